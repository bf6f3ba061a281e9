import type { BadgeShareKind } from '@/api/CampaignApi';
import { readPictureAsBase64 } from '@/platform/fileBase64';
import { isIOS } from '@/platform/os';
import {
  type InstalledAppProbe,
  isAppInstalled,
  openShareSheet,
  postWithPhoneAccount,
  shareToApp,
  showFacebookShareDialog,
} from '@/platform/share';

import { pngDataURL } from './SocialShare';

// The sharing of the account area's badge share sheet, which reaches it through the area's `onDemand`.

/** The social apps a badge or sticker is shared to. */
export type BadgeShareTarget = 'FACEBOOK' | 'INSTAGRAM' | 'TWITTER';

/** How each app is recognised on the phone: its Android package id, its iOS URL scheme. */
const badgeShareApps: Record<BadgeShareTarget, InstalledAppProbe> = {
  FACEBOOK: { packageAndroid: 'com.facebook.katana', packageiOS: 'fb://' },
  INSTAGRAM: { packageAndroid: 'com.instagram.android', packageiOS: 'instagram://' },
  TWITTER: { packageAndroid: 'com.twitter.android', packageiOS: 'twitter://' },
};

/** Whether the target's app is on the phone: by package id on Android, by its URL scheme on iOS. */
export const isBadgeAppInstalled = (target: BadgeShareTarget): Promise<boolean> => isAppInstalled(badgeShareApps[target]);

const twitterTexts: Record<'CA' | 'PA', string> = {
  CA: 'I just earned this awesome badge for my Brivane fundraiser. Be an Sorvel and help me reach my fundraising goal!',
  PA: 'I just donated to an Brivane fundraiser and earned an awesome badge! Be an Sorvel too and check out Brivane campaigns!',
};

/** The text a Twitter share carries, by kind (a sticker's for any kind but the two badges). */
const twitterTextOf = (kind: BadgeShareKind): string =>
  kind === 'CA' || kind === 'PA' ? twitterTexts[kind] : 'Check out my new Brivane emoji! Download the app to get yours too.';

const linkDescription = 'Welcome to my fundraiser';

/**
 * What a share found out about the app: true when it reached it, false when the app turned out to be
 * missing, nothing when the outcome is not read.
 */
export type AppReached = boolean | undefined;

/** The picture at the address as a PNG data address, or null when it cannot be read. */
const pictureDataURL = (address: string): Promise<string | null> => pngDataURL(address, readPictureAsBase64);

/** Whether the share to one app went through; a rejection means the app is missing or refused. */
const reached = (share: Promise<unknown>): Promise<boolean> =>
  share.then(
    () => true,
    () => false,
  );

/** Android: Facebook's share dialog with the picture's address as its link. iOS: Facebook's composer. Neither outcome is read. */
export async function shareBadgeToFacebook(picture: string): Promise<AppReached> {
  const share = isIOS()
    ? postWithPhoneAccount('facebook', { text: linkDescription, imageLink: picture })
    : showFacebookShareDialog({ contentUrl: picture, contentDescription: linkDescription });
  await share.catch(() => undefined);
  return undefined;
}

/** The picture goes to Instagram as a PNG data address; only Android's outcome is read. */
export async function shareBadgeToInstagram(picture: string): Promise<AppReached> {
  const url = await pictureDataURL(picture);
  if (url === null) return undefined;
  const share = shareToApp('instagram', { url, type: 'image/*' });
  if (isIOS()) {
    await share.catch(() => undefined);
    return undefined;
  }
  return reached(share);
}

/** iOS: Twitter's composer with the text and the picture's address. Android: the text with the picture as a PNG data address. */
export async function shareBadgeToTwitter(picture: string, text: string): Promise<AppReached> {
  if (isIOS()) {
    return (await postWithPhoneAccount('twitter', { text, imageLink: picture })) !== 'not_available';
  }
  const url = await pictureDataURL(picture);
  if (url === null) return undefined;
  return reached(shareToApp('twitter', { message: text, url }));
}

/** The system share sheet with the sticker as a PNG data address; a picture that cannot be read shares nothing. */
export async function shareStickerElsewhere(picture: string): Promise<void> {
  const url = await pictureDataURL(picture);
  if (url !== null) await openShareSheet({ url }).catch(() => undefined);
}

/** Shares the picture of that kind to the target's app. */
export function shareBadgeTo(target: BadgeShareTarget, picture: string, kind: BadgeShareKind): Promise<AppReached> {
  if (target === 'FACEBOOK') return shareBadgeToFacebook(picture);
  if (target === 'INSTAGRAM') return shareBadgeToInstagram(picture);
  return shareBadgeToTwitter(picture, twitterTextOf(kind));
}
