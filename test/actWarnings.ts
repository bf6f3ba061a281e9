import { format } from 'node:util';

/**
 * The words of React's act() warnings: a state update ran outside act(), so the test did not wait for it; or
 * one ran inside act() while a wait of the testing library had switched act() off (an act() around a wait).
 */
const ACT_WARNINGS = ['not wrapped in act', 'not configured to support act'];

const heard: string[] = [];

/** Keeps the message of one `console.error` call if it is an act() warning. */
export function noteActWarning(parts: unknown[]): void {
  const message = format(...parts);
  if (ACT_WARNINGS.some((words) => message.includes(words))) heard.push(message);
}

/** Every `console.error` is printed as before, and an act() warning among them is kept for the check. */
export function listenForActWarnings(): void {
  const printError = console.error;
  console.error = (...parts: unknown[]) => {
    noteActWarning(parts);
    printError(...parts);
  };
}

/** Fails with the act() warnings kept since the last check, which it forgets. */
export function checkActWarnings(): void {
  const found = heard.splice(0);
  if (found.length === 0) return;
  const first = found[0].split('\n')[0];
  throw new Error(
    `${found.length} act() warning(s): a state update ran while the test was not waiting for it. The first: ${first}`,
  );
}
