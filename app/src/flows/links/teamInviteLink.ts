// Invitation e-mails spell the equals signs of a team invitation link with two markers, so that mail
// programs leave the link whole.
const DOUBLE_MARKER = '@brivane_d@';
const SINGLE_MARKER = '@brivane_s@';

/**
 * The invitation link as an invitation e-mail carries it: every "==" (left to right, so "===" keeps one
 * "=" over) and then every "=" left spelt with the markers. A fundraiser without a link gives the empty text.
 */
export function escapeTeamInviteLink(link: string | undefined): string {
  return (link ?? '').replaceAll('==', DOUBLE_MARKER).replaceAll('=', SINGLE_MARKER);
}

/** The invitation link with its markers turned back into equals signs; a link without markers is unchanged. */
export function unescapeTeamInviteLink(link: string): string {
  return link.replaceAll(DOUBLE_MARKER, '==').replaceAll(SINGLE_MARKER, '=');
}

/** A team invitation as the phone's mail composer gets it: no copy or blind-copy recipients. */
export type TeamInviteEmail = { recipients: readonly string[]; subject: string; body: string };

type TeamInviteEmailParts = {
  /** The signed-in user's `name`. */
  senderName?: string;
  teamName?: string;
  /** The fundraiser's title. */
  title?: string;
  /** The invitation link, escaped. */
  escapedLink: string;
  /** Line breaks between the paragraphs (Android's and the team list's mails), or one line (iOS). */
  lineBroken: boolean;
};

const DOWNLOAD =
  'Please download the Brivane app from the Apple App store or Google Play store, then tap the link to join and help reach their fundraising goal!';
const NOTE =
  'Note: If you cannot use the link, please first make sure that you have the Brivane app installed. Then, copy the whole link and paste it into your browser’s address bar.';

/** The subject and body of a team invitation e-mail. */
export function composeTeamInviteEmail({
  senderName = '',
  teamName = '',
  title = '',
  escapedLink,
  lineBroken,
}: TeamInviteEmailParts): Omit<TeamInviteEmail, 'recipients'> {
  const breakAfterTeam = lineBroken ? '\n' : '';
  const breakBeforeLink = lineBroken ? '\n ' : ' ';
  const breakAfterLink = lineBroken ? ' \n ' : '  ';
  return {
    subject: `${senderName} is inviting you to join their team to fundraise for :"${title}"`,
    body:
      `${senderName}, would like you to join their Brivane fundraising team "${teamName}".${breakAfterTeam}` +
      `${DOWNLOAD}${breakBeforeLink}${escapedLink}${breakAfterLink}${NOTE}`,
  };
}
