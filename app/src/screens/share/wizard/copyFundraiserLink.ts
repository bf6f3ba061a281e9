import { copyText } from '@/platform/clipboard';
import { isIOS } from '@/platform/os';

import type { WizardToast } from './WizardToast';

const COPIED_TOAST_MS = 2000;

/**
 * Puts the link (or another text) on the clipboard; iOS then says so with `notice` in the given toast
 * (Android tells of copies itself).
 */
export async function copyFundraiserLink(
  link: string,
  toastRef: WizardToast,
  notice = 'Link Copied to Clipboard',
): Promise<void> {
  try {
    await copyText(link);
  } catch {
    return;
  }
  if (isIOS()) toastRef.show(notice, COPIED_TOAST_MS);
}
