// The text rules by which the link handlers cut their pieces out of an incoming address.

/**
 * The text between the first occurrence of `marker` and the next one, or the end of the text when it
 * occurs once; undefined when it does not occur.
 */
export function textAfter(text: string, marker: string): string | undefined {
  const start = text.indexOf(marker);
  if (start < 0) return undefined;
  const from = start + marker.length;
  const next = text.indexOf(marker, from);
  return text.slice(from, next < 0 ? undefined : next);
}

/** The text up to the first occurrence of `marker`, or the whole text when it does not occur. */
export function textBefore(text: string, marker: string): string {
  const end = text.indexOf(marker);
  return end < 0 ? text : text.slice(0, end);
}
