// Invitation e-mails spell the equals signs of a team invitation link with two markers, so that mail
// programs leave the link whole.
const DOUBLE_MARKER = '@brivane_d@';
const SINGLE_MARKER = '@brivane_s@';

/** The invitation link with its markers turned back into equals signs; a link without markers is unchanged. */
export function unescapeTeamInviteLink(link: string): string {
  return link.replaceAll(DOUBLE_MARKER, '==').replaceAll(SINGLE_MARKER, '=');
}
