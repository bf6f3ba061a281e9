import { Image, type StyleProp, StyleSheet, View, type ImageStyle } from 'react-native';

import Colors from '@/components/theme/Colors';

type CoverPictureProps = {
  /** The picture's address; a fundraiser without a cover has the empty text. */
  cover?: string;
  style?: StyleProp<ImageStyle>;
};

/** The fundraiser's cover, cropped to fill its place; a plain grey block when there is none. */
export function CoverPicture({ cover, style }: CoverPictureProps) {
  if (!cover) return <View style={[styles.empty, style]} testID="CoverPicture.empty" />;
  return <Image source={{ uri: cover }} resizeMode="cover" style={style} testID="CoverPicture" />;
}

const styles = StyleSheet.create({
  empty: { backgroundColor: Colors.grayColor5 },
});
