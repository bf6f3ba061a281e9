import { sendRequest, type RequestContext } from '@/api/request';
import { showAlert } from '@/platform/systemAlert';
import { logout, type HomeNavigation } from '@/session/logout';
import type { AppDispatch } from '@/store/AppStore';

/**
 * Deletes the user's account, then signs out and opens the home screen. A refusal shows its message in
 * an alert and the user stays signed in; the failure goes no further.
 */
export const deleteAccount =
  (navigation: HomeNavigation) =>
  async (dispatch: AppDispatch, _getState: unknown, context: RequestContext): Promise<void> => {
    try {
      await sendRequest({ method: 'DELETE', path: ['user'], headers: 'signedInJson' }, context);
    } catch (failure) {
      showAlert('', failure instanceof Error ? failure.message : String(failure), [{ text: 'OK' }]);
      return;
    }
    await dispatch(logout(true, navigation));
  };
