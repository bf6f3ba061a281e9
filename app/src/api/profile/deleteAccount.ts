import { passedOn, plainCall, type RequestContext } from '@/api/request';
import { showAlert } from '@/platform/systemAlert';
import { logout, type HomeNavigation } from '@/session/logout';
import type { AppDispatch } from '@/store/AppStore';

/**
 * Deletes the user's account, then signs out and opens the home screen. A refusal shows its message in
 * an alert and the user stays signed in; the failure goes no further. An answer that lands after the
 * session that asked has ended does neither: the session now held is not the one deleted.
 */
export const deleteAccount =
  (navigation: HomeNavigation) =>
  async (dispatch: AppDispatch, _getState: unknown, context: RequestContext): Promise<void> => {
    let deleted: true | undefined;
    try {
      deleted = await plainCall(
        { method: 'DELETE', path: ['user'], headers: 'signedInJson', result: () => true as const, failure: passedOn() },
        context,
      );
    } catch (failure) {
      showAlert('', failure instanceof Error ? failure.message : String(failure), [{ text: 'OK' }]);
      return;
    }
    if (deleted) await dispatch(logout(true, navigation));
  };
