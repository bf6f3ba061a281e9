/** A calendar date as the sign-in record keeps it: day, month (1 to 12) and year. */
export type LoginDate = { day: number; month: number; year: number };

const MS_PER_DAY = 86_400_000;

/** Today in the phone's own time zone. */
export function today(): LoginDate {
  const now = new Date();
  return { day: now.getDate(), month: now.getMonth() + 1, year: now.getFullYear() };
}

const twoDigits = (value: number): string => String(value).padStart(2, '0');

/** "17/12/2026": day, month and year joined by "/", whatever the phone's locale. */
export function formatLoginDate({ day, month, year }: LoginDate): string {
  return `${twoDigits(day)}/${twoDigits(month)}/${year}`;
}

/** Reads exactly day/month/year back; any other text, or a day that is not in the calendar, is no date. */
export function parseLoginDate(text: string): LoginDate | undefined {
  const parts = /^(\d{1,2})\/(\d{1,2})\/(\d{4})$/.exec(text.trim());
  if (!parts) return undefined;
  const [day, month, year] = parts.slice(1).map(Number);
  const date = new Date(Date.UTC(year, month - 1, day));
  const exists = date.getUTCDate() === day && date.getUTCMonth() === month - 1 && date.getUTCFullYear() === year;
  return exists ? { day, month, year } : undefined;
}

/**
 * Whole days between two dates, in either direction, rounded up. Both are counted as midnights of
 * the same clock, so a change to or from summer time never adds a day.
 */
export function daysBetween(a: LoginDate, b: LoginDate): number {
  const midnight = ({ day, month, year }: LoginDate) => Date.UTC(year, month - 1, day);
  return Math.ceil(Math.abs(midnight(a) - midnight(b)) / MS_PER_DAY);
}
