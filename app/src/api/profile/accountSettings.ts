import { storeOperation, tokenPolicy } from '@/api/request';
import { type ApiAnswer } from '@/records/ApiAnswer';
import { ActionTypes } from '@/store/ActionTypes';

/** The edit form; the ZIP code is sent as `zipcode`. */
export type EditProfileForm = {
  first_name: string;
  last_name: string;
  zip: string;
  phone: string;
};

type EditProfileAnswer = ApiAnswer & { is_email_update?: boolean | number };

/**
 * Saves the edited names, ZIP code and phone; completes with true once the server took them (also when
 * the token renewal sent the save again), and with nothing when a token failure left it unsaved.
 */
export const editProfile = ({ first_name, last_name, zip, phone }: EditProfileForm) =>
  storeOperation({
    method: 'PUT',
    path: ['profile'],
    headers: 'signedInJson',
    json: { first_name, last_name, zipcode: zip, phone },
    type: ActionTypes.EDIT_PROFILE,
    data: (answer: EditProfileAnswer) => answer,
    result: () => true as const,
    failure: tokenPolicy('pr'),
  });

/**
 * Opts the user out of push notifications, or back in; completes with true once the server took it (also
 * when the token renewal sent it again), and with nothing when a token failure left it unsent.
 */
export const updateNotificationSettings = (optOut: boolean) =>
  storeOperation({
    method: 'PUT',
    path: ['settings', 'user-notification-settings'],
    headers: 'signedInJson',
    json: { is_optout_setting: optOut ? 1 : 0 },
    type: ActionTypes.USER_NOTIFICATION_SETTINGS,
    data: (answer: ApiAnswer) => answer.data,
    result: () => true as const,
    failure: tokenPolicy('updateNotificationSettings'),
  });
