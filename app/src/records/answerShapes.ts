import type { Flag } from './Flag';

// The server can send broken answers; these keep a slice member of the kind it should be.

/** Whether the value is a record: an object that is neither null nor a list. */
export function isRecord(value: unknown): value is object {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Whether the record has not a single field: a load that did not come, a guest's profile, an empty draft. */
export function isEmptyRecord(record: object): boolean {
  return Object.keys(record).length === 0;
}

/**
 * The records of the list, in its order, or an empty list for anything that is not a list. Every list
 * the slices keep is one of records: a member that is none (null, a text) is no entry and is left out.
 */
export function asList<T>(value: readonly T[] | null | undefined): T[] {
  return Array.isArray(value) ? value.filter((member): member is T => isRecord(member)) : [];
}

/** The record itself, or an empty record for anything that is not one. */
export function asRecord<T extends object>(value: T | null | undefined): Partial<T> {
  return isRecord(value) ? value : {};
}

/** The count itself when it is a number, or none for anything else (a text, a record, null). */
export function asCount(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

/** The text itself, or the empty text for anything else. */
export function asText(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/**
 * The record with each named member that is there but is no text left out, so that a member of another
 * kind (a record, a list, a number) reads as missing.
 */
export function withTextMembers<T extends object>(record: T, members: readonly (keyof T)[]): T {
  const read = { ...record };
  for (const member of members) {
    if (member in read && typeof read[member] !== 'string') delete read[member];
  }
  return read;
}

/**
 * The record with each named member that is there read as a list of records: a member of another kind (a
 * text, a record) reads as missing, and a list keeps only its records.
 */
export function withListMembers<T extends object>(record: T, members: readonly (keyof T)[]): T {
  const read = { ...record };
  for (const member of members) {
    if (!(member in read)) continue;
    const value: unknown = read[member];
    if (Array.isArray(value)) read[member] = asList(value) as T[keyof T];
    else delete read[member];
  }
  return read;
}

/** A switch as the server sends it: 1 when it says 1, off for anything else. */
export function asFlag(value: unknown): Flag {
  return value === 1 ? 1 : 0;
}
