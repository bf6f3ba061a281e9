import { type PendingRequestItem, postPendingRequests } from '@/api/CampaignApi';
import { useAppDispatch } from '@/store/hooks';
import type { ServerId } from '@/store/types/ServerId';

import { type InviteRow, pendingRequestItem } from '@/lib/contactInviteRows';

/** Records on the server, without waiting, the invitations of the chosen rows; a failure is dropped. */
export function useRecordInvitations(campaignId: ServerId, type: PendingRequestItem['type']): (chosen: InviteRow[]) => void {
  const dispatch = useAppDispatch();
  return (chosen) => {
    const items = chosen.map((row) => pendingRequestItem(row, type));
    dispatch(postPendingRequests(campaignId, items, 'normal')).catch(() => undefined);
  };
}
