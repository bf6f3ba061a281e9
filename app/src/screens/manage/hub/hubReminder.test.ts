import { reminderAfter, sharingOff, startingReminder } from './hubReminder';

const late = { is_kyc_complete: 0, donors: 3 };

describe('the hub reminder after a read', () => {
  it.each([
    { days: 20, shown: true, dayCount: 15 },
    { days: 13, shown: true, dayCount: 15 },
    { days: 57, shown: true, dayCount: 15 },
    { days: 12, shown: true, dayCount: 60 },
    { days: 0, shown: true, dayCount: 60 },
    { days: -1, shown: true, dayCount: 72 },
    { days: -30, shown: true, dayCount: 72 },
  ])('$days days left with donors: shown $shown, day count $dayCount', ({ days, shown, dayCount }) => {
    expect(reminderAfter({ shown: false, dayCount: 0 }, { ...late, kyc_days_left: days })).toEqual({ shown, dayCount });
  });

  it.each([
    { name: '58 days left', fields: { ...late, kyc_days_left: 58 } },
    { name: 'no day count', fields: late },
  ])('$name: no strip, and the day count keeps its value', ({ fields }) => {
    expect(reminderAfter({ shown: true, dayCount: 60 }, fields)).toEqual({ shown: false, dayCount: 60 });
  });

  it.each([
    { name: 'no donors', fields: { is_kyc_complete: 0, donors: 0, kyc_days_left: 5 } },
    { name: 'a complete identity check', fields: { is_kyc_complete: 1, donors: 3, kyc_days_left: -4 } },
    { name: 'the empty record of a failed read', fields: {} },
  ])('$name: no strip and day count 0', ({ fields }) => {
    expect(reminderAfter({ shown: true, dayCount: 72 }, fields)).toEqual({ shown: false, dayCount: 0 });
  });

  it('shows a closed reminder again for the next read', () => {
    const closed = { shown: false, dayCount: 15 };
    expect(reminderAfter(closed, { ...late, kyc_days_left: 20 }).shown).toBe(true);
  });

  it('takes the flag from the fundraiser at hand before any read, with no day count', () => {
    expect(startingReminder({ ...late, kyc_days_left: 12 })).toEqual({ shown: true, dayCount: 0 });
    expect(startingReminder({})).toEqual({ shown: false, dayCount: 0 });
  });
});

it.each([
  { dayCount: 0, off: false },
  { dayCount: 15, off: false },
  { dayCount: 60, off: true },
  { dayCount: 72, off: true },
])('sharing at day count $dayCount is off: $off', ({ dayCount, off }) => {
  expect(sharingOff(dayCount)).toBe(off);
});
