import Toast from 'react-native-toast-message';

import * as connectionProbe from '@/api/connectionProbe';

// The account screens' own texts, as the user reads them.
export const INVALID_CREDENTIALS = 'The entered credentials are invalid.';
export const CONTACT_ADMIN = 'There is a problem please contact your administrator.';
export const SLOW_CONNECTION = 'Something went wrong please check your connectivity';
export const TERMS_WARNING = 'Please agree to Brivane’s Terms of Service and Privacy Policy to continue.';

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
