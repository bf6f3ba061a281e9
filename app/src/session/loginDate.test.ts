/*
 * Checks the day/month/year text of the last sign-in, written and read back, and the count of days
 * between two such dates.
 */
import { daysBetween, formatLoginDate, parseLoginDate } from './loginDate';

describe('the date of the last sign-in', () => {
  it('is written as day/month/year joined by "/" and read back as exactly that', () => {
    expect(formatLoginDate({ day: 17, month: 12, year: 2026 })).toBe('17/12/2026');
    expect(formatLoginDate({ day: 5, month: 3, year: 2026 })).toBe('05/03/2026');
    expect(parseLoginDate('05/03/2026')).toEqual({ day: 5, month: 3, year: 2026 });
    expect(parseLoginDate('5/3/2026')).toEqual({ day: 5, month: 3, year: 2026 });
  });

  // "31/02/2026" has the right form, but `Date.UTC` rolls it over to 3 March, so its parts no
  // longer agree; "12/17/2026" fails likewise as month 17.
  it.each(['12/17/2026', '31/02/2026', '2026-12-17', 'Dec 17, 2026', '17.12.2026', '', '17/12/26'])(
    '"%s" is no date',
    (text) => expect(parseLoginDate(text)).toBeUndefined(),
  );

  it('counts whole days in either direction, across month and year ends', () => {
    expect(daysBetween({ day: 8, month: 2, year: 2026 }, { day: 10, month: 3, year: 2026 })).toBe(30);
    // The later date comes first: 21 days to the end of February plus 10 give 31.
    expect(daysBetween({ day: 10, month: 3, year: 2026 }, { day: 7, month: 2, year: 2026 })).toBe(31);
    expect(daysBetween({ day: 31, month: 12, year: 2025 }, { day: 1, month: 1, year: 2026 })).toBe(1);
    expect(daysBetween({ day: 1, month: 1, year: 2026 }, { day: 1, month: 1, year: 2026 })).toBe(0);
  });
});
