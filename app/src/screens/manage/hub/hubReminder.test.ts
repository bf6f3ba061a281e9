/*
 * Checks the reminder's three pure functions at the edges of their day ranges, and for records
 * with no donors, a finished identity check or no fields at all.
 */
import { reminderDayCount, reminderShownFor, sharingOff } from './hubReminder';

/**
 * Open check and some donors, so in the rows that spread it the days left alone decide.
 */
const late = { is_kyc_complete: 0, donors: 3 };

describe('the hub reminder of a fundraiser read', () => {
  it.each([
    { days: 20, dayCount: 15 },
    { days: 13, dayCount: 15 },
    { days: 57, dayCount: 15 },
    { days: 12, dayCount: 60 },
    { days: 0, dayCount: 60 },
    { days: -1, dayCount: 72 },
    { days: -30, dayCount: 72 },
  ])('$days days left with donors: shown, day count $dayCount', ({ days, dayCount }) => {
    // The previous count is 0, which no row expects, so a value merely kept would fail. 13 and 57
    // are the ends of the range for 15, 12 and 0 those for 60.
    const fields = { ...late, kyc_days_left: days };
    expect(reminderShownFor(fields)).toBe(true);
    expect(reminderDayCount(0, fields)).toBe(dayCount);
  });

  it.each([
    { name: '58 days left', fields: { ...late, kyc_days_left: 58 } },
    { name: 'no day count', fields: late },
  ])('$name: no strip, and the day count keeps its value', ({ fields }) => {
    // An absent count becomes NaN, which fails every comparison, so the previous 60 comes back
    // just as for 58 days.
    expect(reminderShownFor(fields)).toBe(false);
    expect(reminderDayCount(60, fields)).toBe(60);
  });

  it.each([
    { name: 'no donors', fields: { is_kyc_complete: 0, donors: 0, kyc_days_left: 5 } },
    { name: 'a complete identity check', fields: { is_kyc_complete: 1, donors: 3, kyc_days_left: -4 } },
    { name: 'the empty record of a failed read', fields: {} },
  ])('$name: no strip and day count 0', ({ fields }) => {
    expect(reminderShownFor(fields)).toBe(false);
    // Starting from 72 shows a real reset to 0.
    expect(reminderDayCount(72, fields)).toBe(0);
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
