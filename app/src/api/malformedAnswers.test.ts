import * as fc from 'fast-check';

import { RequestFailure, rawUpload } from '@/api/request';
import { refreshToken } from '@/api/session/refreshToken';
import { getUserProfile } from '@/api/session/getUserProfile';
import { login } from '@/api/session/login';
import { reLogin } from '@/api/session/reLogin';
import { setItem } from '@/platform/keyValueStorage';
import { saveLogin } from '@/session/storedLogin';
import { ActionTypes } from '@/store/ActionTypes';
import { createAppStore, type AppDispatch, type RootState } from '@/store/AppStore';

import { localFiles } from '../../../test/fakes';
import { malformedAnswers, serveMalformedAnswers, type MalformedAnswer } from '../../../test/malformedAnswers';
import { propertyRuns } from '../../../test/propertyRuns';
import { withXmlHttpRequest } from '../../../test/xmlHttpRequest';
import * as CampaignApi from './CampaignApi';
import { paymentPageRequest } from './campaign/giving';
import type { BusinessDetails } from './withdrawal/IdentityCheck';
import type { WithdrawalRequest } from './withdrawal/WithdrawalRequest';
import { teamInviteKey } from './campaign/teamInvite';
import * as ProfileApi from './ProfileApi';

withXmlHttpRequest();

const PHOTO = { path: 'file:///pictures/cover.jpg', mime: 'image/jpeg' };
const photoFile = { uri: PHOTO.path, type: PHOTO.mime, name: 'cover.jpg' };
const user = { id: 12, email: 'jordan@example.test', token: 'access-1', refresh_token: 'refresh-1' };
const identityCheck = { campaign_id: '7', request_from: 'ios', returnUrl: 'brivane://kyc/7' } as const;
const business: BusinessDetails = {
  legalBusinessName: 'Rivers LLC',
  email: 'jordan@example.test',
  shareholders: [{ name: { firstName: 'Jordan', lastName: 'Rivers' }, address: { country: 'US' }, shareholderType: 'Owner' }],
};
const withdrawal: WithdrawalRequest = {
  first_name: 'Jordan', last_name: 'Rivers', email: 'jordan@example.test', phone: '5125550100',
  beneficiary_first_name: 'Jordan', beneficiary_last_name: 'Rivers', beneficiary_phone: '5125550100',
  beneficiary_email: 'jordan@example.test', campaign_id: 7, fund_collected_by: 'myself', amount_raised_for: 'myself',
};
const donor = { first_name: 'Jordan', last_name: 'Rivers', email: 'jordan@example.test', zipcode: '78701', is_name_hide: 0 } as const;
const signUpForm = {
  first_name: 'Jordan', last_name: 'Rivers', email: 'jordan@example.test', confirm_email: 'jordan@example.test',
  password: 'Passw0rd!', zipcode: '78701', phone: '5125550100', terms: true, is_charity_account: false, ein: '',
  charity_name: '', title_in_charity: '',
};

// What a call may end with when the server answers it with something broken.
type Ending = (reason: unknown) => boolean;
/** Its failure mode absorbs every failure: it always completes normally. */
const absorbs: Ending = () => false;
/** It fails with the request's failure. */
const failsWithRequestFailure: Ending = (reason) => reason instanceof RequestFailure;
/** It fails with the server's response alone, or nothing when none came. */
const failsWithResponse: Ending = (reason) =>
  reason === undefined || (typeof reason === 'object' && reason !== null && typeof (reason as { status?: unknown }).status === 'number');
/** It fails with the request's failure, or with its own not-found error once an answer without results is in the store. */
const failsOrFindsNothing =
  (message: string): Ending =>
  (reason) =>
    failsWithRequestFailure(reason) || (reason instanceof Error && reason.message === message);

type Call = [name: string, run: (dispatch: AppDispatch) => Promise<unknown>, ending: Ending];

const C = CampaignApi;
const P = ProfileApi;

/** Every call that reads an answer of the server, with the arguments it is run with. */
const calls: Call[] = [
  // Reads of the current fundraiser and the user's own.
  ['fetchCampaignPrivate', (dispatch) => dispatch(C.fetchCampaignPrivate(7)), absorbs],
  ['fetchCampaignPublic', (dispatch) => dispatch(C.fetchCampaignPublic(7)), absorbs],
  ['fetchMyCampaign', (dispatch) => dispatch(C.fetchMyCampaign()), failsWithRequestFailure],
  ['getStatistics', (dispatch) => dispatch(C.getStatistics()), failsWithRequestFailure],
  // Discovery.
  ['fetchRecommended', (dispatch) => dispatch(C.fetchRecommended()), failsWithRequestFailure],
  ['fetchfeaturedRecommended', (dispatch) => dispatch(C.fetchfeaturedRecommended()), failsWithRequestFailure],
  ['fetchTrending', (dispatch) => dispatch(C.fetchTrending()), absorbs],
  ['fetchCampaignByCategory', (dispatch) => dispatch(C.fetchCampaignByCategory(3)), absorbs],
  ['fetchSixPillars', (dispatch) => dispatch(C.fetchSixPillars()), absorbs],
  ['fetchSorveTotheRescueCampaign', (dispatch) => dispatch(C.fetchSorveTotheRescueCampaign()), failsWithRequestFailure],
  ['search', (dispatch) => dispatch(C.search('roof')), failsOrFindsNothing('No data found!')],
  ['searchFundraiser, page 1', (dispatch) => dispatch(C.searchFundraiser('roof', 1)), failsOrFindsNothing('No fundraisers found.')],
  ['searchFundraiser, a later page by category', (dispatch) => dispatch(C.searchFundraiser(3, 2, true)), failsOrFindsNothing('No fundraisers found.')],
  ['nearBy, page 1 by ZIP code', (dispatch) => dispatch(C.nearBy('78701', null, null, 1)), absorbs],
  ['nearBy, a later page by position', (dispatch) => dispatch(C.nearBy(undefined, 30.27, -97.74, 2)), absorbs],
  ['fetchAddress', () => C.fetchAddress('78701'), failsWithRequestFailure],
  ['fetchCategories', () => C.fetchCategories(), absorbs],
  // Lists of one fundraiser.
  ['fetchDonors', (dispatch) => dispatch(C.fetchDonors(7)), absorbs],
  ['fetchComments', (dispatch) => dispatch(C.fetchComments(7)), absorbs],
  ['fetchUpdates', (dispatch) => dispatch(C.fetchUpdates(7)), failsWithRequestFailure],
  ['fetchTeams', (dispatch) => dispatch(C.fetchTeams(7, 2)), failsWithRequestFailure],
  ['fetchAchievements', (dispatch) => dispatch(C.fetchAchievements(7)), failsWithRequestFailure],
  ['fetchInvitedContacts, pending', (dispatch) => dispatch(C.fetchInvitedContacts(7, true)), failsWithRequestFailure],
  ['fetchInvitedContacts, sent', (dispatch) => dispatch(C.fetchInvitedContacts(7, false)), failsWithRequestFailure],
  // Creation and editing.
  ['createCampaign', (dispatch) => dispatch(C.createCampaign({ amount: 500, title: 'Roof', categoryId: 3 })), failsWithRequestFailure],
  ['addCampaignStory', (dispatch) => dispatch(C.addCampaignStory(7, 'Our roof')), failsWithRequestFailure],
  ['updateCampaign', () => C.updateCampaign({ campaign_id: 7, title: 'Roof' }), failsWithResponse],
  ['updateSettings', (dispatch) => dispatch(C.updateSettings({ campaign_id: 7, donor_comments: 1 })), failsWithRequestFailure],
  ['uploadCover', () => C.uploadCover(photoFile, 7), failsWithResponse],
  ['uploadAdditionalMedia, a picture', () => C.uploadAdditionalMedia(PHOTO, 7), failsWithRequestFailure],
  ['uploadAdditionalMedia, a link', () => C.uploadAdditionalMedia('https://youtu.be/abc', 7, 4), failsWithRequestFailure],
  ['deleteMediaFile', (dispatch) => dispatch(C.deleteMediaFile({ media_id: 4, campaign_id: 7 })), failsWithRequestFailure],
  ['submitForReview', () => C.submitForReview(7), absorbs],
  ['getImprovedStory', () => C.getImprovedStory('Our roof', () => undefined), failsWithRequestFailure],
  ['getCharity', (dispatch) => dispatch(C.getCharity(3)), failsWithRequestFailure],
  // Giving and reporting.
  ['submitDatatoWebForPayment', () => C.submitDatatoWebForPayment(paymentPageRequest(7)), failsWithRequestFailure],
  [
    'donateUsingPaypal',
    () =>
      C.donateUsingPaypal({
        user_info: donor, campaign_id: 7, donation: 25, tip_percentage: 10, tip: 2.5, split_transaction: 0,
        team_member_id: 0, payment_platform: 'ios',
      }),
    failsWithRequestFailure,
  ],
  ['donate', () => C.donate({ campaign_id: 7, donation: 25 }), failsWithRequestFailure],
  ['transact', (dispatch) => dispatch(C.transact('transaction-1', 'payment-1', 7)), failsWithRequestFailure],
  [
    'saveReportFundrasierDataPOSTAPI',
    () => C.saveReportFundrasierDataPOSTAPI({ campaign_id: 7, reasons: [], relationship: [], survey: [], terms: 1 }),
    failsWithRequestFailure,
  ],
  ['getUserReportedCampaigns', () => C.getUserReportedCampaigns(), absorbs],
  ['fetchAllReportFundraiserOptionsData', () => C.fetchAllReportFundraiserOptionsData(), failsWithRequestFailure],
  // Teams and invitations.
  [
    'addTeamMember',
    async () => {
      await setItem(teamInviteKey, '7');
      return C.addTeamMember('invite-1');
    },
    failsWithRequestFailure,
  ],
  ['deleteTeamMemeber', (dispatch) => dispatch(C.deleteTeamMemeber({ campaign_id: 7, campaign_owner_id: 3, member_id: 9 })), absorbs],
  ['createTeam', () => C.createTeam(7, 'Roofers', PHOTO), failsWithRequestFailure],
  [
    'postPendingRequests',
    (dispatch) =>
      dispatch(C.postPendingRequests(7, [{ email: 'a@example.test', phone: '', first_name: 'A', last_name: 'B', type: 'email' }], 'normal')),
    failsWithRequestFailure,
  ],
  ['sendInviteRequest', () => C.sendInviteRequest(7, ['a@example.test'], 'team', 2, 'email'), failsWithRequestFailure],
  ['resendInvitedContacts', (dispatch) => dispatch(C.resendInvitedContacts({ campaign_id: 7, invite_id: 5 })), failsWithRequestFailure],
  ['cancelInviteContacts', (dispatch) => dispatch(C.cancelInviteContacts({ campaign_id: 7, invite_id: 5 })), failsWithRequestFailure],
  // Withdrawals and identity checks.
  ['checkCurrentWithdrawalStatus', () => C.checkCurrentWithdrawalStatus(7), failsWithRequestFailure],
  ['checkCurrentCharityWithdrawalStatus', () => C.checkCurrentCharityWithdrawalStatus(7), failsWithRequestFailure],
  ['checkCriteriaForWithdraw', () => C.checkCriteriaForWithdraw(7), failsWithRequestFailure],
  [
    'submitWidhrawalRequestForKYC',
    () => C.submitWidhrawalRequestForKYC({ ...identityCheck, amount_raised_for: 'myself', fund_collected_by: 'myself', account_type: 'personal' }),
    failsWithRequestFailure,
  ],
  [
    'submitWidhrawalRequestForKYCBussinessType',
    () =>
      C.submitWidhrawalRequestForKYCBussinessType({
        ...identityCheck, amount_raised_for: 'myself', fund_collected_by: 'myself', account_type: 'business', businessDetails: business,
      }),
    failsWithRequestFailure,
  ],
  [
    'submitWithdrawalRequestForKYCNonProfitType',
    () =>
      C.submitWithdrawalRequestForKYCNonProfitType({
        ...identityCheck, amount_raised_for: 'charity', fund_collected_by: 'someone', account_type: 'charity', businessDetails: business,
      }),
    failsWithRequestFailure,
  ],
  ['completeKYCProcess', () => C.completeKYCProcess({ campaign_id: '7', returnUrl: 'brivane://kyc/7' }), failsWithRequestFailure],
  ['getWithdrawRequestStatus', () => C.getWithdrawRequestStatus(7), failsWithRequestFailure],
  ['getWithdrawalHistory', (dispatch) => dispatch(C.getWithdrawalHistory(7)), failsWithRequestFailure],
  ['postWithdrawRequest', (dispatch) => dispatch(C.postWithdrawRequest(withdrawal)), failsWithRequestFailure],
  [
    'postWithdrawRequestSubmit',
    (dispatch) =>
      dispatch(
        C.postWithdrawRequestSubmit({
          ...withdrawal, beneficiary_paypal_phone: '', beneficiary_paypal_email: 'jordan@example.test',
          beneficiary_paypal_username: '', agree: 1,
        }),
      ),
    failsWithRequestFailure,
  ],
  // The account and the profile.
  ['editProfile', (dispatch) => dispatch(P.editProfile({ first_name: 'Jo', last_name: 'Rivers', zip: '78701', phone: '' })), failsWithRequestFailure],
  ['updateNotificationSettings', (dispatch) => dispatch(P.updateNotificationSettings(true)), failsWithRequestFailure],
  ['fetchAvatars', (dispatch) => dispatch(P.fetchAvatars()), failsWithRequestFailure],
  ['putAvatar', (dispatch) => dispatch(P.putAvatar('avatar-2.png')), failsWithRequestFailure],
  ['getBadges', (dispatch) => dispatch(P.getBadges(12)), failsWithRequestFailure],
  ['getBadges, returned only', (dispatch) => dispatch(P.getBadges(12, undefined, true)), failsWithRequestFailure],
  ['getUserDonations', (dispatch) => dispatch(P.getUserDonations()), failsWithRequestFailure],
  [
    'submitDeviceInfo',
    (dispatch) =>
      dispatch(P.submitDeviceInfo({ user_id: 12, model: 'Pixel', os_type: 'android', os_version: '15', device_token: 'd-1', app_version: '1.35.0' })),
    failsWithRequestFailure,
  ],
  ['requestHelp', (dispatch) => dispatch(P.requestHelp({ email: 'jordan@example.test', name: 'Jordan', message: 'Help' })), failsWithRequestFailure],
  ['changePassword', (dispatch) => dispatch(P.changePassword('N3w-pass!', 'N3w-pass!', 'Passw0rd!')), failsWithRequestFailure],
  ['forgotPassword', (dispatch) => dispatch(P.forgotPassword('jordan@example.test')), failsWithRequestFailure],
  ['forgotPasswordNewAPI', (dispatch) => dispatch(P.forgotPasswordNewAPI({ email: 'jordan@example.test', source_type: 'mobapp' })), failsWithRequestFailure],
  [
    'resetPasswordNewAPI',
    (dispatch) => dispatch(P.resetPasswordNewAPI({ password: 'N3w-pass!', confirm_password: 'N3w-pass!', reset_token: 'reset-1' })),
    failsWithRequestFailure,
  ],
  ['getSeasonalPackTitle', (dispatch) => dispatch(P.getSeasonalPackTitle()), failsWithRequestFailure],
  ['getSeasonalPackIcons', (dispatch) => dispatch(P.getSeasonalPackIcons()), failsWithRequestFailure],
  ['getUserProfile', (dispatch) => dispatch(getUserProfile()), failsWithRequestFailure],
  ['refreshToken', (dispatch) => dispatch(refreshToken(user.refresh_token)), failsWithRequestFailure],
  [
    'reLogin',
    (dispatch) => {
      saveLogin(user, true);
      return dispatch(reLogin());
    },
    absorbs,
  ],
  ['rawUpload', () => rawUpload({ method: 'POST', path: ['media', 'image'], fields: [{ name: 'media_file', file: photoFile }] }), absorbs],
  // Last, as they change who is signed in.
  ['login', (dispatch) => dispatch(login({ email: user.email, password: 'Passw0rd!', keepSignIn: true })), failsWithRequestFailure],
  ['postCreateProfile', (dispatch) => dispatch(P.postCreateProfile(signUpForm)), failsWithRequestFailure],
  ['deleteAccount', (dispatch) => dispatch(P.deleteAccount({ open: () => undefined })), absorbs],
];

type Kind = 'list' | 'record' | 'number' | 'text' | 'other';

const kindOf = (value: unknown): Kind => {
  if (Array.isArray(value)) return 'list';
  if (typeof value === 'object' && value !== null) return 'record';
  if (typeof value === 'number') return 'number';
  if (typeof value === 'string') return 'text';
  return 'other';
};

/** The members of every slice that start as a list, a record, a number or a text, by "slice.member". */
function kindsOf(state: RootState): Map<string, Kind> {
  const kinds = new Map<string, Kind>();
  for (const [slice, members] of Object.entries(state)) {
    for (const [member, value] of Object.entries(members as Record<string, unknown>)) {
      const kind = kindOf(value);
      if (kind !== 'other') kinds.set(`${slice}.${member}`, kind);
    }
  }
  return kinds;
}

const startKinds = kindsOf(createAppStore().getState());

/** The members that no longer have the kind they started with. */
function changedKinds(state: RootState): string[] {
  const now = kindsOf(state);
  return [...startKinds].filter(([member, kind]) => now.get(member) !== kind).map(([member]) => member);
}

const describeReason = (reason: unknown) => (reason instanceof Error ? `${reason.name}: ${reason.message}` : JSON.stringify(reason));

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

it('a broken answer ends every call in its own failure mode or normally, and keeps the kind of every slice member', async () => {
  let answer: MalformedAnswer = { unanswered: true };
  serveMalformedAnswers(() => answer);
  await fc.assert(
    fc.asyncProperty(malformedAnswers, async (drawn) => {
      answer = drawn;
      localFiles.set(PHOTO.path, 'jpeg bytes');
      const store = createAppStore();
      store.dispatch({ type: ActionTypes.LOGIN_PROFILE, data: user });
      const faults: string[] = [];
      for (const [name, run, ending] of calls) {
        await run(store.dispatch).then(
          () => undefined,
          (reason: unknown) => {
            if (!ending(reason)) faults.push(`${name} failed with ${describeReason(reason)}`);
          },
        );
        const changed = changedKinds(store.getState());
        if (changed.length > 0) faults.push(`${name} left ${changed.join(', ')} of another kind`);
      }
      expect(faults).toEqual([]);
    }),
    propertyRuns(),
  );
});
