/*
 * Runs the API calls listed below against a server that gives broken answers, and checks how each
 * call ends and what it leaves in the store. For each drawn answer the test signs a user in to a
 * fresh store, then runs the calls one after another with that same answer. A rejection must
 * satisfy the ending given beside the call; a normal completion passes whatever its value. After
 * each call the store is compared with the kinds its members had at the start. The calls share one
 * store per draw, so their order counts and a later call works on what the earlier ones left.
 */
import * as fc from 'fast-check';

import { rawUpload } from '@/api/request';
import { RequestFailure, type ServerResponse } from '@/records/RequestFailure';
import { getUserProfile } from '@/api/session/getUserProfile';
import { login } from '@/api/session/login';
import { refreshToken } from '@/api/session/refreshToken';
import { reLogin } from '@/api/session/reLogin';
import { StoredKeys } from '@/lib/storedKeys';
import { checkForcedUpdate } from '@/root/forcedUpdate';
import { setItem } from '@/platform/keyValueStorage';
import { saveLogin } from '@/session/storedLogin';
import { ActionTypes } from '@/store/ActionTypes';
import { createAppStore } from '@/api/appStore';
import { type AppOperation, type RootState } from '@/store/AppStore';

import { localFiles } from '@test/fakes';
import { malformedAnswers, serveMalformedAnswers, type MalformedAnswer } from '@test/malformedAnswers';
import { propertyRuns } from '@test/propertyRuns';
import { paymentPageRequest, type InAppDonation } from './campaign/giving';
import type { PendingRequestItem } from '@/records/PendingRequestItem';
import type { ReportSubmission } from '@/records/ReportFundraiserEnteredData';
import * as C from './CampaignApi';
import * as P from './ProfileApi';
import type {
  BusinessIdentityCheckRequest,
  NonProfitIdentityCheckRequest,
  PersonalIdentityCheckRequest,
} from './withdrawal/IdentityCheck';
import type { AuthorizedPersonRequest, LegacyWithdrawalRequest } from './withdrawal/WithdrawalRequest';

// The arguments the calls are run with; the server answers them all alike.
const PHOTO = { path: 'file:///pictures/cover.jpg', mime: 'image/jpeg' };
/**
 * Names the same picture as PHOTO in the multipart shape, for the calls that take a ready file
 * part instead of the picker's path and mime.
 */
const photoFile = { uri: PHOTO.path, type: PHOTO.mime, name: 'cover.jpg' };
/**
 * This record is both the signed-in profile of each run and the login stored for reLogin, and its
 * refresh token goes to refreshToken. Keep the four fields together, as the calls then all act for
 * one user.
 */
const user = { id: 12, email: 'jordan@example.test', token: 'access-1', refresh_token: 'refresh-1' };
const names = { first_name: 'Jordan', last_name: 'Rivers' };
/**
 * The part that the three identity checks share. Without "as const" a value such as 'ios' would
 * widen to string and no longer fit a field that takes only certain texts.
 */
const check = { campaign_id: '7', request_from: 'ios', returnUrl: 'brivane://kyc/7' } as const;
/**
 * Used by the business and the non-profit check alike. "satisfies" has the compiler check the
 * record against the business request while the constant keeps its own inferred type.
 */
const businessDetails = {
  legalBusinessName: 'Rivers LLC',
  email: user.email,
  shareholders: [{ name: { firstName: 'Jordan', lastName: 'Rivers' }, address: { country: 'US' }, shareholderType: 'Owner' }],
} satisfies BusinessIdentityCheckRequest['businessDetails'];
const personalCheck: PersonalIdentityCheckRequest = {
  ...check, amount_raised_for: 'myself', fund_collected_by: 'myself', account_type: 'personal',
};
const businessCheck: BusinessIdentityCheckRequest = {
  ...check, amount_raised_for: 'myself', fund_collected_by: 'myself', account_type: 'business', businessDetails,
};
const nonProfitCheck: NonProfitIdentityCheckRequest = {
  ...check, amount_raised_for: 'charity', fund_collected_by: 'someone', account_type: 'charity', businessDetails,
};
/**
 * The older flow's body, which is also the base of confirmedWithdrawal: a field changed here
 * changes in both withdrawal requests.
 */
const withdrawal: LegacyWithdrawalRequest = {
  ...names, email: user.email, phone: '5125550100', beneficiary_first_name: 'Jordan', beneficiary_last_name: 'Rivers',
  beneficiary_phone: '5125550100', beneficiary_email: user.email, campaign_id: 7, fund_collected_by: 'myself',
  amount_raised_for: 'myself',
};
/**
 * Adds the PayPal fields and the agreement to the older body. Only the PayPal email is filled in;
 * phone and username stay empty texts.
 */
const confirmedWithdrawal: AuthorizedPersonRequest = {
  ...withdrawal, beneficiary_paypal_phone: '', beneficiary_paypal_email: user.email, beneficiary_paypal_username: '', agree: 1,
};
/**
 * The amounts agree with each other: 10 percent of a donation of 25 is the tip of 2.5. Change them
 * together.
 */
const paypalDonation: InAppDonation = {
  user_info: { ...names, email: user.email, zipcode: '78701', is_name_hide: 0 }, campaign_id: 7, donation: 25,
  tip_percentage: 10, tip: 2.5, split_transaction: 0, team_member_id: 0, payment_platform: 'ios',
};
const report: ReportSubmission = { campaign_id: 7, reasons: [], relationship: [], survey: [], terms: 1 };
const invitee: PendingRequestItem = { ...names, email: 'a@example.test', phone: '', type: 'email' };
const device = { user_id: 12, model: 'Pixel', os_type: 'android', os_version: '15', device_token: 'd-1', app_version: '1.35.0' };
/**
 * An ordinary, non-charity sign-up: is_charity_account is 0, so the charity fields stay empty, and
 * confirm_email repeats the email.
 */
const signUpForm: P.SignUpRequest = {
  ...names, email: user.email, confirm_email: user.email, password: 'Passw0rd!', zipcode: '78701', phone: '',
  terms: true, is_charity_account: 0, ein: '', charity_name: '', title_in_charity: '',
};

// What a call may end with when the server answers it with something broken.
type Ending = (reason: unknown) => boolean;
/** Its failure mode absorbs every failure: it always completes normally. */
const absorbs: Ending = () => false;
/** It fails with the request's failure. */
const fails: Ending = (reason) => reason instanceof RequestFailure;
/** It fails with the server's response alone, or nothing when none came. */
const failsWithResponse: Ending = (reason) =>
  reason === undefined || (typeof reason === 'object' && reason !== null && typeof (reason as ServerResponse).status === 'number');
/** It fails with the request's failure, or with its own not-found error once an answer without results is in the store. */
const failsOrFindsNothing =
  (message: string): Ending =>
  (reason) =>
    fails(reason) || (reason instanceof Error && reason.message === message);

/** A plain call's completion, or the store operation that the store runs. */
type Started = Promise<unknown> | AppOperation;

/**
 * The name goes into the fault text, and the ending judges a rejection. The start is a function so
 * that nothing is sent while the table is built, and so that each draw can start the call anew.
 */
type Call = [name: string, start: () => Started, ending: Ending];

/** Every call that reads an answer of the server, with the arguments it is run with. */
const calls: Call[] = [
  // Reads of the current fundraiser and the user's own.
  ['fetchCampaignPrivate', () => C.fetchCampaignPrivate(7), absorbs],
  ['fetchCampaignPublic', () => C.fetchCampaignPublic(7), absorbs],
  ['fetchMyCampaign', () => C.fetchMyCampaign(), fails],
  ['getStatistics', () => C.getStatistics(), fails],
  // Discovery.
  ['fetchRecommended', () => C.fetchRecommended(), fails],
  ['fetchfeaturedRecommended', () => C.fetchfeaturedRecommended(), fails],
  ['fetchTrending', () => C.fetchTrending(), absorbs],
  ['fetchCampaignByCategory', () => C.fetchCampaignByCategory(3), absorbs],
  ['fetchSixPillars', () => C.fetchSixPillars(), absorbs],
  ['fetchSorveTotheRescueCampaign', () => C.fetchSorveTotheRescueCampaign(), fails],
  ['search', () => C.search('roof'), failsOrFindsNothing('No data found!')],
  ['searchFundraiser, page 1', () => C.searchFundraiser('roof', 1), failsOrFindsNothing('No fundraisers found.')],
  ['searchFundraiser, page 2 of a category', () => C.searchFundraiser(3, 2, true), failsOrFindsNothing('No fundraisers found.')],
  ['nearBy, page 1 by ZIP code', () => C.nearBy('78701', null, null, 1), absorbs],
  ['nearBy, page 2 by position', () => C.nearBy(undefined, 30.27, -97.74, 2), absorbs],
  ['fetchAddress', () => C.fetchAddress('78701'), fails],
  ['fetchCategories', () => C.fetchCategories(), absorbs],
  // Lists of one fundraiser.
  ['fetchDonors', () => C.fetchDonors(7), absorbs],
  ['fetchComments', () => C.fetchComments(7), absorbs],
  ['fetchUpdates', () => C.fetchUpdates(7), fails],
  ['fetchTeams', () => C.fetchTeams(7, 2), fails],
  ['fetchAchievements', () => C.fetchAchievements(7), fails],
  ['fetchInvitedContacts, pending', () => C.fetchInvitedContacts(7, true), fails],
  ['fetchInvitedContacts, sent', () => C.fetchInvitedContacts(7, false), fails],
  // Creation and editing.
  ['createCampaign', () => C.createCampaign({ amount: 500, title: 'Roof', categoryId: 3 }), fails],
  ['addCampaignStory', () => C.addCampaignStory(7, 'Our roof'), fails],
  ['updateCampaign', () => C.updateCampaign({ campaign_id: 7, title: 'Roof' }), failsWithResponse],
  ['updateSettings', () => C.updateSettings({ campaign_id: 7, donor_comments: 1 }), fails],
  ['uploadCover', () => C.uploadCover(photoFile, 7), failsWithResponse],
  ['uploadAdditionalMedia, a picture', () => C.uploadAdditionalMedia(PHOTO, 7), fails],
  ['uploadAdditionalMedia, a link', () => C.uploadAdditionalMedia('https://youtu.be/abc', 7, 4), fails],
  ['deleteMediaFile', () => C.deleteMediaFile({ media_id: 4, campaign_id: 7 }), fails],
  ['submitForReview', () => C.submitForReview(7), absorbs],
  ['getImprovedStory', () => C.getImprovedStory('Our roof', () => undefined), fails],
  ['getCharity', () => C.getCharity(3), fails],
  // Engagement and notifications.
  ['postLove', () => C.postLove(7), fails],
  ['postPrayer', () => C.postPrayer(7), fails],
  ['createComment', () => C.createComment('donation-1', 'Good luck'), fails],
  ['deleteUpadete', () => C.deleteUpadete({ campaign_id: 7, id: 3, team_id: 0 }), absorbs],
  ['updateShareCount', () => C.updateShareCount(7, 'normal', 'facebook', 12), absorbs],
  ['fetchNotification', () => C.fetchNotification(), fails],
  ['updateAllNotification', () => C.updateAllNotification(), fails],
  ['updateSingleNotification', () => C.updateSingleNotification(4), fails],
  ['postPdfUrl', () => C.postPdfUrl(7), fails],
  ['pdfUrl', () => C.pdfUrl(7), fails],
  // Giving and reporting.
  ['submitDatatoWebForPayment', () => C.submitDatatoWebForPayment(paymentPageRequest(7)), fails],
  ['donateUsingPaypal', () => C.donateUsingPaypal(paypalDonation), fails],
  ['donate', () => C.donate({ campaign_id: 7, donation: 25 }), fails],
  ['transact', () => C.transact('transaction-1', 'payment-1', 7), fails],
  ['saveReportFundrasierDataPOSTAPI', () => C.saveReportFundrasierDataPOSTAPI(report), fails],
  ['getUserReportedCampaigns', () => C.getUserReportedCampaigns(), absorbs],
  ['fetchAllReportFundraiserOptionsData', () => C.fetchAllReportFundraiserOptionsData(), fails],
  // Teams and invitations.
  ['addTeamMember', () => setItem(StoredKeys.teamInvite, '7').then(() => C.addTeamMember('invite-1')), fails],
  ['deleteTeamMemeber', () => C.deleteTeamMemeber({ campaign_id: 7, campaign_owner_id: 3, member_id: 9 }), absorbs],
  ['createTeam', () => C.createTeam(7, 'Roofers', PHOTO), fails],
  ['postPendingRequests', () => C.postPendingRequests(7, [invitee], 'normal'), fails],
  ['sendInviteRequest', () => C.sendInviteRequest(7, ['a@example.test'], 'team', 2, 'email'), fails],
  ['resendInvitedContacts', () => C.resendInvitedContacts({ campaign_id: 7, invite_id: 5 }), fails],
  ['cancelInviteContacts', () => C.cancelInviteContacts({ campaign_id: 7, invite_id: 5 }), fails],
  // Withdrawals and identity checks.
  ['checkCurrentWithdrawalStatus', () => C.checkCurrentWithdrawalStatus(7), fails],
  ['checkCurrentCharityWithdrawalStatus', () => C.checkCurrentCharityWithdrawalStatus(7), fails],
  ['checkCriteriaForWithdraw', () => C.checkCriteriaForWithdraw(7), fails],
  ['submitWidhrawalRequestForKYC', () => C.submitWidhrawalRequestForKYC(personalCheck), fails],
  ['submitWidhrawalRequestForKYCBussinessType', () => C.submitWidhrawalRequestForKYCBussinessType(businessCheck), fails],
  ['submitWithdrawalRequestForKYCNonProfitType', () => C.submitWithdrawalRequestForKYCNonProfitType(nonProfitCheck), fails],
  ['completeKYCProcess', () => C.completeKYCProcess({ campaign_id: '7', returnUrl: 'brivane://kyc/7' }), fails],
  ['getWithdrawRequestStatus', () => C.getWithdrawRequestStatus(7), fails],
  ['getWithdrawalHistory', () => C.getWithdrawalHistory(7), fails],
  ['postWithdrawRequest', () => C.postWithdrawRequest(withdrawal), fails],
  ['postWithdrawRequestSubmit', () => C.postWithdrawRequestSubmit(confirmedWithdrawal), fails],
  // The account and the profile.
  ['editProfile', () => P.editProfile({ first_name: 'Jo', last_name: 'Rivers', zip: '78701', phone: '' }), fails],
  ['updateNotificationSettings', () => P.updateNotificationSettings(true), fails],
  ['fetchAvatars', () => P.fetchAvatars(), fails],
  ['putAvatar', () => P.putAvatar('avatar-2.png'), fails],
  ['getBadges', () => P.getBadges(12), fails],
  ['getBadges, returned only', () => P.getBadges(12, undefined, true), fails],
  ['getUserDonations', () => P.getUserDonations(), fails],
  ['uploadProfileImage', () => P.uploadProfileImage(PHOTO, { busy: () => undefined, done: () => undefined }), absorbs],
  ['submitDeviceInfo', () => P.submitDeviceInfo(device), fails],
  ['requestHelp', () => P.requestHelp({ email: user.email, name: 'Jordan', message: 'Help' }), fails],
  ['changePassword', () => P.changePassword('N3w-pass!', 'N3w-pass!', 'Passw0rd!'), fails],
  ['forgotPassword', () => P.forgotPassword(user.email), fails],
  ['forgotPasswordNewAPI', () => P.forgotPasswordNewAPI({ email: user.email, source_type: 'mobapp' }), fails],
  ['resetPasswordNewAPI', () => P.resetPasswordNewAPI({ password: 'N3w!', confirm_password: 'N3w!', reset_token: 'r-1' }), fails],
  ['getSeasonalPackTitle', () => P.getSeasonalPackTitle(), fails],
  ['getSeasonalPackIcons', () => P.getSeasonalPackIcons(), fails],
  ['getUserProfile', () => getUserProfile(), fails],
  ['refreshToken', () => refreshToken(user.refresh_token), fails],
  [
    'reLogin',
    () => {
      // Stores the login right before the call, so that reLogin has one to work with whatever the
      // calls before it did to the stored data.
      saveLogin(user, true);
      return reLogin();
    },
    absorbs,
  ],
  ['checkForcedUpdate', () => checkForcedUpdate(), absorbs],
  ['rawUpload', () => rawUpload({ method: 'POST', path: ['media', 'image'], fields: [{ name: 'media_file', file: photoFile }] }), absorbs],
  // Last, as they change who is signed in.
  ['login', () => login({ email: user.email, password: 'Passw0rd!', keepSignIn: true }), fails],
  ['postCreateProfile', () => P.postCreateProfile(signUpForm), fails],
  ['deleteAccount', () => P.deleteAccount({ open: () => undefined }), absorbs],
];

/**
 * The coarse kinds the store check tells apart. Null, undefined, booleans and functions all fall
 * under 'other', which kindsOf leaves out.
 */
type Kind = 'list' | 'record' | 'number' | 'text' | 'other';

/**
 * Sorts a value by its outer shape alone: [] and [1, 2] are both 'list', and NaN is still a
 * 'number'.
 */
const kindOf = (value: unknown): Kind => {
  // Lists must be asked for first, because typeof gives 'object' for an array too and it would
  // pass as a record.
  if (Array.isArray(value)) return 'list';
  // The null test is needed since typeof null is also 'object'; null goes on to 'other'.
  if (typeof value === 'object' && value !== null) return 'record';
  if (typeof value === 'number') return 'number';
  if (typeof value === 'string') return 'text';
  return 'other';
};

/** The members of every slice that start as a list, a record, a number or a text, by "slice.member". */
function kindsOf(state: RootState): Map<string, Kind> {
  // Keyed by slice and member together, as two slices may use the same member name.
  const kinds = new Map<string, Kind>();
  for (const [slice, members] of Object.entries(state)) {
    // Looks one level into each slice. What lies inside a member, such as the entries of a list,
    // is not examined.
    for (const [member, value] of Object.entries(members as Record<string, unknown>)) {
      const kind = kindOf(value);
      // A member of kind 'other' gets no entry. In the starting map this means that a member
      // starting as null may later take a value of another kind without being reported.
      if (kind !== 'other') kinds.set(`${slice}.${member}`, kind);
    }
  }
  return kinds;
}

/**
 * Taken once from an untouched store when the module loads, and used as the measure for all draws.
 * It relies on a new store starting with the same kinds each time.
 */
const startKinds = kindsOf(createAppStore().getState());

/** The members that no longer have the kind they started with. */
function changedKinds(state: RootState): string[] {
  // Uses the same walk as the starting map, so a member that has turned into null or is gone has
  // no entry here.
  const now = kindsOf(state);
  // Goes by the starting members, so members added later are not reported. A member that started
  // as [] and now holds {} compares 'record' with 'list' and is named; one that became null
  // compares undefined with 'list' and is named too.
  return [...startKinds].filter(([member, kind]) => now.get(member) !== kind).map(([member]) => member);
}

/**
 * Some calls reject with a plain response or with nothing instead of an Error, so those are
 * written as JSON; a rejection without a reason reads "undefined".
 */
const describeReason = (reason: unknown) => (reason instanceof Error ? `${reason.name}: ${reason.message}` : JSON.stringify(reason));

// Keeps console.log and console.warn quiet during the many failing calls. console.error is left as
// it is.
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

// Puts the real console methods back, so the silence does not outlast the test.
afterEach(() => jest.restoreAllMocks());

it('a broken answer ends every call in its own failure mode or normally, and keeps the kind of every slice member', async () => {
  // Only a starting value to satisfy the type; each run replaces it before its first call.
  let answer: MalformedAnswer = { unanswered: true };
  // Hands over a function that reads the variable, not the value itself, so the server is set up
  // once and follows each new assignment.
  serveMalformedAnswers(() => answer);
  // The await matters: without it the test would end before the property has run, and a failure
  // would not reach it. On a failure fast-check runs the body again with simpler answers, so the
  // body must set up its own state each time.
  await fc.assert(
    fc.asyncProperty(malformedAnswers, async (drawn) => {
      // Must come before any call starts, or the first calls would still get the answer of the
      // previous run.
      answer = drawn;
      // Puts content at the path that PHOTO and photoFile name, so the upload calls refer to a
      // file that exists among the fake local files.
      localFiles.set(PHOTO.path, 'jpeg bytes');
      // A new store for each draw keeps the changes of one answer from being counted against the
      // next.
      const store = createAppStore();
      // Signs the user in before the calls, with the same tokens the stored login carries.
      store.dispatch({ type: ActionTypes.LOGIN_PROFILE, data: user });
      const run = async (start: () => Started) => {
        // Since run is async, an error thrown right here becomes a rejection and is judged by the
        // call's ending like any other.
        const started = start();
        // A store operation is a function and does nothing until the store dispatches it; a plain
        // call has already started and its promise is simply awaited.
        return typeof started === 'function' ? store.dispatch(started) : started;
      };
      const faults: string[] = [];
      for (const [name, start, ending] of calls) {
        // Both outcomes are handled, so this await does not throw and the store is checked after a
        // failed call as well. The completion value is dropped on purpose: only rejections are
        // judged.
        await run(start).then(
          () => undefined,
          (reason: unknown) => {
            // For a call marked absorbs the ending is false for any reason, so each rejection
            // becomes a fault.
            if (!ending(reason)) faults.push(`${name} failed with ${describeReason(reason)}`);
          },
        );
        // Read after the call has settled, whether it succeeded or not, because a failing call may
        // have changed the store first.
        const changed = changedKinds(store.getState());
        if (changed.length > 0) faults.push(`${name} left ${changed.join(', ')} of another kind`);
        // What a fault leaves behind would be blamed on the calls after it.
        if (faults.length > 0) break;
      }
      // Comparing the texts with an empty list, rather than their count with zero, makes the
      // failure show the call's name and what went wrong. One call can give two texts: a wrong
      // ending and a changed member.
      expect(faults).toEqual([]);
    }),
    propertyRuns(),
  );
});
