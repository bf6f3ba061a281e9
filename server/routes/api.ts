import { HttpResponse } from 'msw';

import { API_BASE_PATH } from '../requests';

/** The msw path of an API route on any host, so the same handlers serve jest, the phone build's host and the web build. */
export const api = (path: string): string => `*${API_BASE_PATH}${path}`;

/**
 * Waits the given time; the stand-in uses it to answer slowly where a test asks. Given the request's signal, it
 * ends early once the caller has given the request up, as nobody waits for that answer any more.
 */
export function pause(ms: number, givenUp?: AbortSignal): Promise<void> {
  return new Promise((resolve) => {
    const timer = setTimeout(resolve, ms);
    givenUp?.addEventListener('abort', () => {
      clearTimeout(timer);
      resolve();
    });
  });
}

export type JsonRecord = Record<string, unknown>;

/** The request's JSON object, or an empty record for a body that is none. */
export async function jsonBody(request: Request): Promise<JsonRecord> {
  try {
    const body: unknown = await request.json();
    return typeof body === 'object' && body !== null ? (body as JsonRecord) : {};
  } catch {
    return {};
  }
}

/** A text member without its outer blanks; anything else is the empty text. */
export const text = (value: unknown): string => (typeof value === 'string' ? value.trim() : '');

export const sameEmail = (a: string, b: string) => a.toLowerCase() === b.toLowerCase();

/** The value when it is a record, else the empty record. */
export const recordOf = (value: unknown): JsonRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as JsonRecord) : {};

/** An id as it came in a path or a body, as a number; NaN when it is none. */
export const idOf = (value: unknown): number =>
  typeof value === 'number' || (typeof value === 'string' && value.trim() !== '') ? Number(value) : NaN;

/** The next free id of a list of records, `first` for an empty one. */
export const nextId = (records: readonly { id: number }[], first = 1): number =>
  Math.max(first - 1, ...records.map(({ id }) => id)) + 1;

/** The origin of the request, e.g. "http://127.0.0.1:8080": the stand-in's pages are served there. */
export const originOf = (request: Request): string => new URL(request.url).origin;

/** The request came to the browser build's loopback server (at 127.0.0.1, or under the name "localhost"). */
export function overLoopback(request: Request): boolean {
  const { hostname } = new URL(request.url);
  return hostname === '127.0.0.1' || hostname === 'localhost';
}

/** A success answer with the members given. */
export const success = (message: string, members: JsonRecord = {}) => HttpResponse.json({ error: 0, message, ...members });

/** A refusal sent with a success status: `error` set (1, or true where the call answers booleans) and a message for the user. */
export const declined = (message: string, error: 1 | true = 1) => HttpResponse.json({ error, message });
