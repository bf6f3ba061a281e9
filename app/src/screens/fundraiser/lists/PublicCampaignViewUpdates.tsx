/*
 * Lists the fundraiser updates that the store already holds, inside the shared list screen; it
 * requests none itself. The route's params affect only which view that screen presents.
 */
import { FlatList } from 'react-native';

import { useOwnRoute } from '@/navigation/navigation';
import { useAppSelector } from '@/store/hooks';
import type { CampaignUpdate } from '@/records/FundraiserLists';
import { selectFundraiserUpdates } from '@/store/campaign/shownFundraiser';

import { FundraiserListScreen } from './FundraiserListScreen';
import { FullListUpdateRow, ListEnd, RowLine, rowKey } from './FullListRows';

/**
 * Defined outside the component so the list receives the same function on each render; a new
 * function would make FlatList render its rows again.
 */
const renderUpdate = ({ item }: { item: CampaignUpdate }) => <FullListUpdateRow update={item} />;

/** All updates of the fundraiser, as the page or the owner's view loaded them last; the owner adds one from here. */
export function PublicCampaignViewUpdates() {
  const { params } = useOwnRoute<'PublicCampaignViewUpdates'>();
  const updates = useAppSelector(selectFundraiserUpdates);
  // Only a literal true turns on the private view; absent params or another value give false.
  return (
    <FundraiserListScreen title="Updates" isPrivateView={params?.isPrivateView === true} ownerAction="addUpdate">
      <FlatList
        data={updates}
        keyExtractor={rowKey}
        renderItem={renderUpdate}
        ItemSeparatorComponent={RowLine}
        ListFooterComponent={<ListEnd ios={120} android={150} />}
      />
    </FundraiserListScreen>
  );
}
