// The request helpers every server call is written with.
export { buildAddress, buildPath, namesNothing, type PathSegment, type Query, type QueryValue } from './address';
export {
  localOperation,
  plainCall,
  runsAgainAfterRenewal,
  storeOperation,
  storeRequest,
  type DataAction,
  type StoreOperation,
} from './callShapes';
export { logRequestFailure } from './failureLog';
export {
  fallback,
  fixedValue,
  passedOn,
  responsePassedOn,
  silent,
  tokenPolicy,
  tokenPolicyThenFallback,
  tokenPolicyThenPassedOn,
  tokenPolicyThenValue,
  type FailureMode,
  type FallbackFailureMode,
} from './failureModes';
export { headersFor, type HeaderSet } from './headerSets';
export { FIXED_BOUNDARY, type LocalFile, type MultipartField } from './multipart';
export { rawUpload, type RawUploadRequest } from './rawUpload';
export { sendRequest, type JsonBody, type Method, type RequestSpec, type TransferProgress } from './sendRequest';
export { bindPlainCalls, plainCallContext, type RequestContext, type TokenErrorHandler } from './requestContext';
