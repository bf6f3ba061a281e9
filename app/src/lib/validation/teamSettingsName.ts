/** The printable ASCII characters that are neither letters, digits nor the blank. */
const ASCII_PUNCTUATION = /[\x21-\x2F\x3A-\x40\x5B-\x60\x7B-\x7E]/;

/**
 * A team name as the older team settings keep it once editing ends: without outer white space, and every
 * run of white space inside cut to its last character.
 */
export const tidyTeamName = (typed: string): string => typed.trim().replace(/\s+/g, (run) => run.slice(-1));

/**
 * Why the older team settings refuse a name as the field holds it, or nothing: an empty field, a name of
 * blanks only, or one holding ASCII punctuation or symbols (letters beyond ASCII and emoji pass).
 */
export function teamSettingsNameMessage(typed: string): string | undefined {
  if (typed === '') return 'Please enter team name';
  if (typed.trim() === '' || ASCII_PUNCTUATION.test(typed)) return 'Please enter valid team name';
  return undefined;
}
