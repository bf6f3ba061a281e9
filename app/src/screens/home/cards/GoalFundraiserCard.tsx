import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { Text } from '@/components/Text';
import Colors from '@/components/theme/Colors';
import { tokens } from '@/components/theme/TextTokens';
import { textStyles } from '@/components/theme/TextStyles';
import { formatAmount } from '@/lib/Formatters';
import type { FundraiserListItem } from '@/records/Discovery';

import { FundraiserListCard } from './FundraiserListCard';

type GoalFundraiserCardProps = {
  item: FundraiserListItem;
  onOpen: (campaignId: number) => void;
  /** The picture's width; its height follows at 1 to 1.7. As wide as the card unless given. */
  pictureWidth?: number;
};

/**
 * A fundraiser of the near-me and search lists: picture, title, category and place, story and goal.
 * Drawn again only when its fundraiser or its props change, so a list that grows leaves its cards be.
 */
export const GoalFundraiserCard = memo(function GoalFundraiserCard({ item, onOpen, pictureWidth }: GoalFundraiserCardProps) {
  return (
    <FundraiserListCard item={item} onOpen={onOpen} pictureRatio={1.7} pictureWidth={pictureWidth}>
      <Text style={styles.goal}>{`${tokens.GOAL}: $${formatAmount(item.amount ?? 0, true)}`}</Text>
    </FundraiserListCard>
  );
});

const styles = StyleSheet.create({
  goal: { marginTop: 20, ...textStyles.medium13, color: Colors.grayColor },
});
