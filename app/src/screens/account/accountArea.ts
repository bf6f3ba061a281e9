// The account area's screens, loaded together when the first of them opens.
export { Landing } from './Landing';
export { SignIn } from './SignIn';
export { SignUp } from './SignUp';
export { SignUpStep2 } from './SignUpStep2';
export { Help } from './help/Help';
export { Notification } from './notifications/Notification';
export { CheckEmailFP } from './passwordReset/CheckEmailFP';
export { EnterEmailForgetPW } from './passwordReset/EnterEmailForgetPW';
export { EnterNewPassword } from './passwordReset/EnterNewPassword';
export { LinkExpiredFP } from './passwordReset/LinkExpiredFP';
export { PasswordResetSuccessfull } from './passwordReset/PasswordResetSuccessfull';
export { DisplayAvatar } from './DisplayAvatar';
export { EditProfile } from './EditProfile';
export { MyProfile } from './MyProfile';
export { SignUpGuest } from './SignUpGuest';
export { SignInGuest } from './SignInGuest';
