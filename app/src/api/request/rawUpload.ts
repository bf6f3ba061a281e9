import { transferTimeoutMs, uploadUrl } from '@/config/AppConfig';
import type { ApiAnswer } from '@/records/ApiAnswer';
import { isRecord } from '@/records/answerShapes';
import type { RawUploadOutcome } from '@/records/RawUploadOutcome';
import { progressOf } from '@/platform/httpClient';

import { buildPath, type PathSegment } from './address';
import { declaresFixedBoundary, headersFor } from './headerSets';
import { multipartBody, type MultipartField } from './multipart';
import { plainCallContext, sessionOfRequest, type RequestContext } from './requestContext';
import type { TransferProgress } from './sendRequest';

export type RawUploadRequest = {
  method: 'POST' | 'PUT';
  /** Below uploadUrl. */
  path: readonly PathSegment[];
  fields: readonly MultipartField[];
  /** The form carries a video. */
  video?: boolean;
  /** Called as the form goes out. */
  onProgress?: (progress: TransferProgress) => void;
};

function parsedObject(text: string): Record<string, unknown> | undefined {
  try {
    const parsed: unknown = JSON.parse(text);
    return isRecord(parsed) ? (parsed as Record<string, unknown>) : undefined;
  } catch {
    return undefined;
  }
}

/** `{ message }` when the answer is a JSON object with a text `message`, else nothing to spread. */
function messageOf(answer: Record<string, unknown> | undefined): { message?: string } {
  return typeof answer?.message === 'string' && answer.message !== '' ? { message: answer.message } : {};
}

function outcomeOf(status: number, text: string, wholeFormSent: boolean): RawUploadOutcome {
  if (status === 0) return { outcome: wholeFormSent ? 'unanswered' : 'unreached' };
  const answer = parsedObject(text);
  if (status === 400) return { outcome: 'refused', ...messageOf(answer) };
  if (status !== 200 || !answer) return { outcome: 'failed', status, ...messageOf(answer) };
  return { outcome: 'answer', answer: answer as ApiAnswer };
}

/** The end of a request that an error stopped before it went out, with the error's message where it has one. */
function unsent(error: unknown): RawUploadOutcome {
  const message = error instanceof Error ? error.message : undefined;
  return message ? { outcome: 'unreached', error: message } : { outcome: 'unreached' };
}

/**
 * Sends a form by XMLHttpRequest to uploadUrl + path and reads the outcome at its final ready state. Whether
 * the whole form went out is told by the upload's progress: an end without an answer after its last byte
 * went out is unanswered (the server may have acted on it), before that unreached, like one that an error
 * stopped while it was prepared or sent (a path with an empty or dot segment, a file that cannot be read).
 * The transfer limit ends a request that got no answer in time. Like a plain call, it carries the token of
 * the store plain calls are bound to unless given another context, and an answer that lands after the
 * session that sent it has ended ends it as unanswered: as if no answer had come.
 */
export async function rawUpload(
  { method, path, fields, video, onProgress }: RawUploadRequest,
  context: RequestContext = plainCallContext(),
): Promise<RawUploadOutcome> {
  const session = sessionOfRequest(context);
  const headers = headersFor('rawUpload', context, { video });
  let address: string;
  let body: Blob | FormData;
  try {
    address = uploadUrl + buildPath(path);
    body = await multipartBody(fields, declaresFixedBoundary(headers));
  } catch (error) {
    return unsent(error);
  }
  return new Promise((resolve) => {
    const request = new XMLHttpRequest();
    let wholeFormSent = false;
    // The last byte has gone out; an upload that broke off tells 0 of an unknown length.
    const noteSent = ({ loaded, total, lengthComputable }: ProgressEvent) => {
      if (lengthComputable && loaded >= total) wholeFormSent = true;
    };
    request.onreadystatechange = () => {
      if (request.readyState !== 4) return;
      resolve(session.stillHolds() ? outcomeOf(request.status, request.responseText, wholeFormSent) : { outcome: 'unanswered' });
    };
    request.ontimeout = () => resolve({ outcome: wholeFormSent ? 'unanswered' : 'unreached' });
    request.upload.onprogress = (event) => {
      noteSent(event);
      onProgress?.(progressOf(event));
    };
    request.upload.onloadend = noteSent;
    try {
      request.open(method, address);
      request.timeout = transferTimeoutMs;
      for (const [name, value] of Object.entries(headers)) request.setRequestHeader(name, value);
      request.send(body);
    } catch (error) {
      resolve(unsent(error));
    }
  });
}
