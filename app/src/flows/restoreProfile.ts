import { getUserProfile } from '@/api/session/getUserProfile';
import { readStoredLogin } from '@/session/storedLogin';
import { ActionTypes } from '@/store/ActionTypes';
import type { AppDispatch } from '@/store/AppStore';

/** Puts the stored sign-in, with its tokens, into the store and refreshes it from the server; any failure ends it quietly. */
export async function restoreProfile(dispatch: AppDispatch): Promise<void> {
  try {
    const stored = await readStoredLogin();
    if (!stored) return;
    dispatch({ type: ActionTypes.POST_CREATE_PROFILE, data: stored });
    await dispatch(getUserProfile());
  } catch {
    // The profile stays as the store holds it.
  }
}
