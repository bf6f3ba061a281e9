import { RequestFailure } from '@/records/RequestFailure';

/** The failure as the app keeps it: the HTTP client gives RequestFailures already; any other error gives its message. */
export function toRequestFailure(error: unknown): RequestFailure {
  if (error instanceof RequestFailure) return error;
  return new RequestFailure(error instanceof Error ? error.message : 'Request failed');
}
