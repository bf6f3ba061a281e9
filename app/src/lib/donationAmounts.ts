import { twoDecimals } from './Formatters';

// The amounts of a donation given inside the app: the donation typed, the tip for the platform and
// the total, each held as a text with two decimals.

/** The tip percentages offered, in the order the drop-down lists them. */
export const TIP_PERCENTAGES = [10, 20, 30] as const;
export type TipPercentage = (typeof TIP_PERCENTAGES)[number];

/** The choice of a tip of the donor's own; it never leaves the amount screen. */
export const OTHER_TIP = -1;
export type TipChoice = TipPercentage | typeof OTHER_TIP;

/** The custom tip as held: the cleaned text the donor typed, or 0 until they type. */
export type CustomTip = string | 0;

/** The smallest donation accepted, in dollars. */
export const MINIMUM_DONATION = 5;

/** Below a rounded 2 (so below 1.50) a percentage tip is raised or lowered to this. */
const SMALLEST_TIP = 1;

/** The value of a typed number: its leading decimal number, or 0 when it has none (empty, a lone "."). */
export function readTypedNumber(text: string): number {
  const leading = /^\s*(\d+\.?\d*|\.\d+)/.exec(text);
  return leading ? Number(leading[1]) : 0;
}

/** The amount field's text as held: every "-" and "," removed, read, with two decimals ("-20" gives "20.00"). */
export function cleanDonationAmount(text: string): string {
  return twoDecimals(readTypedNumber(text.replace(/[-,]/g, '')));
}

/**
 * The custom tip field's text as held: every "-" and "," removed, the first "." kept and every later one
 * removed, and nothing kept past the cents ("1.2.3" gives "1.23", "1.239" gives "1.23").
 */
export function cleanCustomTip(text: string): string {
  const bare = text.replace(/[-,]/g, '');
  const point = bare.indexOf('.');
  if (point < 0) return bare;
  const cents = bare.slice(point + 1).replace(/\./g, '').slice(0, 2);
  return `${bare.slice(0, point)}.${cents}`;
}

/** A percentage of the donation, unrounded; whatever rounds to 1 or less (everything below 1.50) gives exactly 1. */
export function percentageTip(amount: number, percentage: TipPercentage): number {
  const tip = (amount * percentage) / 100;
  return Math.round(tip) > 1 ? tip : SMALLEST_TIP;
}

export type TipAndTotal = { tip: string; total: string };

/** The tip for the choice and the donation plus that tip, both with two decimals. */
export function tipAndTotal(amount: string, choice: TipChoice, customTip: CustomTip): TipAndTotal {
  const donation = Number(amount);
  const tip =
    choice === OTHER_TIP ? twoDecimals(readTypedNumber(String(customTip))) : twoDecimals(percentageTip(donation, choice));
  return { tip, total: twoDecimals(donation + Number(tip)) };
}

/** Whether the held donation amount may be given: 5.00 and above. */
export const meetsMinimumDonation = (amount: string): boolean => Number(amount) >= MINIMUM_DONATION;
