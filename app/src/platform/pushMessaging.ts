import { getMessaging, registerDeviceForRemoteMessages as registerDevice } from '@react-native-firebase/messaging';
import { setBadgeCountAsync } from 'expo-notifications';

/** Registers the phone with the push service so that it can receive remote messages. */
export function registerDeviceForRemoteMessages(): Promise<void> {
  return registerDevice(getMessaging());
}

/** Sets the number on the app icon's badge; 0 clears it. */
export async function setAppBadgeCount(count: number): Promise<void> {
  await setBadgeCountAsync(count);
}
