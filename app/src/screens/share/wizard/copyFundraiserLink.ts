import { Platform } from 'react-native';

import { copyText } from '@/platform/clipboard';

import type { WizardToast } from './WizardToast';

const COPIED_TOAST_MS = 2000;

/** Puts the link on the clipboard; iOS then says so in the wizard's toast (Android tells of copies itself). */
export async function copyFundraiserLink(link: string, toastRef: WizardToast): Promise<void> {
  try {
    await copyText(link);
  } catch {
    return;
  }
  if (Platform.OS === 'ios') toastRef.show('Link Copied to Clipboard', COPIED_TOAST_MS);
}
