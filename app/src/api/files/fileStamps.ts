// Dates in the names of saved files: the phone's local calendar date and time, without leading zeros.

const dateParts = (date: Date): number[] => [date.getMonth() + 1, date.getDate(), date.getFullYear()];

/** Month-day-year, as in 1-5-2027. */
export const shortDateStamp = (date: Date): string => dateParts(date).join('-');

/** Month_day_year_hour_minute on a 24-hour clock, as in 1_5_2027_9_5. */
export const longDateStamp = (date: Date): string =>
  [...dateParts(date), date.getHours(), date.getMinutes()].join('_');
