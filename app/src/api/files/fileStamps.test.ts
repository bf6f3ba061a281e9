/*
 * Checks both date stamps of saved files against local dates: the zero-based month 0 must read 1,
 * while hour and minute 0 stay 0.
 */
import { longDateStamp, shortDateStamp } from './fileStamps';

it.each([
  { day: new Date(2027, 0, 5, 9, 5), short: '1-5-2027', long: '1_5_2027_9_5' },
  { day: new Date(2026, 11, 17, 21, 45), short: '12-17-2026', long: '12_17_2026_21_45' },
  { day: new Date(2026, 6, 1, 0, 0), short: '7-1-2026', long: '7_1_2026_0_0' },
])('a file saved on $short reads $short and $long, without leading zeros', ({ day, short, long }) => {
  expect(shortDateStamp(day)).toBe(short);
  expect(longDateStamp(day)).toBe(long);
});
