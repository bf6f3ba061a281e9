import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { LogBox } from 'react-native';

import { Dashboard } from '@/screens/home/Dashboard';

import { lazyComponent } from './lazyComponent';
import { PlaceholderScreen } from './PlaceholderScreen';
import { type RootStackParamList, type RouteName, routeNames } from './routes';
import { loadWelcomeScreen } from './welcomeScreen';

// The side menu comes with the screens; no route draws it: the tab bar and the screens offer the main routes.
export { DrawerMenu } from './DrawerMenu';

const Stack = createNativeStackNavigator<RootStackParamList>();

// The charity search hands its pick back through functions among its parameters, by design.
LogBox.ignoreLogs([/Non-serializable values were found in the navigation state[\s\S]*CharitySearch > params\./]);

// Every screen but the home screen loads on demand, by area: an area's screens come from its one
// module (`screens/<area>/<area>Area.ts`), so the browser build fetches them as one chunk. (A module
// that two chunks share comes as a chunk of its own, fetched beside them, so the screens of an area share
// one import. The welcome screen comes apart: the start fetches its code alone.)
const homeArea = () => import('@/screens/home/homeArea');
const shareArea = () => import('@/screens/share/shareArea');
const fundraiserArea = () => import('@/screens/fundraiser/fundraiserArea');
const accountArea = () => import('@/screens/account/accountArea');
const withdrawArea = () => import('@/screens/withdraw/withdrawArea');
const teamArea = () => import('@/screens/team/teamArea');
const createArea = () => import('@/screens/create/createArea');
const manageArea = () => import('@/screens/manage/manageArea');

/** The screen of each route; a route without one shows the placeholder until its screen is built. */
const screens: { [N in RouteName]?: ComponentType } = {
  Dashboard,
  Landing: lazyComponent(loadWelcomeScreen, 'Landing'),
  Search: lazyComponent(homeArea, 'Search'),
  NearMeViewAll: lazyComponent(homeArea, 'NearMeViewAll'),
  CongratsScreen: lazyComponent(shareArea, 'CongratsScreen'),
  FBSharingScreen: lazyComponent(shareArea, 'FBSharingScreen'),
  BoostImpactScreen: lazyComponent(shareArea, 'BoostImpactScreen'),
  ImageViewFullscreen: lazyComponent(fundraiserArea, 'ImageViewFullscreen'),
  YoutubeVideoPlayer: lazyComponent(fundraiserArea, 'YoutubeVideoPlayer'),
  DontationContiue: lazyComponent(fundraiserArea, 'DontationContiue'),
  ReportAFundraiser: lazyComponent(fundraiserArea, 'ReportAFundraiser'),
  ReportAReason: lazyComponent(fundraiserArea, 'ReportAReason'),
  Relationship: lazyComponent(fundraiserArea, 'Relationship'),
  Survey: lazyComponent(fundraiserArea, 'Survey'),
  ReportFundraiserThankYou: lazyComponent(fundraiserArea, 'ReportFundraiserThankYou'),
  DonateAmount: lazyComponent(fundraiserArea, 'DonateAmount'),
  SplitGift: lazyComponent(fundraiserArea, 'SplitGift'),
  YourInfo: lazyComponent(fundraiserArea, 'YourInfo'),
  Notification: lazyComponent(accountArea, 'Notification'),
  Help: lazyComponent(accountArea, 'Help'),
  PublicCampaign: lazyComponent(fundraiserArea, 'PublicCampaign'),
  SignIn: lazyComponent(accountArea, 'SignIn'),
  SignUp: lazyComponent(accountArea, 'SignUp'),
  SignUpStep2: lazyComponent(accountArea, 'SignUpStep2'),
  EnterEmailForgetPW: lazyComponent(accountArea, 'EnterEmailForgetPW'),
  CheckEmailFP: lazyComponent(accountArea, 'CheckEmailFP'),
  LinkExpiredFP: lazyComponent(accountArea, 'LinkExpiredFP'),
  EnterNewPassword: lazyComponent(accountArea, 'EnterNewPassword'),
  PasswordResetSuccessfull: lazyComponent(accountArea, 'PasswordResetSuccessfull'),
  Public: lazyComponent(fundraiserArea, 'Public'),
  MyDonations: lazyComponent(fundraiserArea, 'MyDonations'),
  MyProfile: lazyComponent(accountArea, 'MyProfile'),
  EditProfile: lazyComponent(accountArea, 'EditProfile'),
  DisplayAvatar: lazyComponent(accountArea, 'DisplayAvatar'),
  PublicCampaignViewUpdates: lazyComponent(fundraiserArea, 'PublicCampaignViewUpdates'),
  PublicCampaignViewComments: lazyComponent(fundraiserArea, 'PublicCampaignViewComments'),
  PublicCampaignViewDonations: lazyComponent(fundraiserArea, 'PublicCampaignViewDonations'),
  PublicCampaignViewTeam: lazyComponent(fundraiserArea, 'PublicCampaignViewTeam'),
  SignUpGuest: lazyComponent(accountArea, 'SignUpGuest'),
  SignInGuest: lazyComponent(accountArea, 'SignInGuest'),
  Achievements: lazyComponent(accountArea, 'Achievements'),
  MyBadge: lazyComponent(accountArea, 'MyBadge'),
  SeasonalPack: lazyComponent(accountArea, 'SeasonalPack'),
  ChangePassword: lazyComponent(accountArea, 'ChangePassword'),
  AccountSettings: lazyComponent(accountArea, 'AccountSettings'),
  WithdrawalSetup: lazyComponent(withdrawArea, 'WithdrawalSetup'),
  AcceptTeamInvite: lazyComponent(teamArea, 'AcceptTeamInvite'),
  StartOrEditTeam: lazyComponent(teamArea, 'StartOrEditTeam'),
  InviteMember: lazyComponent(teamArea, 'InviteMember'),
  CreateCampaign: lazyComponent(createArea, 'CreateCampaign'),
  WithdrawalType: lazyComponent(withdrawArea, 'WithdrawalType'),
  WithdrawalRequestStatus: lazyComponent(withdrawArea, 'WithdrawalRequestStatus'),
  WithdrawalHistory: lazyComponent(withdrawArea, 'WithdrawalHistory'),
  ManageFundsMessageScreen: lazyComponent(withdrawArea, 'ManageFundsMessageScreen'),
  WithdrawalBusinessInformation: lazyComponent(withdrawArea, 'WithdrawalBusinessInformation'),
  WithdrawalNonProfitStep1: lazyComponent(withdrawArea, 'WithdrawalNonProfitStep1'),
  WithdrawalNonProfitStep2: lazyComponent(withdrawArea, 'WithdrawalNonProfitStep2'),
  WithdrawalInformation: lazyComponent(withdrawArea, 'WithdrawalInformation'),
  WithdrawalConfirm: lazyComponent(withdrawArea, 'WithdrawalConfirm'),
  WithdrawalPaypalInformation: lazyComponent(withdrawArea, 'WithdrawalPaypalInformation'),
  withdrawPaypalScreen: lazyComponent(withdrawArea, 'withdrawPaypalScreen'),
  WithDraw: lazyComponent(withdrawArea, 'WithDraw'),
  WithDrawThankyou: lazyComponent(withdrawArea, 'WithDrawThankyou'),
  WithDrawHistory: lazyComponent(withdrawArea, 'WithDrawHistory'),
  WithDrawInfo: lazyComponent(withdrawArea, 'WithDrawInfo'),
  ImproveStoryScreen: lazyComponent(createArea, 'ImproveStoryScreen'),
  CreateCampaign2: lazyComponent(createArea, 'CreateCampaign2'),
  CharitySearch: lazyComponent(createArea, 'CharitySearch'),
  CreateIndividualCampaignStep3: lazyComponent(createArea, 'CreateIndividualCampaignStep3'),
  CreateCampaignStep3: lazyComponent(createArea, 'CreateCampaignStep3'),
  MyCampaign: lazyComponent(manageArea, 'MyCampaign'),
  PrivateFundraiserView: lazyComponent(manageArea, 'PrivateFundraiserView'),
  EditFundraiser: lazyComponent(manageArea, 'EditFundraiser'),
  Donations: lazyComponent(manageArea, 'Donations'),
  Comments: lazyComponent(manageArea, 'Comments'),
  Team: lazyComponent(manageArea, 'Team'),
  TeamMember: lazyComponent(manageArea, 'TeamMember'),
  TeamSettings: lazyComponent(manageArea, 'TeamSettings'),
  Media: lazyComponent(manageArea, 'Media'),
  CreateCampaign3: lazyComponent(createArea, 'CreateCampaign3'),
  EditCampaign: lazyComponent(manageArea, 'EditCampaign'),
  Invite: lazyComponent(manageArea, 'Invite'),
  InvitedContact: lazyComponent(manageArea, 'InvitedContact'),
  ManageCampaign: lazyComponent(manageArea, 'ManageCampaign'),
  Settings: lazyComponent(manageArea, 'Settings'),
  AddUpdate: lazyComponent(manageArea, 'AddUpdate'),
  ListUpdates: lazyComponent(manageArea, 'ListUpdates'),
};

/** The screen the app draws for a route. */
export const screenOf = (name: RouteName): ComponentType => screens[name] ?? PlaceholderScreen;

/**
 * One stack of all routes, opening on `Dashboard`; every screen draws its own header. A browser gallery
 * page may draw its own screen in place of home.
 */
export function MyStackNavigator({ home }: { home?: ComponentType }) {
  return (
    <Stack.Navigator initialRouteName="Dashboard" screenOptions={{ headerShown: false, animation: 'none' }}>
      {routeNames.map((name) => (
        <Stack.Screen key={name} name={name} component={name === 'Dashboard' && home ? home : screenOf(name)} />
      ))}
    </Stack.Navigator>
  );
}
