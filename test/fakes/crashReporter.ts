/*
 * Records in `crashReports` what the app hands to crash reporting and sends nothing, so a test can
 * read the options, errors and navigation containers in call order.
 */
import type { ComponentType } from 'react';

import type { CrashReportingOptions } from '@/platform/crashReporter';
import type { FormOf } from '@/platform/formOf';

export const crashReports = {
  started: [] as CrashReportingOptions[],
  errors: [] as unknown[],
  tracedContainers: [] as unknown[],
  // `started` is kept, so starts recorded before a reset can still be read after it.
  reset(): void {
    this.errors.length = 0;
    this.tracedContainers.length = 0;
  },
};

export function startCrashReporting(options: CrashReportingOptions): void {
  crashReports.started.push(options);
}

/**
 * Gives back the same component, so the tree gains no wrapper.
 */
export function withCrashReporter<P extends Record<string, unknown>>(Root: ComponentType<P>): ComponentType<P> {
  return Root;
}

export function traceNavigation(container: unknown): void {
  crashReports.tracedContainers.push(container);
}

export function reportError(error: unknown): void {
  crashReports.errors.push(error);
}

/** The fake offers what the phone form offers. */
export type Fake = FormOf<typeof import('./crashReporter'), typeof import('@/platform/crashReporter')>;
