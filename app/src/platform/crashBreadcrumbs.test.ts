/*
 * Calls `scrubBreadcrumb` directly on sample breadcrumbs, without starting the crash reporter, and
 * compares the whole result. The table covers what is trimmed while console lines are allowed; the
 * two tests after it cover the two separate reasons for dropping a line.
 */
import type { Breadcrumb } from '@sentry/react-native';

import { attributionLogLine } from './attributionLog';
import { scrubBreadcrumb } from './crashBreadcrumbs';

const nearMe = 'https://www.brivane.example/node/v2/campaign/near-me?lat=40.7128&long=-74.0060&page=1';
const nearMeWithoutQuery = 'https://www.brivane.example/node/v2/campaign/near-me';

describe('crash-report breadcrumbs', () => {
  // Members such as `url`, `from` and `to` are cut at the first ? or #, so relative addresses work
  // too. Free text is trimmed only after a scheme and "://", up to the next blank, which is why "
  // in 3 ms" survives.
  it.each<{ name: string; breadcrumb: Breadcrumb; kept: Breadcrumb }>([
    {
      name: 'a request keeps its address without the query',
      breadcrumb: { category: 'xhr', type: 'http', data: { method: 'GET', url: nearMe, status_code: 200 } },
      kept: { category: 'xhr', type: 'http', data: { method: 'GET', url: nearMeWithoutQuery, status_code: 200 } },
    },
    {
      name: 'a relative address loses its query and fragment too',
      breadcrumb: { category: 'fetch', data: { url: '/node/v2/search?searchText=rent#top' } },
      kept: { category: 'fetch', data: { url: '/node/v2/search' } },
    },
    {
      name: 'a route change keeps the paths without their queries',
      breadcrumb: { category: 'navigation', data: { from: '/reset-password?token=abc', to: '/home?x=1' } },
      kept: { category: 'navigation', data: { from: '/reset-password', to: '/home' } },
    },
    {
      name: 'a console line keeps the addresses in it without their queries',
      breadcrumb: { category: 'console', message: `Loaded ${nearMe} in 3 ms`, data: { arguments: [`Loaded ${nearMe}`, 3] } },
      kept: {
        category: 'console',
        message: `Loaded ${nearMeWithoutQuery} in 3 ms`,
        data: { arguments: [`Loaded ${nearMeWithoutQuery}`, 3] },
      },
    },
    {
      name: 'a tap stays as it is',
      breadcrumb: { category: 'touch', message: 'Touch event within element: Donate' },
      kept: { category: 'touch', message: 'Touch event within element: Donate' },
    },
  ])('in development builds, $name', ({ breadcrumb, kept }) => {
    // Comparing whole breadcrumbs also shows that the method, the status code and the number 3
    // among the console arguments pass through untouched.
    expect(scrubBreadcrumb(breadcrumb, { consoleLines: true })).toEqual(kept);
  });

  it('drop the console lines of the attribution service', () => {
    // The secret sits in the path, which trimming queries would leave in place, so the line has to
    // be dropped as a whole.
    const line = attributionLogLine('Deferred link received: https://www.brivane.example/reset-password/secret');
    const breadcrumb = { category: 'console', message: line, data: { arguments: [line], logger: 'console' } };
    // Console lines are allowed here, so the tag at the start of the message is the sole cause of
    // the null.
    expect(scrubBreadcrumb(breadcrumb, { consoleLines: true })).toBeNull();
  });

  it('keep no console line in release builds, and still the other breadcrumbs', () => {
    // This message has no tag, so the null comes from `consoleLines` being false.
    expect(scrubBreadcrumb({ category: 'console', message: 'Tracking authorisation status: denied' }, { consoleLines: false })).toBeNull();
    expect(scrubBreadcrumb({ category: 'xhr', data: { url: nearMe } }, { consoleLines: false })).toEqual({
      category: 'xhr',
      data: { url: nearMeWithoutQuery },
    });
  });
});
