import { RequestFailure, type ServerResponse } from '@/records/RequestFailure';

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

/** Sent unless the request names its own. */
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

/** A progress event of the platform's XMLHttpRequest, as the app tells it. */
export const progressOf = ({ loaded, total, lengthComputable }: ProgressEvent): TransferProgress => ({
  loaded,
  total: lengthComputable ? total : undefined,
});

/**
 * Sends the request through the platform's XMLHttpRequest (React Native's on a phone, the browser's on the
 * web). A success status gives the status and the answer (read as JSON where it is JSON, else as its
 * text); another status rejects with "Request failed with status code N" and the server's response, no
 * answer with "Network Error", and one too late with "timeout of Nms exceeded", each a RequestFailure that
 * holds nothing of the request (its headers carry the token). A form goes without a content type of the
 * request's own, so that the platform names the form's boundary.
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
