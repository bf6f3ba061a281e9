/** What the server sent back: the status and the answer body as it came. */
export type ServerResponse<Body = unknown> = { status: number; data: Body };

/**
 * A request that could not be sent or completed, or that the server answered with an error status.
 * It carries the server's response where one came, and nothing of the request: an HTTP client's own
 * error holds the request's headers, token included, so it never leaves the request helpers.
 */
export class RequestFailure extends Error {
  readonly response?: ServerResponse;

  constructor(message: string, response?: ServerResponse) {
    super(message);
    this.name = 'RequestFailure';
    this.response = response;
  }
}

/** The answer's `message`, when the server answered with one. */
export function answerMessage(failure: RequestFailure): string | undefined {
  const body = failure.response?.data;
  if (typeof body !== 'object' || body === null || !('message' in body)) return undefined;
  return typeof body.message === 'string' ? body.message : undefined;
}
