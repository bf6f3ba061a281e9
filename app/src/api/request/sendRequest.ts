import { apiBase, callTimeoutMs, transferTimeoutMs, uploadUrl } from '@/config/AppConfig';
import { type HttpMethod, sendHttp, type TransferProgress } from '@/platform/httpClient';
import type { ServerResponse } from '@/records/RequestFailure';

import { buildAddress, type PathSegment, type Query } from './address';
import { declaresFixedBoundary, headersFor, type HeaderValues } from './headerSets';
import { multipartBody, type MultipartField } from './multipart';
import type { RequestContext } from './requestContext';
import { toRequestFailure } from './toRequestFailure';

export type { HttpMethod as Method, TransferProgress } from '@/platform/httpClient';

/** A JSON body: exactly the keys the call names, serialised as they stand. */
export type JsonBody = Readonly<Record<string, unknown>>;

/** The header set and the body that goes with it. */
export type RequestBody =
  | { headers: 'signedInJson' | 'publicJson' | 'tokenIfSignedIn'; json?: JsonBody }
  | { headers: 'bare' }
  | { headers: 'multipartFixedBoundary' | 'multipart'; multipart: readonly MultipartField[] };

/** A call's request as data: what the call's table gives. */
export type RequestSpec = RequestBody & {
  method: HttpMethod;
  path: readonly PathSegment[];
  /** The path ends in "/" (a list's address). */
  trailingSlash?: boolean;
  query?: Query;
  /** 'instance' sends the path below the API base, 'uploadUrl' below uploadUrl. */
  base?: 'instance' | 'uploadUrl';
  /** Called as the body goes out (an upload's progress). */
  onUploadProgress?: (progress: TransferProgress) => void;
  /** Called as the answer arrives. */
  onDownloadProgress?: (progress: TransferProgress) => void;
};

async function bodyOf(spec: RequestSpec, headers: HeaderValues): Promise<unknown> {
  if ('json' in spec && spec.json !== undefined) return JSON.stringify(spec.json);
  if ('multipart' in spec) return multipartBody(spec.multipart, declaresFixedBoundary(headers));
  return undefined;
}

/** An upload may take the transfer limit; every other request has the call limit. */
const timeLimitOf = (spec: RequestSpec): number => ('multipart' in spec ? transferTimeoutMs : callTimeoutMs);

/**
 * Builds the request (headers and the context's token read now) and sends it. A success status gives
 * the answer, whatever its `error` says; anything else rejects with a RequestFailure, and so does a
 * request that gets no answer within its time limit, or whose path has an empty or dot segment (not sent).
 */
export async function sendRequest(spec: RequestSpec, context: RequestContext): Promise<ServerResponse> {
  try {
    const address = buildAddress(spec.path, spec.query, spec.trailingSlash);
    const headers = headersFor(spec.headers, context);
    const data = await bodyOf(spec, headers);
    return await sendHttp({
      method: spec.method,
      url: (spec.base === 'uploadUrl' ? uploadUrl : apiBase) + address,
      headers,
      data,
      timeoutMs: timeLimitOf(spec),
      onUploadProgress: spec.onUploadProgress,
      onDownloadProgress: spec.onDownloadProgress,
    });
  } catch (error) {
    throw toRequestFailure(error);
  }
}
