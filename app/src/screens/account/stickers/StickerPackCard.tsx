/*
 * Draws a fixed-height card from a picture and a caption, with no state and no press handler.
 */
import { Image, type ImageSourcePropType, StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';
import Colors from '@/components/theme/Colors';
import { textStyles } from '@/components/theme/TextStyles';

type StickerPackCardProps = { image: ImageSourcePropType; text: string };

/** A sticker pack still to come: its picture across the top and its caption. It takes no taps. */
export function StickerPackCard({ image, text }: StickerPackCardProps) {
  return (
    <View style={styles.card}>
      <Image source={image} style={styles.picture} resizeMode="cover" />
      <Text style={styles.caption}>{text}</Text>
    </View>
  );
}

/**
 * The height is shared out: 160 for the picture and 14 above the caption leave 36 of the 210 for
 * text. `overflow: 'hidden'` clips the picture to the rounded corners and cuts off a caption that
 * needs more.
 */
const styles = StyleSheet.create({
  card: {
    alignSelf: 'stretch',
    height: 210,
    marginTop: 16,
    borderRadius: 12,
    overflow: 'hidden',
    backgroundColor: Colors.whiteColor,
  },
  picture: { width: '100%', height: 160 },
  caption: {
    marginTop: 14,
    marginHorizontal: 16,
    ...textStyles.medium15,
    color: Colors.grayColor,
  },
});
