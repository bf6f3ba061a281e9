import { submitDeviceInfo, type DeviceInfo } from '@/api/ProfileApi';
import { appVersion } from '@/config/AppConfig';
import { failureMessage } from '@/lib/failureMessage';
import { StoredKeys } from '@/lib/storedKeys';
import { deviceModel, systemName, systemVersion } from '@/platform/deviceInfo';
import { getItem, setItem } from '@/platform/keyValueStorage';
import { getPushToken, registerDeviceForRemoteMessages, requestPushPermission } from '@/platform/pushMessaging';
import { readStoredLogin } from '@/session/storedLogin';
import type { AppDispatch, RootState } from '@/store/AppStore';
import type { SignedInUser } from '@/records/SignedInUser';

// The phone's registration for push messages, made by the screens on which an account signs in or is
// created: each captures the push token when it opens and registers the phone once the user is in.

/**
 * Asks to show notifications and, once allowed (also provisionally), registers the phone for remote
 * messages and keeps its push token under `@DeviceToken`, replacing the one before. Any failure is
 * ignored: nothing is kept and nothing is shown.
 */
export async function capturePushToken(): Promise<void> {
  try {
    const permission = await requestPushPermission();
    if (permission !== 'authorised' && permission !== 'provisional') return;
    registerDeviceForRemoteMessages().catch(() => undefined);
    const token = await getPushToken();
    if (token !== null) await setItem(StoredKeys.deviceToken, token);
  } catch {
    // The next opening of one of these screens tries again.
  }
}

/** How the calling screen shows the registration: its busy flag and its toast host. */
export type RegistrationFeedback = {
  setBusy: (busy: boolean) => void;
  /** A warning toast for the toast control's default length. */
  warn: (message: string) => void;
};

/** A stored value, or null when there is none or the storage cannot be read. */
const storedValue = (key: string): Promise<string | null> => getItem(key).catch(() => null);

/** The registration of this phone for the user just signed in, in the field order the server reads. */
async function deviceRegistration(signedIn: SignedInUser): Promise<DeviceInfo | undefined> {
  const device_token = await storedValue(StoredKeys.deviceToken);
  // The sign-in started writing the user before this read: the storage serves them in that order.
  const stored = await readStoredLogin().catch(() => undefined);
  const user_id = stored?.user_id ?? signedIn.user_id;
  if (user_id === undefined) return undefined;
  return {
    user_id,
    model: deviceModel(),
    os_type: systemName(),
    os_version: systemVersion(),
    device_token,
    app_version: appVersion,
  };
}

/**
 * Registers this phone for push messages for the signed-in user, with the push token kept on it (null
 * when it never got one). Completes when the request has ended, never fails: a refusal shows the
 * server's message (or the fallback text) on the calling screen's toast host.
 */
export const registerDevice =
  ({ setBusy, warn }: RegistrationFeedback) =>
  async (dispatch: AppDispatch, getState: () => RootState): Promise<void> => {
    const registration = await deviceRegistration(getState().profile.profile);
    if (!registration) return;
    setBusy(true);
    try {
      await dispatch(submitDeviceInfo(registration));
      setBusy(false);
    } catch (failure) {
      setBusy(false);
      warn(failureMessage(failure));
    }
  };
