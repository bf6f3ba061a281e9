import { addTeamMember } from '@/api/campaign/teams';
import { saveCampaignIDjoinTeam } from '@/api/profile/handOffs';
import { answerMessage, RequestFailure } from '@/records/RequestFailure';
import type { RootStackParamList } from '@/navigation/routes';
import { isGuestUser } from '@/session/guestUser';
import { sessionNow } from '@/session/sameSession';
import { selectSignedInUser } from '@/store/profile';

import type { LinkContext } from './LinkContext';

/** How long an accepted-invitation link waits before it looks at the sign-in state. */
export const JOIN_TEAM_WAIT_MS = 500;

/** The server's message for a user who is in the team already. */
export const ALREADY_A_MEMBER = 'You are already a team member for this Fundraiser.';

type TeamInviteOutcome = Required<RootStackParamList['AcceptTeamInvite']>;

const outcome = (status: TeamInviteOutcome['status'], message = ''): TeamInviteOutcome => ({ status, message });

/** The key of a refusal's answer, when it has one. */
function refusalKey(failure: RequestFailure): unknown {
  const body = failure.response?.data;
  return typeof body === 'object' && body !== null && 'key' in body ? body.key : undefined;
}

/** What a failed join means to the user. */
function failedJoinOutcome(failure: unknown): TeamInviteOutcome {
  if (!(failure instanceof RequestFailure)) return outcome('CONTACT_ADMIN');
  switch (failure.response?.status) {
    case 404: {
      const key = refusalKey(failure);
      if (key === 'expired') return outcome('EXPIRED');
      if (key === 'others') return outcome('OTHERS', answerMessage(failure) ?? '');
      return outcome('CONTACT_ADMIN');
    }
    case 400:
      return outcome('ALREADY');
    default:
      return outcome('CONTACT_ADMIN');
  }
}

/** Sends the join request for the invitation pending under `@TeamInvite` and tells what came of it. */
async function joinOutcome(teamInviteToken: string | undefined): Promise<TeamInviteOutcome> {
  try {
    const answer = await addTeamMember(teamInviteToken);
    if (answer === undefined || !('message' in answer)) return outcome('CONTACT_ADMIN');
    return outcome(answer.message === ALREADY_A_MEMBER ? 'ALREADY' : 'ACCEPTED');
  } catch (failure) {
    return failedJoinOutcome(failure);
  }
}

/**
 * Joins the team whose invitation is pending under `@TeamInvite` (the fundraiser stored there is the
 * one joined) with the invitation token, and shows the outcome on `AcceptTeamInvite`, unless the session
 * that asked has ended meanwhile. The busy state is on while the request runs: the home screen's spinner,
 * or the sign-in screen's own loading state.
 */
export async function acceptTeamInvite(
  teamInviteToken: string | undefined,
  { navigation, setBusy, getState }: Pick<LinkContext, 'navigation' | 'setBusy' | 'getState'>,
): Promise<void> {
  const session = sessionNow(() => selectSignedInUser(getState()));
  setBusy(true);
  const { status, message } = await joinOutcome(teamInviteToken);
  setBusy(false);
  if (session.stillHolds()) navigation.open('AcceptTeamInvite', { status, message });
}

/**
 * Keeps the team to join as the join intent and, a moment later, sends a guest to `SignIn` (which
 * finishes the join once signed in) or lets a signed-in user join at once; nothing follows when the
 * session the link came in has ended by then. Completes when the intent is stored.
 */
export async function joinTeamFromLink(
  campaignId: string,
  teamInviteToken: string,
  context: Pick<LinkContext, 'navigation' | 'dispatch' | 'getState' | 'setBusy'>,
): Promise<void> {
  const session = sessionNow(() => selectSignedInUser(context.getState()));
  try {
    await context.dispatch(saveCampaignIDjoinTeam({ campaignId, teamInviteURL: teamInviteToken }));
  } catch {
    return;
  }
  setTimeout(() => {
    if (!session.stillHolds()) return;
    if (isGuestUser(selectSignedInUser(context.getState()))) context.navigation.open('SignIn');
    else void acceptTeamInvite(teamInviteToken, context);
  }, JOIN_TEAM_WAIT_MS);
}
