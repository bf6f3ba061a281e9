import { transferTimeoutMs, uploadUrl } from '@/config/AppConfig';
import { isRecord } from '@/store/answerShapes';

import { buildPath, type PathSegment } from './address';
import type { ApiAnswer } from './ApiAnswer';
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

/**
 * How a raw upload ended: the server's answer (200), its refusal of the content (400), no contact with
 * the server (0), or any other end (another status, or a 200 whose text is no JSON object). A refusal or
 * another status carries the server's `message` when its answer had one.
 */
export type RawUploadOutcome =
  | { outcome: 'answer'; answer: ApiAnswer }
  | { outcome: 'refused'; message?: string }
  | { outcome: 'unreached' }
  | { outcome: 'failed'; status: number; message?: string };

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

function outcomeOf(status: number, text: string): RawUploadOutcome {
  if (status === 0) return { outcome: 'unreached' };
  const answer = parsedObject(text);
  if (status === 400) return { outcome: 'refused', ...messageOf(answer) };
  if (status !== 200 || !answer) return { outcome: 'failed', status, ...messageOf(answer) };
  return { outcome: 'answer', answer: answer as ApiAnswer };
}

/**
 * Sends a form by XMLHttpRequest to uploadUrl + path and reads the outcome at its final ready state; one
 * that gets no answer within the transfer limit ends as unreached, like one whose path has an empty or
 * dot segment (never sent). Like a plain call, it carries the token of the store plain calls are bound
 * to unless given another context, and an answer that lands after the session that sent it has ended
 * ends it as unreached too: as if no answer had come.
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
  } catch {
    // A path that names nothing, or a file that cannot be read: the request never goes out.
    return { outcome: 'unreached' };
  }
  return new Promise((resolve) => {
    const request = new XMLHttpRequest();
    request.onreadystatechange = () => {
      if (request.readyState !== 4) return;
      resolve(session.stillHolds() ? outcomeOf(request.status, request.responseText) : { outcome: 'unreached' });
    };
    request.ontimeout = () => resolve({ outcome: 'unreached' });
    if (onProgress) {
      request.upload.onprogress = ({ loaded, total, lengthComputable }) =>
        onProgress({ loaded, total: lengthComputable ? total : undefined });
    }
    request.open(method, address);
    request.timeout = transferTimeoutMs;
    for (const [name, value] of Object.entries(headers)) request.setRequestHeader(name, value);
    request.send(body);
  });
}
