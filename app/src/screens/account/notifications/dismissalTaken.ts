import { answerMessage, RequestFailure } from '@/records/RequestFailure';
import { showToast } from '@/components/Toasts';
import { failureMessage } from '@/lib/failureMessage';

const NOTHING_TO_DELETE = 'Could not find any items to delete';

/**
 * What a failed dismissal says: the server's words for a notification it cannot find, in any letter case,
 * become "Could not find any items to delete"; any other answer says its `message`, and no answer (or one
 * without a message) asks to contact the administrator.
 */
function dismissalFailureText(failure: unknown): string {
  const message = failure instanceof RequestFailure ? answerMessage(failure) : undefined;
  if (message?.toLowerCase().includes('cannot read property')) return NOTHING_TO_DELETE;
  return failureMessage(failure);
}

/**
 * Whether the server has taken the dismissal (it completes with true, also when the token renewal sent it
 * again). A failure shows its text; a token failure that left it unsent says nothing.
 */
export async function dismissalTaken(dismissal: Promise<true | undefined>): Promise<boolean> {
  try {
    return (await dismissal) === true;
  } catch (failure) {
    showToast(dismissalFailureText(failure));
    return false;
  }
}
