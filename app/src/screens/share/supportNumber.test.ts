/*
 * Checks that a ten-digit number is grouped three, three and four whatever separators it came
 * with, and that the displayed support number goes through the same function.
 */
import { brivaneContactNumber } from '@/config/AppConfig';

import { hyphenatedPhoneNumber, supportNumberText } from './supportNumber';

describe('the support number', () => {
  it.each([
    ['5550142367', '555-014-2367'],
    ['7776543210', '777-654-3210'],
    ['8006667777', '800-666-7777'],
    ['(555) 014 2367', '555-014-2367'],
  ])('writes %s as %s', (number, shown) => {
    expect(hyphenatedPhoneNumber(number)).toBe(shown);
  });

  it('is the configured number in its groups', () => {
    expect(supportNumberText).toBe(hyphenatedPhoneNumber(brivaneContactNumber));
  });
});
