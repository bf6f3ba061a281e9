import { acceptTeamInvite } from '@/flows/TeamInviteAcceptance';
import type { StackOperations } from '@/navigation/navigation';
import type { RouteName } from '@/navigation/routes';
import { isIntentPending, type ReportIntent } from '@/records/HandOffs';

import type { SignedIn } from './useSignIn';

/** The screens of signing in and up, which a person signed in never goes back to. */
const accountEntryRoutes: ReadonlySet<RouteName> = new Set(['SignIn', 'SignUp', 'SignUpStep2']);

/**
 * Opens the page of the fundraiser a guest wanted to report before having an account, when that report is
 * pending, and takes the sign-in and sign-up screens off the stack below it; tells whether it did. The
 * intent stays: the fundraiser pages empty it when they next gain focus.
 */
export function openPendingReport(campaignData: ReportIntent, navigation: StackOperations): boolean {
  if (!isIntentPending(campaignData)) return false;
  navigation.reset(navigation.stack().filter(({ name }) => !accountEntryRoutes.has(name)));
  navigation.open('PublicCampaign', { campaignId: campaignData.campaignId, teamMemberId: '' });
  return true;
}

/**
 * Where a good sign-in leads, first match wins: the fundraiser a guest wanted to report, else the join of
 * a pending team invitation (its outcome opens on top, not awaited), else home. The intents stay as they
 * are: the fundraiser pages empty them when they next gain focus.
 */
export function routeAfterSignIn({ state, getState, navigation, setBusy }: SignedIn): void {
  const { campaignData, campaignDataJoinTeam } = state.profile;
  if (openPendingReport(campaignData, navigation)) return;
  if (isIntentPending(campaignDataJoinTeam)) {
    void acceptTeamInvite(campaignDataJoinTeam.teamInviteURL, { navigation, setBusy, getState });
  } else {
    navigation.open('Dashboard');
  }
}
