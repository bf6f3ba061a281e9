import { postPendingRequests } from '@/api/CampaignApi';
import { type PendingRequestItem } from '@/records/PendingRequestItem';
import { useAppDispatch } from '@/store/hooks';
import { isKnownId, type ServerId } from '@/records/ServerId';

import { type InviteRow, pendingRequestItem } from '@/lib/contactInviteRows';

/** Records the invitations of the chosen rows; it ends when the server has answered, and a failure is dropped. */
type RecordInvitations = (chosen: InviteRow[]) => Promise<void>;

/** How a modal records its invitations on the server: none while the fundraiser is not known. */
export function useRecordInvitations(campaignId: ServerId | undefined, type: PendingRequestItem['type']): RecordInvitations | undefined {
  const dispatch = useAppDispatch();
  if (!isKnownId(campaignId)) return undefined;
  return async (chosen) => {
    const items = chosen.map((row) => pendingRequestItem(row, type));
    await dispatch(postPendingRequests(campaignId, items, 'normal')).catch(() => undefined);
  };
}
