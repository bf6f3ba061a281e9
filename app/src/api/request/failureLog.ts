import { answerMessage, type RequestFailure } from '@/records/RequestFailure';

/** The line of a failed request: the tag, the status and the answer's `message`, nothing of the request. */
export function requestFailureLine(tag: string, failure: RequestFailure): string {
  const status = failure.response?.status ?? 'no answer';
  return `${tag}: request failed (${status}) ${answerMessage(failure) ?? ''}`.trimEnd();
}

/** Writes the line of a failed request to the console, for developers. */
export function logRequestFailure(tag: string, failure: RequestFailure, level: 'log' | 'warn' = 'log'): void {
  console[level](requestFailureLine(tag, failure));
}
