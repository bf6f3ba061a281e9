import { passedOn, storeOperation } from '@/api/request';
import { type ApiAnswer } from '@/records/ApiAnswer';
import { ActionTypes } from '@/store/ActionTypes';
import type { ServerId } from '@/records/ServerId';

/** The phone the user signed in on, registered for push messages. */
export type DeviceInfo = {
  user_id: ServerId;
  model: string;
  os_type: string;
  os_version: string;
  /** The push token kept on the phone; null when it never got one (the permission was not granted). */
  device_token: string | null;
  app_version: string;
};

export const submitDeviceInfo = ({ user_id, model, os_type, os_version, device_token, app_version }: DeviceInfo) =>
  storeOperation({
    method: 'POST',
    path: ['login', 'add-mobile-device-info'],
    headers: 'signedInJson',
    json: { user_id, model, os_type, os_version, device_token, app_version },
    type: ActionTypes.DEVICE_INFO,
    data: (answer: ApiAnswer) => answer,
    failure: passedOn(),
  });
