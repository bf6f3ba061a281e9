// The account area's screens, loaded together when the first of them opens.
export { AccountSettings } from './settings/AccountSettings';
export { Achievements } from './achievements/Achievements';
export { MyBadge } from './badges/MyBadge';
export { ChangePassword } from './changePassword/ChangePassword';
export { DisplayAvatar } from './profile/DisplayAvatar';
export { EditProfile } from './profile/EditProfile';
export { Help } from './help/Help';
export { MyProfile } from './profile/MyProfile';
export { Notification } from './notifications/Notification';
export { CheckEmailFP } from './passwordReset/CheckEmailFP';
export { EnterEmailForgetPW } from './passwordReset/EnterEmailForgetPW';
export { EnterNewPassword } from './passwordReset/EnterNewPassword';
export { LinkExpiredFP } from './passwordReset/LinkExpiredFP';
export { PasswordResetSuccessfull } from './passwordReset/PasswordResetSuccessfull';
export { SignIn } from './signIn/SignIn';
export { SignInGuest } from './guest/SignInGuest';
export { SignUp } from './signUp/SignUp';
export { SignUpGuest } from './guest/SignUpGuest';
export { SignUpStep2 } from './signUp/SignUpStep2';
export { SeasonalPack } from './stickers/SeasonalPack';
// The side menu comes with the screens, not with the first load; no route draws it: the tab bar and the
// screens offer the main routes.
export { DrawerMenu } from '@/navigation/DrawerMenu';
