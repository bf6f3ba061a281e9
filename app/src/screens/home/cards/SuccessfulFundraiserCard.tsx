/*
 * Adds a progress bar and two figures to the shared list card, which draws the picture and texts
 * and handles the tap. The bar and figures go in as children and so appear under the story.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';
import Colors from '@/components/theme/Colors';
import { textStyles } from '@/components/theme/TextStyles';
import { tokens } from '@/components/theme/TextTokens';
import { formatAmount } from '@/lib/Formatters';
import { goalShare } from '@/lib/goalShare';
import type { FundraiserListItem } from '@/records/Discovery';

import { CARD_WIDTH } from '@/components/fundraiser/fundraiserCardParts';
import { FundraiserListCard } from './FundraiserListCard';

type SuccessfulFundraiserCardProps = {
  item: FundraiserListItem;
  onOpen: (campaignId: number) => void;
};

/**
 * The list card's body, where the bar is drawn, pads 15 on each side, hence 30. If that padding
 * changes, this number must follow, or the bar no longer lines up with the story.
 */
const BAR_WIDTH = CARD_WIDTH - 30;


/** A successful fundraiser: the list card with its progress, the amount raised and the donors. */
export function SuccessfulFundraiserCard({ item, onOpen }: SuccessfulFundraiserCardProps) {
  // No picture width is given, so the picture is as wide as the card. A missing raised amount or
  // donor count is shown as 0.
  return (
    <FundraiserListCard item={item} onOpen={onOpen} pictureRatio={1.6}>
      <View style={styles.bar} accessibilityRole="progressbar">
        <View testID="SuccessfulFundraiserCard.fill" style={[styles.fill, { width: BAR_WIDTH * goalShare(item.raised_percentage) }]} />
      </View>
      <View style={styles.figures}>
        <Text style={styles.figure}>{`${tokens.RAISED}: $${formatAmount(item.raised_amount ?? 0, true)}`}</Text>
        <Text style={styles.figure}>{`${tokens.DONORS}: ${item.donors ?? 0}`}</Text>
      </View>
    </FundraiserListCard>
  );
}

const styles = StyleSheet.create({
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
  figure: { ...textStyles.medium13, color: Colors.grayColor },
});
