import Toast from 'react-native-toast-message';

import * as connectionProbe from '@/api/connectionProbe';

/**
 * The set-up of a file testing the account screens: their area's code is loaded once, before the first
 * test's steps are timed; in each test the connection probe measures a good speed (a test may change it)
 * and the toasts shown are recorded (`shownToasts` of `@test/toasts`).
 */
export function prepareAccountScreenTests(): void {
  beforeAll(() => import('@/screens/account/accountArea'));
  beforeEach(() => {
    jest.spyOn(connectionProbe, 'measureConnectionSpeed').mockResolvedValue({ metric: 'MBps', speed: 5 });
    jest.spyOn(Toast, 'show');
  });
  afterEach(() => jest.restoreAllMocks());
}
