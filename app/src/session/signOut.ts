import { setAppBadgeCount } from '@/platform/pushMessaging';
import type { AppOperation } from '@/store/AppDispatch';

import { type HomeNavigation, logout } from './logout';

/**
 * The Sign Out buttons' sign-out: the app icon's badge number goes to 0, then the session goes and the
 * home screen opens (through the given navigation). No server call is made.
 */
export const signOut =
  (navigation: HomeNavigation): AppOperation<void> =>
  async (dispatch) => {
    // The badge is only a reminder: a failure to clear it does not keep the user signed in.
    setAppBadgeCount(0).catch(() => undefined);
    await dispatch(logout(true, navigation));
  };
