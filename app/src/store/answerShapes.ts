// The server can send broken answers; these keep a slice member of the kind it should be.

/** The list itself, or an empty list for anything that is not one. */
export function asList<T>(value: readonly T[] | null | undefined): T[] {
  return Array.isArray(value) ? [...value] : [];
}

/** The record itself, or an empty record for anything that is not one. */
export function asRecord<T extends object>(value: T | null | undefined): Partial<T> {
  return typeof value === 'object' && value !== null && !Array.isArray(value) ? value : {};
}
