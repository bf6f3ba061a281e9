import { openURL } from '@/platform/urlOpener';

import type {
  AccountNetwork,
  AccountPost,
  AccountPostAnswer,
  FacebookDialogAnswer,
  InstalledAppProbe,
  ShareContent,
  ShareSheetAnswer,
  SocialApp,
} from './share';
import type { FormOf } from './formOf';

type BrowserShare = (data: { title?: string; text?: string; url?: string }) => Promise<void>;

/** The browser's own share sheet (Web Share API), where it has one. */
export async function openShareSheet(content: ShareContent): Promise<ShareSheetAnswer> {
  const share = (globalThis.navigator as { share?: BrowserShare } | undefined)?.share;
  if (!share) throw new Error('This browser has no share sheet');
  await share.call(globalThis.navigator, { title: content.subject ?? content.title, text: content.message, url: content.url });
  return { success: true, message: '' };
}

const query = (values: Record<string, string | undefined>): string =>
  Object.entries(values)
    .filter((entry): entry is [string, string] => entry[1] !== undefined)
    .map(([key, value]) => `${key}=${encodeURIComponent(value)}`)
    .join('&');

const joined = (...parts: (string | undefined)[]): string => parts.filter(Boolean).join(' ');

/** The networks' own share pages; Instagram and Snapchat have none. */
const shareAddress: Record<SocialApp, ((content: ShareContent) => string) | null> = {
  facebook: ({ url }) => `https://www.facebook.com/sharer/sharer.php?${query({ u: url })}`,
  twitter: ({ message, url }) => `https://twitter.com/intent/tweet?${query({ text: message, url })}`,
  whatsapp: ({ message, url }) => `https://api.whatsapp.com/send?${query({ text: joined(message, url) })}`,
  linkedin: ({ url }) => `https://www.linkedin.com/sharing/share-offsite/?${query({ url })}`,
  pinterest: ({ message, url }) => `https://www.pinterest.com/pin/create/button/?${query({ url, description: message })}`,
  instagram: null,
  snapchat: null,
};

/** Opens the network's share page in a new tab. */
export async function shareToApp(app: SocialApp, content: ShareContent): Promise<void> {
  const address = shareAddress[app];
  if (!address) throw new Error(`${app} has no share page`);
  await openURL(address(content));
}

/** The sharer opens in a new tab; the page cannot see whether the post went out there. */
export async function showFacebookShareDialog(link: {
  contentUrl: string;
  contentDescription: string;
}): Promise<FacebookDialogAnswer> {
  await shareToApp('facebook', { url: link.contentUrl });
  return 'shared';
}

/** A browser holds no accounts of the phone. */
export async function postWithPhoneAccount(_network: AccountNetwork, _post: AccountPost): Promise<AccountPostAnswer> {
  return 'not_available';
}

/** A browser cannot see the phone's apps. */
export async function isAppInstalled(_probe: InstalledAppProbe): Promise<boolean> {
  return false;
}

/** The browser form offers what the phone form offers. */
export type WebForm = FormOf<typeof import('./share.web'), typeof import('./share')>;
