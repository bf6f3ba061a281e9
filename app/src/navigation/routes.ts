import type { WithdrawalSetupStatus } from '@/api/withdrawal/WithdrawalSetupStatus';
import type { TipPercentage } from '@/lib/donationAmounts';
import type { Campaign } from '@/records/Campaign';
import type { Charity } from '@/records/Charity';
import type { CampaignDonation, PendingInvite } from '@/records/FundraiserLists';
import type { SelectedContact } from '@/records/HandOffs';
import type { MediaItem } from '@/records/MediaItem';

/** A fundraiser's id: a number in the server's records, a text when it comes from a link. */
export type CampaignId = number | string;

/** The outcome of a team join, shown by `AcceptTeamInvite`. */
export type TeamInviteStatus = 'ACCEPTED' | 'ALREADY' | 'EXPIRED' | 'OTHERS' | 'CONTACT_ADMIN';

/** `campaignId`: the fundraiser whose status it is, as the funds routing opens the screen. */
type FundsOverviewParams = { fundsOverviewViewData: WithdrawalSetupStatus; campaignId?: CampaignId };
/** The funds screens that a thank-you popup also opens, without the status: they show $0 and no payouts. */
type OptionalFundsOverviewParams = Partial<FundsOverviewParams> | undefined;

/** A page mark of `ImageViewFullscreen`: its page, counting from 1. */
export type SliderMark = { id: number };

/** What the openers of the creation give its first step, which passes them on. */
type CreationOpenerParams = { isNew?: number; screen?: 'signUp'; charity_id?: number; category_id?: number };

/** The team member a donation inside the app is credited to, when there is one. */
type TeamMemberParam = { teamMemberId?: string | number };

/** What the giving steps inside the app pass on: 1 when the donor chose to split the gift, 0 otherwise. */
type GivingParams = TeamMemberParam & { split_transaction?: 0 | 1 };

/**
 * The parameters of every route. `undefined` means the route is opened without parameters;
 * a route whose record may be left out altogether is typed `{...} | undefined`.
 */
export type RootStackParamList = {
  /** Parameters passed on the way home (such as `disableDeepLink`) are not read. */
  Dashboard: { disableDeepLink?: boolean } | undefined;
  /** The goal step passes all of its parameters on to `CreateCampaign2`; `screen` tells it came from the sign-up. */
  CreateCampaign: CreationOpenerParams | undefined;
  SignUp: { createFundraiser?: boolean } | undefined;
  /** The e-mail of the first step; the password never travels as a parameter (see `signUpPassword`). */
  SignUpStep2: { email: string };
  SignIn: { createFundraiser?: boolean; isCharityFundraiser?: boolean; isCharityRepresentative?: boolean } | undefined;
  SignUpGuest: undefined;
  SignInGuest: undefined;
  /** Needs a parameter record to be present. */
  MyCampaign: { isNew?: string; IsFromProfile?: boolean };
  MyProfile: undefined;
  /** Opened from the address "public/:campaignId", which gives the id as text. */
  /**
   * Opened from the address "public/:campaignId", which gives the id as text; of its query only these
   * four keys come along, as texts: `teamInvite` (the fundraiser's id again, for a team invitation) and
   * its `teamInviteToken`, and the flags `isFromPayment` and `onGoBackTODashboard`.
   */
  Public: {
    campaignId: string;
    teamInvite?: string;
    teamInviteToken?: string;
    isFromPayment?: string;
    onGoBackTODashboard?: string;
    /** Called before the page goes back; no link passes it. */
    onGoBack?: () => void;
  };
  PublicCampaign: {
    /** null for the preview of a fundraiser being created. */
    campaignId: CampaignId | null;
    /** The empty text when no team member is meant. */
    teamMemberId?: string;
    /** Called before the Android back key closes the page. */
    onGoBack?: () => void;
    /** True only for the return from the payment page. */
    isFromPayment?: boolean;
    /** From a team invitation link only: the fundraiser's id again, and the invitation token. */
    teamInvite?: CampaignId;
    teamInviteToken?: string;
    isFundraiserPreview?: boolean;
    inCreate?: boolean;
    /** The page's back goes to `Dashboard`. */
    onGoBackTODashboard?: boolean;
  };
  /** The fundraiser's team, as the fundraiser page holds it. */
  /** `team_members`: the fundraiser's, or in the creation preview the contacts chosen for the team. */
  PublicCampaignViewTeam: Pick<Partial<Campaign>, 'team_id' | 'team_image' | 'team_invite_url' | 'team_name' | 'location'> & {
    team_members?: Campaign['team_members'] | SelectedContact[];
    /** "privateView" when the owner's view opens the page. */
    sender_type?: 'privateView';
    /** True only for the return from the payment page. */
    isFromPayment?: boolean;
  };
  /** `coverImage`: the fundraiser's cover; `isPrivateView`: the owner's view of the list. */
  PublicCampaignViewUpdates: { coverImage?: string; isPrivateView?: boolean };
  /** `comments`: the fundraiser's donations that carry a comment. */
  PublicCampaignViewComments: { comments: CampaignDonation[]; isPrivateView?: boolean };
  PublicCampaignViewDonations: { campaignId: CampaignId; isPrivateView?: boolean };
  /** `focused`: give the search field the focus at once; the others: opened from a category chip. */
  Search: { focused?: boolean; isHomePage?: boolean; categoryName?: string; categoryId?: number } | undefined;
  AddUpdate: undefined;
  /** Opened without parameters only by `Settings`, returning to the hub below it, which keeps its own. */
  ManageCampaign: { campaignId: CampaignId } | undefined;
  Media: undefined;
  Donations: undefined;
  Invite: { campaignId?: CampaignId } | undefined;
  InvitedContact: undefined;
  Comments: undefined;
  ListUpdates: undefined;
  Team: undefined;
  TeamSettings: undefined;
  TeamMember: undefined;
  DonateAmount: GivingParams | undefined;
  Achievements: undefined;
  EditProfile: undefined;
  AccountSettings: undefined;
  ChangePassword: undefined;
  MyDonations: undefined;
  /**
   * `shareBadge` true opens the share sheet at each focus, with `badgeLink` (a badge's picture) to share
   * when given; `IsFromProfile` is passed by the profile screen and not read.
   */
  MyBadge: { shareBadge?: boolean; badgeLink?: string; IsFromProfile?: boolean } | undefined;
  /**
   * `amount`: the donation with two decimals; `tipPercentage`: 0 for a tip of the donor's own, which is
   * then `tip` as typed (0 for a percentage).
   */
  YourInfo: GivingParams & { amount: string; tipPercentage: TipPercentage | 0; tip: string | number };
  /** The goal step's parameters, with the goal `amount` as typed. */
  CreateCampaign2: CreationOpenerParams & { amount: string };
  CreateCampaign3: undefined;
  Settings: undefined;
  /** `sorvel_cheer_id` is the sticker pack's id; the screen does not read it. */
  SeasonalPack: { sorvel_cheer_id?: number } | undefined;
  Notification: undefined;
  DisplayAvatar: undefined;
  SplitGift: TeamMemberParam | undefined;
  EditCampaign: { edit?: boolean } | undefined;
  Help: undefined;
  WithDraw: undefined;
  WithDrawThankyou: { campaignId: CampaignId };
  WithDrawHistory: { campaignId: CampaignId };
  WithDrawInfo: undefined;
  Landing: undefined;
  WithdrawalSetup: FundsOverviewParams & { is_kyc_passed?: boolean; is_kyc_rejected?: true };
  WithdrawalType: undefined;
  WithdrawalInformation: undefined;
  WithdrawalPaypalInformation: undefined;
  WithdrawalConfirm: undefined;
  WithdrawalRequestStatus: OptionalFundsOverviewParams;
  withdrawPaypalScreen: undefined;
  /** The fundraiser to report. */
  ReportAFundraiser: { campaignId: CampaignId };
  ReportAReason: undefined;
  Relationship: undefined;
  Survey: undefined;
  WithdrawalBusinessInformation: undefined;
  WithdrawalHistory: OptionalFundsOverviewParams;
  ReportFundraiserThankYou: undefined;
  /** The route's spelling is part of the contract: the screens open it by this name. */
  DontationContiue: undefined;
  EnterNewPassword: { resetPasswordToken?: string };
  EnterEmailForgetPW: undefined;
  CheckEmailFP: undefined;
  LinkExpiredFP: undefined;
  PasswordResetSuccessfull: undefined;
  /** Edits the fundraiser held in the store; a truthy `goToMedia` (the tips give 1) opens it on its Media tab. */
  EditFundraiser: { goToMedia?: boolean | number } | undefined;
  PrivateFundraiserView: { campaignId?: CampaignId; showUpdateToast?: boolean };
  /** The fundraiser's slider entries, a mark for each page and the page to open at (counting from 1). */
  ImageViewFullscreen: { sliders: MediaItem[]; dots: SliderMark[]; selectedIndex: number };
  CampaignShareComponents: undefined;
  /** "CREATE" starts a team for `campaigns`; "EDIT" edits its team. */
  StartOrEditTeam: { sender_type: 'CREATE' | 'EDIT'; campaigns: Campaign };
  NearMeViewAll: undefined;
  /** A missing or empty `status` reads as a problem to report to the administrator. */
  AcceptTeamInvite: { status?: TeamInviteStatus | ''; message?: string };
  /**
   * `invited_members`: the pending invitations (owner's view, team page) or the invitees chosen so far
   * (`StartOrEditTeam`); `saveContacts` true hands the choice back instead of sending it.
   */
  InviteMember: {
    campaign: Campaign;
    team_members: Campaign['team_members'];
    invited_members: PendingInvite[] | SelectedContact[];
    accessToContacts: boolean;
    saveContacts: boolean;
  };
  /**
   * The pick comes back through `selectedCharity`, called before the search closes itself; the functions
   * make this route's parameters unserialisable, a warning silenced for this route alone.
   */
  CharitySearch: {
    selectedCharity: (charity: Charity) => void;
    /** "SignUp" keeps charities that already have an account from being picked. */
    senderType?: string;
    /** Told whether the picked charity already has an account. */
    charityAlreadyRegistered?: (registered: boolean) => void;
  };
  CreateCampaignStep3: undefined;
  /** An 11-character YouTube video id. */
  YoutubeVideoPlayer: { videoId: string };
  CreateIndividualCampaignStep3: undefined;
  WithdrawalNonProfitStep1: undefined;
  WithdrawalNonProfitStep2: undefined;
  ManageFundsMessageScreen: undefined;
  CongratsScreen: undefined;
  FBSharingScreen: undefined;
  BoostImpactScreen: undefined;
  ImproveStoryScreen: { userStory: string; aiStory: string };
};

export type RouteName = keyof RootStackParamList;

/** The parameters by which every screen that opens the fundraiser page passes its fundraiser and mode. */
export type PublicCampaignParams = RootStackParamList['PublicCampaign'];

/** The routes in the order they are registered; the first is the one the app opens on. */
export const routeNames = [
  'Dashboard',
  'CreateCampaign',
  'SignUp',
  'SignUpStep2',
  'SignIn',
  'SignUpGuest',
  'SignInGuest',
  'MyCampaign',
  'MyProfile',
  'Public',
  'PublicCampaign',
  'PublicCampaignViewTeam',
  'PublicCampaignViewUpdates',
  'PublicCampaignViewComments',
  'PublicCampaignViewDonations',
  'Search',
  'AddUpdate',
  'ManageCampaign',
  'Media',
  'Donations',
  'Invite',
  'InvitedContact',
  'Comments',
  'ListUpdates',
  'Team',
  'TeamSettings',
  'TeamMember',
  'DonateAmount',
  'Achievements',
  'EditProfile',
  'AccountSettings',
  'ChangePassword',
  'MyDonations',
  'MyBadge',
  'YourInfo',
  'CreateCampaign2',
  'CreateCampaign3',
  'Settings',
  'SeasonalPack',
  'Notification',
  'DisplayAvatar',
  'SplitGift',
  'EditCampaign',
  'Help',
  'WithDraw',
  'WithDrawThankyou',
  'WithDrawHistory',
  'WithDrawInfo',
  'Landing',
  'WithdrawalSetup',
  'WithdrawalType',
  'WithdrawalInformation',
  'WithdrawalPaypalInformation',
  'WithdrawalConfirm',
  'WithdrawalRequestStatus',
  'withdrawPaypalScreen',
  'ReportAFundraiser',
  'ReportAReason',
  'Relationship',
  'Survey',
  'WithdrawalBusinessInformation',
  'WithdrawalHistory',
  'ReportFundraiserThankYou',
  'DontationContiue',
  'EnterEmailForgetPW',
  'CheckEmailFP',
  'LinkExpiredFP',
  'PasswordResetSuccessfull',
  'EnterNewPassword',
  'EditFundraiser',
  'PrivateFundraiserView',
  'ImageViewFullscreen',
  'CampaignShareComponents',
  'StartOrEditTeam',
  'NearMeViewAll',
  'AcceptTeamInvite',
  'InviteMember',
  'CharitySearch',
  'CreateCampaignStep3',
  'YoutubeVideoPlayer',
  'CreateIndividualCampaignStep3',
  'WithdrawalNonProfitStep1',
  'WithdrawalNonProfitStep2',
  'ManageFundsMessageScreen',
  'CongratsScreen',
  'FBSharingScreen',
  'BoostImpactScreen',
  'ImproveStoryScreen',
] as const satisfies readonly RouteName[];

// Every route of the parameter list is registered: a name missing above fails the type check here.
type Unregistered = Exclude<RouteName, (typeof routeNames)[number]>;
const everyRouteRegistered: [Unregistered] extends [never] ? true : Unregistered = true;
void everyRouteRegistered;
