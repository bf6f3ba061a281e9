/*
 * Keeps the wording of the team page's toasts beside the function that shows them, so that
 * refusals and finished actions share one place and look.
 */
import { showToast } from '@/components/Toasts';

/**
 * The 10 is plain text: `TEAM_SIZE` decides when the toast appears but does not change its
 * wording.
 */
export const TEAM_FULL = 'You already have 10 team members';
export const EDITING_HIDDEN = 'The fundraiser has been hidden. You are unable to make edits.';
export const INVITING_HIDDEN = 'The fundraiser has been hidden. You’re unable to invite team members.';
export const RESENDING_HIDDEN = 'The fundraiser has been hidden. You’re unable to invite team member.';
export const MEMBER_REMOVED = 'Team member removed.';
export const INVITE_RESENT = 'Invite Resent!';
export const INVITE_CANCELED = 'Invite Canceled!';
export const INVITE_DELETED = 'Invite Deleted!';

/** The team page's toast, at the bottom; a warning carries the warning sign. */
export const showTeamToast = (message: string, kind: 'warning' | 'done' = 'done') =>
  showToast({ message, messageType: kind === 'warning' ? 'warning' : undefined }, { position: 'bottom', offset: 150, opacity: 0.7 });
