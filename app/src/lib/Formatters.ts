/** Puts "," before every digit followed by a multiple of three digits up to the next non-digit. */
function groupThousands(text: string): string {
  return text.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
}

/** Rounds to whole cents by decimal rules, halves away from zero (1.005 gives 1.01). */
function roundToCents(amount: number): number {
  const shifted = Number(`${Math.abs(amount)}e2`);
  const cents = Number.isFinite(shifted) ? Math.round(shifted) : Math.round(Math.abs(amount) * 100);
  return (Math.sign(amount) * cents) / 100;
}

/** The amount rounded to whole cents, as a text with two decimals and no separators (1234.5 gives "1234.50"). */
export function twoDecimals(amount: number): string {
  return roundToCents(amount).toFixed(2);
}

type Amount = number | string;

/**
 * A dollar amount with "," between thousands: two decimals, or with `wholeOnly` the whole part
 * alone, its fraction cut off (never rounded up). A missing value comes back unchanged.
 */
export function formatAmount(value: Amount, wholeOnly?: boolean): string;
export function formatAmount<T extends null | undefined>(value: T, wholeOnly?: boolean): T;
export function formatAmount(value: Amount | null | undefined, wholeOnly?: boolean): string | null | undefined;
export function formatAmount(value: Amount | null | undefined, wholeOnly = false): string | null | undefined {
  if (value === null || value === undefined) return value;
  const text = String(value);
  if (wholeOnly) return groupThousands(text).split('.')[0];
  if (!text.includes('.')) return `${groupThousands(text)}.00`;

  const [whole, cents] = roundToCents(Number(text.replace(/,/g, ''))).toFixed(2).split('.');
  return `${groupThousands(whole)}.${cents}`;
}

/**
 * The value's leading whole number with "," between thousands ("2500.75" gives "2,500"); the empty
 * text when the value does not begin with a number, and no value for a missing one.
 */
export function amountCommaFormatted(value: Amount): string;
export function amountCommaFormatted(value: Amount | null | undefined): string | undefined;
export function amountCommaFormatted(value: Amount | null | undefined): string | undefined {
  if (value === null || value === undefined) return undefined;
  const whole = parseInt(String(value), 10);
  if (Number.isNaN(whole)) return '';
  const digits = groupThousands(String(Math.abs(whole)));
  return whole < 0 ? `-${digits}` : digits;
}

const MINUTE_MS = 60_000;
const HOUR_MS = 60 * MINUTE_MS;
const DAY_MS = 24 * HOUR_MS;

/** Month, day and year of the point in the phone's time zone, as in "1/15/2024". */
function shortNumericDate(date: Date): string {
  return `${date.getMonth() + 1}/${date.getDate()}/${date.getFullYear()}`;
}

/** The day in the phone's time zone as "MM/DD/YYYY", month and day with two digits: "01/05/2025". */
export function monthDayYear(date: Date): string {
  const twoDigits = (part: number) => String(part).padStart(2, '0');
  return `${twoDigits(date.getMonth() + 1)}/${twoDigits(date.getDate())}/${date.getFullYear()}`;
}

/**
 * How long ago a point in time was: "Just now" under 5 minutes (and for a point in the future),
 * "1 day ago" from 24 up to 48 hours, the short date from 8 days on, else a phrase such as
 * "3 hours ago". An unreadable time gives the empty text.
 */
export function formatRelativeTime(time: string | number | Date): string {
  const point = new Date(time);
  const age = Date.now() - point.getTime();
  if (Number.isNaN(age)) return '';

  const minutes = Math.trunc(age / MINUTE_MS);
  if (minutes < 5) return 'Just now';
  const days = Math.trunc(age / DAY_MS);
  if (days === 1) return '1 day ago';
  if (days > 7) return shortNumericDate(point);
  if (days >= 2) return `${days} days ago`;
  const hours = Math.trunc(age / HOUR_MS);
  if (hours === 1) return 'an hour ago';
  if (hours > 1) return `${hours} hours ago`;
  return `${minutes} minutes ago`;
}

/** The whole text up to `length` characters, else its first `length` and "..."; the empty text when missing. */
export function shortenedText(text: string | null | undefined, length: number): string {
  if (!text) return '';
  return text.length <= length ? text : `${text.slice(0, length)}...`;
}
