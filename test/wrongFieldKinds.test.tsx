import { act, screen, waitFor } from '@testing-library/react-native';
import { getResponse, http, HttpResponse } from 'msw';

import { rootNavigation } from '@/navigation/navigation';
import type { RootStackParamList } from '@/navigation/routes';

import { handlers } from '@server';
import { api } from '@server/routes/api';
import { renderAppAtHome } from './render';
import { signedInApp } from './session';
import { server } from './setup';

// Answers whose members are of the wrong kind (a record where a text belongs, a text where a list does):
// the screens draw them as missing members, never the error screen.

jest.mock('@/screens/home/Dashboard', () => jest.requireActual('@test/homePlaceholder').homeModule);

const GARDEN = 1010; // Grace Liu's team of three; updates, donations and comments

type JsonRecord = Record<string, unknown>;

/**
 * The stand-in's own answer to GET `path`, with `member` of the records at `data` (the record, or each
 * record of the list) replaced by `value`.
 */
function answersWithWrongKind(path: string, member: string, value: unknown): void {
  server.use(
    http.get(api(path), async ({ request }) => {
      const answer = await getResponse(handlers, request);
      const body = (await answer?.json()) as JsonRecord;
      const replaced = (record: unknown) => ({ ...(record as JsonRecord), [member]: value });
      const { data } = body;
      return HttpResponse.json({ ...body, data: Array.isArray(data) ? data.map(replaced) : replaced(data) });
    }),
  );
}

type Opening = { route: keyof RootStackParamList; params?: object; signedIn: boolean; shows: RegExp | string };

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
} satisfies Record<string, Opening>;

const A_RECORD = { text: 'not a text' };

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
] as const)('the $screen draws an answer whose $member is of another kind', async ({ screen: name, path, member, value }) => {
  const { route, params, signedIn, shows } = screens[name] as Opening;
  answersWithWrongKind(path, member, value);
  if (signedIn) await signedInApp();
  await renderAppAtHome();
  act(() => rootNavigation.open(route as never, params as never));
  expect(await screen.findAllByText(shows)).not.toHaveLength(0);
  await waitFor(() => expect(screen.queryByLabelText('Loading')).not.toBeOnTheScreen());
  expect(screen.queryByText('Something went wrong')).not.toBeOnTheScreen();
  expect(rootNavigation.stack().at(-1)?.name).toBe(route);
});
