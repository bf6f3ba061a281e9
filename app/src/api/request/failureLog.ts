import { answerMessage, type RequestFailure } from './RequestFailure';

/** One console line for developers: the tag, the status and the answer's `message`, nothing of the request. */
export function logRequestFailure(tag: string, failure: RequestFailure, level: 'log' | 'warn' = 'log'): void {
  const status = failure.response?.status ?? 'no answer';
  console[level](`${tag}: request failed (${status}) ${answerMessage(failure) ?? ''}`.trimEnd());
}
