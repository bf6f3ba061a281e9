import type { Breadcrumb } from '@sentry/react-native';

import { ATTRIBUTION_LOG_TAG } from './attributionLog';
import { addressesWithoutQueries, withoutQuery } from './crashAddresses';

// What the crash reporter's breadcrumbs may keep. Queries carry positions, search words and tokens, and the
// attribution service's lines device ids and whole deferred links. No native code: the rule is tested here.

export type BreadcrumbRules = {
  /** Whether console lines are kept at all: development builds only. */
  consoleLines: boolean;
};

/** The data members that hold an address: a request's, and the two ends of a route change. */
const addressMembers = ['url', 'from', 'to'] as const;

function scrubbedData(data: NonNullable<Breadcrumb['data']>): NonNullable<Breadcrumb['data']> {
  const scrubbed = { ...data };
  for (const member of addressMembers) {
    const value: unknown = scrubbed[member];
    if (typeof value === 'string') scrubbed[member] = withoutQuery(value);
  }
  const { arguments: args }: { arguments?: unknown } = scrubbed;
  if (Array.isArray(args)) {
    scrubbed.arguments = args.map((arg: unknown) => (typeof arg === 'string' ? addressesWithoutQueries(arg) : arg));
  }
  return scrubbed;
}

/**
 * The breadcrumb as a crash report may carry it, or null to drop it: console lines go in release builds and
 * those of the attribution service always; every address keeps no query.
 */
export function scrubBreadcrumb(breadcrumb: Breadcrumb, { consoleLines }: BreadcrumbRules): Breadcrumb | null {
  if (breadcrumb.category === 'console' && (!consoleLines || breadcrumb.message?.startsWith(ATTRIBUTION_LOG_TAG))) {
    return null;
  }
  const { message, data } = breadcrumb;
  return {
    ...breadcrumb,
    ...(message === undefined ? {} : { message: addressesWithoutQueries(message) }),
    ...(data === undefined ? {} : { data: scrubbedData(data) }),
  };
}
