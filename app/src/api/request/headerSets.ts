import { storePlatform } from '@/platform/os';

import { FIXED_BOUNDARY } from './multipart';
import { tokenOf, type RequestContext } from './requestContext';

/** Every call sends exactly one of these. */
export type HeaderSet =
  | 'signedInJson'
  | 'publicJson'
  | 'tokenIfSignedIn'
  | 'bare'
  | 'multipartFixedBoundary'
  | 'multipart'
  | 'rawUpload'
  | 'fileTransfer';

export type HeaderValues = Record<string, string>;

const JSON_TYPE = 'application/json';
export const FIXED_BOUNDARY_TYPE = `multipart/form-data; boundary=${FIXED_BOUNDARY}`;

/** `x-access-token` with the context's token read now; a guest has none and sends none. */
function accessToken(context: RequestContext): HeaderValues {
  const token = tokenOf(context);
  return token === undefined ? {} : { 'x-access-token': token };
}

/**
 * The headers of a set, built when the request is built, with the token of the context the request is
 * sent for. `video` tells the raw upload that it sends a video: from iOS that goes with the fixed
 * boundary declared.
 */
export function headersFor(
  set: HeaderSet,
  context: RequestContext,
  { video = false }: { video?: boolean } = {},
): HeaderValues {
  switch (set) {
    case 'signedInJson':
    case 'tokenIfSignedIn':
    case 'fileTransfer':
      return { 'Content-Type': JSON_TYPE, ...accessToken(context) };
    case 'publicJson':
      return { 'Content-Type': JSON_TYPE };
    case 'bare':
      return {};
    case 'multipartFixedBoundary':
      return { 'Content-Type': FIXED_BOUNDARY_TYPE, ...accessToken(context) };
    case 'multipart':
      return { 'Content-Type': 'multipart/form-data', ...accessToken(context) };
    case 'rawUpload':
      return {
        Accept: '*/*',
        ...accessToken(context),
        ...(video && storePlatform() === 'ios' ? { 'Content-Type': FIXED_BOUNDARY_TYPE } : {}),
      };
  }
}

/** Whether the headers declare the fixed boundary, so the body must be written with it. */
export const declaresFixedBoundary = (headers: HeaderValues): boolean => headers['Content-Type'] === FIXED_BOUNDARY_TYPE;
