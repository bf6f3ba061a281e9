/*
 * Covers the path of a donation from typed text to the amounts held: reading, refusing, adding the
 * tip and testing the minimum. Amounts pass between these steps as texts with two decimals, so the
 * tables compare texts, not numbers. Refused input still yields a held text, and the refusal
 * message comes beside it.
 */
import {
  cleanCustomTip,
  holdDonationAmount,
  meetsMinimumDonation,
  OTHER_TIP,
  readTypedNumber,
  tipAndTotal,
  type TipPercentage,
} from './donationAmounts';

describe('a percentage tip', () => {
  // The unrounded tip decides: 10 % of 14.99 is 1.499, which rounds to 1 and gives 1.00, while 10
  // % of 15.00 is 1.5, which rounds to 2 and stays 1.50.
  it.each<[string, TipPercentage, string, string]>([
    ['14.99', 10, '1.00', '15.99'],
    ['15.00', 10, '1.50', '16.50'],
    ['10.00', 10, '1.00', '11.00'],
    ['7.49', 20, '1.00', '8.49'],
    ['7.50', 20, '1.50', '9.00'],
    ['5.00', 30, '1.50', '6.50'],
    ['25.00', 10, '2.50', '27.50'],
    // Before any amount is typed, and with a tip between 1.00 and 1.50, lowered to 1.00.
    ['0.00', 20, '1.00', '1.00'],
    ['12.00', 10, '1.00', '13.00'],
    ['1234.56', 30, '370.37', '1604.93'],
  ])('on $%s at %i %% is $%s, for a total of $%s', (amount, percentage, tip, total) => {
    expect(tipAndTotal(amount, percentage, 0)).toEqual({ tip, total });
  });
});

describe('a tip of the donor\'s own', () => {
  // The number 0 stands for a field not yet typed in, and the empty text for one that was cleared;
  // both add nothing.
  it.each<[string, string | 0, string, string]>([
    ['20.00', 0, '0.00', '20.00'],
    ['20.00', '5', '5.00', '25.00'],
    ['20.00', '1.23', '1.23', '21.23'],
    ['20.00', '.', '0.00', '20.00'],
    ['0.00', '', '0.00', '0.00'],
    ['20.00', '1e5', '1.00', '21.00'],
    ['20.00', '2,5', '2.50', '22.50'],
  ])('on $%s with %p typed is $%s, for a total of $%s', (amount, customTip, tip, total) => {
    expect(tipAndTotal(amount, OTHER_TIP, customTip)).toEqual({ tip, total });
  });

  // The 400 digits overflow to Infinity and count as unreadable, whereas 100001 is readable, so it
  // stays held beside its refusal.
  it.each([
    ['1.000,50', '0.00', 'Please enter a valid tip'],
    ['9'.repeat(400), '0.00', 'Please enter a valid tip'],
    ['100001', '100001.00', 'Please enter a tip of $100,000.00 or less'],
  ])('%p is held as $%s and refused: %p', (customTip, tip, tipRefusal) => {
    expect(tipAndTotal('20.00', OTHER_TIP, customTip)).toMatchObject({ tip, tipRefusal });
  });
});

describe('reading what was typed', () => {
  // Reading stops at a second point, so "1.2.3" is 1.2 here, unlike the cleaned custom tip below,
  // which joins the digits to 1.23.
  it.each([
    ['25', 25],
    ['1.5', 1.5],
    ['.5', 0.5],
    ['7.', 7],
    ['1.2.3', 1.2],
    ['12abc', 12],
    ['.', 0],
    ['', 0],
    ['abc', 0],
  ])('%p reads as %p', (text, value) => {
    expect(readTypedNumber(text)).toBe(value);
  });

  // One comma with at most two digits after it is a decimal comma; "1,234" has three and "1,000,5"
  // has two commas, so theirs are dropped. Having no refusal does not mean the minimum is met:
  // "4.99" passes here and fails in the last table.
  it.each([
    ['-20', '20.00'],
    ['1,234', '1234.00'],
    ['1,234.00', '1234.00'],
    ['5', '5.00'],
    ['4.99', '4.99'],
    ['4.999', '5.00'],
    ['.', '0.00'],
    ['', '0.00'],
    // A decimal comma, as the keypads of comma locales type it.
    ['5,50', '5.50'],
    ['5,5', '5.50'],
    ['1,000,5', '10005.00'],
    // Only the leading number counts: no exponent, no hexadecimal.
    ['1e5', '1.00'],
    ['0x10', '0.00'],
    ['100000', '100000.00'],
  ])('the amount %p is held as %p and may be given', (typed, held) => {
    expect(holdDonationAmount(typed)).toEqual({ held });
  });

  // Twenty digits are finite but beyond whole-cent precision, so they are unreadable, not too
  // large.
  it.each([
    ['1.000,50', '0.00', 'Please enter a valid donation amount'],
    ['9'.repeat(400), '0.00', 'Please enter a valid donation amount'],
    ['9'.repeat(20), '0.00', 'Please enter a valid donation amount'],
    ['100000.01', '100000.01', 'Please make a donation of $100,000.00 or less'],
  ])('the amount %p is held as %p and refused: %p', (typed, held, refusal) => {
    expect(holdDonationAmount(typed)).toEqual({ held, refusal });
  });

  // Digits past the cents are cut, not rounded. Unfinished texts such as "3." and "2," must
  // survive, or the donor could not type on.
  it.each([
    ['1.2.3', '1.23'],
    ['1.239', '1.23'],
    ['-5', '5'],
    ['1,000', '1000'],
    ['.', '.'],
    ['3.', '3.'],
    ['', ''],
    ['2,5', '2,5'],
    ['2,', '2,'],
    ['1,234', '1234'],
    ['1.000,50', '1.000,50'],
  ])('the custom tip %p is held as %p, never past the cents', (typed, held) => {
    expect(cleanCustomTip(typed)).toBe(held);
  });
});

it.each([
  ['4.99', false],
  ['5.00', true],
  ['0.00', false],
  ['1234.00', true],
])('a donation of $%s may be given: %p', (amount, accepted) => {
  expect(meetsMinimumDonation(amount)).toBe(accepted);
});
