import type { ApiAnswer } from '@/records/ApiAnswer';
import { showToast, type ToastOptions } from '@/components/Toasts';
import { CONTACT_ADMINISTRATOR, failureMessage } from '@/lib/failureMessage';

const refusalMessage = ({ message }: ApiAnswer): string =>
  typeof message === 'string' && message !== '' ? message : CONTACT_ADMINISTRATOR;

/**
 * Sends a withdrawal request and tells whether the server took it (an answer without `error`). A refusal
 * or a failure shows its message in a toast; a request that a token failure ended (no answer) shows nothing.
 */
export async function serverTookRequest(
  send: () => Promise<ApiAnswer | undefined>,
  toast?: ToastOptions,
): Promise<boolean> {
  let answer: ApiAnswer | undefined;
  try {
    answer = await send();
  } catch (failure) {
    showToast(failureMessage(failure), toast);
    return false;
  }
  if (answer === undefined) return false;
  if (answer.error) {
    showToast(refusalMessage(answer), toast);
    return false;
  }
  return true;
}
