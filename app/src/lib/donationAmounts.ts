import { maxDonationAmount } from '@/config/AppConfig';

import { formatAmount, twoDecimals } from './Formatters';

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

/**
 * Whether the "," of the text is its decimal separator: it is the only separator and at most two digits
 * follow it ("5,50", as a decimal keypad of a comma locale types it, or "5," on the way there).
 */
const hasDecimalComma = (text: string): boolean => /^[^,.]*,\d{0,2}(?!\d)[^,.]*$/.test(text);

/**
 * The text with a decimal comma read as a point ("5,50" gives "5.50"); otherwise every "," separates
 * thousands and goes ("1,234.00" gives "1234.00"). A text that writes a "," after a "." ("1.000,50") mixes
 * the two ways and is no number the app can read: undefined.
 */
function withDecimalPoint(text: string): string | undefined {
  if (/\..*,/.test(text)) return undefined;
  return hasDecimalComma(text) ? text.replace(',', '.') : text.replace(/,/g, '');
}

/** An amount of dollars and cents the app can hold and send: finite and in whole cents within number precision. */
const LARGEST_READABLE = Number.MAX_SAFE_INTEGER / 100;

/** A typed amount as held: its value with two decimals ("0.00" for one that cannot be read), and why it may not be given. */
export type HeldAmount = { held: string; refusal?: string };

/** The refusal messages of an amount that cannot be given, by what it is. */
export type AmountRefusals = { unreadable: string; tooLarge: string };

const donationRefusals: AmountRefusals = {
  unreadable: 'Please enter a valid donation amount',
  tooLarge: `Please make a donation of $${formatAmount(maxDonationAmount)} or less`,
};

const tipRefusals: AmountRefusals = {
  unreadable: 'Please enter a valid tip',
  tooLarge: `Please enter a tip of $${formatAmount(maxDonationAmount)} or less`,
};

/** The value of the cleaned text, held with two decimals; refused when it is no finite number or above `maxDonationAmount`. */
function holdAmount(cleaned: string | undefined, refusals: AmountRefusals): HeldAmount {
  const value = cleaned === undefined ? NaN : readTypedNumber(cleaned);
  if (!Number.isFinite(value) || value > LARGEST_READABLE) return { held: twoDecimals(0), refusal: refusals.unreadable };
  const held = twoDecimals(value);
  return Number(held) > maxDonationAmount ? { held, refusal: refusals.tooLarge } : { held };
}

/**
 * The amount field's text as held: every "-" removed, a decimal comma read as a point and thousands
 * commas removed, then read, with two decimals ("-20" gives "20.00", "5,50" "5.50").
 */
export function holdDonationAmount(text: string): HeldAmount {
  return holdAmount(withDecimalPoint(text.replace(/-/g, '')), donationRefusals);
}

/**
 * The custom tip field's text as held: every "-" removed, thousands commas removed, the first "." kept
 * and every later one removed, and nothing kept past the cents ("1.2.3" gives "1.23", "1.239" gives
 * "1.23"). A decimal comma stays as typed ("2,5"), and so does a text that cannot be read.
 */
export function cleanCustomTip(text: string): string {
  const typed = text.replace(/-/g, '');
  if (hasDecimalComma(typed) || withDecimalPoint(typed) === undefined) return typed;
  const bare = typed.replace(/,/g, '');
  const point = bare.indexOf('.');
  if (point < 0) return bare;
  const cents = bare.slice(point + 1).replace(/\./g, '').slice(0, 2);
  return `${bare.slice(0, point)}.${cents}`;
}

/** The custom tip as held, with two decimals, and why it may not be given. */
const holdCustomTip = (customTip: CustomTip): HeldAmount =>
  holdAmount(withDecimalPoint(customTip === 0 ? '' : customTip), tipRefusals);

/** A percentage of the donation, unrounded; whatever rounds to 1 or less (everything below 1.50) gives exactly 1. */
export function percentageTip(amount: number, percentage: TipPercentage): number {
  const tip = (amount * percentage) / 100;
  return Math.round(tip) > 1 ? tip : SMALLEST_TIP;
}

export type TipAndTotal = { tip: string; total: string; tipRefusal?: string };

/** The tip for the choice and the donation plus that tip, both with two decimals, and why a tip of the donor's own may not be given. */
export function tipAndTotal(amount: string, choice: TipChoice, customTip: CustomTip): TipAndTotal {
  const donation = Number(amount);
  const { held: tip, refusal: tipRefusal } =
    choice === OTHER_TIP ? holdCustomTip(customTip) : { held: twoDecimals(percentageTip(donation, choice)) };
  const total = twoDecimals(donation + Number(tip));
  return tipRefusal === undefined ? { tip, total } : { tip, total, tipRefusal };
}

/** Whether the held donation amount may be given: 5.00 and above. */
export const meetsMinimumDonation = (amount: string): boolean => Number(amount) >= MINIMUM_DONATION;
