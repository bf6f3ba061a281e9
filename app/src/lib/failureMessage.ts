import { isRecord } from '@/records/answerShapes';
import type { RawUploadOutcome } from '@/records/RawUploadOutcome';
import { answerMessage, RequestFailure } from '@/records/RequestFailure';

/** What a screen says when a request got no answer, or one without a message of its own. */
export const CONTACT_ADMINISTRATOR = 'There is a problem please contact your administrator.';

/** The `message` of a server's response that a call passed on as its failure. */
function passedOnResponseMessage(failure: unknown): string | undefined {
  if (!isRecord(failure) || !('data' in failure) || !isRecord(failure.data) || !('message' in failure.data)) return undefined;
  return typeof failure.data.message === 'string' ? failure.data.message : undefined;
}

/** The server's `message` where it answered with one, else the text asking to contact the administrator. */
export function failureMessage(failure: unknown): string {
  const message = failure instanceof RequestFailure ? answerMessage(failure) : passedOnResponseMessage(failure);
  return message || CONTACT_ADMINISTRATOR;
}

/** What an upload that did not succeed says: the server's message where it answered with one. */
export function uploadFailureMessage(ended: RawUploadOutcome): string {
  const message = ended.outcome === 'answer' ? ended.answer.message : 'message' in ended ? ended.message : undefined;
  return message || CONTACT_ADMINISTRATOR;
}
