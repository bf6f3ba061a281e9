import { act, screen, userEvent, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { CONTACT_ADMINISTRATOR } from '@/lib/failureMessage';
import { rootNavigation } from '@/navigation/navigation';
import { store } from '@/api/appStore';

import { standIn, state } from '@server';
import { api } from '@server/routes/api';
import { pressBackKey } from '@test/androidBackKey';
import { pushCalls } from '@test/fakes';
import { notificationsLoaded } from '@test/notifications';
import { renderAppAtHome } from '@test/render';
import { signedInApp } from '@test/session';
import { server } from '@test/setup';
import { answerInvalidTokenOnce, renewalEnded, renewalEnds } from '@test/tokenRenewal';

// babel-jest lifts this call above the imports, so the screen already gets the Android back
// handler when its modules load. requireActual fetches the real Android file instead of another
// mock.
jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  jest.requireActual('react-native/Libraries/Utilities/BackHandler.android'),
);

// Jordan's three unread notifications, as the stand-in seeds them.
const DONATED = 'Maria Gomez donated $50 to your fundraiser.';
const HALFWAY = 'Your fundraiser reached 50% of its goal!';
const UPDATE = 'Marcus Bell posted an update.';

/**
 * Requests are expected here even when server.use has replaced the answer: the reload that fails
 * with 500 still counts as the second load.
 */
const loads = () => standIn.requests('/notifications');
const dismissals = () => standIn.requests('/notifications/read-notification');
const list = () => screen.getByTestId('NotificationList');
/**
 * Filters a fixed array, so the result follows the order of the constants, whatever the order on
 * screen. It tells which comments are shown.
 */
const shownComments = () => [DONATED, HALFWAY, UPDATE].filter((comment) => screen.queryByText(comment));
const names = () => rootNavigation.stack().map(({ name }) => name);
/**
 * Reads the server's own records, not the app's store, so it shows whether a dismissal really
 * reached the server. Dismissed entries stay in the array with their read flag set.
 */
const unread = () => state.notifications.filter((entry) => entry.user_id === 101 && !entry.read).map(({ id }) => id);

/** Jordan signed in, `Notification` opened over home as a push notification opens it, its first load done. */
async function openNotifications() {
  await signedInApp();
  await renderAppAtHome();
  act(() => rootNavigation.open('Notification'));
  await screen.findByRole('header', { name: 'Notifications' });
  await notificationsLoaded();
}

const closeIcons = () => screen.getAllByRole('button', { name: 'Delete notification' });
/**
 * The icons are looked up anew at each press, and the index counts from the top of the list at
 * that moment: 1 is the second card, id 502.
 */
const pressClose = (index: number) => userEvent.press(closeIcons()[index]);
const pressClearAll = () => userEvent.press(screen.getByRole('button', { name: 'Clear All' }));

describe('the list', () => {
  it('shows each notification with its banner, text, fundraiser and time under "Clear All", with the tab marked', async () => {
    await openNotifications();
    expect(shownComments()).toEqual([DONATED, HALFWAY, UPDATE]);
    expect(screen.getByText('My road to recovery after the crash')).toBeOnTheScreen();
    expect(screen.getByText('Dec 20, 2026')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Clear All' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    expect(screen.getByRole('tab', { name: 'Notification' })).toBeSelected();
    expect(screen.queryByText('No Activities Logged Yet')).toBeNull();
    expect(loads()[0].headers['x-access-token']).toBe(store.getState().profile.profile.token);
  });

  it('takes no tap on a card outside its close icon', async () => {
    await openNotifications();
    // The card's texts have no press handler, so neither press may send a dismissal, open a route
    // or show a toast.
    await userEvent.press(screen.getByText(HALFWAY));
    await userEvent.press(screen.getByText('Dec 20, 2026'));
    expect(dismissals()).toEqual([]);
    expect(names()).toEqual(['Dashboard', 'Notification']);
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('reloads under the spinner each time it comes back on top; a failed reload keeps the list, unsaid', async () => {
    await openNotifications();
    // Covering the screen and going back gives it focus a second time, which is what sets off the
    // reload.
    act(() => rootNavigation.push('MyProfile'));
    let answer = () => undefined as void;
    const answered = new Promise<void>((resolve) => (answer = resolve));
    server.use(
      http.get(api('/notifications'), async () => {
        // Holding the answer back keeps the reload running until the test has seen the list busy;
        // an immediate 500 could end the spinner before the check.
        await answered;
        return HttpResponse.json({ message: 'Something broke' }, { status: 500 });
      }),
    );

    act(() => rootNavigation.goBack());
    await waitFor(() => expect(list()).toBeBusy());
    answer();
    await waitFor(() => expect(list()).not.toBeBusy());
    expect(loads()).toHaveLength(2);
    expect(shownComments()).toEqual([DONATED, HALFWAY, UPDATE]);
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('reloads when pulled down, and says so while the list is empty', async () => {
    await openNotifications();
    // The app still holds its three entries after this, so the empty list below can come only from
    // the pulled reload.
    state.notifications.forEach((entry) => (entry.read = true));
    // The screen's onRefresh discards the promise of the load, so awaiting the call does not wait
    // for the answer; the list's busy state tells when it is over.
    await act(() => list().props.onRefresh());
    await waitFor(() => expect(list()).not.toBeBusy());
    expect(loads()).toHaveLength(2);
    expect(screen.getByText('No Activities Logged Yet')).toBeOnTheScreen();
  });

  it('the Android back key returns to the home screen at the bottom of the stack', async () => {
    await openNotifications();
    act(() => rootNavigation.push('MyProfile'));
    act(() => rootNavigation.push('Notification'));
    await screen.findAllByRole('header', { name: 'Notifications' });
    // Both screens read their page as they open.
    await waitFor(() => expect(standIn.requests('/profile')).toHaveLength(1));
    await waitFor(() => expect(loads()).toHaveLength(2));
    // The first Notification screen stays mounted under the other two, where default queries skip
    // it; hidden elements are included so that its list is checked as well.
    await waitFor(() => {
      for (const shown of screen.getAllByTestId('NotificationList', { includeHiddenElements: true })) expect(shown).not.toBeBusy();
    });
    expect(pressBackKey()).toBe(true);
    // The stack was Dashboard, Notification, MyProfile, Notification. One back key drops all three
    // upper routes, since the screen's handler opens the existing Dashboard instead of going back
    // one step.
    expect(names()).toEqual(['Dashboard']);
  });
});

describe('dismissals', () => {
  it('the close icon marks its notification read, reloads, sets the badge to the entries shown less one and says so', async () => {
    await openNotifications();
    await pressClose(1);
    expect(await screen.findByRole('alert')).toHaveTextContent('Notification deleted');
    expect(dismissals()[0].body).toEqual({ notification_id: 502, action: 'single' });
    expect(loads()).toHaveLength(2);
    expect(shownComments()).toEqual([DONATED, UPDATE]);
    // The count is taken when the icon is pressed, before the reload: 3 shown, less 1, gives 2.
    // Counting after the reload and then subtracting would give 1.
    expect(pushCalls.badgeCounts).toEqual([2]);
  });

  it('dismissing the only entry sets the badge to 0', async () => {
    // The filter returns the server's own entry objects, so setting the flag changes its records.
    // Done before opening, it leaves 503 as the one card, and the badge becomes 1 - 1 = 0.
    state.notifications.filter(({ id }) => id !== 503).forEach((entry) => (entry.read = true));
    await openNotifications();
    await pressClose(0);
    expect(await screen.findByRole('alert')).toHaveTextContent('Notification deleted');
    expect(pushCalls.badgeCounts).toEqual([0]);
    expect(screen.getByText('No Activities Logged Yet')).toBeOnTheScreen();
  });

  it('"Clear All" marks every notification read, empties the list and sets the badge to 0', async () => {
    await openNotifications();
    await pressClearAll();
    expect(await screen.findByRole('alert')).toHaveTextContent('Notification deleted');
    expect(dismissals()[0].body).toEqual({ notification_id: 0, action: 'all' });
    // Unlike a single dismissal, "Clear All" calls no reload in the screen, so the list empties
    // through the dispatched action.
    expect(shownComments()).toEqual([]);
    expect(screen.getByText('No Activities Logged Yet')).toBeOnTheScreen();
    expect(pushCalls.badgeCounts).toEqual([0]);
    expect(unread()).toEqual([]);
  });

  it('"Clear All" on an empty list does nothing: no call, no toast, no badge change', async () => {
    state.notifications.forEach((entry) => (entry.read = true));
    await openNotifications();
    expect(screen.getByText('No Activities Logged Yet')).toBeOnTheScreen();
    await pressClearAll();
    expect(dismissals()).toEqual([]);
    expect(screen.queryByRole('alert')).toBeNull();
    // An empty array means the badge was never set, which differs from the [0] of a successful
    // clearing: the handler returns before it dispatches.
    expect(pushCalls.badgeCounts).toEqual([]);
  });

  const failures = [
    {
      answer: '"CANNOT READ PROPERTY x"',
      reply: () => HttpResponse.json({ error: 1, message: 'CANNOT READ PROPERTY x' }, { status: 404 }),
      toast: 'Could not find any items to delete',
    },
    {
      answer: 'a message of its own',
      reply: () => HttpResponse.json({ error: 1, message: 'Try again in a minute.' }, { status: 503 }),
      toast: 'Try again in a minute.',
    },
    { answer: 'no answer', reply: () => HttpResponse.error(), toast: CONTACT_ADMINISTRATOR },
  ];
  // pressClearAll is passed as the function itself because the renewal cases compare dismiss with
  // it to pick their expected counts; wrapped in an arrow, it would fail that comparison.
  const presses = [
    { press: 'the close icon', dismiss: () => pressClose(0) },
    { press: '"Clear All"', dismiss: pressClearAll },
  ];

  // Three failures times two presses make six cases; the merged keys also fill the $ names in the
  // title.
  it.each(failures.flatMap((failure) => presses.map((press) => ({ ...failure, ...press }))))(
    '$press answered with $answer shows "$toast" and changes neither the list nor the badge',
    async ({ reply, toast, dismiss }) => {
      await openNotifications();
      server.use(http.put(api('/notifications/read-notification'), reply));
      await dismiss();
      expect(await screen.findByRole('alert')).toHaveTextContent(toast);
      expect(shownComments()).toEqual([DONATED, HALFWAY, UPDATE]);
      expect(store.getState().campaign.notifications).toHaveLength(3);
      // The one load is that of the opening: a refused dismissal returns before the reload, the
      // badge and the success toast.
      expect(loads()).toHaveLength(1);
      expect(pushCalls.badgeCounts).toEqual([]);
    },
  );

  it.each(renewalEnds.flatMap((renewal) => presses.map((press) => ({ ...renewal, ...press }))))(
    '$press answered "INVALID_TOKEN": when the renewal $renewal, the screen ends as its retry does',
    async ({ dismiss, ...renewal }) => {
      await openNotifications();
      answerInvalidTokenOnce('put', '/notifications/read-notification', renewal);
      await dismiss();
      await renewalEnded();

      if (renewal.retried) {
        // As after any dismissal: "Notification deleted", and the badge follows what is left.
        expect(await screen.findByRole('alert')).toHaveTextContent('Notification deleted');
        // Of three unread entries, "Clear All" leaves 0 and the close icon 2, and the badge has to
        // agree with the server.
        expect(unread()).toHaveLength(dismiss === pressClearAll ? 0 : 2);
        expect(pushCalls.badgeCounts).toEqual([dismiss === pressClearAll ? 0 : 2]);
      } else {
        // No toast marks the end in this branch, so the test waits for the list to settle before
        // checking that nothing changed.
        await waitFor(() => expect(list()).not.toBeBusy());
        expect(screen.queryByRole('alert')).toBeNull();
        expect(unread()).toHaveLength(3);
        expect(pushCalls.badgeCounts).toEqual([]);
      }
      // A retried dismissal appears twice, as the refused request and its repeat; without a retry
      // the refused one stands alone.
      expect(dismissals()).toHaveLength(renewal.retried ? 2 : 1);
    },
  );
});
