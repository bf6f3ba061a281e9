import axios from 'axios';

import { callTimeoutMs, instance, transferTimeoutMs, uploadUrl } from '@/config/AppConfig';
import type { ServerResponse } from '@/records/RequestFailure';

import { buildAddress, type PathSegment, type Query } from './address';
import { declaresFixedBoundary, headersFor, type HeaderValues } from './headerSets';
import { multipartBody, type MultipartField } from './multipart';
import type { RequestContext } from './requestContext';
import { toRequestFailure } from './toRequestFailure';

export type Method = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

/** A JSON body: exactly the keys the call names, serialised as they stand. */
export type JsonBody = Readonly<Record<string, unknown>>;

/** The header set and the body that goes with it. */
export type RequestBody =
  | { headers: 'signedInJson' | 'publicJson' | 'tokenIfSignedIn'; json?: JsonBody }
  | { headers: 'bare' }
  | { headers: 'multipartFixedBoundary' | 'multipart'; multipart: readonly MultipartField[] };

/** A call's request as data: what the call's table gives. */
export type RequestSpec = RequestBody & {
  method: Method;
  path: readonly PathSegment[];
  /** The path ends in "/" (a list's address). */
  trailingSlash?: boolean;
  query?: Query;
  /** 'instance' sends the path relative to the API base; 'uploadUrl' sends uploadUrl + path on the plain client. */
  base?: 'instance' | 'uploadUrl';
  /** Called as the body goes out (an upload's progress). */
  onUploadProgress?: (progress: TransferProgress) => void;
  /** Called as the answer arrives. */
  onDownloadProgress?: (progress: TransferProgress) => void;
};

/** How much of a body has gone or come; `total` is missing when its length is not known. */
export type TransferProgress = { loaded: number; total?: number };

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
    const request = {
      method: spec.method,
      headers,
      data,
      timeout: timeLimitOf(spec),
      onUploadProgress: spec.onUploadProgress,
      onDownloadProgress: spec.onDownloadProgress,
    };
    const response =
      spec.base === 'uploadUrl'
        ? await axios.request({ ...request, url: uploadUrl + address })
        : await instance.request({ ...request, url: address });
    return { status: response.status, data: response.data };
  } catch (error) {
    throw toRequestFailure(error);
  }
}
