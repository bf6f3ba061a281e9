import { RequestFailure, type ServerResponse } from '@/records/RequestFailure';

import type { FormOf } from './formOf';
import type { HttpRequest, TransferProgress } from './httpClient';

export type { HttpMethod, HttpRequest, TransferProgress } from './httpClient';

/** What the phone's client sends unless told otherwise. */
const ACCEPT = 'application/json, text/plain, */*';

/** The answer as JSON where it is JSON, else its text as it came (an empty answer stays empty). */
function answerOf(text: string): unknown {
  if (text === '') return text;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return text;
  }
}

const progressOf = ({ loaded, total, lengthComputable }: ProgressEvent): TransferProgress => ({
  loaded,
  total: lengthComputable ? total : undefined,
});

/**
 * Sends the request through the browser's XMLHttpRequest, with the phone's client's outcomes and
 * messages: a success status gives the answer, another status "Request failed with status code N" with the
 * server's response, no answer "Network Error", and one too late "timeout of N ms exceeded". A form goes
 * without a content type of the request's own, so that the browser names the form's boundary.
 */
export function sendHttp({ method, url, headers, data, timeoutMs, onUploadProgress, onDownloadProgress }: HttpRequest): Promise<ServerResponse> {
  return new Promise((resolve, reject) => {
    const request = new XMLHttpRequest();
    request.open(method, url, true);
    request.timeout = timeoutMs;
    const form = data instanceof FormData;
    for (const [name, value] of Object.entries({ Accept: ACCEPT, ...headers })) {
      if (!(form && name.toLowerCase() === 'content-type')) request.setRequestHeader(name, value);
    }
    request.onload = () => {
      const response = { status: request.status, data: answerOf(request.responseText) };
      if (request.status >= 200 && request.status < 300) resolve(response);
      else reject(new RequestFailure(`Request failed with status code ${request.status}`, response));
    };
    request.onerror = () => reject(new RequestFailure('Network Error'));
    request.onabort = () => reject(new RequestFailure('Request aborted'));
    request.ontimeout = () => reject(new RequestFailure(`timeout of ${timeoutMs}ms exceeded`));
    if (onDownloadProgress) request.onprogress = (event) => onDownloadProgress(progressOf(event));
    if (onUploadProgress) request.upload.onprogress = (event) => onUploadProgress(progressOf(event));
    request.send((data ?? null) as XMLHttpRequestBodyInit | null);
  });
}

/** The browser form offers what the phone form offers. */
export type WebForm = FormOf<typeof import('./httpClient.web'), typeof import('./httpClient')>;
