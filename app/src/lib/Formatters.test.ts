/*
 * Pins the exact texts the money and time formatters return, mostly through tables of input and
 * expected output. The money functions are plain calls, so their rows need no setup. The
 * relative-time cases depend on the clock, so each runs with the time frozen at one moment, and
 * its input is built by counting back from that moment.
 */
import { amountCommaFormatted, formatAmount, formatRelativeTime } from './Formatters';

describe('formatAmount', () => {
  // Whole dollars are cut, not rounded, so 999.999 is "1,000.00" in one column and "999" in the
  // other. The 1.005 row guards the decimal shift: 1.005 * 100 falls just under 100.5 and would
  // round down to 1.00.
  it.each([
    [1234, '1,234.00', '1,234'],
    [1234.5, '1,234.50', '1,234'],
    [1234.56, '1,234.56', '1,234'],
    [999.99, '999.99', '999'],
    [999.999, '1,000.00', '999'],
    [1234567.891, '1,234,567.89', '1,234,567'],
    [-1234.5, '-1,234.50', '-1,234'],
    [0, '0.00', '0'],
    [1.005, '1.01', '1'],
    ['2500', '2,500.00', '2,500'],
    ['1,234.5', '1,234.50', '1,234'],
    ['1,234', '1,234.00', '1,234'],
  ])('%p gives %p, and %p in whole dollars', (value, twoDecimals, wholeDollars) => {
    expect(formatAmount(value)).toBe(twoDecimals);
    expect(formatAmount(value, true)).toBe(wholeDollars);
  });

  it.each([null, undefined])('gives back a missing value (%p) unchanged', (value) => {
    expect(formatAmount(value)).toBe(value);
    expect(formatAmount(value, true)).toBe(value);
  });
});

describe('amountCommaFormatted', () => {
  // Parsing stops at the first character that is no digit, so "1,234" gives "1" here, while
  // formatAmount reads the same text as 1,234.
  it.each([
    [1234567, '1,234,567'],
    ['2500.75', '2,500'],
    [-1234.9, '-1,234'],
    [999, '999'],
    [0, '0'],
    ['  42', '42'],
    ['42abc', '42'],
    ['abc', ''],
    ['', ''],
    ['1,234', '1'],
  ])('%p gives %p', (value, expected) => {
    expect(amountCommaFormatted(value)).toBe(expected);
  });

  it.each([null, undefined])('gives no value for %p', (value) => {
    expect(amountCommaFormatted(value)).toBeUndefined();
  });
});

describe('formatRelativeTime', () => {
  // Months count from 0, so 5 is June. The time is local, as are the short dates expected below.
  const now = new Date(2024, 5, 20, 12, 0, 0);
  const ago = (ms: number) => new Date(now.getTime() - ms).toISOString();
  const second = 1000;
  const minute = 60 * second;
  const hour = 60 * minute;
  const day = 24 * hour;

  beforeEach(() => jest.useFakeTimers({ now }));
  afterEach(() => jest.useRealTimers());

  // Units are truncated, so the rows sit on both sides of each limit. The last row needs 366 days
  // to land on the same date, because February 29, 2024 lies between.
  it.each([
    ['a point in the future', -hour, 'Just now'],
    ['0 seconds', 0, 'Just now'],
    ['4 minutes 59 seconds', 4 * minute + 59 * second, 'Just now'],
    ['5 minutes', 5 * minute, '5 minutes ago'],
    ['59 minutes', 59 * minute, '59 minutes ago'],
    ['1 hour 30 minutes', hour + 30 * minute, 'an hour ago'],
    ['23 hours 59 minutes', 23 * hour + 59 * minute, '23 hours ago'],
    ['24 hours', day, '1 day ago'],
    ['30 hours', 30 * hour, '1 day ago'],
    ['47 hours 59 minutes', 47 * hour + 59 * minute, '1 day ago'],
    ['48 hours', 2 * day, '2 days ago'],
    ['7 days 23 hours', 7 * day + 23 * hour, '7 days ago'],
    ['8 days', 8 * day, '6/12/2024'],
    ['a year', 366 * day, '6/20/2023'],
  ])('%s ago gives %p', (_age, ms, expected) => {
    expect(formatRelativeTime(ago(ms))).toBe(expected);
  });

  it('gives the empty text for a time it cannot read', () => {
    expect(formatRelativeTime('not a date')).toBe('');
  });
});
