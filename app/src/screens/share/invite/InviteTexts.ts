/*
 * Builds the ready-made wording of the invitations: a subject and message for e-mail, one message
 * for a text message. Both builders depend only on their arguments, which is why the iOS 14 check
 * is a function of its own whose answer is handed in as `onIOS14`. The owner's texts speak of "me"
 * and "my", the others name `fundraiser_name`. A missing title, name or link leaves a gap in the
 * sentence but never prints "undefined".
 */
import { isIOS, osVersion } from '@/platform/os';
import type { Campaign } from '@/records/Campaign';

/** The members of the fundraiser that the invitation texts speak of; a missing one reads as empty. */
export type InvitedFundraiser = Partial<Pick<Campaign, 'title' | 'fundraiser_name' | 'dynamic_invite_url'>>;

export type MailInvite = { subject: string; message: string };

/**
 * Closes each message after the link, whoever sends it.
 */
const followUp = 'To follow live updates from this fundraiser and post encouraging comments, download the Brivane app.';

/** iOS 14's mail app is handed the message without line breaks. */
export const runsIOS14 = (): boolean => isIOS() && Number.parseInt(String(osVersion()), 10) === 14;

/** The subject and message of an e-mail invitation. */
export function emailInviteTexts(campaign: InvitedFundraiser, isMyCampaign: boolean, onIOS14: boolean): MailInvite {
  const title = campaign.title ?? '';
  const link = campaign.dynamic_invite_url ?? '';
  if (isMyCampaign) {
    // The space at the end is needed on iOS 14, where the link follows directly without a line
    // break.
    const appeal =
      `Hi! Please help me reach my goal for my fundraiser, ${title}, by donating to the Brivane fundraiser ` +
      'and sharing the link with your friends. I appreciate your support! ';
    return {
      subject: 'Welcome to my fundraiser',
      message: onIOS14 ? `${appeal}${link}. ${followUp}` : `${appeal}\n${link} \n\n${followUp}`,
    };
  }
  const appeal =
    `Hi there, can you kindly help ${campaign.fundraiser_name ?? ''} reach their goal for ${title}, by donating ` +
    'to the fundraiser and sharing this link on social media? We fully appreciate your help.';
  return {
    subject: `Check out the campaign, ${title} on Brivane `,
    message: onIOS14 ? `${appeal}${link}. ${followUp}` : `${appeal} \n\n${link}\n\n${followUp}`,
  };
}

/** The message of a text-message invitation. */
export function smsInviteText(campaign: InvitedFundraiser, isMyCampaign: boolean): string {
  const title = campaign.title ?? '';
  // Beyond the person, the variants differ in their end: only the one for other people's
  // fundraisers has a space before the line breaks. The modal's test compares the whole text, so
  // that space counts.
  const appeal = isMyCampaign
    ? `Hi there, can you kindly help me reach the goal for my fundraiser, ${title}, by donating to the fundraiser ` +
      'and sharing this link on social media? We fully appreciate your help.'
    : `Hi there, can you kindly help ${campaign.fundraiser_name ?? ''} reach their goal for ${title} by donating ` +
      'to the fundraiser and sharing this link on social media? We fully appreciate your help. ';
  return `${appeal}\n\n${campaign.dynamic_invite_url ?? ''}\n\n${followUp}`;
}
