/** One segment of a path: a fixed word or a value (an id, a ZIP code), sent as one segment whatever it holds. */
export type PathSegment = string | number;
export type QueryValue = string | number | boolean;
/** Query keys and values, in the order they are sent. */
export type Query = Readonly<Record<string, QueryValue>>;

/** "/campaign/<id>" from ['campaign', id]: every segment percent-encoded, so a "/" or "#" stays inside it. */
export function buildPath(segments: readonly PathSegment[]): string {
  return segments.map((segment) => `/${encodeURIComponent(segment)}`).join('');
}

/** The path with its query; each key and value percent-encoded as a URI component. */
export function buildAddress(segments: readonly PathSegment[], query: Query = {}): string {
  const pairs = Object.entries(query).map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(value)}`);
  return buildPath(segments) + (pairs.length > 0 ? `?${pairs.join('&')}` : '');
}
