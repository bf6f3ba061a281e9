/*
 * Feeds console.error argument lists straight to the recorder, with console itself left alone,
 * then runs the check to see whether it throws. Both work on one module-level list, so a test must
 * leave it empty for the next.
 */
import { checkActWarnings, noteActWarning } from './actWarnings';

// React's own words, as it hands them to console.error: a format text and the component's name.
const NOT_IN_ACT = [
  'An update to %s inside a test was not wrapped in act(...).\n\nWhen testing, code that causes React state updates should be wrapped into act(...):',
  'Later',
];
const SUSPENSE_NOT_IN_ACT = ['A suspended resource finished loading inside a test, but the event was not wrapped in act(...).'];
const ACT_OFF = ['The current testing environment is not configured to support act(...)'];

it.each([
  { warning: 'an update outside act()', parts: NOT_IN_ACT, first: 'An update to Later inside a test was not wrapped in act(...).' },
  {
    warning: 'a suspended screen loaded outside act()',
    parts: SUSPENSE_NOT_IN_ACT,
    first: 'A suspended resource finished loading inside a test, but the event was not wrapped in act(...).',
  },
  {
    warning: 'an update inside an act() around a wait',
    parts: ACT_OFF,
    first: 'The current testing environment is not configured to support act(...)',
  },
])('fails the test that printed $warning, naming the first, and only that test', ({ parts, first }) => {
  // Repeats are counted, not merged, so the same warning twice gives 2 in the message.
  noteActWarning(parts);
  noteActWarning(parts);

  expect(checkActWarnings).toThrow(`2 act() warning(s): a state update ran while the test was not waiting for it. The first: ${first}`);
  // The check empties the list before it throws, so this second call finds nothing to report.
  expect(checkActWarnings).not.toThrow();
});

it('lets other errors printed pass', () => {
  noteActWarning(['Something else went wrong']);
  // The %s is filled in before matching, and the resulting text holds neither act() phrase, so
  // nothing is kept.
  noteActWarning(['The action %s was not handled by any navigator.', "'GO_BACK'"]);

  expect(checkActWarnings).not.toThrow();
});
