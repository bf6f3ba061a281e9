/** Device storage key of the phone's push token, kept once push permission is granted (text). */
export const deviceTokenKey = '@DeviceToken';
