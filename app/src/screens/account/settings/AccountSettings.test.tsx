import { act, fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { login } from '@/api/session/login';
import { helpDeskLink } from '@/config/AppConfig';
import { CONTACT_ADMINISTRATOR } from '@/lib/failureMessage';
import { rootNavigation } from '@/navigation/navigation';
import { readStoredLogin } from '@/session/storedLogin';
import { ActionTypes } from '@/store/ActionTypes';
import { createAppStore, store } from '@/api/appStore';
import type { SignedInUser } from '@/records/SignedInUser';

import { standIn, state } from '@server';
import { api } from '@server/routes/api';
import { prepareAccountScreenTests } from '@test/accountScreens';
import { pressBackKey } from '@test/androidBackKey';
import { pressTwiceInOneFrame } from '@test/doublePress';
import { alerts, openedURLs } from '@test/fakes';
import { overlayGone, pressBackKeyOnOverlay, shownOverlays, tapBeside } from '@test/overlays';
import { renderAppAtHome } from '@test/render';
import { onMyProfile } from '@test/profileScreens';
import { names } from '@test/resetScreens';
import { personalAccount, signedInApp } from '@test/session';
import { server } from '@test/setup';
import { shownPlainToasts as toasts } from '@test/toasts';
import { answerInvalidTokenOnce, renewalEnded, renewalEnds } from '@test/tokenRenewal';

// Loads the Android BackHandler explicitly, since the iOS one does nothing and the back key tests
// would have no handlers to call. Jest hoists this call above the imports, so the screens get the
// replaced module.
jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  jest.requireActual('react-native/Libraries/Utilities/BackHandler.android'),
);

prepareAccountScreenTests();

const OPT_OUT = 'Opt out of push notifications for this account';
const NOTE =
  'Deleting your account will result in your fundraiser(s) being removed from public view and will no longer be able to accept donations.';
const SORRY = ', we’re sorry to see you go.';

const optOutSwitch = () => screen.getByRole('switch', { name: OPT_OUT });
/**
 * Matches both titles, because the button is renamed while a save runs and the tests must find it
 * in either state.
 */
const saveButton = () => screen.getByRole('button', { name: /^(Save|Saving \.\.\.)$/ });
const saves = () => standIn.requests('/settings/user-notification-settings');
/**
 * Filtered by method, so another kind of request to the same path is not counted as a deletion.
 */
const deletions = () => standIn.requests('/user').filter(({ method }) => method === 'DELETE');
/**
 * The token in the store decides it, not what the screen shows.
 */
const signedIn = () => Boolean(store.getState().profile.profile.token);

/** A server answer that waits until the test lets it go. */
function heldAnswer(method: 'put' | 'delete', path: string, answer: () => Response) {
  // The promise executor runs at once, so by the time the function returns, `release` is the real
  // resolver and no longer the placeholder.
  let release = () => undefined as void;
  const released = new Promise<void>((resolve) => (release = resolve));
  server.use(
    http[method](api(path), async () => {
      // Each request to the path waits on the same promise; after the release, later ones are
      // answered without delay.
      await released;
      return answer();
    }),
  );
  return release;
}

/**
 * Jordan signed in, with the account changed as given on the server (the profile screen reads it back),
 * on `AccountSettings` opened from the profile.
 */
async function openAccountSettings(account: Partial<Pick<SignedInUser, 'name' | 'is_optout_setting'>> = {}) {
  await onMyProfile(account);
  // Pushed on top of the profile, which stays mounted below; the return to it is what
  // `backOnProfile` then checks.
  act(() => rootNavigation.push('AccountSettings'));
  await screen.findByRole('header', { name: 'Account Settings' });
}

/** Back on the profile once its read at the new focus has ended (its first read was when it opened). */
async function backOnProfile() {
  // The stack is checked first, as the second read only starts once the profile has focus again.
  await waitFor(() => expect(names()).toEqual(['Dashboard', 'MyProfile']));
  await profileReadEnded(2);
}

/**
 * `reads` is the total of profile requests in the test so far, not the number since the last call.
 * Waiting for the overlay too keeps a late store update from landing after the test has moved on.
 */
async function profileReadEnded(reads: number) {
  await waitFor(() => expect(standIn.requests('/profile')).toHaveLength(reads));
  await overlayGone();
}

describe('the settings', () => {
  it('shows the switch, Save, the red Delete Account and its note over the tab bar', async () => {
    await openAccountSettings();
    expect(screen.getByText(OPT_OUT)).toBeOnTheScreen();
    expect(saveButton()).toHaveAccessibleName('Save');
    expect(screen.getByRole('button', { name: 'Delete Account' })).toBeOnTheScreen();
    expect(screen.getByText(NOTE)).toBeOnTheScreen();
    expect(screen.getByRole('tab', { name: 'Home' })).not.toBeSelected();
    expect(shownOverlays()).toEqual([]);
  });

  // An absent setting counts as not opted out, because the switch starts off and only a truthy
  // value turns it on.
  it.each([
    { optOut: 1 as const, on: true },
    { optOut: 0 as const, on: false },
    { optOut: undefined, on: false },
  ])('with is_optout_setting $optOut the switch opens on: $on', async ({ optOut, on }) => {
    await openAccountSettings({ is_optout_setting: optOut });
    expect(optOutSwitch()).toHaveProp('value', on);
  });

  it('turns the switch on at each focus when the profile is opted out, and never off', async () => {
    await openAccountSettings({ is_optout_setting: 1 });
    // Turned off by hand but not saved, so the store still holds 1 and the next focus turns it on
    // again.
    fireEvent(optOutSwitch(), 'valueChange', false);
    act(() => rootNavigation.push('Help'));
    await waitFor(() => expect(names()).toEqual(['Dashboard', 'MyProfile', 'AccountSettings', 'Help']));
    act(() => rootNavigation.goBack());
    await waitFor(() => expect(optOutSwitch()).toHaveProp('value', true));

    // Now the store says 0 while the switch is on. Another trip to Help and back gives the screen
    // a new focus, which must leave the switch alone.
    act(() => store.dispatch({ type: ActionTypes.GET_PROFILE, data: { is_optout_setting: 0 } }));
    act(() => rootNavigation.push('Help'));
    act(() => rootNavigation.goBack());
    expect(optOutSwitch()).toHaveProp('value', true);
  });

  // An unchanged switch is still sent, as 0: Save does not compare with the stored setting.
  it.each([
    { change: 'unchanged', flip: false, sent: 0 },
    { change: 'turned on', flip: true, sent: 1 },
  ])('Save with the switch $change sends it and returns to the profile', async ({ flip, sent }) => {
    await openAccountSettings();
    if (flip) fireEvent(optOutSwitch(), 'valueChange', true);
    await userEvent.press(saveButton());
    await backOnProfile();
    expect(saves()).toHaveLength(1);
    expect(saves()[0]).toMatchObject({ method: 'PUT', body: { is_optout_setting: sent } });
    expect(saves()[0].headers['x-access-token']).toBe(store.getState().profile.profile.token);
    expect(toasts()).toEqual([]);
  });

  it('shows "Saving ..." and takes no press while the save runs', async () => {
    // Installed before the screen opens and held until `release`, which gives the test time to
    // look at the button in mid-save.
    const release = heldAnswer('put', '/settings/user-notification-settings', () => HttpResponse.json({ message: 'Saved' }));
    await openAccountSettings();
    await userEvent.press(saveButton());
    await waitFor(() => expect(saveButton()).toHaveAccessibleName('Saving ...'));
    expect(saveButton()).toBeDisabled();
    // This press must come to nothing; the count of one save at the end proves it.
    fireEvent.press(saveButton());
    release();
    await backOnProfile();
    expect(saves()).toHaveLength(1);
  });

  it('sends one save for two presses of Save in the same frame', async () => {
    await openAccountSettings();
    // Both presses come before a redraw could disable the button, so the guard around the save
    // handler has to refuse the second.
    pressTwiceInOneFrame(saveButton());
    await backOnProfile();
    expect(saves()).toHaveLength(1);
  });

  // The two failures differ in whether the server answered. Status 500 carries a response and
  // stays silent, while a lost connection has none and brings the toast.
  it.each([
    { failure: 'a refusal keeps the screen unsaid', answer: () => HttpResponse.json({ message: 'No' }, { status: 500 }), shown: [] },
    {
      failure: 'a lost connection adds the general problem at the bottom',
      answer: () => HttpResponse.error(),
      shown: [{ text: CONTACT_ADMINISTRATOR, position: 'bottom', offset: 200 }],
    },
  ])('$failure, with Save usable again', async ({ answer, shown }) => {
    server.use(http.put(api('/settings/user-notification-settings'), answer));
    await openAccountSettings();
    fireEvent(optOutSwitch(), 'valueChange', true);
    await userEvent.press(saveButton());
    await waitFor(() => expect(saveButton()).toBeEnabled());
    expect(names()).toEqual(['Dashboard', 'MyProfile', 'AccountSettings']);
    // The user's choice survives the failure, so pressing Save again sends the same value.
    expect(optOutSwitch()).toHaveProp('value', true);
    expect(toasts()).toEqual(shown);
  });

  it.each(renewalEnds)('answered "INVALID_TOKEN": when the renewal $renewal, the screen ends as its retry does', async (renewal) => {
    // Only the first save is answered with the token error; what follows depends on how the
    // renewal ends.
    answerInvalidTokenOnce('put', '/settings/user-notification-settings', renewal);
    await openAccountSettings();
    fireEvent(optOutSwitch(), 'valueChange', true);
    await userEvent.press(saveButton());
    await renewalEnded();

    // A save retried returns to the profile, as any save does; one not retried leaves Save usable.
    if (renewal.retried) await backOnProfile();
    else {
      await waitFor(() => expect(names()).toEqual(['Dashboard', 'MyProfile', 'AccountSettings']));
      await waitFor(() => expect(saveButton()).toBeEnabled());
    }
    // A retried save is counted twice: the request that met the token error and the one repeated
    // after the renewal.
    expect(saves()).toHaveLength(renewal.retried ? 2 : 1);
    // Read from the server's own record, so the setting is shown to be stored only when the retry
    // went through.
    expect(state.users.find(({ id }) => id === 101)?.is_optout_setting).toBe(renewal.retried ? 1 : 0);
    expect(toasts()).toEqual([]);
  });

  it('the Android back key opens the profile, also where the profile is not under the screen', async () => {
    // Starts from home instead of using `openAccountSettings`, because that helper would put the
    // profile under the screen.
    await signedInApp();
    await renderAppAtHome();
    act(() => rootNavigation.push('AccountSettings'));
    await screen.findByRole('header', { name: 'Account Settings' });
    expect(pressBackKey()).toBe(true);
    // With no profile on the stack to return to, one is added on top, and its first read is the
    // only one awaited.
    expect(names()).toEqual(['Dashboard', 'AccountSettings', 'MyProfile']);
    await profileReadEnded(1);
  });
});

describe('the deletion', () => {
  // Ends with the modal open and no deletion sent yet; the parameter type follows the opening
  // helper, so both accept the same account changes.
  async function openModal(account: Parameters<typeof openAccountSettings>[0] = {}) {
    await openAccountSettings(account);
    await userEvent.press(screen.getByRole('button', { name: 'Delete Account' }));
    expect(shownOverlays()).toHaveLength(1);
  }

  it('"Delete Account" asks first, by the first word of the name, with the four points', async () => {
    // Two blanks after the first word check that only "Jordan" reaches the heading.
    await openModal({ name: 'Jordan  Lee Rivers' });
    expect(screen.getByRole('header', { name: `Jordan${SORRY}` })).toBeOnTheScreen();
    expect(screen.getByText('Before you delete your account…')).toBeOnTheScreen();
    expect(screen.getByText('If you have funds raised but have not received payouts - All donations will be refunded.')).toBeOnTheScreen();
    // A plain string has to match an element's whole text, so this finds the sentence as a text of
    // its own within the longer point above.
    expect(screen.getByText('All donations will be refunded.')).toBeOnTheScreen();
    expect(
      screen.getByText(
        'If you have raised funds and have received at least one payout, the remaining funds will be paid out according to our payout schedule on the 15th or 30th of each month.',
      ),
    ).toBeOnTheScreen();
    expect(
      screen.getByText('If you have raised funds for a charity, the remaining funds will continue to be sent to the charity directly.'),
    ).toBeOnTheScreen();
    expect(
      screen.getByText('Not sure if deleting your account is what you need? Check out Help Center for more options.'),
    ).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Nevermind' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Delete' })).toBeOnTheScreen();
    expect(shownOverlays()[0].props).toMatchObject({ motion: { in: 'fadeIn', inMs: 1200, out: 'zoomOutUp', outMs: 1000 } });
  });

  // Without a name the heading is the bare remainder, leading comma included.
  it.each([{ name: undefined }, { name: '' }])('a profile with the name $name shows the sentence alone', async ({ name }) => {
    await openModal({ name });
    expect(screen.getByRole('header', { name: SORRY })).toBeOnTheScreen();
  });

  it('"Help Center" opens the help desk in the browser', async () => {
    await openModal();
    await userEvent.press(screen.getByRole('link', { name: 'Help Center' }));
    expect(openedURLs).toEqual([helpDeskLink]);
    // The modal stays open behind the browser, so the user comes back to the same question.
    expect(shownOverlays()).toHaveLength(1);
  });

  // The last two ways differ: one sends the back key to the overlay itself, the other to the
  // handler the screen registered.
  it.each([
    { way: 'Nevermind', leave: () => userEvent.press(screen.getByRole('button', { name: 'Nevermind' })) },
    { way: 'the close icon', leave: () => userEvent.press(screen.getByRole('button', { name: 'Close' })) },
    { way: 'a tap beside it', leave: async () => tapBeside() },
    { way: 'the back key', leave: async () => pressBackKeyOnOverlay() },
    { way: 'the Android back key of the screen', leave: async () => expect(pressBackKey()).toBe(true) },
  ])('$way closes it without a request', async ({ leave }) => {
    await openModal();
    await leave();
    await waitFor(() => expect(shownOverlays()).toEqual([]));
    expect(deletions()).toEqual([]);
    // The unchanged stack matters most for the screen's back key, which opens the profile when no
    // modal is shown.
    expect(names()).toEqual(['Dashboard', 'MyProfile', 'AccountSettings']);
  });

  // The 204 answer has no body, so the deletion must succeed without reading a message from it.
  it.each([
    { status: 200, answer: () => HttpResponse.json({ message: 'Your account has been deleted.' }) },
    { status: 204, answer: () => new HttpResponse(null, { status: 204 }) },
  ])('"Delete" stays up, still active, until the deletion answered $status ends; then the user is a guest at home', async ({ answer }) => {
    const release = heldAnswer('delete', '/user', answer);
    await openModal();
    await userEvent.press(screen.getByRole('button', { name: 'Delete' }));
    await waitFor(() => expect(deletions()).toHaveLength(1));
    expect(shownOverlays()).toHaveLength(1);
    // The button is not disabled during the deletion. The press below is therefore delivered, and
    // it is the handler that must refuse it, leaving one request in the final count.
    expect(screen.getByRole('button', { name: 'Delete' })).toBeEnabled();
    fireEvent.press(screen.getByRole('button', { name: 'Delete' }));

    release();
    await waitFor(() => expect(names()).toEqual(['Dashboard']));
    expect(signedIn()).toBe(false);
    // Signing out has to clear the login kept on the device as well as the store, or a restart
    // could bring the user back.
    expect(await readStoredLogin()).toBeUndefined();
    expect(deletions()).toHaveLength(1);
    expect(alerts.shown).toEqual([]);
  });

  it('the account is gone from the server after "Delete": its sign-in fails', async () => {
    await openModal();
    await userEvent.press(screen.getByRole('button', { name: 'Delete' }));
    await waitFor(() => expect(names()).toEqual(['Dashboard']));
    // A fresh store makes this attempt, so the app's own store takes no part in it. The 401 comes
    // from the server no longer accepting the credentials.
    await expect(createAppStore().dispatch(login(personalAccount))).rejects.toMatchObject({ response: { status: 401 } });
  });

  it('a failed deletion shows the alert, closes the modal and keeps the sign-in', async () => {
    server.use(http.delete(api('/user'), () => HttpResponse.json({ message: 'Not now' }, { status: 500 })));
    await openModal();
    await userEvent.press(screen.getByRole('button', { name: 'Delete' }));
    await waitFor(() => expect(shownOverlays()).toEqual([]));
    // The alert carries the request error's own message, not the "Not now" from the answer's body.
    // The modal closes here too, because the screen hides it once the deletion action settles
    // without throwing.
    expect(alerts.shown).toEqual([{ title: '', message: 'Request failed with status code 500', buttons: [{ text: 'OK' }] }]);
    expect(signedIn()).toBe(true);
    expect(names()).toEqual(['Dashboard', 'MyProfile', 'AccountSettings']);
  });
});
