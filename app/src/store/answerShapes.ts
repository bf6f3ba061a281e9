// The server can send broken answers; these keep a slice member of the kind it should be.

/** The list itself, or an empty list for anything that is not one. */
export function asList<T>(value: readonly T[] | null | undefined): T[] {
  return Array.isArray(value) ? [...value] : [];
}

/** Whether the value is a record: an object that is neither null nor a list. */
export function isRecord(value: unknown): value is object {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The record itself, or an empty record for anything that is not one. */
export function asRecord<T extends object>(value: T | null | undefined): Partial<T> {
  return isRecord(value) ? value : {};
}

/** The count itself when it is a number, or none for anything else (a text, a record, null). */
export function asCount(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}
