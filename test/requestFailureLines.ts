import type * as FailureLog from '@/api/request/failureLog';
import type { FormOf } from '@/platform/formOf';

// Stands in for the request helpers' failure log in jest: the lines are kept for the tests that read them,
// and stay out of the test output.

const { requestFailureLine } = jest.requireActual<typeof FailureLog>('@/api/request/failureLog');

export { requestFailureLine };

type Written = { level: 'log' | 'warn'; line: string };

const written: Written[] = [];

export const logRequestFailure: typeof FailureLog.logRequestFailure = (tag, failure, level = 'log') => {
  written.push({ level, line: requestFailureLine(tag, failure) });
};

/** The failure lines written since the test began, each with its level; the real log writes them to the console. */
export const requestFailureLines = (level?: Written['level']): string[] =>
  written.filter((entry) => level === undefined || entry.level === level).map(({ line }) => line);

export function resetRequestFailureLines(): void {
  written.length = 0;
}

/** The stand-in offers what the failure log offers. */
export type StandIn = FormOf<typeof import('./requestFailureLines'), typeof FailureLog>;
