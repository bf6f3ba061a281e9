/*
 * Pins the reduction of a typed amount to its whole-dollar digits, including odd input that is
 * stripped rather than refused.
 */
import { wholeDollars } from './wholeDollars';

it.each([
  { typed: '5000', dollars: '5000' },
  { typed: '5,000.00', dollars: '5000' },
  { typed: '$2,500.00', dollars: '2500' },
  { typed: '12.50', dollars: '12' },
  { typed: '12.5', dollars: '12' },
  { typed: '1,000.', dollars: '1000' },
  { typed: '0.005', dollars: '0005' },
  { typed: '1.2.34', dollars: '12' },
  { typed: '-250', dollars: '250' },
  { typed: '1e6', dollars: '16' },
  { typed: '0x3E8', dollars: '038' },
  { typed: 'abc', dollars: '' },
  { typed: '', dollars: '' },
])('"$typed" holds the whole dollars "$dollars"', ({ typed, dollars }) => {
  // "1.2.34" loses ".34", then its remaining dot, giving "12"; "0.005" ends in three decimals, so
  // nothing is cut and "0005" remains.
  expect(wholeDollars(typed)).toBe(dollars);
});
