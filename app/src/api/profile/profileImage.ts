import { localFileOf } from '@/api/campaign/creation';
import { rawUpload, type StoreOperation } from '@/api/request';
import { changeStoredLogin } from '@/session/storedLogin';
import { ActionTypes } from '@/store/ActionTypes';
import type { AppDispatch } from '@/store/AppStore';
import type { PickedMediaFile } from '@/records/FundraiserDraft';

/** Makes the uploaded picture the profile picture: in the stored sign-in when there is one, and in the store. */
export const updateImageURL =
  (image: string) =>
  async (dispatch: AppDispatch): Promise<void> => {
    await changeStoredLogin({ image, is_profile_image: 1 });
    dispatch({ type: ActionTypes.UPDATE_PROFILE_IMAGE, data: image });
  };

export type ProfileImageUpload = {
  /** Called with true when the picture goes out and with false when the upload has ended, whatever its end. */
  busy: (busy: boolean) => void;
  /** Called with the stored picture's address once the server has taken the picture, before `busy(false)`. */
  done: (imageUrl: string) => void;
};

/**
 * Sends the picked picture as the profile picture (`profile_image`, put to the upload base with the
 * store's token). Only an answer that names the stored picture calls `done`; every other end (a refusal,
 * no answer, an answer without `image_url`) only ends the busy state. Never fails.
 */
export const uploadProfileImage =
  (picture: PickedMediaFile, { busy, done }: ProfileImageUpload): StoreOperation<void> =>
  async (_dispatch, _getState, context) => {
    busy(true);
    const ended = await rawUpload(
      { method: 'PUT', path: ['profile', 'media'], fields: [{ name: 'profile_image', file: localFileOf(picture) }] },
      context,
    );
    const imageUrl = ended.outcome === 'answer' ? ended.answer.image_url : undefined;
    if (typeof imageUrl === 'string' && imageUrl !== '') done(imageUrl);
    busy(false);
  };
