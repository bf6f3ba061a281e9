import { RequestFailure, type ServerResponse } from '@/records/RequestFailure';
import { isRecord } from '@/records/answerShapes';

/**
 * The answer's `token` when it is a text that is not empty. A success status without one brings no
 * session: it fails with the response, since taking "no token" for a token would leave the user signed out.
 */
export function answeredToken(response: ServerResponse, message: string): string {
  const token = isRecord(response.data) ? (response.data as { token?: unknown }).token : undefined;
  if (typeof token !== 'string' || token === '') throw new RequestFailure(message, response);
  return token;
}
