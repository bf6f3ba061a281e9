/*
 * Runs the same flags through three comparison rules to show where they part.
 */
import { equalsNumberOrText, equalsStrictly, isOnByValue } from './flags';

// "1.0" and true both convert to the number 1, but the middle rule compares texts and takes only
// numbers and strings, so it refuses both.
it.each([
  { flag: 1, byValue: true, numberOrText: true, strictly: true },
  { flag: '1', byValue: true, numberOrText: true, strictly: false },
  { flag: '1.0', byValue: true, numberOrText: false, strictly: false },
  { flag: true, byValue: true, numberOrText: false, strictly: false },
  { flag: 0, byValue: false, numberOrText: false, strictly: false },
  { flag: null, byValue: false, numberOrText: false, strictly: false },
  { flag: undefined, byValue: false, numberOrText: false, strictly: false },
])('$flag against 1: by value $byValue, as number or text $numberOrText, strictly $strictly', ({ flag, byValue, numberOrText, strictly }) => {
  expect([isOnByValue(flag), equalsNumberOrText(flag, 1), equalsStrictly(flag, 1)]).toEqual([byValue, numberOrText, strictly]);
});

// Number('') and Number(null) are both 0, so a numeric comparison would take a missing flag for
// code 0.
it.each([
  { flag: 0, code: 0, numberOrText: true },
  { flag: '0', code: 0, numberOrText: true },
  { flag: '', code: 0, numberOrText: false },
  { flag: null, code: 0, numberOrText: false },
  { flag: '3', code: 3, numberOrText: true },
])('$flag as number or text of $code: $numberOrText', ({ flag, code, numberOrText }) => {
  expect(equalsNumberOrText(flag, code)).toBe(numberOrText);
});
