import { postPendingRequests } from '@/api/CampaignApi';
import { type PendingRequestItem } from '@/records/PendingRequestItem';
import { useAppDispatch } from '@/store/hooks';
import type { ServerId } from '@/records/ServerId';

import { type InviteRow, pendingRequestItem } from '@/lib/contactInviteRows';

/**
 * Records on the server the invitations of the chosen rows; it ends when the server has answered, and a
 * failure is dropped.
 */
export function useRecordInvitations(campaignId: ServerId, type: PendingRequestItem['type']): (chosen: InviteRow[]) => Promise<void> {
  const dispatch = useAppDispatch();
  return async (chosen) => {
    const items = chosen.map((row) => pendingRequestItem(row, type));
    await dispatch(postPendingRequests(campaignId, items, 'normal')).catch(() => undefined);
  };
}
