// A fetch with a time limit, for the requests that do not go through the HTTP client. It holds no native
// code, so the phone and browser forms and the test fakes share it.

/**
 * Fetches the address and reads the response with `read`; when both have not ended within `limitMs`, the
 * request is broken off and the promise rejects, as for a request that got no answer.
 */
export async function fetchWithin<Result>(
  address: string,
  init: RequestInit,
  limitMs: number,
  read: (response: Response) => Promise<Result>,
): Promise<Result> {
  const abort = new AbortController();
  const timer = setTimeout(() => abort.abort(new Error(`No answer within ${limitMs} ms`)), limitMs);
  try {
    return await read(await fetch(address, { ...init, signal: abort.signal }));
  } finally {
    clearTimeout(timer);
  }
}
