import type { ImageSourcePropType } from 'react-native';

import { Images } from '@/components/assets/images';
import type { TeamInviteStatus } from '@/navigation/routes';

/** What `AcceptTeamInvite` draws for an outcome: the picture, the heading (none for a join) and the button. */
export type InviteOutcomeLook = { picture: ImageSourcePropType; heading?: string; button: string };

const CONTACT_ADMIN = 'There is a problem please contact your administrator.';

/** The look of the outcome; a missing or unknown status looks like a failure. */
export function inviteOutcomeLook(status: string | undefined): InviteOutcomeLook {
  switch (status) {
    case 'ACCEPTED':
      return { picture: Images.join_team, button: 'View Your Fundraiser' };
    case 'EXPIRED':
      return { picture: Images.team_expired, heading: 'Expired Invitation', button: 'Return Home' };
    default:
      return { picture: Images.uh_oh_sorvel, heading: 'Oops!', button: 'Return Home' };
  }
}

const texts: Record<Exclude<TeamInviteStatus, 'ACCEPTED' | 'OTHERS'>, string> = {
  ALREADY: 'This invitation has already been accepted.',
  CONTACT_ADMIN,
  EXPIRED: 'This invitation has expired. Please ask the Fundraiser organizer to resend the invitation.',
};

const isTextedStatus = (status: string): status is keyof typeof texts => Object.hasOwn(texts, status);

/**
 * The outcome's text: the welcome with the user's name, the server's own `message` for "OTHERS", and
 * none for a status outside the five.
 */
export function inviteOutcomeText(status: string | undefined, message: string | undefined, name: string | undefined): string {
  if (!status) return CONTACT_ADMIN;
  if (status === 'ACCEPTED') return `Welcome to the team, ${name ?? ''}!`;
  if (status === 'OTHERS') return message ?? '';
  return isTextedStatus(status) ? texts[status] : '';
}
