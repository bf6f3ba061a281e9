import { View } from 'react-native';

import type { FundraiserListItem } from '@/records/Discovery';

import { GoalFundraiserCard } from '../cards/GoalFundraiserCard';
import { useOpenFundraiser } from './useOpenFundraiser';

type GoalFundraiserCardsProps = {
  items: FundraiserListItem[];
  /** The space under each card. */
  gap: number;
  pictureWidth?: number;
};

/** Cards one under the other; a tap opens the fundraiser's page. */
export function GoalFundraiserCards({ items, gap, pictureWidth }: GoalFundraiserCardsProps) {
  const openFundraiser = useOpenFundraiser();
  return (
    <>
      {items.map((item) => (
        <View key={item.id} style={{ marginBottom: gap }}>
          <GoalFundraiserCard item={item} onOpen={openFundraiser} pictureWidth={pictureWidth} />
        </View>
      ))}
    </>
  );
}
