/*
 * Shows a picture beside two lines of text, the whole of it one button that opens the sticker pack
 * screen through the navigation it is given.
 */
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Text } from '@/components/Text';
import Colors from '@/components/theme/Colors';
import { tokens } from '@/components/theme/TextTokens';
import { textStyles } from '@/components/theme/TextStyles';
import type { StackOperations } from '@/navigation/navigation';

import { AccountImages } from '../assets';

/**
 * Only `open` is used, so the card works under whichever screen passes its navigation in.
 */
type StickerPromoCardProps = { navigation: StackOperations };

/** The card that leads to the seasonal sticker packs. */
export function StickerPromoCard({ navigation }: StickerPromoCardProps) {
  // The accessible name and the visible title come from the same token, so they cannot drift
  // apart.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={tokens.SHARE_SORVEL_STICKERS}
      onPress={() => navigation.open('SeasonalPack')}
      style={styles.card}
    >
      <Image source={AccountImages.Share_Sorvel} resizeMode="contain" style={styles.picture} />
      <View style={styles.texts}>
        <Text style={styles.title}>{tokens.SHARE_SORVEL_STICKERS}</Text>
        <Text style={styles.text}>Use our adorable emojis to make your fundraiser shine!</Text>
      </View>
    </TouchableOpacity>
  );
}

/**
 * `texts` takes the width left beside the 64-wide picture, so long sentences wrap inside the card.
 * `lineHeight` follows the spread text style and therefore overrides any value in it.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 20,
    padding: 14,
    borderRadius: 12,
    backgroundColor: Colors.lightBlue,
  },
  picture: { width: 64, height: 64 },
  texts: { flex: 1, marginLeft: 14 },
  title: { ...textStyles.bold15, color: Colors.grayColor },
  text: { marginTop: 6, ...textStyles.book13, lineHeight: 18, color: Colors.grayColor1 },
});
