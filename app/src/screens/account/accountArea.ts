// The account area's screens, loaded together when the first of them opens.
export { Notification } from './notifications/Notification';
