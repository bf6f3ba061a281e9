import { answerMessage, RequestFailure } from '@/records/RequestFailure';
import { failureMessage } from '@/lib/failureMessage';

/** The server's refusal of an e-mail and password, shown as the line under the form. */
export const INVALID_CREDENTIALS = 'The entered credentials are invalid.';

/** Shown, followed by the support address, when the sign-in brought no answer. */
export const NO_ANSWER_MESSAGE = '404 Error. If this problem persists, please reach out to ';

/** What a failed sign-in shows: the invalid-credentials line, a warning toast, or both. */
export type SignInFailureView = { credentialsRefused: boolean; toast?: { message: string; link?: boolean } };

/**
 * A refusal below status 500 is about the credentials: the line, with the server's message as a toast when
 * it says something else. A server error shows only its message (or the fallback text), never the line:
 * the credentials may be right. No answer at all asks the user to reach out to support.
 */
export function signInFailureView(failure: unknown): SignInFailureView {
  const response = failure instanceof RequestFailure ? failure.response : undefined;
  if (!response) return { credentialsRefused: false, toast: { message: NO_ANSWER_MESSAGE, link: true } };
  if (response.status >= 500) return { credentialsRefused: false, toast: { message: failureMessage(failure) } };
  const message = answerMessage(failure as RequestFailure);
  return { credentialsRefused: true, ...(message && message !== INVALID_CREDENTIALS ? { toast: { message } } : {}) };
}
