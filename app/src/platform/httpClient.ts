import axios, { isAxiosError } from 'axios';

import { RequestFailure, type ServerResponse } from '@/records/RequestFailure';

// The phone's HTTP client is axios (over the platform's XMLHttpRequest); the browser build sends through
// the browser's own XMLHttpRequest in the same way (httpClient.web.ts), without the library in its first load.

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

/** How much of a body has gone or come; `total` is missing when its length is not known. */
export type TransferProgress = { loaded: number; total?: number };

export type HttpRequest = {
  method: HttpMethod;
  /** The whole address. */
  url: string;
  headers: Readonly<Record<string, string>>;
  /** A JSON text, or a form. */
  data?: unknown;
  /** A request without an answer by then fails. */
  timeoutMs: number;
  /** Called as the body goes out. */
  onUploadProgress?: (progress: TransferProgress) => void;
  /** Called as the answer arrives. */
  onDownloadProgress?: (progress: TransferProgress) => void;
};

/**
 * Sends the request. A success status gives the status and the answer (read as JSON where it is JSON,
 * else as its text); anything else rejects with a RequestFailure holding only the message and the
 * server's response: the client's own error holds the request's headers, token included.
 */
export async function sendHttp({ method, url, headers, data, timeoutMs, onUploadProgress, onDownloadProgress }: HttpRequest): Promise<ServerResponse> {
  try {
    const response = await axios.request({ method, url, headers, data, timeout: timeoutMs, onUploadProgress, onDownloadProgress });
    return { status: response.status, data: response.data };
  } catch (error) {
    if (!isAxiosError(error)) throw error;
    const { response } = error;
    throw new RequestFailure(error.message, response && { status: response.status, data: response.data });
  }
}
