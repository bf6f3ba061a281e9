import { useState } from 'react';
import { FlatList } from 'react-native';

import { useOwnRoute } from '@/navigation/navigation';
import type { CampaignDonation } from '@/records/FundraiserLists';

import { FullListCommentRow, ListEnd, RowLine, rowKey } from './FullListRows';
import { FundraiserListScreen } from './FundraiserListScreen';

const renderComment = ({ item }: { item: CampaignDonation }) => <FullListCommentRow donation={item} />;

/** The donors' comments the opener passed, as they were when the screen opened. */
export function PublicCampaignViewComments() {
  const { params } = useOwnRoute<'PublicCampaignViewComments'>();
  // Taken once: the list does not change while it is open.
  const [comments] = useState(() => (Array.isArray(params?.comments) ? params.comments.filter(Boolean) : []));
  return (
    <FundraiserListScreen title="Comments" isPrivateView={params?.isPrivateView === true} ownerAction="share">
      <FlatList
        data={comments}
        keyExtractor={rowKey}
        renderItem={renderComment}
        ItemSeparatorComponent={RowLine}
        ListFooterComponent={<ListEnd ios={70} android={90} />}
      />
    </FundraiserListScreen>
  );
}
