/*
 * Checks how a fundraiser's account status becomes the owner's flags, day count and reminder. The
 * table starts from the empty status; the last test feeds one result back in to see what survives
 * an unknown status.
 */
import { ownerStatusAfter, startingOwnerStatus } from './ownerStatus';

describe('ownerStatusAfter', () => {
  // Failed replaces its 5 days with 1111, and Active at -10 comes out as 10. The reminder is off
  // for action types 0 and 4 and on for 1, 2 and 3.
  it.each([
    { status: 'Failed', days: 5, kyc: 0, dayCount: 1111, actionType: 3, reminder: true },
    { status: 'Active', days: -10, kyc: 0, dayCount: 10, actionType: 1, reminder: true },
    { status: 'Active', days: 35, kyc: 0, dayCount: 35, actionType: 0, reminder: false },
    { status: 'Inactive', days: 40, kyc: 0, dayCount: 40, actionType: 2, reminder: true },
    { status: 'Closed', days: 40, kyc: 0, dayCount: 40, actionType: 4, reminder: false },
    { status: 'Suspended', days: 12, kyc: 1, dayCount: 12, actionType: 0, reminder: false },
  ] as const)('$status, $days days, identity check $kyc: day count $dayCount, reminder $reminder', (entry) => {
    const after = ownerStatusAfter(startingOwnerStatus, {
      is_account_status: entry.status,
      kyc_days_left: entry.days,
      is_kyc_complete: entry.kyc,
    });
    expect(after).toMatchObject({ dayCount: entry.dayCount, reminderShown: entry.reminder, kycComplete: entry.kyc });
    expect(after.flags.actionType).toBe(entry.actionType);
  });

  it('a status the rule does not know keeps the flags, the day count and the reminder', () => {
    const known = ownerStatusAfter(startingOwnerStatus, { is_account_status: 'Inactive', kyc_days_left: 40, is_kyc_complete: 0 });
    // The reminder is turned off by hand because it starts as true: a reset to the starting value
    // would otherwise look like a kept one.
    const closed = { ...known, reminderShown: false };
    const after = ownerStatusAfter(closed, { is_kyc_complete: 0 });
    expect(after).toEqual(closed);
    // Before any is known, the flags stay empty: every "equals false" test passes, every "is true" one fails.
    expect(ownerStatusAfter(startingOwnerStatus, {}).flags).toEqual({});
  });
});
