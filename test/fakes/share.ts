import type { FormOf } from '@/platform/formOf';
import { isAndroid } from '@/platform/os';
import type {
  AccountNetwork,
  AccountPost,
  AccountPostAnswer,
  FacebookDialogAnswer,
  InstalledAppProbe,
  ShareContent,
  ShareSheetAnswer,
  SocialApp,
} from '@/platform/share';

/**
 * Records every share the app starts. By default the sheet reports a share, every app share
 * and dialog succeeds (the dialog ends shared), no app is installed and the phone has an account
 * for each network.
 */
export const shareCalls = {
  sheets: [] as ShareContent[],
  apps: [] as { app: SocialApp; content: ShareContent }[],
  facebookDialogs: [] as { contentUrl: string; contentDescription: string }[],
  accountPosts: [] as ({ network: AccountNetwork } & AccountPost)[],
  sheetAnswer: { success: true, message: 'shared' } as ShareSheetAnswer | Error,
  appsFail: false,
  facebookDialogFails: false,
  facebookDialogAnswer: 'shared' as FacebookDialogAnswer,
  accountAnswer: 'posted' as AccountPostAnswer,
  /** Package ids and URL schemes of the apps on the phone. */
  installed: new Set<string>(),
  reset(): void {
    this.sheets = [];
    this.apps = [];
    this.facebookDialogs = [];
    this.accountPosts = [];
    this.sheetAnswer = { success: true, message: 'shared' };
    this.appsFail = false;
    this.facebookDialogFails = false;
    this.facebookDialogAnswer = 'shared';
    this.accountAnswer = 'posted';
    this.installed = new Set();
  },
};

export async function openShareSheet(content: ShareContent): Promise<ShareSheetAnswer> {
  shareCalls.sheets.push(content);
  const answer = shareCalls.sheetAnswer;
  if (answer instanceof Error) throw answer;
  return answer;
}

export async function shareToApp(app: SocialApp, content: ShareContent): Promise<void> {
  shareCalls.apps.push({ app, content });
  if (shareCalls.appsFail) throw new Error(`${app} is not installed`);
}

export async function showFacebookShareDialog(link: {
  contentUrl: string;
  contentDescription: string;
}): Promise<FacebookDialogAnswer> {
  shareCalls.facebookDialogs.push(link);
  if (shareCalls.facebookDialogFails) throw new Error('The share dialog failed');
  return shareCalls.facebookDialogAnswer;
}

export async function postWithPhoneAccount(network: AccountNetwork, post: AccountPost): Promise<AccountPostAnswer> {
  shareCalls.accountPosts.push({ network, ...post });
  return shareCalls.accountAnswer;
}

/** Asks by package id on Android and by URL scheme on iOS, as the phone does. */
export async function isAppInstalled(probe: InstalledAppProbe): Promise<boolean> {
  const id = isAndroid() ? probe.packageAndroid : probe.packageiOS;
  return id !== undefined && shareCalls.installed.has(id);
}

/** The fake offers what the phone form offers. */
export type Fake = FormOf<typeof import('./share'), typeof import('@/platform/share')>;
