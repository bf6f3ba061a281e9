import { collapseBlanks } from '@/lib/collapseBlanks';

// The two team screens tidy a typed name by different rules: the screen that starts or edits a team
// cleans every change of emoji and symbols; the older team settings keep what is typed, tidy the blanks
// once editing ends and refuse ASCII punctuation at the save.

/**
 * What a team name may not hold, matched in one pass from left to right: dingbats, every character
 * outside the Basic Multilingual Plane (flags and the pictographs from U+1F000 on), keycap sequences
 * ("#", "$" … "9", an optional U+FE0F, then U+20E3; the character alone stays), and the emoji-like
 * symbols of the lower planes (©, ®, ™, arrows, weather, clocks, squares and stars among them).
 */
const REMOVED = new RegExp(
  [
    '[\\u2700-\\u27BF]',
    '[\\uD800-\\uDBFF][\\uDC00-\\uDFFF]',
    '[\\u0023-\\u0039]\\uFE0F?\\u20E3',
    '[\\u3299\\u3297\\u303D\\u3030\\u24C2\\u203C\\u2049]',
    '[\\u25AA\\u25AB\\u25B6\\u25C0\\u25FB-\\u25FE]',
    '[\\u00A9\\u00AE\\u2122\\u2139]',
    '[\\u2600-\\u26FF]',
    '[\\u2B05\\u2B06\\u2B07\\u2B1B\\u2B1C\\u2B50\\u2B55]',
    '[\\u231A\\u231B\\u2328\\u23CF\\u23E9-\\u23F3\\u23F8-\\u23FA]',
    '[\\u2934\\u2935]',
    '[\\u2190-\\u21FF]',
  ].join('|'),
  'g',
);

/** The name as the start-or-edit screen keeps each change: without emoji and symbols and with its runs of blanks made one. */
export const sanitizeTeamName = (typed: string): string => collapseBlanks(typed.replace(REMOVED, ''));

/** The printable ASCII characters that are neither letters, digits nor the blank. */
const ASCII_PUNCTUATION = /[\x21-\x2F\x3A-\x40\x5B-\x60\x7B-\x7E]/;

/**
 * The name as the older team settings keep it once editing ends: without outer white space, and every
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
