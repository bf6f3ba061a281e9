import type { ComponentType } from 'react';

import type { CrashReportingOptions } from './crashReporter';
import type { FormOf } from './formOf';

export type { CrashReportingOptions } from './crashReporter';

/** The browser build sends no crash reports; it keeps the errors it was given for inspection. */
export const reportedErrors: unknown[] = [];

export function startCrashReporting(_options: CrashReportingOptions): void {}

export function withCrashReporter<P extends Record<string, unknown>>(Root: ComponentType<P>): ComponentType<P> {
  return Root;
}

export function traceNavigation(_container: unknown): void {}

export function reportError(error: unknown): void {
  reportedErrors.push(error);
}

/** The browser form offers what the phone form offers. */
export type WebForm = FormOf<typeof import('./crashReporter.web'), typeof import('./crashReporter')>;
