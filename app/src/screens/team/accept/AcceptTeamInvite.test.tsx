import { act, screen, userEvent, waitFor } from '@testing-library/react-native';

import { saveCampaignIDjoinTeam } from '@/api/ProfileApi';
import { navigateToDashboard } from '@/navigation/flowFlags';
import { rootNavigation } from '@/navigation/navigation';
import type { RootStackParamList, RouteName } from '@/navigation/routes';
import { ActionTypes } from '@/store/ActionTypes';
import { store } from '@/api/appStore';

import { standIn } from '@server';
import { pressBackKey } from '@test/androidBackKey';
import { topRoute } from '@test/linkContext';
import { renderAppAtHome } from '@test/render';
import { signedInApp } from '@test/session';

// Puts the Android implementation in place of the default module for the back-key case below. Jest
// hoists this call above the imports, so the app's modules already receive the replacement when
// they load.
jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  jest.requireActual('react-native/Libraries/Utilities/BackHandler.android'),
);

const GARDEN = '1010';
const joinIntent = { campaignId: GARDEN, teamInviteURL: 'invite-503' };
/**
 * Length of the request log before the screen opens, set anew by each `openOutcome`; slicing the
 * log from here leaves only what came afterwards.
 */
let requestsBefore = 0;
const names = () => rootNavigation.stack().map(({ name }) => name);

/** The outcome screen over home (and `Search`, when asked) for Jordan Rivers, signed in, with the join of the garden's team pending. */
async function openOutcome(params: RootStackParamList['AcceptTeamInvite'] | undefined, { overSearch = false } = {}) {
  await signedInApp();
  // The intent goes into the store before the app renders, so it is already pending when home and
  // the outcome screen first read it.
  await store.dispatch(saveCampaignIDjoinTeam(joinIntent));
  await renderAppAtHome();
  // Home's own start-up requests are in before the screen opens.
  await waitFor(() => expect(standIn.requests('/force_update_version/last')).toHaveLength(1));
  // Taken only once home's version request has been logged; a mark set earlier would count that
  // request against the outcome screen.
  requestsBefore = standIn.requests().length;
  if (overSearch) act(() => rootNavigation.push('Search'));
  // Without parameters the route comes with none at all, which its type does not allow.
  const pushBare = rootNavigation.push as (name: RouteName) => void;
  // Only a missing `params` takes the bare push; an object without a status still goes through
  // `open`, so the two cases stay distinct.
  act(() => (params ? rootNavigation.open('AcceptTeamInvite', params) : pushBare('AcceptTeamInvite')));
  await screen.findByRole('header', { name: 'Join Team' });
}

describe('what the outcome screen tells', () => {
  const CONTACT_ADMIN = 'There is a problem please contact your administrator.';
  // `as const` keeps each status a literal instead of widening it to `string`, which the route's
  // parameter type needs.
  it.each([
    { case: 'ALREADY', params: { status: 'ALREADY', message: '' }, heading: 'Oops!', text: 'This invitation has already been accepted.' },
    {
      case: 'EXPIRED',
      params: { status: 'EXPIRED', message: '' },
      heading: 'Expired Invitation',
      text: 'This invitation has expired. Please ask the Fundraiser organizer to resend the invitation.',
    },
    { case: 'CONTACT_ADMIN', params: { status: 'CONTACT_ADMIN', message: '' }, heading: 'Oops!', text: CONTACT_ADMIN },
    {
      case: 'OTHERS',
      params: { status: 'OTHERS', message: 'This invitation was sent to another account.' },
      heading: 'Oops!',
      text: 'This invitation was sent to another account.',
    },
    { case: 'a missing status', params: { message: '' }, heading: 'Oops!', text: CONTACT_ADMIN },
    { case: 'an empty status', params: { status: '', message: '' }, heading: 'Oops!', text: CONTACT_ADMIN },
    { case: 'a route without parameters', params: undefined, heading: 'Oops!', text: CONTACT_ADMIN },
  ] as const)('$case shows "$heading", its text and "Return Home"', async ({ params, heading, text }) => {
    await openOutcome(params);
    expect(screen.getByRole('header', { name: heading })).toBeOnTheScreen();
    expect(await screen.findByText(text)).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Return Home' })).toBeOnTheScreen();
  });

  it('welcomes a user who joined by name, with no heading but the title, and "View Your Fundraiser"', async () => {
    await openOutcome({ status: 'ACCEPTED', message: '' });
    expect(await screen.findByText('Welcome to the team, Jordan Rivers!')).toBeOnTheScreen();
    // Comparing the full list of headers, not just looking for the title, also rules out an extra
    // heading such as "Oops!".
    expect(screen.getAllByRole('header').map((header) => header.props.children)).toEqual(['Join Team']);
    expect(screen.getByRole('button', { name: 'View Your Fundraiser' })).toBeOnTheScreen();
  });

  it.each([
    { case: 'an unknown status', params: { status: 'LATER' as never, message: 'Ignored' } },
    { case: '"OTHERS" without a message', params: { status: 'OTHERS' as const } },
  ])('$case shows "Oops!" with no text', async ({ params }) => {
    await openOutcome(params);
    expect(screen.getByRole('header', { name: 'Oops!' })).toBeOnTheScreen();
    expect(screen.queryByText('Ignored')).not.toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Return Home' })).toBeOnTheScreen();
  });

  it('sets its text anew each time it comes on top', async () => {
    await openOutcome({ status: 'ACCEPTED', message: '' });
    await screen.findByText('Welcome to the team, Jordan Rivers!');
    act(() => rootNavigation.push('Search'));
    // The name changes while Search covers the outcome screen, so the new greeting can only be
    // seen after going back. Spreading the current profile keeps its other fields.
    act(() => {
      store.dispatch({ type: ActionTypes.POST_CREATE_PROFILE, data: { ...store.getState().profile.profile, name: 'Jo Rivers' } });
    });
    act(() => rootNavigation.goBack());
    expect(await screen.findByText('Welcome to the team, Jo Rivers!')).toBeOnTheScreen();
  });

  it('asks the server nothing', async () => {
    await openOutcome({ status: 'ACCEPTED', message: '' });
    await screen.findByText('Welcome to the team, Jordan Rivers!');
    expect(standIn.requests().slice(requestsBefore)).toEqual([]);
  });
});

describe('the ways on', () => {
  it('"View Your Fundraiser" marks the way home and opens the joined fundraiser, keeping the intent until it shows', async () => {
    await openOutcome({ status: 'ACCEPTED', message: '' });
    await userEvent.press(screen.getByRole('button', { name: 'View Your Fundraiser' }));
    // The route carried only a status and a message, so the id `1010` expected here comes from the
    // stored join intent.
    expect(topRoute()).toEqual({
      name: 'PublicCampaign',
      params: { campaignId: GARDEN, teamMemberId: '', isFromPayment: false },
    });
    expect(navigateToDashboard.get()).toBe(true);
  });

  it('"View Your Fundraiser" does nothing while the join intent names no fundraiser', async () => {
    await openOutcome({ status: 'ACCEPTED', message: '' });
    // The intent is emptied after the screen has opened, so the press has to go by the store's
    // present value, not by the one pending at the start.
    await act(async () => {
      await store.dispatch(saveCampaignIDjoinTeam({ campaignId: '', teamInviteURL: '' }));
    });
    await userEvent.press(screen.getByRole('button', { name: 'View Your Fundraiser' }));
    expect(topRoute()?.name).toBe('AcceptTeamInvite');
    expect(navigateToDashboard.get()).toBe(false);
    expect(standIn.requests().slice(requestsBefore)).toEqual([]);
  });

  it('"Return Home" opens home and leaves the flag unset, so a later fundraiser page closes as usual', async () => {
    await openOutcome({ status: 'EXPIRED', message: '' });
    await userEvent.press(screen.getByRole('button', { name: 'Return Home' }));
    expect(topRoute()).toEqual({ name: 'Dashboard', params: { disableDeepLink: true } });
    expect(navigateToDashboard.get()).toBe(false);
    // Unlike the close icon, this way home leaves the pending join in the store.
    expect(store.getState().profile.campaignDataJoinTeam).toEqual(joinIntent);
  });

  // Running with the flag both unset and set shows that closing neither sets nor clears it: false
  // stays false and true stays true.
  it.each([false, true])('the close icon empties the join intent and opens home, the flag staying %s', async (flag) => {
    if (flag) navigateToDashboard.set();
    await openOutcome({ status: 'ACCEPTED', message: '' });
    await userEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(topRoute()).toEqual({ name: 'Dashboard', params: { disableDeepLink: true } });
    expect(store.getState().profile.campaignDataJoinTeam).toEqual({ campaignId: '', teamInviteURL: '' });
    expect(navigateToDashboard.get()).toBe(flag);
  });

  it('the back key closes the screen and keeps the join intent', async () => {
    // With Search in between, going back one screen can be told from going home: the stack must
    // end as Dashboard, Search and not as Dashboard alone.
    await openOutcome({ status: 'EXPIRED', message: '' }, { overSearch: true });
    expect(pressBackKey()).toBe(true);
    expect(names()).toEqual(['Dashboard', 'Search']);
    expect(store.getState().profile.campaignDataJoinTeam).toEqual(joinIntent);
    expect(navigateToDashboard.get()).toBe(false);
  });
});
