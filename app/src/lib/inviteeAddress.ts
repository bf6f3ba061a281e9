import type { PendingInvite } from '@/records/FundraiserLists';

/** Where an invitation went: its e-mail address, else the phone number it was sent to. */
export const inviteeAddress = (invite: Pick<PendingInvite, 'email' | 'phone_number'>): string =>
  invite.email || invite.phone_number || '';
