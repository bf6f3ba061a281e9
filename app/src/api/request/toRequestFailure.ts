import { isAxiosError } from 'axios';

import { RequestFailure } from '@/records/RequestFailure';

/** The failure as the app keeps it: an HTTP client's own error gives only its message and the server's response. */
export function toRequestFailure(error: unknown): RequestFailure {
  if (error instanceof RequestFailure) return error;
  if (isAxiosError(error)) {
    const { response } = error;
    return new RequestFailure(error.message, response && { status: response.status, data: response.data });
  }
  return new RequestFailure(error instanceof Error ? error.message : 'Request failed');
}
