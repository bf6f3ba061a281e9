// The profile-side server calls and hand-offs, gathered by family.
export { editProfile, updateNotificationSettings, type EditProfileForm } from './profile/accountSettings';
export { fetchAvatars, putAvatar } from './profile/avatars';
export { getBadges } from './profile/badges';
export { deleteAccount } from './profile/deleteAccount';
export { submitDeviceInfo, type DeviceInfo } from './profile/device';
export { getUserDonations } from './profile/donations';
export {
  fetchLocation,
  maintainWithdrawalState,
  saveCampaignIDjoinTeam,
  saveReportAFundraiserCampaignId,
  saveReportFundrasierData,
  saveSelectedContactForTeamInvite,
} from './profile/handOffs';
export { requestHelp, type HelpRequest } from './profile/help';
export {
  changePassword,
  forgotPassword,
  forgotPasswordNewAPI,
  resetPasswordNewAPI,
  type ForgotPasswordBody,
  type ResetPasswordBody,
} from './profile/password';
export { updateImageURL, uploadProfileImage, type ProfileImageUpload } from './profile/profileImage';
export {
  getSeasonalPackIcons,
  getSeasonalPackTitle,
  type SeasonalPackIcon,
  type SeasonalPackTitle,
} from './profile/seasonalPacks';
export { postCreateProfile, type SignUpRequest } from './profile/signUp';
