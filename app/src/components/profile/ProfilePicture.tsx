import { Image, type ImageSourcePropType, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { Images } from '@/components/assets/images';
import { pictureOr } from '@/components/media/pictureOr';
import Colors from '@/components/theme/Colors';
import type { Flag } from '@/records/Flag';

/**
 * How the picture is drawn:
 * - 'ownPhotoRound': an uploaded photo clipped to a circle, anything else (a stock avatar, the app's
 *   icon) drawn whole, `size` across;
 * - 'framed': a white circle `size` across that an uploaded photo fills, and in which anything else
 *   sits smaller (`inset` across);
 * - 'round': clipped to a circle `size` across, whatever it is.
 */
export type ProfilePictureLook = 'ownPhotoRound' | 'framed' | 'round';

type ProfilePictureProps = {
  /** The address of the profile picture; empty or absent for none. */
  image?: string;
  /** Set when the picture is a photo the user uploaded. */
  isProfileImage?: Flag | boolean;
  look: ProfilePictureLook;
  size: number;
  /** The picture's width and height inside a frame, when it is no uploaded photo. */
  inset?: number;
  /** Drawn when there is no picture; the app's icon unless given. */
  placeholder?: ImageSourcePropType;
  style?: StyleProp<ViewStyle>;
  /** Names the picture itself. */
  testID?: string;
};

/** The user's profile picture, by one of the looks the profile screens give it. */
export function ProfilePicture({
  image,
  isProfileImage,
  look,
  size,
  inset = size,
  placeholder = Images.icon,
  style,
  testID,
}: ProfilePictureProps) {
  const ownPhoto = Boolean(isProfileImage);
  const source = pictureOr(image, placeholder);
  const round = { width: size, height: size, borderRadius: size / 2 };
  const whole = look === 'ownPhotoRound' && !ownPhoto;
  const inFrame = look === 'framed' && !ownPhoto;
  const pictureSize = inFrame ? { width: inset, height: inset } : whole ? { width: size, height: size } : round;

  const picture = (
    <Image
      accessible
      accessibilityRole="image"
      accessibilityLabel="Profile picture"
      source={source}
      resizeMode={whole || inFrame ? 'contain' : 'cover'}
      style={pictureSize}
      testID={testID}
    />
  );
  if (look !== 'framed') return <View style={style}>{picture}</View>;
  return <View style={[styles.frame, round, style]}>{picture}</View>;
}

const styles = StyleSheet.create({
  frame: {
    borderWidth: 1,
    borderColor: Colors.grayColor1,
    backgroundColor: Colors.whiteColor,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
});
