/*
 * Connects route names to the components that draw them and builds the app's single native stack
 * from that table. Dashboard is imported directly, so it is there for the first frame, while the
 * other listed screens are lazy and take their module from their area when first needed. The list
 * of names decides which routes exist and in what order, and the component table only supplies
 * their screens, falling back to a placeholder. The same lookup and navigator are also exported
 * together as one route table, through which gallery pages can draw real screens without importing
 * this module themselves.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { LogBox } from 'react-native';

import { WithHeaderNavigation } from '@/navigation/headerNavigation';
import { lazyComponent } from '@/navigation/lazyComponent';
import { PlaceholderScreen } from '@/navigation/PlaceholderScreen';
import type { RouteTable } from '@/navigation/routeTable';
import { type RootStackParamList, type RouteName, routeNames } from '@/navigation/routes';
import { screenAreas } from '@/screens/screenAreas';
import { Dashboard } from '@/screens/home/Dashboard';

/**
 * Created once at module level, because its Navigator and Screen belong together and must keep
 * their identity. Created inside the component, they would be new component types on each render,
 * and React would unmount the whole stack along with its navigation state. The type parameter ties
 * each screen's name to the app's parameter list, so a name that is not in that list fails to
 * compile.
 */
const Stack = createNativeStackNavigator<RootStackParamList>();

// The charity search hands its pick back through functions among its parameters, by design.
LogBox.ignoreLogs([/Non-serializable values were found in the navigation state[\s\S]*CharitySearch > params\./]);

// Every screen but the home screen loads on demand, by area: an area's screens come from its one
// module, taken from the phone's bundle at once, fetched as one chunk in the browser (screenAreas).
const areas = screenAreas;

/** The screen of each route; a route without one shows the placeholder until its screen is built. */
const screens: { [N in RouteName]?: ComponentType } = {
  Dashboard,
  Landing: lazyComponent(areas.welcome, 'Landing'),
  Search: lazyComponent(areas.home, 'Search'),
  NearMeViewAll: lazyComponent(areas.home, 'NearMeViewAll'),
  CongratsScreen: lazyComponent(areas.share, 'CongratsScreen'),
  FBSharingScreen: lazyComponent(areas.share, 'FBSharingScreen'),
  BoostImpactScreen: lazyComponent(areas.share, 'BoostImpactScreen'),
  ImageViewFullscreen: lazyComponent(areas.fundraiser, 'ImageViewFullscreen'),
  YoutubeVideoPlayer: lazyComponent(areas.fundraiser, 'YoutubeVideoPlayer'),
  DontationContiue: lazyComponent(areas.fundraiser, 'DontationContiue'),
  ReportAFundraiser: lazyComponent(areas.fundraiser, 'ReportAFundraiser'),
  ReportAReason: lazyComponent(areas.fundraiser, 'ReportAReason'),
  Relationship: lazyComponent(areas.fundraiser, 'Relationship'),
  Survey: lazyComponent(areas.fundraiser, 'Survey'),
  ReportFundraiserThankYou: lazyComponent(areas.fundraiser, 'ReportFundraiserThankYou'),
  DonateAmount: lazyComponent(areas.fundraiser, 'DonateAmount'),
  SplitGift: lazyComponent(areas.fundraiser, 'SplitGift'),
  YourInfo: lazyComponent(areas.fundraiser, 'YourInfo'),
  Notification: lazyComponent(areas.account, 'Notification'),
  Help: lazyComponent(areas.account, 'Help'),
  PublicCampaign: lazyComponent(areas.fundraiser, 'PublicCampaign'),
  SignIn: lazyComponent(areas.account, 'SignIn'),
  SignUp: lazyComponent(areas.account, 'SignUp'),
  SignUpStep2: lazyComponent(areas.account, 'SignUpStep2'),
  EnterEmailForgetPW: lazyComponent(areas.account, 'EnterEmailForgetPW'),
  CheckEmailFP: lazyComponent(areas.account, 'CheckEmailFP'),
  LinkExpiredFP: lazyComponent(areas.account, 'LinkExpiredFP'),
  EnterNewPassword: lazyComponent(areas.account, 'EnterNewPassword'),
  PasswordResetSuccessfull: lazyComponent(areas.account, 'PasswordResetSuccessfull'),
  Public: lazyComponent(areas.fundraiser, 'Public'),
  MyDonations: lazyComponent(areas.fundraiser, 'MyDonations'),
  MyProfile: lazyComponent(areas.account, 'MyProfile'),
  EditProfile: lazyComponent(areas.account, 'EditProfile'),
  DisplayAvatar: lazyComponent(areas.account, 'DisplayAvatar'),
  PublicCampaignViewUpdates: lazyComponent(areas.fundraiser, 'PublicCampaignViewUpdates'),
  PublicCampaignViewComments: lazyComponent(areas.fundraiser, 'PublicCampaignViewComments'),
  PublicCampaignViewDonations: lazyComponent(areas.fundraiser, 'PublicCampaignViewDonations'),
  PublicCampaignViewTeam: lazyComponent(areas.team, 'PublicCampaignViewTeam'),
  SignUpGuest: lazyComponent(areas.account, 'SignUpGuest'),
  SignInGuest: lazyComponent(areas.account, 'SignInGuest'),
  Achievements: lazyComponent(areas.account, 'Achievements'),
  MyBadge: lazyComponent(areas.account, 'MyBadge'),
  SeasonalPack: lazyComponent(areas.account, 'SeasonalPack'),
  ChangePassword: lazyComponent(areas.account, 'ChangePassword'),
  AccountSettings: lazyComponent(areas.account, 'AccountSettings'),
  WithdrawalSetup: lazyComponent(areas.withdraw, 'WithdrawalSetup'),
  AcceptTeamInvite: lazyComponent(areas.team, 'AcceptTeamInvite'),
  StartOrEditTeam: lazyComponent(areas.team, 'StartOrEditTeam'),
  InviteMember: lazyComponent(areas.team, 'InviteMember'),
  CreateCampaign: lazyComponent(areas.create, 'CreateCampaign'),
  WithdrawalType: lazyComponent(areas.withdraw, 'WithdrawalType'),
  WithdrawalRequestStatus: lazyComponent(areas.withdraw, 'WithdrawalRequestStatus'),
  WithdrawalHistory: lazyComponent(areas.withdraw, 'WithdrawalHistory'),
  ManageFundsMessageScreen: lazyComponent(areas.withdraw, 'ManageFundsMessageScreen'),
  WithdrawalBusinessInformation: lazyComponent(areas.withdraw, 'WithdrawalBusinessInformation'),
  WithdrawalNonProfitStep1: lazyComponent(areas.withdraw, 'WithdrawalNonProfitStep1'),
  WithdrawalNonProfitStep2: lazyComponent(areas.withdraw, 'WithdrawalNonProfitStep2'),
  WithdrawalInformation: lazyComponent(areas.withdraw, 'WithdrawalInformation'),
  WithdrawalConfirm: lazyComponent(areas.withdraw, 'WithdrawalConfirm'),
  WithdrawalPaypalInformation: lazyComponent(areas.withdraw, 'WithdrawalPaypalInformation'),
  withdrawPaypalScreen: lazyComponent(areas.withdraw, 'withdrawPaypalScreen'),
  WithDraw: lazyComponent(areas.withdraw, 'WithDraw'),
  WithDrawThankyou: lazyComponent(areas.withdraw, 'WithDrawThankyou'),
  WithDrawHistory: lazyComponent(areas.withdraw, 'WithDrawHistory'),
  WithDrawInfo: lazyComponent(areas.withdraw, 'WithDrawInfo'),
  ImproveStoryScreen: lazyComponent(areas.create, 'ImproveStoryScreen'),
  CreateCampaign2: lazyComponent(areas.create, 'CreateCampaign2'),
  CharitySearch: lazyComponent(areas.create, 'CharitySearch'),
  CreateIndividualCampaignStep3: lazyComponent(areas.create, 'CreateIndividualCampaignStep3'),
  CreateCampaignStep3: lazyComponent(areas.create, 'CreateCampaignStep3'),
  MyCampaign: lazyComponent(areas.manage, 'MyCampaign'),
  PrivateFundraiserView: lazyComponent(areas.manage, 'PrivateFundraiserView'),
  EditFundraiser: lazyComponent(areas.manage, 'EditFundraiser'),
  Donations: lazyComponent(areas.manage, 'Donations'),
  Comments: lazyComponent(areas.manage, 'Comments'),
  Team: lazyComponent(areas.team, 'Team'),
  TeamMember: lazyComponent(areas.team, 'TeamMember'),
  TeamSettings: lazyComponent(areas.team, 'TeamSettings'),
  Media: lazyComponent(areas.manage, 'Media'),
  CreateCampaign3: lazyComponent(areas.create, 'CreateCampaign3'),
  EditCampaign: lazyComponent(areas.manage, 'EditCampaign'),
  Invite: lazyComponent(areas.manage, 'Invite'),
  InvitedContact: lazyComponent(areas.manage, 'InvitedContact'),
  ManageCampaign: lazyComponent(areas.manage, 'ManageCampaign'),
  Settings: lazyComponent(areas.manage, 'Settings'),
  AddUpdate: lazyComponent(areas.manage, 'AddUpdate'),
  ListUpdates: lazyComponent(areas.manage, 'ListUpdates'),
};

/** The screen the app draws for a route. */
export const screenOf = (name: RouteName): ComponentType => screens[name] ?? PlaceholderScreen;

/**
 * One stack of all routes, opening on `Dashboard`; every screen draws its own header, with the kit's
 * headers given the screen's navigation. A browser gallery page may draw its own screen in place of home.
 */
export function MyStackNavigator({ home }: { home?: ComponentType }) {
  // Maps over routeNames and not over the screens table, so a route without a screen is still
  // registered and can be opened. For Dashboard a given home component wins; without one, and for
  // the other names, screenOf decides. A gallery that passes its own home thus replaces the bottom
  // screen while SignIn, for example, still resolves to the real one. Components are passed by
  // reference from the module-level table; an inline function here would be a new type on each
  // render and make the screen lose its state. The initial route applies only when the container
  // supplies no starting state, as it does for the welcome screen.
  return (
    <WithHeaderNavigation>
      <Stack.Navigator initialRouteName="Dashboard" screenOptions={{ headerShown: false, animation: 'none' }}>
        {routeNames.map((name) => (
          <Stack.Screen key={name} name={name} component={name === 'Dashboard' && home ? home : screenOf(name)} />
        ))}
      </Stack.Navigator>
    </WithHeaderNavigation>
  );
}

/** The route table as the root gives it to the gallery pages that draw real screens. */
export const appRouteTable: RouteTable = { screenOf, RouteStack: MyStackNavigator };
