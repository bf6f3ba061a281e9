import { StoredKeys } from '@/lib/storedKeys';
import { setItem } from '@/platform/keyValueStorage';

/** Keeps the fundraiser whose team a link invites to, for the next team join; not awaited, a failure ignored. */
export function storeTeamInvite(campaignId: string): void {
  setItem(StoredKeys.teamInvite, campaignId).catch(() => undefined);
}
