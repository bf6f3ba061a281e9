import { HttpResponse } from 'msw';

import type { JsonRecord } from './api';

/** The value when it is a record, else the empty record. */
export const recordOf = (value: unknown): JsonRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as JsonRecord) : {};

/** A success answer with the members given. */
export const success = (members: JsonRecord = {}, message = 'Success') =>
  HttpResponse.json({ error: 0, message, ...members });

/** A refusal sent with a success status: `error` 1 and a message for the user. */
export const declined = (message: string) => HttpResponse.json({ error: 1, message });

/** An id as it came in a path or a body, as a number; NaN when it is none. */
export const idOf = (value: unknown): number =>
  typeof value === 'number' || (typeof value === 'string' && value.trim() !== '') ? Number(value) : NaN;

/** The next free id of a list of records. */
export const nextId = (records: readonly { id: number }[], first = 1): number =>
  Math.max(first - 1, ...records.map(({ id }) => id)) + 1;
