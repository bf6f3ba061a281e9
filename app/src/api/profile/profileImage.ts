import { changeStoredLogin } from '@/session/storedLogin';
import { ActionTypes } from '@/store/ActionTypes';
import type { AppDispatch } from '@/store/AppStore';

/** Makes the uploaded picture the profile picture: in the stored sign-in when there is one, and in the store. */
export const updateImageURL =
  (image: string) =>
  async (dispatch: AppDispatch): Promise<void> => {
    await changeStoredLogin({ image, is_profile_image: 1 });
    dispatch({ type: ActionTypes.UPDATE_PROFILE_IMAGE, data: image });
  };
