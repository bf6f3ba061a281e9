/*
 * Pins which rights, reminder type and day count follow from an account status, the days left and
 * the identity-check flag. The cases follow the order of decisions: a complete check wins over
 * everything, an unknown status gives no record, and the warning window applies to "Active" alone.
 */
import { accountStatuses, withdrawalDeterminor, type FundraiserStatusFlags } from './withdrawalDeterminor';

type Rights = Pick<FundraiserStatusFlags, 'allowDonate' | 'allowEdit' | 'allowShare' | 'allowManageFunds'>;
/**
 * The four flags are positional: donate, edit, share, manage funds.
 */
const rights = (donate: boolean, edit: boolean, share: boolean, manageFunds: boolean): Rights => ({
  allowDonate: donate,
  allowEdit: edit,
  allowShare: share,
  allowManageFunds: manageFunds,
});
const ALL = rights(true, true, true, true);

describe('withdrawalDeterminor', () => {
  it.each([
    { status: 'Active', days: 40, actionType: 0, type: 'success', allowed: ALL },
    { status: 'Inactive', days: 40, actionType: 2, type: 'error', allowed: rights(true, true, false, true) },
    { status: 'Suspended', days: 40, actionType: 3, type: 'error', allowed: rights(false, false, false, false) },
    { status: 'Failed', days: 40, actionType: 3, type: 'error', allowed: rights(false, false, false, true) },
    { status: 'Closed', days: 40, actionType: 4, type: 'error', allowed: rights(false, false, false, true) },
  ])('"$status" gives actionType $actionType', ({ status, days, actionType, type, allowed }) => {
    // 40 days lies beyond the warning window's end of 29, so "Active" shows its plain record here.
    expect(withdrawalDeterminor(status, days, 0)).toEqual({ actionType, type, ...allowed, kycDaysLeft: days });
  });

  it('covers every account status', () => {
    // Ten days falls inside the window, so "Active" gives 1 instead of 0. The expected list relies
    // on the key order of the status table.
    expect(accountStatuses.map((status) => withdrawalDeterminor(status, 10, 0)?.actionType)).toEqual([1, 2, 3, 3, 4]);
  });

  it.each([
    [2, 0, 2],
    [3, 1, 3],
    [29, 1, 29],
    [30, 0, 30],
    [-5, 1, 5],
    ['12', 1, 12],
    [undefined, 0, 0],
    [null, 0, 0],
  ])('"Active" with %j days left gives actionType %i and the count %i', (days, actionType, count) => {
    // The window includes both ends, 3 and 29. The sign is dropped before the comparison, so -5
    // counts as 5 and warns; a numeric text is converted, and a missing count becomes 0.
    expect(withdrawalDeterminor('Active', days, 0)).toEqual({
      actionType,
      type: actionType === 1 ? 'warning' : 'success',
      ...ALL,
      kycDaysLeft: count,
    });
  });

  it.each(['Suspended', 'Closed', 'Failed', 'unknown', undefined])(
    'a complete identity check gives full rights for %j',
    (status) => {
      // The flag 1 is tested before the status is looked at, so even an unknown or missing status
      // gets a record.
      expect(withdrawalDeterminor(status, -7, 1)).toEqual({ actionType: 0, type: 'success', ...ALL, kycDaysLeft: 7 });
    },
  );

  it('keeps the day count the owner view passes for a failed account', () => {
    expect(withdrawalDeterminor('Failed', 1111, 0)).toMatchObject({ actionType: 3, kycDaysLeft: 1111 });
  });

  it.each(['active', 'CLOSED', '', 'Pending', null, undefined])('gives no record for the status %j', (status) => {
    // Statuses match by exact letter case, so "active" is as unknown as "Pending".
    expect(withdrawalDeterminor(status, 10, 0)).toBeUndefined();
  });
});
