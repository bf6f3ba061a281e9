/*
 * Runs one table-driven test that opens app screens on spoiled data and expects each to keep
 * working. A row of the table names a screen, a member and a wrong value; `screens` says how that
 * screen is opened and which text proves it was drawn. For rows with a path,
 * `answersWithWrongKind` first overrides the server's answer, then the test signs in where needed,
 * fills the store, mounts the app and opens the route. The row without a path brings its wrong
 * value in the route's params instead.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { getResponse, http, HttpResponse } from 'msw';

import { fetchCampaignPrivate } from '@/api/CampaignApi';
import { rootNavigation } from '@/navigation/navigation';
import type { RootStackParamList } from '@/navigation/routes';

import { handlers } from '@server';
import { api } from '@server/routes/api';
import { renderAppAtHome } from './render';
import { signedInApp } from './session';
import { server } from './setup';

// Answers whose members are of the wrong kind (a record where a text belongs, a text where a list does):
// the screens draw them as missing members, never the error screen.

const GARDEN = 1010; // Grace Liu's team of three; updates, donations and comments
/**
 * The id stands both in a row's path and in the screen's `params` or `opener`. The two must agree,
 * or the screen reads an unaltered answer and the row proves nothing.
 */
const RECOVERY = 1004; // Jordan Rivers's own, paid out twice

type JsonRecord = Record<string, unknown>;

/**
 * The stand-in's own answer to GET `path`, with `member` of the records at `data` (the record, or each
 * record of the list) replaced by `value`.
 */
function answersWithWrongKind(path: string, member: string, value: unknown): void {
  // Handlers added by `use` are tried before the earlier ones, and without `once` this one also
  // answers repeated reads.
  server.use(
    http.get(api(path), async ({ request }) => {
      const answer = await getResponse(handlers, request);
      const body = (await answer?.json()) as JsonRecord;
      // The computed key comes last, so it wins over the record's own member, and adds it where
      // the record has none.
      const replaced = (record: unknown) => ({ ...(record as JsonRecord), [member]: value });
      const { data } = body;
      return HttpResponse.json({ ...body, data: Array.isArray(data) ? data.map(replaced) : replaced(data) });
    }),
  );
}

/**
 * An `opener` needs `signedIn: true`: without a session there is no store to dispatch to and the
 * read is skipped.
 */
type Opening = {
  route: keyof RootStackParamList;
  params?: object;
  signedIn: boolean;
  shows: RegExp | string;
  /** The fundraiser its opener has read into the store, as its owner. */
  opener?: number;
};

/**
 * `satisfies` checks the entries yet keeps their keys, so a row naming an unknown screen fails
 * type checking.
 */
const screens = {
  fundraiserPage: {
    route: 'PublicCampaign',
    params: { campaignId: GARDEN, teamMemberId: '', isFromPayment: false },
    signedIn: false,
    shows: 'Donate',
  },
  donationsList: { route: 'PublicCampaignViewDonations', params: { campaignId: GARDEN, isPrivateView: false }, signedIn: false, shows: 'Donations' },
  profile: { route: 'MyProfile', signedIn: true, shows: 'Sign Out' },
  notifications: { route: 'Notification', signedIn: true, shows: 'Notifications' },
  badges: { route: 'MyBadge', signedIn: true, shows: 'My Donation Badges' },
  donationHistory: { route: 'MyDonations', signedIn: true, shows: 'Donation History' },
  ownerView: { route: 'PrivateFundraiserView', params: { campaignId: RECOVERY }, signedIn: true, shows: 'Manage Funds' },
  mediaGallery: { route: 'Media', signedIn: true, shows: 'Add Media', opener: RECOVERY },
  editor: { route: 'EditFundraiser', signedIn: true, shows: 'Edit Fundraiser', opener: RECOVERY },
  withdrawalHistory: { route: 'WithdrawalHistory', signedIn: true, shows: 'Manage Funds', opener: RECOVERY },
} satisfies Record<string, Opening>;

/** A withdrawal status whose payout list holds a member that is no payout. */
const payoutsListWithNull = {
  fundsOverviewViewData: { fundOverview: { total_raised_amount: 2150 }, payoutHistory: { payoutsList: [null] } },
};

/**
 * A record is truthy, so a fallback like `name || ''` lets it through, and React throws when given
 * a plain object as a child.
 */
const A_RECORD = { text: 'not a text' };

// `'not a list'` has a length but no `map`, while `[null]` passes an array check and fails only
// when its entry is read. `:userId` matches whichever user's badges are asked for.
it.each([
  { screen: 'fundraiserPage', path: `/campaign/${GARDEN}`, member: 'title', value: A_RECORD },
  { screen: 'fundraiserPage', path: `/campaign/${GARDEN}`, member: 'story', value: A_RECORD },
  { screen: 'fundraiserPage', path: `/campaign/${GARDEN}`, member: 'team_name', value: A_RECORD },
  { screen: 'fundraiserPage', path: `/campaign/${GARDEN}`, member: 'sliders', value: 'not a list' },
  { screen: 'donationsList', path: `/donors/list/${GARDEN}`, member: 'user_name', value: A_RECORD },
  { screen: 'donationsList', path: `/donors/list/${GARDEN}`, member: 'image', value: A_RECORD },
  { screen: 'profile', path: '/profile', member: 'name', value: A_RECORD },
  { screen: 'profile', path: '/profile', member: 'email', value: A_RECORD },
  { screen: 'notifications', path: '/notifications', member: 'comment', value: A_RECORD },
  { screen: 'notifications', path: '/notifications', member: 'campaignTitle', value: A_RECORD },
  { screen: 'notifications', path: '/notifications', member: 'created', value: A_RECORD },
  { screen: 'badges', path: '/badges/:userId', member: 'postfix', value: A_RECORD },
  { screen: 'donationHistory', path: '/profile/donations', member: 'title', value: A_RECORD },
  { screen: 'donationHistory', path: '/profile/donations', member: 'created', value: A_RECORD },
  { screen: 'donationHistory', path: '/profile/donations', member: 'cover', value: A_RECORD },
  { screen: 'profile', path: '/profile', member: 'image', value: A_RECORD },
  { screen: 'notifications', path: '/notifications', member: 'campaignBanner', value: A_RECORD },
  { screen: 'ownerView', path: `/user/my/${RECOVERY}`, member: 'sliders', value: 'not a list' },
  { screen: 'mediaGallery', path: `/campaign/${RECOVERY}`, member: 'media', value: 'not a list' },
  { screen: 'mediaGallery', path: `/campaign/${RECOVERY}`, member: 'media', value: [null] },
  { screen: 'editor', path: `/user/my/${RECOVERY}`, member: 'media', value: 'not a list' },
  { screen: 'withdrawalHistory', member: 'payoutsList', value: [null], params: payoutsListWithNull },
] as const)('the $screen draws an answer whose $member is $value', async (row) => {
  const { route, params, signedIn, shows, opener } = screens[row.screen] as Opening;
  // Comes before sign-in and the opener's read, so that those requests already meet the altered
  // answer.
  if (row.path !== undefined) answersWithWrongKind(row.path, row.member, row.value);
  const store = signedIn ? await signedInApp() : undefined;
  if (opener !== undefined) await store?.dispatch(fetchCampaignPrivate(opener));
  await renderAppAtHome();
  // A row's `params` replace the screen's own and are not merged with them.
  act(() => rootNavigation.open(route as never, ('params' in row ? row.params : params) as never));
  expect(await screen.findAllByText(shows)).not.toHaveLength(0);
  // The checks for absence count only after loading has ended; earlier, an error screen might not
  // have been drawn yet.
  await waitFor(() => expect(screen.queryByLabelText('Loading')).not.toBeOnTheScreen());
  expect(screen.queryByText('Something went wrong')).not.toBeOnTheScreen();
  // The awaited text could also come from a screen lower in the stack, so the top route is checked
  // too.
  expect(rootNavigation.stack().at(-1)?.name).toBe(route);
});
