import { act, screen, userEvent, waitFor, within } from '@testing-library/react-native';
import { Platform, RefreshControl } from 'react-native';

import { fetchCampaignPrivate } from '@/api/CampaignApi';
import { rootNavigation } from '@/navigation/navigation';
import { store } from '@/api/appStore';

import { standIn, state } from '@server';
import { openedURLs, urlOpener } from '@test/fakes';
import { holdAnswers } from '@test/heldAnswers';
import { routeNames, signedInOnHome } from '@test/profileScreens';

const BAND = 1019;
/**
 * A function, so that each call counts the requests logged up to that moment.
 */
const invitationReads = () => standIn.requests(`/invite/list/${BAND}`);
/**
 * Looked up again at each use, because the refreshing prop changes from one render to the next.
 */
const refreshOf = () => within(screen.getByTestId('InvitedContact.list')).UNSAFE_getByType(RefreshControl);

// Also undoes the replaced Platform.OS, so one test's platform does not leak into the next.
afterEach(() => jest.restoreAllMocks());

/** Jordan signed in on home with his band fundraiser in the store, as the hub leaves it, then the list. */
async function openInvitedContacts() {
  await signedInOnHome();
  // Must come before the screen opens: the screen takes its id from the stored fundraiser and
  // reads nothing without one.
  await act(() => store.dispatch(fetchCampaignPrivate(BAND)));
  act(() => rootNavigation.open('InvitedContact'));
  await screen.findByTestId('InvitedContact.frame');
}

describe('InvitedContact', () => {
  it('shows a spinner while it reads the invitations with the token, then each with its address or number and date', async () => {
    await signedInOnHome();
    await act(() => store.dispatch(fetchCampaignPrivate(BAND)));
    // Set before opening, otherwise the answer could arrive before the spinner is seen.
    const release = holdAnswers('get', `/invite/list/${BAND}`);
    act(() => rootNavigation.open('InvitedContact'));
    expect(await screen.findByTestId('InvitedContact.loading')).toBeOnTheScreen();
    await release();
    await screen.findByTestId('InvitedContact.frame');

    expect(invitationReads()).toHaveLength(1);
    expect(invitationReads()[0].headers['x-access-token']).toBe(store.getState().profile.profile.token);
    expect(standIn.requests(`/invite/list/pending/${BAND}`)).toEqual([]);
    expect(screen.getByRole('header', { name: 'Invited contacts' })).toBeOnTheScreen();
    expect(screen.getByText('Maya Chen')).toBeOnTheScreen();
    expect(screen.getByText('maya.chen@example.com')).toBeOnTheScreen();
    expect(screen.getByText('Tom Becker')).toBeOnTheScreen();
    expect(screen.getByText('+1 555-0142')).toBeOnTheScreen();
    expect(screen.getAllByText('2025-03-28')).toHaveLength(2);
    expect(screen.getByText('Priya Nair')).toBeOnTheScreen();
  });

  it('reads the invitations again on a pull and at each focus', async () => {
    await openInvitedContacts();
    // Changed on the server only after the first read, so Lena can appear only through a second
    // one. The counts then run 1 on opening, 2 after the pull and 3 on returning from the profile.
    state.fundraiserLists[String(BAND)].supporterInvites.push({
      type: 'email',
      email: 'lena@example.com',
      phone: '',
      first_name: 'Lena',
      last_name: 'Hoffmann',
      send_date: '2025-04-02',
    });
    await act(async () => refreshOf().props.onRefresh());
    expect(await screen.findByText('Lena Hoffmann')).toBeOnTheScreen();
    await waitFor(() => expect(refreshOf().props.refreshing).toBe(false));
    expect(invitationReads()).toHaveLength(2);

    act(() => rootNavigation.open('MyProfile'));
    await waitFor(() => expect(routeNames().at(-1)).toBe('MyProfile'));
    act(() => rootNavigation.goBack());
    await waitFor(() => expect(invitationReads()).toHaveLength(3));
  });

  it('writes again by mail to an e-mail invitation, with the subject and an empty body, sending nothing to the server', async () => {
    await openInvitedContacts();
    // Taken after the opening reads, so the comparison covers the press alone.
    const before = standIn.requests().length;
    await userEvent.press(screen.getByRole('button', { name: 'Write again to Maya Chen' }));
    expect(openedURLs).toEqual(['mailto:maya.chen@example.com?subject=Invitation%20to%20my%20Campaign&body=']);
    expect(standIn.requests()).toHaveLength(before);
  });

  // The number +1 555-0142 has its plus turned into %2B and its space into %20, while the hyphen
  // stays; the two systems differ in how the link carries number and body.
  it.each([
    { os: 'android', address: 'sms:%2B1%20555-0142?body=' },
    { os: 'ios', address: 'sms:/open?addresses=%2B1%20555-0142&body=' },
  ] as const)('writes again by text message to any other type on $os, the number encoded', async ({ os, address }) => {
    jest.replaceProperty(Platform, 'OS', os);
    await openInvitedContacts();
    await userEvent.press(screen.getByRole('button', { name: 'Write again to Tom Becker' }));
    expect(openedURLs).toEqual([address]);
  });

  it('a messaging app that cannot be opened leaves the list as it is', async () => {
    await openInvitedContacts();
    // Refused only now, so the list is already drawn when opening the link fails.
    urlOpener.refuse();
    await userEvent.press(screen.getByRole('button', { name: 'Write again to Tom Becker' }));
    expect(screen.getByText('Tom Becker')).toBeOnTheScreen();
  });
});
