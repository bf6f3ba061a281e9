import { readFileAsBase64 } from '@/platform/fileBase64';
import { isIOS } from '@/platform/os';
import { openShareSheet, postWithPhoneAccount, shareToApp, showFacebookShareDialog } from '@/platform/share';
import { showAlert } from '@/platform/systemAlert';

import type { SharedFundraiser } from './SharedFundraiser';
import { ShareMyCampaignText, ShareOthersCampaignText } from './ShareTexts';

/** How a share through the system sheet ended. */
export type ShareOutcome = { success: boolean; message: string };

const linkDescription = 'Welcome to my fundraiser';

// The sheet reports leaving it without sharing as this failure.
const leftWithoutSharing = 'User did not share';

function showNoAccountAlert(network: 'Facebook' | 'Instagram' | 'Twitter'): void {
  showAlert(
    `No ${network} Account`,
    `There are no ${network} accounts configured. You can create or log in to an account in the ${network} app.`,
    [{ text: 'Cancel', style: 'cancel' }],
  );
}

/**
 * The picture at `path` as a PNG data address, or null when it cannot be read: a file on the phone, or
 * with `readPictureAsBase64` a picture at a web address.
 */
export async function pngDataURL(path: string, read = readFileAsBase64): Promise<string | null> {
  try {
    return `data:image/png;base64,${await read(path)}`;
  } catch {
    return null;
  }
}

/** Opens the system share sheet with the share text, a subject and the fundraiser's link; never fails. */
export async function shareTextAndLinkOnSocialMedia(
  isOwnFundraiser: boolean,
  campaign: SharedFundraiser,
  _user?: unknown,
): Promise<ShareOutcome> {
  const message = isOwnFundraiser ? ShareMyCampaignText(campaign) : ShareOthersCampaignText(campaign);
  const subject = `Check out the fundraiser, ${campaign.title ?? ''} on Brivane `;
  try {
    const answer = await openShareSheet({ url: campaign.payment_url, message, subject });
    return answer.success === true ? { success: true, message: answer.message } : { success: false, message: '' };
  } catch (error) {
    if (error instanceof Error && error.message === leftWithoutSharing) return { success: true, message: 'android_share' };
    return { success: false, message: '' };
  }
}

export async function _shareOnFacebook(link: string): Promise<void> {
  if (isIOS()) {
    const answer = await postWithPhoneAccount('facebook', { text: linkDescription, imageLink: link });
    if (answer === 'not_available') showNoAccountAlert('Facebook');
    return;
  }
  await showFacebookShareDialog({ contentUrl: link, contentDescription: linkDescription }).catch(() => undefined);
}

export async function _shareOnInstagram(imagePath: string): Promise<void> {
  const url = await pngDataURL(imagePath);
  if (url === null) return;
  if (isIOS()) {
    await shareToApp('instagram', { url }).catch(() => undefined);
    return;
  }
  await shareToApp('instagram', { url, type: 'image/*' }).catch(() => showNoAccountAlert('Instagram'));
}

export async function _shareOnTwitter(imagePath: string, text: string): Promise<void> {
  if (isIOS()) {
    const answer = await postWithPhoneAccount('twitter', { text, imageLink: imagePath });
    if (answer === 'not_available') showNoAccountAlert('Twitter');
    return;
  }
  const url = await pngDataURL(imagePath);
  if (url === null) return;
  await shareToApp('twitter', { message: text, url }).catch(() => showNoAccountAlert('Twitter'));
}

/** The system share sheet with placeholder words and the link. */
export async function shareCampaignOnSocialMedia(link: string): Promise<void> {
  await openShareSheet({ message: 'message', title: 'Title', url: link }).catch(() => undefined);
}

// The three below share nothing: they hold places in the module's interface that no screen uses.
export async function shareTextAndImageOnSocialMedia(imagePath: string, _text: string): Promise<void> {
  await pngDataURL(imagePath);
}

export function shareTextOnSocialMedia(): void {}

export function shareImageOnSocialMedia(): void {}
