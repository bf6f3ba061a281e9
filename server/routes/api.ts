import { API_BASE_PATH } from '../requests';

/** The msw path of an API route on any host, so the same handlers serve jest, the phone build's host and the web build. */
export const api = (path: string): string => `*${API_BASE_PATH}${path}`;

/** Waits the given time; the stand-in uses it to answer slowly where a test asks. */
export const pause = (ms: number): Promise<void> => new Promise((resolve) => setTimeout(resolve, ms));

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
