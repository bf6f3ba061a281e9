// The account area's screens, loaded together when the first of them opens.
export { SignIn } from './SignIn';
export { Help } from './help/Help';
export { Notification } from './notifications/Notification';
