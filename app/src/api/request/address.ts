import { RequestFailure } from '@/records/RequestFailure';

/** One segment of a path: a fixed word or a value (an id, a ZIP code), sent as one segment whatever it holds. */
export type PathSegment = string | number;
export type QueryValue = string | number | boolean;
/** Query keys and values, in the order they are sent. */
export type Query = Readonly<Record<string, QueryValue>>;

// An empty segment, or "." or "..", would be read as part of the path itself (".." moves the request one
// level up, so an id of ".." reaches the list above it): such a value names nothing the call can ask for.
const unsafeSegments: ReadonlySet<string> = new Set(['', '.', '..']);

/** Whether a path segment (or a link's id, decoded) names nothing: it is empty or a dot segment. */
export const namesNothing = (segment: string): boolean => unsafeSegments.has(segment);

/**
 * "/campaign/<id>" from ['campaign', id]: every segment percent-encoded, so a "/" or "#" stays inside it;
 * with `trailingSlash` the path ends in "/". A segment that is empty or a dot segment would name another
 * path: the builder refuses it, failing as a request that got no answer (nothing is sent).
 */
export function buildPath(segments: readonly PathSegment[], trailingSlash = false): string {
  if (segments.some((segment) => namesNothing(String(segment)))) {
    throw new RequestFailure('A path segment is empty or a dot segment');
  }
  return segments.map((segment) => `/${encodeURIComponent(segment)}`).join('') + (trailingSlash ? '/' : '');
}

/** The path with its query; each key and value percent-encoded as a URI component. */
export function buildAddress(segments: readonly PathSegment[], query: Query = {}, trailingSlash = false): string {
  const pairs = Object.entries(query).map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(value)}`);
  return buildPath(segments, trailingSlash) + (pairs.length > 0 ? `?${pairs.join('&')}` : '');
}
