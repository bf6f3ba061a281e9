import { type ImageSourcePropType } from 'react-native';

import { Images } from '@/components/assets/images';
import { androidAppURL, iOSAppURL } from '@/config/AppConfig';
import { openMailComposer, smsLink } from '@/flows/messageApps';
import { isIOS } from '@/platform/os';
import { shareToApp, type SocialApp } from '@/platform/share';
import { openURL } from '@/platform/urlOpener';

import type { SharedFundraiser } from './SharedFundraiser';

/** Title and message of every share to one network. */
export const shareMessage =
  'Be an Sorvel and please share and donate to this Brivane fundraiser ❤\ufe0f❤\ufe0f \n#ShareSorveLove\n';

const linkedInWebHost = 'https://www.linkedin.com';

const spreadTheWord =
  'Share this link with family and friends and on social media to help spread the word. Together, we can make a difference. Every dollar counts!';

/** Opens the messaging app with the donation text and no recipient. */
export async function shareSMSMessage(campaign: SharedFundraiser): Promise<void> {
  const text =
    'Please be an Sorvel and consider donating to help ' +
    (campaign.fundraiser_name ?? '') +
    ' reach their goal to support the Brivane fundraiser:' +
    (campaign.title ?? '') +
    '. ' +
    (campaign.payment_url ?? '') +
    `\n\n${spreadTheWord}\n\nThank you!`;
  await openURL(smsLink([], text)).catch(() => undefined);
}

/** Opens the mail app with an appeal to support the fundraiser. */
export async function shareEmailMailto(
  recipients: readonly string[],
  link: string,
  title: string,
  fundraiserName: string,
): Promise<void> {
  const subject = `Please support my Brivane Fundraiser: ${title} `;
  const body =
    `Please donate to help ${fundraiserName} reach their goal to support the Brivane fundraiser ${title} ` +
    `\n\n${spreadTheWord}\n\n${link}` +
    `\n\nDownload the Brivane App to follow live updates from this fundraiser and post encouraging comments.\n` +
    `${iOSAppURL}\n${androidAppURL} \n\nThank you for your support!   `;
  await openMailComposer(recipients, subject, body);
}

/** A social target of the share wizard; the ones with packages are offered only when their app is installed. */
export type SocialShareTarget = {
  title: string;
  image: ImageSourcePropType;
  packageAndroid?: string;
  packageiOS?: string;
};

export const socialShareList: SocialShareTarget[] = [
  { title: 'Text', image: Images.camp_msg },
  { title: 'Email', image: Images.camp_mail },
  { title: 'Facebook', image: Images.camp_facebook },
  { title: 'WhatsApp', image: Images.camp_whatsapp, packageAndroid: 'com.whatsapp', packageiOS: 'whatsapp://' },
  { title: 'Instagram', image: Images.camp_instagram, packageAndroid: 'com.instagram.android', packageiOS: 'instagram://' },
  { title: 'Twitter', image: Images.camp_twitter, packageAndroid: 'com.twitter.android', packageiOS: 'twitter://' },
  { title: 'Linkedin', image: Images.camp_linkedin, packageAndroid: 'com.linkedin.android', packageiOS: 'linkedin://' },
];

/** The local actions of the share wizard; readers tell them apart by their place in the list. */
export const localShareList: { title: string; image: ImageSourcePropType }[] = [
  { title: 'Copy Link', image: Images.shareLink },
  { title: 'QR Code \nFlyer', image: Images.shareQR },
  { title: 'Print \nfundraiser', image: Images.sharePrint },
  { title: 'More', image: Images.shareMore },
];

/** Shares the link straight to one app; a missing or refusing app is ignored. */
async function shareLinkToApp(app: SocialApp, link: string): Promise<void> {
  await shareToApp(app, { title: shareMessage, message: shareMessage, url: link }).catch(() => undefined);
}

export const shareFacebook = (link: string): Promise<void> => shareLinkToApp('facebook', link);
export const shareWhatsapp = (link: string): Promise<void> => shareLinkToApp('whatsapp', link);
export const shareTwitter = (link: string): Promise<void> => shareLinkToApp('twitter', link);
export const shareSnapchat = (link: string): Promise<void> => shareLinkToApp('snapchat', link);
export const sharePinterest = (link: string): Promise<void> => shareLinkToApp('pinterest', link);

/** On iOS LinkedIn's share-article page in the browser, elsewhere the LinkedIn app. */
export async function shareLinkedin(link: string): Promise<void> {
  if (!isIOS()) return shareLinkToApp('linkedin', link);
  const page = `${linkedInWebHost}/shareArticle?mini=true&summary=Brivane&title=f1&url=${encodeURIComponent(link)}`;
  await openURL(page).catch(() => undefined);
}
