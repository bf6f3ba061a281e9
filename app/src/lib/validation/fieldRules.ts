/**
 * The rules a form field names, in the order they are tried: each gives the message of its failure, or
 * nothing when the value passes. A rule may wait (a look-up on the server) and may read the other values.
 */
export type FieldRule<Value, Values = unknown> = (
  value: Value,
  values: Values,
) => string | undefined | Promise<string | undefined>;

/** Fails an empty text (blanks count as characters). */
export const required =
  (message: string): FieldRule<string> =>
  (value) =>
    value.length === 0 ? message : undefined;

/** Fails a value that `test` refuses, e.g. `passes(validateName, 'Invalid First Name')`. */
export const passes =
  <Value>(test: (value: Value) => boolean, message: string): FieldRule<Value> =>
  (value) =>
    test(value) ? undefined : message;

/** Fails a value other than that of the field named, e.g. a repeated password. */
export const sameAs =
  <Name extends string>(field: Name, message: string): FieldRule<unknown, Record<Name, unknown>> =>
  (value, values) =>
    value === values[field] ? undefined : message;

/** The rule tried on the text without its outer blanks, for a form that keeps them as typed. */
export const onTrimmed =
  <Values>(rule: FieldRule<string, Values>): FieldRule<string, Values> =>
  (value, values) =>
    rule(value.trim(), values);
