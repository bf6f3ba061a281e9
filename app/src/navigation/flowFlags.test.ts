/*
 * Checks that the two flow flags hold separate values: setting either leaves the other false, and
 * clearing it returns it to false.
 */
import { navigateToDashboard, showActiveSession } from './flowFlags';

it.each([
  ['navigateToDashboard', navigateToDashboard, showActiveSession],
  ['showActiveSession', showActiveSession, navigateToDashboard],
])('%s is set and cleared on its own', (_name, flag, other) => {
  expect([flag.get(), other.get()]).toEqual([false, false]);
  flag.set();
  expect([flag.get(), other.get()]).toEqual([true, false]);
  flag.clear();
  expect(flag.get()).toBe(false);
});
