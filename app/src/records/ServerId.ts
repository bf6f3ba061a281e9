/** An id as the server or a link hands it over: the same fundraiser may come as 7 or as "7". */
export type ServerId = number | string;

/** Whether two ids name the same thing, compared by value ("7" and 7 are the same); an absent id matches nothing. */
export function sameId(a: ServerId | null | undefined, b: ServerId | null | undefined): boolean {
  if (a == null || b == null || a === '' || b === '') return false;
  return String(a) === String(b);
}
