import { act, screen, userEvent, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { StyleSheet } from 'react-native';
import Toast from 'react-native-toast-message';

import { Images } from '@/components/assets/images';
import { rootNavigation } from '@/navigation/navigation';
import { store } from '@/api/appStore';

import { standIn } from '@server';
import type { StandInUser } from '@server/fixtures/users';
import { api } from '@server/routes/api';
import { pressBackKey } from '@test/androidBackKey';
import { pressTwiceInOneFrame } from '@test/doublePress';
import { imagePicker, localFiles, permissions } from '@test/fakes';
import { answerOnStoppedClock, holdAnswers } from '@test/heldAnswers';
import { shownOverlays } from '@test/overlays';
import { jordan, onMyProfile, routeNames } from '@test/profileScreens';
import { server } from '@test/setup';
import { answerInvalidTokenOnce, renewalEnded, renewalEnds } from '@test/tokenRenewal';

// Puts the Android back handler in place of the default one, since the last test presses the
// hardware back key. `requireActual` loads the platform file itself, and Jest lifts this call
// above the imports, so the screens get this handler when they load.
jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  jest.requireActual('react-native/Libraries/Utilities/BackHandler.android'),
);

/**
 * A function and not a stored element: the field is looked up anew at each use, so its props are
 * those of the latest render.
 */
const field = (label: string) => screen.getByLabelText(label);
const picture = () => screen.getByRole('image', { name: 'Profile picture' });
/**
 * Filtered by method, so that requests to the same path with another method do not count as saves.
 */
const profileSaves = () => standIn.requests('/profile').filter(({ method }) => method === 'PUT');
/** Moves the stopped clock on (see `answerOnStoppedClock`). */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
/** Update pressed, with the clock stopped before the save is answered. */
const updateWithClockInHand = () => answerOnStoppedClock('put', '/profile', update);

/** Jordan signed in (with the account changes given), on the editor opened from the profile over home. */
async function openEditor(account: Partial<StandInUser> = {}) {
  // Both steps matter: the profile must be on the route stack below the editor, as the route
  // checks expect Dashboard, MyProfile, EditProfile, and the header is awaited so that a test does
  // not touch fields before the editor is drawn.
  await onMyProfile(account);
  await userEvent.press(screen.getByRole('button', { name: 'Edit Personal Info' }));
  await screen.findByRole('header', { name: 'Edit Personal Info' });
}

/**
 * Replaces the text of a field through user events, so the field's own change handling runs. An
 * empty `text` stops after the clearing, which is how the tests get an empty field.
 */
async function retype(label: string, text: string) {
  await userEvent.clear(field(label));
  if (text) await userEvent.type(field(label), text);
}

/**
 * Ends with the press, not with the save: a caller must still wait for the message, request or
 * route it expects. `updateWithClockInHand` above may name this constant because it reads it when
 * called, after the module has loaded.
 */
const update = () => userEvent.press(screen.getByRole('button', { name: 'Update' }));

/**
 * The spy has no replacement body, so toasts are still shown while their arguments are recorded.
 * It is made anew for a test, which keeps `lastToast` from reading a toast of an earlier one.
 */
let toasts: jest.SpyInstance;
beforeEach(() => {
  toasts = jest.spyOn(Toast, 'show');
});
afterEach(() => toasts.mockRestore());

/** The last toast: its text and where and how long it shows. */
const lastToast = () => {
  // Without a toast `lastCall` is undefined, and so is the result; the token renewal test relies
  // on this to show that nothing was said.
  const shown = toasts.mock.lastCall?.[0];
  return shown && { text: shown.props.content, position: shown.position, offset: shown.bottomOffset, ms: shown.visibilityTime };
};
const atBottomFor4s = (text: string) => ({ text, position: 'bottom', offset: 200, ms: 4000 });

// Runs after a failed test as well, so a clock stopped halfway does not hang the tests that
// follow.
afterEach(() => jest.useRealTimers());

describe('the form', () => {
  it("is filled from the profile, the e-mail never editable, under the screen's title and a bar with no tab marked", async () => {
    await openEditor();
    expect(field('First Name').props.value).toBe('Jordan');
    expect(field('Last Name').props.value).toBe('Rivers');
    expect(field('Email Address').props).toMatchObject({ value: 'jordan.rivers@example.test', editable: false });
    expect(field('Phone Number').props).toMatchObject({ value: '5550100100', editable: true, maxLength: 10 });
    expect(field('Zip Code').props).toMatchObject({ value: '30301', placeholder: 'e.g. 94013', maxLength: 5 });
    expect(screen.getAllByRole('tab')).toHaveLength(5);
    expect(screen.queryAllByRole('tab', { selected: true })).toEqual([]);
  });

  // "Mary Ann Lee" has its last blank before "Lee", which leaves "Mary Ann" as the first name.
  // "Cher" has no blank to split at, so both fields stay empty and the name is not put in either.
  it.each([
    { name: 'Mary Ann Lee', first: 'Mary Ann', last: 'Lee' },
    { name: 'Cher', first: '', last: '' },
  ])('splits "$name" at its last blank when the profile has no first and last name', async ({ name, first, last }) => {
    await openEditor({ name, first_name: '', last_name: '' });
    expect(field('First Name').props.value).toBe(first);
    expect(field('Last Name').props.value).toBe(last);
  });

  // The route is left with "Jo" unsaved and opened again; the stored "Jordan" must come back. The
  // check waits, since the filling may come after the first draw.
  it('is filled anew at every focus: unsaved edits are dropped', async () => {
    await openEditor();
    await retype('First Name', 'Jo');
    act(() => rootNavigation.goBack());
    await userEvent.press(await screen.findByRole('button', { name: 'Edit Personal Info' }));
    await waitFor(() => expect(field('First Name').props.value).toBe('Jordan'));
  });

  it('locks every personal field once the identity check is complete, but not the picture', async () => {
    await openEditor({ is_kyc_complete: 1 });
    for (const label of ['First Name', 'Last Name', 'Email Address', 'Phone Number', 'Zip Code']) {
      expect(field(label).props.editable).toBe(false);
    }
    expect(screen.getByRole('button', { name: 'Change profile picture' })).toBeEnabled();
  });
});

describe('Update', () => {
  // A case spoils one field and leaves the others as the profile filled them, so the message can
  // come from that field alone. 99999 has the full five digits and so fails by the lookup, not by
  // its length.
  it.each([
    { what: 'two blanks in a row in a name', label: 'First Name', text: 'Ann  Lee', message: 'Invalid First Name' },
    { what: 'a full stop in a name', label: 'Last Name', text: 'Rivers.Lee', message: 'Invalid Last Name' },
    { what: 'a phone of 9 digits', label: 'Phone Number', text: '555010010', message: 'Invalid Phone Number' },
    { what: 'an empty phone', label: 'Phone Number', text: '', message: 'Required' },
    { what: 'a ZIP code the lookup does not know', label: 'Zip Code', text: '99999', message: 'Invalid Zip Code' },
  ])('shows "$message" under the field for $what, and sends nothing', async ({ label, text, message }) => {
    await openEditor();
    await retype(label, text);
    await update();
    expect(await screen.findByText(message)).toBeOnTheScreen();
    expect(profileSaves()).toEqual([]);
  });

  it('shows a message under every failing field at once; a 4-digit ZIP code is not looked up; typing clears a message', async () => {
    await openEditor();
    await retype('First Name', '');
    await retype('Last Name', 'O’Neil#');
    await retype('Zip Code', '3030');
    await update();
    expect(await screen.findByText('Required')).toBeOnTheScreen();
    expect(screen.getByText('Invalid Last Name')).toBeOnTheScreen();
    expect(screen.getByText('Invalid Zip Code')).toBeOnTheScreen();
    expect(standIn.requests('/campaign/zipcode/3030')).toEqual([]);

    // The added digit makes 30301. Its message goes without another press of Update, while the
    // last name, not touched, keeps its own.
    await userEvent.type(field('Zip Code'), '1');
    expect(screen.queryByText('Invalid Zip Code')).toBeNull();
    expect(screen.getByText('Invalid Last Name')).toBeOnTheScreen();
    expect(profileSaves()).toEqual([]);
  });

  // Phone and ZIP code are empty on purpose: they would give "Required" if the fields were
  // checked, so its absence shows that the identity check is asked first.
  it('with the identity check complete shows only the KYC toast, even with empty fields', async () => {
    await openEditor({ is_kyc_complete: 1, phone: '', zipcode: '' });
    await update();
    await waitFor(() =>
      expect(lastToast()).toEqual(atBottomFor4s('Since you completed KYC, you cannot edit your personal information.')),
    );
    expect(screen.queryByText('Required')).toBeNull();
    expect(profileSaves()).toEqual([]);
  });

  it('saves the trimmed names with the phone and ZIP code, and opens the profile 1000 ms later with the new name', async () => {
    await openEditor();
    await retype('First Name', '  Alexandrina-Maximiliana Josephine ');
    await retype('Last Name', "O'Neil-Newcomer");
    await retype('Zip Code', '78701');
    await updateWithClockInHand();
    // An exact match: the blanks around the first name are gone, the one inside it stays, and a
    // further key such as the e-mail would fail the test.
    expect(profileSaves()[0].body).toEqual({
      first_name: 'Alexandrina-Maximiliana Josephine',
      last_name: "O'Neil-Newcomer",
      zipcode: '78701',
      phone: '5550100100',
    });
    await waitFor(() => expect(screen.getByRole('button', { name: 'Update' })).toBeEnabled());
    // 999 ms and then 1 ms pin the delay from both sides: the editor is still open just before
    // 1000 ms and gone at it.
    await advance(999);
    expect(routeNames()).toEqual(['Dashboard', 'MyProfile', 'EditProfile']);
    await advance(1);
    await waitFor(() => expect(routeNames()).toEqual(['Dashboard', 'MyProfile']));
    jest.useRealTimers();
    expect(await screen.findByText("Alexandrina-Maximiliana Josephine O'Neil-Newcomer")).toBeOnTheScreen();
  });

  it('sends one save for two presses of Update in the same frame', async () => {
    await openEditor();
    await retype('First Name', 'Jo');
    pressTwiceInOneFrame(screen.getByRole('button', { name: 'Update' }));
    await waitFor(() => expect(routeNames()).toEqual(['Dashboard', 'MyProfile']));
    expect(profileSaves()).toHaveLength(1);
  });

  // Nothing is edited here, and the save is sent all the same. The wait outlives the screen: after
  // Home has taken the editor off the stack, the profile still opens over the dashboard.
  it('still ends on the profile when the screen is left within the 1000 ms', async () => {
    await openEditor();
    await update();
    await waitFor(() => expect(profileSaves()).toHaveLength(1));
    await userEvent.press(screen.getByRole('tab', { name: 'Home' }));
    expect(routeNames()).toEqual(['Dashboard']);
    await waitFor(() => expect(routeNames()).toEqual(['Dashboard', 'MyProfile']));
  });

  it.each([
    {
      what: "a refusal shows the server's message",
      answer: () => HttpResponse.json({ message: 'This phone number is already in use.' }, { status: 400 }),
      toast: 'This phone number is already in use.',
    },
    {
      what: 'a lost connection shows the general problem',
      answer: () => HttpResponse.error(),
      toast: 'There is a problem please contact your administrator.',
    },
  ])('$what for 4000 ms, keeps the form and stays', async ({ answer, toast }) => {
    // Replaces the answer to PUT alone, so loading the profile for the form works as usual.
    server.use(http.put(api('/profile'), answer));
    await openEditor();
    await retype('First Name', 'Jo');
    await updateWithClockInHand();
    await waitFor(() => expect(lastToast()).toEqual(atBottomFor4s(toast)));
    expect(field('First Name').props.value).toBe('Jo');
    expect(screen.getByRole('button', { name: 'Update' })).toBeEnabled();
    // Lets the full delay of a successful save pass, to show that a failed one has not planned the
    // move to the profile.
    await advance(1000);
    expect(routeNames()).toEqual(['Dashboard', 'MyProfile', 'EditProfile']);
  });

  it.each(renewalEnds)('answered "INVALID_TOKEN": when the renewal $renewal, the screen ends as its retry does', async (renewal) => {
    answerInvalidTokenOnce('put', '/profile', renewal);
    await openEditor();
    await retype('First Name', 'Jo');
    await updateWithClockInHand();
    await renewalEnded();
    await waitFor(() => expect(screen.getByRole('button', { name: 'Update' })).toBeEnabled());

    // A retried save counts twice, the refused request and its repeat; without a retry the refused
    // one stands alone and the name stays Jordan Rivers.
    expect(profileSaves()).toHaveLength(renewal.retried ? 2 : 1);
    expect(jordan().name).toBe(renewal.retried ? 'Jo Rivers' : 'Jordan Rivers');
    // A save retried opens the profile 1000 ms later, as any save does; one not retried keeps the form.
    await advance(1000);
    await waitFor(() =>
      expect(routeNames()).toEqual(renewal.retried ? ['Dashboard', 'MyProfile'] : ['Dashboard', 'MyProfile', 'EditProfile']),
    );
    expect(lastToast()).toBeUndefined();
  });
});

describe('the picture', () => {
  const PICKED = { path: 'file:///photos/crops/me.jpg', mime: 'image/jpeg', filename: 'me.jpg', width: 160, height: 160 };

  // The picker's answer and the file's contents must be in place before the presses, because the
  // picker is opened and the file read as a result of them.
  async function uploadPicked() {
    imagePicker.answer(PICKED);
    localFiles.set(PICKED.path, 'jpeg bytes');
    await userEvent.press(screen.getByRole('button', { name: 'Change profile picture' }));
    await userEvent.press(await screen.findByRole('button', { name: 'Upload' }));
  }

  const isRound = () => StyleSheet.flatten(picture().props.style).borderRadius === 50;

  it('is cropped to 160 by 160, uploaded, and changes at once here and on the profile', async () => {
    await openEditor();
    expect(picture().props.source).toBe(Images.icon);
    // Holds the answer back so that the disabled "Updating" button can be seen; without it the
    // upload could end before the check.
    const release = holdAnswers('put', '/profile/media');
    await uploadPicked();

    expect(imagePicker.requests).toEqual([{ source: 'library', options: { width: 160, height: 160 } }]);
    expect(await screen.findByRole('button', { name: 'Updating' })).toBeDisabled();
    await release();
    await waitFor(() => expect(picture().props.source).toEqual({ uri: jordan().image }));
    expect(isRound()).toBe(true);
    expect(screen.getByRole('button', { name: 'Update' })).toBeEnabled();
    expect(store.getState().profile.profile).toMatchObject({ image: jordan().image, is_profile_image: 1 });

    await userEvent.press(screen.getByRole('button', { name: 'Back' }));
    await screen.findByRole('button', { name: 'Sign Out' });
    expect(picture().props.source).toEqual({ uri: jordan().image });
    expect(isRound()).toBe(true);
  });

  it('answered 500 keeps the old picture and "Update" usable', async () => {
    server.use(http.put(api('/profile/media'), () => HttpResponse.json({ message: 'Something broke' }, { status: 500 })));
    await openEditor();
    await uploadPicked();
    // The request is awaited first. The button reads "Update" before an upload too, so waiting for
    // the button alone could end too early.
    await waitFor(() => expect(standIn.requests('/profile/media')).toHaveLength(1));
    await waitFor(() => expect(screen.getByRole('button', { name: 'Update' })).toBeEnabled());
    expect(picture().props.source).toBe(Images.icon);
    expect(store.getState().profile.profile.is_profile_image).toBe(0);
  });

  it('with the camera refused opens the blocked-access dialog instead, which Cancel closes', async () => {
    permissions.statuses.camera = 'blocked';
    await openEditor();
    await userEvent.press(screen.getByRole('button', { name: 'Change profile picture' }));
    expect(await screen.findByRole('header', { name: 'Allow Access to Your Photos and Camera' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Upload' })).toBeNull();
    await userEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(shownOverlays()).toEqual([]);
  });
});

describe('leaving', () => {
  it('the back key opens the profile and counts as handled; the arrow goes back one route', async () => {
    await openEditor();
    expect(pressBackKey()).toBe(true);
    expect(routeNames()).toEqual(['Dashboard', 'MyProfile']);

    // Now the editor lies directly over the dashboard, with no profile below it. The back key
    // therefore adds MyProfile on top instead of returning to it, which tells it apart from the
    // arrow: that one goes from the editor straight to the dashboard.
    act(() => rootNavigation.open('Dashboard'));
    act(() => rootNavigation.open('EditProfile'));
    await screen.findByRole('header', { name: 'Edit Personal Info' });
    expect(pressBackKey()).toBe(true);
    expect(routeNames()).toEqual(['Dashboard', 'EditProfile', 'MyProfile']);

    act(() => rootNavigation.goBack());
    await userEvent.press(await screen.findByRole('button', { name: 'Back' }));
    expect(routeNames()).toEqual(['Dashboard']);
  });
});
