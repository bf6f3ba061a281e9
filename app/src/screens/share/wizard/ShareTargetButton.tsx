/*
 * Draws one share target as a pressable column with a picture over a title. The title appears on
 * screen as given, while its accessibility label folds line breaks and runs of spaces into single
 * spaces: "QR Code", a line break and "Flyer" are announced as "QR Code Flyer".
 */
import { Image, type ImageSourcePropType, StyleSheet, TouchableOpacity } from 'react-native';

import { Text } from '@/components/Text';
import Colors from '@/components/theme/Colors';
import { textStyles } from '@/components/theme/TextStyles';

type ShareTargetButtonProps = { title: string; image: ImageSourcePropType; onPress: () => void };

/** A share target of the wizard: its picture, 70 by 70, with its title below. */
export function ShareTargetButton({ title, image, onPress }: ShareTargetButtonProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={title.replace(/\s+/g, ' ').trim()}
      onPress={onPress}
      style={styles.target}
    >
      <Image source={image} style={styles.image} />
      <Text style={styles.title}>{title}</Text>
    </TouchableOpacity>
  );
}

/**
 * SocialShareGrid works out its column gap from four columns of 70, so a change of width here
 * needs the same change there.
 */
const styles = StyleSheet.create({
  target: { width: 70, alignItems: 'center' },
  image: { width: 70, height: 70 },
  title: {
    marginTop: 8,
    textAlign: 'center',
    ...textStyles.book12,
    color: Colors.grayColor,
  },
});
