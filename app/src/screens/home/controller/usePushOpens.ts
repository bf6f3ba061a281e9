import { useEffect } from 'react';

import type { StackOperations } from '@/navigation/navigation';
import { getInitialNotification, onNotificationOpened, setBackgroundMessageHandler } from '@/platform/pushMessaging';

/**
 * An opened notification leads a signed-in user to `Notification`: one opened while the app runs in the
 * background, and the one that launched the app, asked for at the first showing and at each change of
 * the sign-in state. Nothing of the notification is read.
 */
export function usePushOpens(isGuest: boolean, navigation: StackOperations): void {
  useEffect(() => {
    const openNotifications = () => {
      if (!isGuest) navigation.open('Notification');
    };
    const unsubscribe = onNotificationOpened(openNotifications);
    getInitialNotification().then((notification) => {
      if (notification) openNotifications();
    }, () => undefined);
    return unsubscribe;
  }, [isGuest, navigation]);

  // Messages that arrive in the background are left to the system.
  useEffect(() => setBackgroundMessageHandler(async () => undefined), []);
}
