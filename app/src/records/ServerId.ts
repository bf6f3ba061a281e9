/** An id as the server or a link hands it over: the same fundraiser may come as 7 or as "7". */
export type ServerId = number | string;

/**
 * Whether an id names something: neither absent nor the empty text. Nothing is sent about an id that is not
 * known: the screen waits (its button does nothing) until its record has one.
 */
export const isKnownId = (id: ServerId | null | undefined): id is ServerId => id !== undefined && id !== null && id !== '';

/** Whether two ids name the same thing, compared by value ("7" and 7 are the same); an absent id matches nothing. */
export function sameId(a: ServerId | null | undefined, b: ServerId | null | undefined): boolean {
  if (!isKnownId(a) || !isKnownId(b)) return false;
  return String(a) === String(b);
}
