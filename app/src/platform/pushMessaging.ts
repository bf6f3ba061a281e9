import {
  AuthorizationStatus,
  getInitialNotification as initialNotification,
  getMessaging,
  getToken,
  onNotificationOpenedApp,
  registerDeviceForRemoteMessages as registerDevice,
  requestPermission,
  setBackgroundMessageHandler as setMessageHandler,
} from '@react-native-firebase/messaging';
import { setBadgeCountAsync } from 'expo-notifications';

/** A notification the user opened; the app reads nothing of its content. */
export type OpenedNotification = { messageId?: string };

/** The user's answer to showing notifications; only the first two let the push service deliver them. */
export type PushPermission = 'authorised' | 'provisional' | 'denied' | 'not determined';

/** Asks the user, once per install, to let the app show notifications; afterwards it answers what was chosen. */
export async function requestPushPermission(): Promise<PushPermission> {
  switch (await requestPermission(getMessaging())) {
    case AuthorizationStatus.AUTHORIZED:
      return 'authorised';
    // A grant that lasts only for a while still delivers messages.
    case AuthorizationStatus.PROVISIONAL:
    case AuthorizationStatus.EPHEMERAL:
      return 'provisional';
    case AuthorizationStatus.DENIED:
      return 'denied';
    default:
      return 'not determined';
  }
}

/** The phone's push token, as the push service hands it over; null when the service gives none. */
export async function getPushToken(): Promise<string | null> {
  const token = await getToken(getMessaging());
  return token === '' ? null : token;
}

/** Registers the phone with the push service so that it can receive remote messages. */
export function registerDeviceForRemoteMessages(): Promise<void> {
  return registerDevice(getMessaging());
}

/** Sets the number on the app icon's badge; 0 clears it. */
export async function setAppBadgeCount(count: number): Promise<void> {
  await setBadgeCountAsync(count);
}

/** Calls the listener each time the user opens a notification while the app runs in the background. */
export function onNotificationOpened(listener: (notification: OpenedNotification) => void): () => void {
  return onNotificationOpenedApp(getMessaging(), ({ messageId }) => listener({ messageId }));
}

/** The notification whose opening started the app, or null. */
export async function getInitialNotification(): Promise<OpenedNotification | null> {
  const message = await initialNotification(getMessaging());
  return message ? { messageId: message.messageId } : null;
}

/** Hands the messages that arrive while the app is in the background to the handler. */
export function setBackgroundMessageHandler(handler: () => Promise<void>): void {
  setMessageHandler(getMessaging(), handler);
}
