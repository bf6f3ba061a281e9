/*
 * Draws one fundraiser as a tappable card whose figures show how much came in and from how many
 * donors. The item's title, picture, place and story pass through the shared card helpers before
 * they are shown, while the amounts are put together here. A press on the frame hands the item's
 * id to the caller, which decides where to go. The card keeps no state, so what it shows follows
 * from its props alone.
 */
import { Image, StyleSheet, View } from 'react-native';

import { formatAmount } from '@/components/Formatters';
import { Text } from '@/components/Text';
import Colors from '@/components/theme/Colors';
import Fonts from '@/components/theme/Fonts';
import { tokens } from '@/components/theme/TextTokens';
import type { FundraiserListItem } from '@/store/types/Discovery';

import { CARD_WIDTH, cardPicture, cardPlaceLine, cardStory, cardTitle } from './fundraiserCardParts';
import { FundraiserCardFrame } from './FundraiserCardFrame';

type SuccessfulFundraiserCardProps = {
  item: FundraiserListItem;
  onOpen: (campaignId: number) => void;
};

/**
 * The body pads 15 on the left and 15 on the right, hence 30: the bar is as wide as the text
 * column. Change the padding and this number together.
 */
const BAR_WIDTH = CARD_WIDTH - 30;

/**
 * Turns a percentage into a share from 0 to 1: 45 gives 0.45, 130 stops at 1, and -5, null and
 * undefined give 0. Without the upper limit an overfunded item would ask for a fill wider than the
 * bar.
 */
const filledShare = (percentage: number | null | undefined) => Math.min(Math.max((percentage ?? 0) / 100, 0), 1);

/** A successful fundraiser: picture, title, category and place, story, progress, amount raised and donors. */
export function SuccessfulFundraiserCard({ item, onOpen }: SuccessfulFundraiserCardProps) {
  // Worked out once, so the frame and the visible heading get the same string.
  const title = cardTitle(item.title);
  return (
    <FundraiserCardFrame title={title} onPress={() => onOpen(item.id)}>
      <Image source={cardPicture(item)} style={styles.picture} resizeMode="cover" />
      <View style={styles.body}>
        <Text numberOfLines={2} style={styles.title}>
          {title}
        </Text>
        <Text numberOfLines={1} style={styles.place}>
          {cardPlaceLine(item)}
        </Text>
        <Text numberOfLines={2} style={styles.story}>
          {cardStory(item.story)}
        </Text>
        <View style={styles.bar} accessibilityRole="progressbar">
          <View style={[styles.fill, { width: BAR_WIDTH * filledShare(item.raised_percentage) }]} />
        </View>
        <View style={styles.figures}>
          <Text style={styles.figure}>{`${tokens.RAISED}: $${formatAmount(item.raised_amount ?? 0, true)}`}</Text>
          <Text style={styles.figure}>{`${tokens.DONORS}: ${item.donors ?? 0}`}</Text>
        </View>
      </View>
    </FundraiserCardFrame>
  );
}

/**
 * The picture's height follows from its width: a card 320 wide gets a picture 200 high.
 */
const styles = StyleSheet.create({
  picture: { width: CARD_WIDTH, height: CARD_WIDTH / 1.6 },
  body: { paddingHorizontal: 15, paddingTop: 12, paddingBottom: 15 },
  title: { fontFamily: Fonts.Gotham_Medium, fontSize: Fonts.Font_16, color: Colors.grayColor },
  place: { marginTop: 6, fontFamily: Fonts.Gotham_Book, fontSize: Fonts.Font_12, color: Colors.grayColor1 },
  story: { marginTop: 6, fontFamily: Fonts.Gotham_Book, fontSize: Fonts.Font_13, color: Colors.grayColor1, lineHeight: 19 },
  bar: {
    width: BAR_WIDTH,
    height: 11,
    marginTop: 12,
    borderRadius: 5.5,
    overflow: 'hidden',
    backgroundColor: 'rgba(128, 230, 242, .3)',
  },
  fill: { height: 11, borderRadius: 5.5, backgroundColor: Colors.appThemeColor },
  figures: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 10 },
  figure: { fontFamily: Fonts.Gotham_Medium, fontSize: Fonts.Font_13, color: Colors.grayColor },
});
