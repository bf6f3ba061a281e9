import { acceptTeamInvite } from '@/flows/TeamInviteAcceptance';
import type { StackOperations } from '@/navigation/navigation';
import { isIntentPending, type ReportIntent } from '@/store/types/HandOffs';
import type { ProfileState } from '@/store/profile';

type Intents = Pick<ProfileState, 'campaignData' | 'campaignDataJoinTeam'>;

/**
 * Opens the page of the fundraiser a guest wanted to report before having an account, when that report is
 * pending; tells whether it did. The intent stays: the fundraiser pages empty it when they next gain focus.
 */
export function openPendingReport(campaignData: ReportIntent, navigation: StackOperations): boolean {
  if (!isIntentPending(campaignData) || campaignData.campaignId === undefined) return false;
  navigation.open('PublicCampaign', { campaignId: campaignData.campaignId, teamMemberId: '' });
  return true;
}

/**
 * Where a good sign-in leads, first match wins: the fundraiser a guest wanted to report, else the join of
 * a pending team invitation (its outcome opens on top, not awaited), else home. The intents stay as they
 * are: the fundraiser pages empty them when they next gain focus.
 */
export function routeAfterSignIn(
  { campaignData, campaignDataJoinTeam }: Intents,
  navigation: StackOperations,
  setBusy: (busy: boolean) => void,
): void {
  if (openPendingReport(campaignData, navigation)) return;
  if (isIntentPending(campaignDataJoinTeam)) {
    void acceptTeamInvite(campaignDataJoinTeam.teamInviteURL, { navigation, setBusy });
  } else {
    navigation.open('Dashboard');
  }
}
