import { act, fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { fetchCampaignPrivate } from '@/api/CampaignApi';
import { EMPTIED_WITHDRAWAL_DRAFT } from '@/lib/withdrawalDraft';
import { rootNavigation } from '@/navigation/navigation';
import { ActionTypes } from '@/store/ActionTypes';
import { store } from '@/api/appStore';

import { standIn, state } from '@server';
import { clearRequests } from '@server/requests';
import { pressTwiceInOneFrame } from './doublePress';
import { openedURLs, phoneContacts } from './fakes';
import { renderAppAtHome } from './render';
import { seedOf } from './seeds';
import { signedInApp } from './session';
import { openOlderTeamScreen } from './teamScreens';

// A quick double tap on a button that sends: the second press waits until the first press's request has
// ended, so one request goes out and what follows it (a page opened, a mail) happens once.

const BAND = 1019; // Jordan's fundraiser, raised for himself
const SCHOLARSHIP = 1016; // Jordan's, sent back by the reviewers for its pictures

const button = (name: string) => screen.getByRole('button', { name });
/**
 * Returns a counter, not a number, so a row can be built when the file loads and the requests
 * counted after the presses. The method filter keeps reads of the same path out of the count.
 */
const requests = (path: string, method: string) => () => standIn.requests(path).filter((request) => request.method === method).length;
const unreadOfJordan = () => state.notifications.filter((entry) => entry.user_id === 101 && !entry.read).length;

/**
 * Sign-in and store contents have to be in place before this call, as the route's screen mounts
 * here and reads them.
 */
async function openOver(route: 'WithdrawalType' | 'EditFundraiser' | 'Notification' | 'ListUpdates') {
  await renderAppAtHome();
  act(() => rootNavigation.open(route));
}

/** The confirmation of the withdrawal type step, for the owner's personal account. */
async function identityCheckConfirmation() {
  await signedInApp();
  store.dispatch({ type: ActionTypes.FETCH_CAMPAIGN, data: seedOf(BAND) });
  store.dispatch({ type: ActionTypes.WITHDRAWAL_CURRENT_STATE, data: EMPTIED_WITHDRAWAL_DRAFT });
  await openOver('WithdrawalType');
  for (const option of ['My bank account', 'Personal account', "I agree to Brivane's Terms of Service and Privacy Policy"]) {
    await userEvent.press(await screen.findByRole('checkbox', { name: option }));
  }
  // The step's own Continue is the first match. Pressing it brings up the confirmation with
  // another button of that name, so the last match is the one to test.
  await userEvent.press(screen.getAllByRole('button', { name: 'Continue' })[0]);
  return screen.getAllByRole('button', { name: 'Continue' }).at(-1)!;
}

/** The team's e-mail invitations with one contact ticked. */
async function teamInvitationsReady() {
  // Set before the screen opens, so the contact is there when the list is read. Its e-mail address
  // is the name of the checkbox ticked below.
  phoneContacts.list = [{ givenName: 'Maya', familyName: 'Okafor', displayName: 'Maya Okafor', emailAddresses: [{ email: 'maya@home.example' }], phoneNumbers: [] }];
  await openOlderTeamScreen('Team', BAND);
  await userEvent.press(await screen.findByRole('button', { name: 'Send Requests via Email' }));
  await userEvent.press(await screen.findByRole('checkbox', { name: 'maya@home.example' }));
  return button('Send');
}

/** The editor of the band's fundraiser, its story changed. */
async function editorWithNewStory() {
  await signedInApp();
  await store.dispatch(fetchCampaignPrivate(BAND));
  await openOver('EditFundraiser');
  const story = await screen.findByLabelText('Fundraiser Story');
  // The field's check ends a moment after the change: the change waits for it.
  await act(async () => fireEvent.changeText(story, 'A new story of the band, long enough to pass its check.'));
  // Forgets the requests of the set-up. The editor rows take a read of /user/my/1019 as the sign
  // that saving has ended, and an earlier read would end that wait too soon.
  clearRequests();
}

async function editorSave() {
  await editorWithNewStory();
  return button('Save');
}

/**
 * With the goal changed as well, Save leads to a dialog, and its Publish is the button that sends.
 * Save is therefore pressed once here, as part of the set-up.
 */
async function goalDialogPublish() {
  await editorWithNewStory();
  fireEvent.changeText(screen.getByLabelText('Goal'), '15000');
  await userEvent.press(button('Save'));
  return screen.findByRole('button', { name: 'Publish' });
}

/** The editor of the fundraiser sent back for changes, its review box ticked. */
async function reviewSubmit() {
  await signedInApp();
  await store.dispatch(fetchCampaignPrivate(SCHOLARSHIP));
  await openOver('EditFundraiser');
  await userEvent.press(await screen.findByRole('checkbox', { name: 'I’ve uploaded my changes to media' }));
  await userEvent.press(button('Submit for Review'));
  return screen.findByRole('button', { name: 'Submit' });
}

async function firstUpdateDelete() {
  await signedInApp();
  await store.dispatch(fetchCampaignPrivate(BAND));
  await openOver('ListUpdates');
  return (await screen.findAllByRole('button', { name: 'Delete update' }))[0];
}

/**
 * Waits for the delete buttons, so the callers can pick theirs with queries that don't wait.
 */
async function notifications() {
  await signedInApp();
  await openOver('Notification');
  await screen.findAllByRole('button', { name: 'Delete notification' });
}

async function clearAll() {
  await notifications();
  return button('Clear All');
}

async function firstCloseIcon() {
  await notifications();
  return screen.getAllByRole('button', { name: 'Delete notification' })[0];
}

type Row = {
  press: string;
  open: () => Promise<ReactTestInstance>;
  sent: () => number;
  /** What the first press does once its request has ended. */
  ended: () => void;
  /** What follows the request, counted: once as well. */
  followedBy?: () => number;
};

const rows: Row[] = [
  {
    press: "the withdrawal type's confirmation Continue",
    open: identityCheckConfirmation,
    sent: requests('/withdrawal/request', 'POST'),
    ended: () => expect(openedURLs).not.toHaveLength(0),
    followedBy: () => openedURLs.length,
  },
  {
    press: "the team e-mail invitations' Send",
    open: teamInvitationsReady,
    sent: requests('/invite/send', 'POST'),
    ended: () => expect(screen.queryByRole('button', { name: 'Refresh' })).not.toBeOnTheScreen(),
    followedBy: () => openedURLs.length,
  },
  {
    press: "the editor's Save",
    open: editorSave,
    sent: requests('/campaign', 'PUT'),
    ended: () => expect(standIn.requests(`/user/my/${BAND}`)).not.toHaveLength(0),
  },
  {
    press: "the goal dialog's Publish",
    open: goalDialogPublish,
    sent: requests('/campaign', 'PUT'),
    ended: () => expect(standIn.requests(`/user/my/${BAND}`)).not.toHaveLength(0),
  },
  {
    press: "the notifications' Clear All",
    open: clearAll,
    sent: requests('/notifications/read-notification', 'PUT'),
    ended: () => expect(unreadOfJordan()).toBe(0),
  },
  {
    press: "a notification's close icon",
    open: firstCloseIcon,
    sent: requests('/notifications/read-notification', 'PUT'),
    // Tied to the seeded notifications: two must remain after one is closed, so seeding more or
    // fewer for Jordan changes this number.
    ended: () => expect(screen.getAllByRole('button', { name: 'Delete notification' })).toHaveLength(2),
  },
  {
    press: "the review submission's Submit",
    open: reviewSubmit,
    sent: requests(`/reviews/${SCHOLARSHIP}`, 'PATCH'),
    ended: () => expect(rootNavigation.stack().at(-1)?.name).toBe('Dashboard'),
  },
  {
    press: "an update's Delete",
    open: firstUpdateDelete,
    sent: requests('/updates', 'PUT'),
    // One read of the updates may come from opening the list, so the end is a second one, after
    // the delete.
    ended: () => expect(standIn.requests(`/updates/${BAND}`).length).toBeGreaterThan(1),
  },
];

it.each(rows)('$press, pressed twice in one frame, sends one request', async ({ open, sent, ended, followedBy }) => {
  const target = await open();
  const before = followedBy?.() ?? 0;
  pressTwiceInOneFrame(target);
  await waitFor(ended);
  // Counts the whole record, so a set-up must not send this method and path itself. Follow-ups are
  // compared with the count before the press: from 0 to 1 passes, from 0 to 2 fails.
  expect(sent()).toBe(1);
  if (followedBy) expect(followedBy() - before).toBe(1);
});
