import { collapseBlanks } from '@/lib/collapseBlanks';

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

/** The team name as typed, without emoji and symbols and with its runs of blanks made one. */
export const sanitizeTeamName = (typed: string): string => collapseBlanks(typed.replace(REMOVED, ''));
