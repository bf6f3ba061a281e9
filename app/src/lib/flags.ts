// The server writes its switches and status codes sometimes as numbers, sometimes as their texts; each
// reader compares them by the one rule its screen was given.

/** On when the flag reads as the number 1, as a loose `== 1` compares: 1 and "1" are both on. */
export const isOnByValue = (flag: unknown): boolean => Number(flag) === 1;

/** The flag is `code` given as that number or as its text (3 or "3"); nothing else matches. */
export const equalsNumberOrText = (flag: unknown, code: number): boolean =>
  (typeof flag === 'number' || typeof flag === 'string') && String(flag) === String(code);

/** The flag is `code` in value and in type: the text "1" is not the number 1. */
export const equalsStrictly = (flag: unknown, code: number | string): boolean => flag === code;
