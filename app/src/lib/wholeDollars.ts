/** A decimal part at the end of an amount: a "." and one or two digits. */
const CENTS_AT_END = /\.\d{1,2}$/;

/**
 * The whole dollars an amount field holds, as digits: what stands before a decimal part at its end
 * ("5,000.00" is 5000, "12.50" is 12), every character that is not a digit dropped ("$2,500" is 2500, a "."
 * with more digits after it too). Empty when no digit is left, as of "abc".
 */
export const wholeDollars = (typed: string): string => typed.replace(CENTS_AT_END, '').replace(/\D/g, '');
