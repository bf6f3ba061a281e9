import { useCallback, useState } from 'react';

import { addTeamMember } from '@/api/CampaignApi';
import { saveCampaignIDjoinTeam } from '@/api/ProfileApi';
import { RequestFailure } from '@/records/RequestFailure';
import { showToast } from '@/components/Toasts';
import { useSinglePress } from '@/components/useSinglePress';
import { ALREADY_A_MEMBER } from '@/flows/TeamInviteAcceptance';
import { failureMessage } from '@/lib/failureMessage';
import { useAppNavigation } from '@/navigation/navigation';
import { isGuestUser } from '@/session/guestUser';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { isKnownId, type ServerId } from '@/records/ServerId';
import { selectSignedInUser } from '@/store/profile';

export const LOGIN_TO_JOIN = 'Please login to join the team.';
export const ALREADY_ADDED = 'You are already added to this team.';
export const INVITATION_EXPIRED =
  'This invitation has expired. Please ask the Fundraiser organizer to resend the invitation.';
/** The server's answer for a member who joins again: no thanks then. */

/** What a failed join says: the expiry for a 404, else the server's message, else the fallback. */
const joinFailureMessage = (error: unknown): string =>
  error instanceof RequestFailure && error.response?.status === 404 ? INVITATION_EXPIRED : failureMessage(error);

export type TeamJoin = {
  /** Set by the first join of a visit and kept whatever came of it: the button is grey and does nothing. */
  joining: boolean;
  /** The back of the page ends the visit: a join may be tried again on the next. */
  endVisit: () => void;
  /** The join button's press; it takes no other press until the request has ended. */
  joinTeamFromInvite: () => void;
  /** The thanks of a new team member. */
  joinedShown: boolean;
  toggleJoined: () => void;
};

/**
 * "Join As Team Member" of a team invitation link: a guest signs in first, with the join left waiting; a
 * signed-in user joins the team of the invitation pending on the device, once a visit, under the page's
 * spinner, and is thanked or told why not. A guest's press does nothing while the fundraiser is not known.
 */
export function useTeamJoin(
  campaignId: ServerId | undefined,
  teamInviteToken: string | undefined,
  setLoading: (loading: boolean) => void,
): TeamJoin {
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const user = useAppSelector(selectSignedInUser);
  const [joining, setJoining] = useState(false);
  const [joinedShown, setJoinedShown] = useState(false);

  const joinTeamFromInvite = useSinglePress(async () => {
    if (isGuestUser(user)) {
      if (!isKnownId(campaignId)) return;
      showToast(LOGIN_TO_JOIN);
      void dispatch(saveCampaignIDjoinTeam({ campaignId, teamInviteURL: teamInviteToken ?? '' }));
      navigation.open('SignIn');
      return;
    }
    if (joining) return;
    setJoining(true);
    setLoading(true);
    if (!teamInviteToken) {
      setLoading(false);
      return;
    }
    try {
      const answer = await addTeamMember(teamInviteToken);
      setLoading(false);
      const message = answer && 'message' in answer ? answer.message : undefined;
      if (message && message !== ALREADY_A_MEMBER) setJoinedShown(true);
      else showToast(ALREADY_ADDED);
    } catch (error) {
      setLoading(false);
      showToast(joinFailureMessage(error));
    }
  });

  return {
    joining,
    endVisit: useCallback(() => setJoining(false), []),
    joinTeamFromInvite,
    joinedShown,
    toggleJoined: useCallback(() => setJoinedShown((shown) => !shown), []),
  };
}
