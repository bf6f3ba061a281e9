import { getItem } from '@/platform/keyValueStorage';
import { LOGIN_INFO_KEY } from '@/session/storedLogin';

/** Whether a sign-in is stored on the device: whether `@LoginInfo` holds a value, whatever it is. */
export async function hasStoredSignIn(): Promise<boolean> {
  return (await getItem(LOGIN_INFO_KEY)) !== null;
}
