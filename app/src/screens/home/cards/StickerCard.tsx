/*
 * Draws one sticker pack and reports its id when the link is pressed. The home screen renders the
 * card only when a pack was loaded, so there is no empty state here, and it turns the reported id
 * into the `sorvel_cheer_id` of the route it opens.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { Images } from '@/components/assets/images';
import { pictureOr } from '@/components/media/pictureOr';
import { Text } from '@/components/Text';
import Colors from '@/components/theme/Colors';
import { textStyles } from '@/components/theme/TextStyles';

import type { StickerPack } from './stickerPack';

type StickerCardProps = {
  pack: StickerPack;
  /**
   * Should keep its identity between drawings, or `memo` no longer spares the card.
   */
  onGetStickers: (packId: number) => void;
};

/** The sticker pack: its picture, title and description, and the link to the pack. */
export const StickerCard = memo(function StickerCard({ pack, onGetStickers }: StickerCardProps) {
  return (
    <View style={styles.card}>
      <Image source={pictureOr(pack.image, Images.no_image)} style={styles.picture} resizeMode="contain" />
      <Text accessibilityRole="header" style={styles.title}>
        {pack.title}
      </Text>
      <Text style={styles.description}>{pack.description}</Text>
      <Pressable accessibilityRole="link" onPress={() => onGetStickers(pack.id)} hitSlop={8}>
        <Text style={styles.link}>Get the Stickers</Text>
      </Pressable>
    </View>
  );
});

/**
 * The picture's height follows from its width: in a card 390 wide, the padding leaves 350, the
 * picture takes 280 and is about 233 high.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: Colors.transparentBlue2, alignItems: 'center', paddingVertical: 30, paddingHorizontal: 20 },
  picture: { width: '80%', aspectRatio: 1.2 },
  title: {
    marginTop: 20,
    ...textStyles.medium20,
    color: Colors.grayColor,
    textAlign: 'center',
  },
  description: {
    marginTop: 10,
    ...textStyles.book14,
    color: Colors.grayColor1,
    textAlign: 'center',
    lineHeight: 21,
  },
  link: { marginTop: 15, ...textStyles.medium16, color: Colors.primary },
});
