import { getMessaging, registerDeviceForRemoteMessages as registerDevice } from '@react-native-firebase/messaging';

/** Registers the phone with the push service so that it can receive remote messages. */
export function registerDeviceForRemoteMessages(): Promise<void> {
  return registerDevice(getMessaging());
}
