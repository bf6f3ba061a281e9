import { act, fireEvent, screen, userEvent, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { ScrollView } from 'react-native';

import { reportEmailAddress } from '@/config/AppConfig';
import { handleUrlLink } from '@/flows/links/handleUrlLink';
import { navigateToDashboard } from '@/navigation/flowFlags';
import { rootNavigation } from '@/navigation/navigation';
import type { PublicCampaignParams } from '@/navigation/routes';
import { ActionTypes } from '@/store/ActionTypes';
import { store } from '@/store/AppStore';
import type { StandInFundraiser } from '@server/fixtures/fundraisers';

import { standIn, state } from '@server';
import { api } from '@server/routes/api';
import { pressBackKey } from '@test/androidBackKey';
import { alerts } from '@test/fakes';
import { linkContext, topRoute } from '@test/linkContext';
import { renderApp } from '@test/render';
import { answersServerError } from '@test/serverFailures';
import { signedInApp } from '@test/session';
import { server } from '@test/setup';

import { LOAD_FAILED_TITLE } from './usePageLoading';

jest.mock('@/screens/home/Dashboard', () => jest.requireActual('@test/homePlaceholder').homeModule);
jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  jest.requireActual('react-native/Libraries/Utilities/BackHandler.android'),
);

// The window of the tests is 750 wide: the donate bar comes at 1125.
const scrollTo = jest.mocked(ScrollView.prototype.scrollTo);
const scrollToEnd = jest.mocked(ScrollView.prototype.scrollToEnd);

const RECOVERY = 1004; // Jordan Rivers's own, for himself; donations but no comments
const SHELTER = 1008; // Samuel Okafor's; donations but no comments
const GARDEN = 1010; // Grace Liu's team of three; updates, donations and comments
const SERVICE_DOG = 1024; // its payout account suspended
const ART_STUDIO = 1025; // no donations yet

const seeded = (id: number): StandInFundraiser => {
  const fundraiser = state.fundraisers.find((entry) => entry.id === id);
  if (!fundraiser) throw new Error(`No fundraiser ${id}`);
  return fundraiser;
};
const change = (id: number, fields: Partial<StandInFundraiser>) => Object.assign(seeded(id), fields);

const names = () => rootNavigation.stack().map(({ name }) => name);
const press = async (name: string) => userEvent.press(screen.getByRole('button', { name }));
const requestsOf = (id: number) => ({
  fundraiser: standIn.requests(`/campaign/${id}`),
  comments: standIn.requests(`/comments/${id}`).length,
  updates: standIn.requests(`/updates/${id}`).length,
  donations: standIn.requests(`/donors/list/${id}`).length,
});

/** The app with the fundraiser page over home (and the routes given below it). */
async function openPage(params: Partial<PublicCampaignParams> = {}, { below = [] as ('AcceptTeamInvite' | 'MyBadge')[] } = {}) {
  renderApp();
  await screen.findByRole('header', { name: 'Dashboard' });
  for (const route of below) act(() => rootNavigation.push(route));
  const campaignId = params.campaignId ?? SHELTER;
  act(() => rootNavigation.open('PublicCampaign', { campaignId, teamMemberId: '', isFromPayment: false, ...params }));
  if (typeof campaignId === 'number') await screen.findByRole('header', { name: seeded(campaignId).title });
}

/** Another route on top of the page and back: the page gains the focus again. */
async function focusAgain(title: string) {
  act(() => rootNavigation.push('MyBadge'));
  await screen.findByRole('header', { name: 'MyBadge' });
  act(() => rootNavigation.goBack());
  await screen.findByRole('header', { name: title });
}

const scrollPage = (y: number) =>
  fireEvent.scroll(screen.getByTestId('PublicCampaign.scroll'), { nativeEvent: { contentOffset: { x: 0, y } } });
const footer = () => screen.getByTestId('StickyDonateFooter', { includeHiddenElements: true });

describe('loading', () => {
  it('shows only its spinner until the fundraiser and its three lists are in, the first read without the guest mark', async () => {
    let answer = () => undefined as void;
    const answered = new Promise<void>((resolve) => {
      answer = resolve;
    });
    server.use(http.get(api(`/campaign/${GARDEN}`), () => answered.then(() => undefined)));
    renderApp();
    await screen.findByRole('header', { name: 'Dashboard' });
    act(() => rootNavigation.open('PublicCampaign', { campaignId: GARDEN, teamMemberId: '', isFromPayment: false }));
    expect(await screen.findByTestId('PublicCampaign.loading')).toBeOnTheScreen();
    await waitFor(() => expect(requestsOf(GARDEN).donations).toBe(1));
    expect(screen.queryByRole('button', { name: 'Donate' })).toBeNull();

    answer();
    await screen.findByRole('header', { name: 'Grow the Eastside community garden' });
    expect(screen.queryByTestId('PublicCampaign.loading')).toBeNull();
    const first = requestsOf(GARDEN);
    expect(first.fundraiser.map(({ query }) => query)).toEqual([{}]);
    expect(first.fundraiser[0].headers['x-access-token']).toBeUndefined();
    expect(first).toMatchObject({ comments: 1, updates: 1, donations: 1 });
    expect(alerts.shown).toEqual([]);
  });

  it('loads again at every focus, then marked as a guest’s view, without the spinner', async () => {
    await openPage({ campaignId: GARDEN });
    await focusAgain('Grow the Eastside community garden');
    expect(screen.queryByTestId('PublicCampaign.loading')).toBeNull();
    await waitFor(() => expect(requestsOf(GARDEN).donations).toBe(2));
    expect(requestsOf(GARDEN)).toMatchObject({ comments: 2, updates: 2 });
    expect(requestsOf(GARDEN).fundraiser.map(({ query }) => query)).toEqual([{}, { isGuest: 'true' }]);
  });

  it.each([
    { case: 'a removed fundraiser', prepare: () => change(SHELTER, { is_remove: 1 }) },
    { case: 'a server failure', prepare: () => answersServerError('get', `/campaign/${SHELTER}`) },
  ])('$case shows "OOPS!,something went wrong.", whose OK closes the page', async ({ prepare }) => {
    prepare();
    renderApp();
    await screen.findByRole('header', { name: 'Dashboard' });
    act(() => rootNavigation.push('AcceptTeamInvite'));
    act(() => rootNavigation.open('PublicCampaign', { campaignId: SHELTER, teamMemberId: '' }));
    await waitFor(() => expect(alerts.shown).toHaveLength(1));
    expect(alerts.shown[0]).toMatchObject({ title: LOAD_FAILED_TITLE, message: '' });
    expect(alerts.shown[0].buttons.map(({ text }) => text)).toEqual(['OK']);
    act(() => alerts.press('OK'));
    expect(names()).toEqual(['Dashboard', 'AcceptTeamInvite']);
  });

  it('empties the pending report and team join at every focus, also when a team invitation opened it', async () => {
    renderApp();
    await screen.findByRole('header', { name: 'Dashboard' });
    const intents = () => {
      const { campaignData, campaignDataJoinTeam } = store.getState().profile;
      return { campaignData, campaignDataJoinTeam };
    };
    act(() => {
      store.dispatch({ type: ActionTypes.REPORT_A_FUNDRAISER_CAMPAIGN_ID, campaignData: { campaignId: 1008 } });
      store.dispatch({
        type: ActionTypes.JOIN_TEAM_CAMPIAGN_ID,
        campaignDataJoinTeam: { campaignId: '1010', teamInviteURL: 'abc==' },
      });
    });
    const invitation = 'teaminvite@brivane_s@abc@brivane_d@&email@brivane_s@jordan.rivers@example.test';
    act(() => handleUrlLink(`https://www.brivane.example/app/team-invite/1010%3F${invitation}`, linkContext().context));
    expect(topRoute()?.params).toMatchObject({ teamInvite: '1010', teamInviteToken: 'abc==' });
    await screen.findByRole('header', { name: 'Grow the Eastside community garden' });
    expect(intents()).toEqual({ campaignData: { campaignId: '' }, campaignDataJoinTeam: { campaignId: '', teamInviteURL: '' } });
    expect(standIn.requests('/team-member')).toEqual([]);

    act(() => {
      store.dispatch({ type: ActionTypes.REPORT_A_FUNDRAISER_CAMPAIGN_ID, campaignData: { campaignId: 1010 } });
    });
    await focusAgain('Grow the Eastside community garden');
    expect(intents().campaignData).toEqual({ campaignId: '' });
  });
});
