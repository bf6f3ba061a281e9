/**
 * Device storage key of the fundraiser whose team invitation is pending (its id as text). The link
 * handlers write it; the next team join sends it and removes it once the join succeeded.
 */
export const teamInviteKey = '@TeamInvite';
