import { act, fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import Toast from 'react-native-toast-message';

import { rootNavigation } from '@/navigation/navigation';
import { store } from '@/api/appStore';

import { standIn } from '@server';
import { api } from '@server/routes/api';
import { pressBackKey } from '@test/androidBackKey';
import { imagePicker, localFiles } from '@test/fakes';
import { server } from '@test/setup';
import { openOlderTeamScreen, seededFundraiser } from '@test/teamScreens';
import { shownPlainToasts } from '@test/toasts';

// Puts the Android implementation of BackHandler in place for the whole file, because the last
// test closes the screen with the hardware back key.
jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  jest.requireActual('react-native/Libraries/Utilities/BackHandler.android'),
);

/** Jordan's band fundraiser, whose team "Band Boosters" has a picture of its own. */
const BAND = 1019;
/**
 * The form keeps only `path` and `mime` of this answer, so the name the upload carries has to come
 * from the path's last part.
 */
const PICKED = { path: 'file:///photos/cropped/drums.jpg', mime: 'image/jpeg', filename: 'drums.jpg', width: 600, height: 400 };
const CONTACT_ADMIN = 'There is a problem please contact your administrator.';

let toasts: jest.SpyInstance;
// The spy replaces nothing, so the real `show` still runs; restoring it after each test keeps one
// test's calls out of the next.
beforeEach(() => {
  toasts = jest.spyOn(Toast, 'show');
});
afterEach(() => toasts.mockRestore());

/**
 * Route names from the bottom of the stack to the top, so an open settings screen reads
 * `['Dashboard', 'TeamSettings']`.
 */
const names = () => rootNavigation.stack().map(({ name }) => name);
const nameField = () => screen.getByLabelText('Team Name');
const save = () => screen.getByRole('button', { name: 'Save' });
const amountsSwitch = () => screen.getByRole('switch', { name: 'Show amount raised by team members' });
/**
 * Besides changing the value, this makes "Save" active whatever the name and picture are, which is
 * why several tests flip the switch just to be able to press the button.
 */
const flipAmounts = () => fireEvent(amountsSwitch(), 'valueChange', !amountsSwitch().props.value);
/**
 * Filtered by method, so that other requests to the same path do not count as saves.
 */
const settingsUploads = () => standIn.requests('/campaign').filter(({ method }) => method === 'PUT');
const endEditing = () => fireEvent(nameField(), 'endEditing');
const toastTexts = () => shownPlainToasts().map(({ text }) => text);

/**
 * Tests that need a different stored picture alter the seeded record before calling this.
 */
async function openTeamSettings(id = BAND) {
  await openOlderTeamScreen('TeamSettings', id);
  await screen.findByRole('header', { name: 'Fundraising Team' });
}

/** A new name typed over the stored one and editing ended, which makes "Save" active while the team has a picture. */
async function rename(typed: string) {
  // `clear` ends editing too, so the name is empty and "Save" inactive for a moment before the new
  // text is typed.
  await userEvent.clear(nameField());
  await userEvent.type(nameField(), typed);
  endEditing();
}

/**
 * `control` is the label of the button that opens the chooser. The picker's answer and the file's
 * contents are set before the presses that use them, and the wait at the end holds the test until
 * the picked path is the picture on show.
 */
async function pickPhoto(control: string) {
  imagePicker.answer(PICKED);
  localFiles.set(PICKED.path, 'jpeg bytes');
  await userEvent.press(screen.getByRole('button', { name: control }));
  await userEvent.press(screen.getByRole('button', { name: 'Upload' }));
  await waitFor(() => expect(screen.getByRole('image', { name: 'Team photo' }).props.source).toEqual({ uri: PICKED.path }));
}

describe('the team name', () => {
  it('shows the stored team, keeps a blank typed at the end and tidies the name when editing ends', async () => {
    await openTeamSettings();
    expect(nameField().props).toMatchObject({ value: 'Band Boosters', placeholder: 'Enter team name', maxLength: 50 });
    expect(amountsSwitch().props.value).toBe(true);
    expect(save()).toBeDisabled();

    await userEvent.clear(nameField());
    // `skipBlur` leaves the field in editing; without it the end of typing would tidy "A " to "A"
    // and the next letter would give "AB".
    await userEvent.type(nameField(), 'A ', { skipBlur: true });
    expect(nameField().props.value).toBe('A ');
    await userEvent.type(nameField(), 'B', { skipBlur: true });
    expect(nameField().props.value).toBe('A B');

    // Typed without `skipBlur`, so editing ends: "A B   C  " loses its outer blanks, and the run
    // of three inside is cut to one.
    await userEvent.type(nameField(), '   C  ');
    expect(nameField().props.value).toBe('A B C');
    expect(save()).toBeEnabled();
  });

  it('refuses ASCII punctuation and passes accented letters and emoji', async () => {
    await openTeamSettings();
    // Each of these names makes "Save" active, since the team has a picture; the refusal comes
    // only at the press.
    for (const refused of ['Band-Boosters', "Band's", 'Band.', 'Band_Boosters']) {
      await rename(refused);
      await userEvent.press(save());
    }
    // Blanks alone are tidied away when editing ends: only a name saved with the keyboard still up keeps them.
    await userEvent.clear(nameField());
    await userEvent.type(nameField(), '   ', { skipBlur: true });
    // Clearing the field turned "Save" off, and with editing still open only the switch turns it
    // on again.
    flipAmounts();
    await userEvent.press(save());
    // Four names with punctuation and one of blanks make five refusals, and none of them reached
    // the server.
    expect(toastTexts()).toEqual(Array(5).fill('Please enter valid team name'));
    expect(settingsUploads()).toEqual([]);

    await rename('Équipe Zoë 🎺');
    await userEvent.press(save());
    await waitFor(() => expect(names()).toEqual(['Dashboard']));
    expect(settingsUploads()[0].body).toMatchObject({ team_name: 'Équipe Zoë 🎺' });
  });

  it('asks for a name when the field is empty and for a picture when the team has none', async () => {
    // An empty picture is the case the picture rule refuses; the placeholder file name is not.
    seededFundraiser(BAND).team_image = '';
    await openTeamSettings();
    expect(screen.getByRole('button', { name: 'Upload Photo' })).toBeOnTheScreen();
    await userEvent.clear(nameField());
    flipAmounts();
    await userEvent.press(save());
    // Editing stays open here because ending it would turn "Save" off again for a team without a
    // picture, and the picture's refusal could not be reached.
    await userEvent.type(nameField(), 'Drumline', { skipBlur: true });
    await userEvent.press(save());
    // The first press lacks both name and picture but shows the name's message alone.
    expect(toastTexts()).toEqual(['Please enter team name', 'Please upload team image']);
    expect(shownPlainToasts()[0]).toMatchObject({ position: 'top', offset: 150 });
    expect(settingsUploads()).toEqual([]);
  });
});

describe('saving', () => {
  it('with a picked photo sends it named by its path, then writes the answer into the fundraiser and closes', async () => {
    await openTeamSettings();
    // A picked photo is enough to activate "Save", with no edit of the name.
    await pickPhoto('Replace photo');
    expect(save()).toBeEnabled();
    flipAmounts();
    await userEvent.press(save());

    await waitFor(() => expect(names()).toEqual(['Dashboard']));
    const [sent] = settingsUploads();
    expect(sent.headers).toMatchObject({ accept: '*/*', 'x-access-token': store.getState().profile.profile.token });
    // Compared as a list of entries because the order of the parts matters, which an object
    // comparison would not check. Numbers arrive as text in the multipart body.
    expect(Object.entries(sent.body as Record<string, string>)).toEqual([
      ['team_image', 'drums.jpg'],
      ['team_name', 'Band Boosters'],
      ['has_team', '1'],
      ['campaign_id', '1019'],
      ['is_show_member_amount', '0'],
    ]);
    // Name and picture come from the server's answer, so the picture is the address of the
    // uploaded file and no longer the local path.
    expect(store.getState().campaign.campaign).toMatchObject({
      team_name: 'Band Boosters',
      team_image: expect.stringMatching(/\/pictures\/upload-\d+-drums\.jpg$/),
      // The stored settings change only with the fundraiser's next read.
      settings: expect.objectContaining({ is_show_member_amount: 1 }),
    });
    // The server already holds 0 while the store still says 1.
    expect(seededFundraiser(BAND).settings.is_show_member_amount).toBe(0);
  });

  it('with the placeholder picture a name edit leaves "Save" inactive; the switch activates it and no picture goes', async () => {
    seededFundraiser(BAND).team_image = 'no_image.png';
    await openTeamSettings();
    expect(screen.getByRole('button', { name: 'Upload Photo' })).toBeOnTheScreen();
    // The stored name `no_image.png` counts as no picture when editing ends, so the new name alone
    // is not enough.
    await rename('Band Parents');
    expect(save()).toBeDisabled();
    await userEvent.press(save());
    expect(settingsUploads()).toEqual([]);

    flipAmounts();
    await userEvent.press(save());
    await waitFor(() => expect(names()).toEqual(['Dashboard']));
    // `toEqual` on the whole body shows that `team_image` is absent, not merely empty.
    expect(settingsUploads()[0].body).toEqual({
      team_name: 'Band Parents',
      has_team: '1',
      campaign_id: '1019',
      is_show_member_amount: '0',
    });
    expect(store.getState().campaign.campaign.team_name).toBe('Band Parents');
  });

  it('sends the name as typed and tidied when "Save" is pressed with the keyboard still up', async () => {
    await openTeamSettings();
    await userEvent.clear(nameField());
    flipAmounts();
    await userEvent.type(nameField(), ' Band  Parents ', { skipBlur: true });
    // The field still shows the raw text, so the tidied name in the request must come from the
    // submit itself.
    expect(nameField().props.value).toBe(' Band  Parents ');
    await userEvent.press(save());
    await waitFor(() => expect(names()).toEqual(['Dashboard']));
    expect(settingsUploads()[0].body).toMatchObject({ team_name: 'Band Parents' });
  });

  // The three cases are a refusal with a message, a refusal with an empty body and a failed
  // connection; only the first has words of its own to show.
  it.each([
    { what: 'a refusal shows the server’s message', answer: () => HttpResponse.json({ message: 'Team picture too large.' }, { status: 413 }), shown: 'Team picture too large.' },
    { what: 'an answer without a message asks to contact the administrator', answer: () => new HttpResponse(null, { status: 500 }), shown: CONTACT_ADMIN },
    { what: 'no answer at all asks to contact the administrator', answer: () => HttpResponse.error(), shown: CONTACT_ADMIN },
  ])('$what and keeps the screen', async ({ answer, shown }) => {
    server.use(http.put(api('/campaign'), answer));
    await openTeamSettings();
    await pickPhoto('Replace photo');
    await userEvent.press(save());
    await waitFor(() => expect(toastTexts()).toEqual([shown]));
    // A failed save leaves everything in place for another try: the screen stays open, the stored
    // name is untouched and the picked photo is still shown.
    expect(names()).toEqual(['Dashboard', 'TeamSettings']);
    expect(store.getState().campaign.campaign.team_name).toBe('Band Boosters');
    expect(screen.getByRole('image', { name: 'Team photo' }).props.source).toEqual({ uri: PICKED.path });
  });
});

describe('coming back', () => {
  it('drops a photo picked but not saved and shows the stored name again', async () => {
    await openTeamSettings();
    await pickPhoto('Replace photo');
    await rename('Band Parents');
    // Opening another screen on top keeps this one mounted, so the reset seen after `goBack` comes
    // from the regained focus and not from a fresh mount.
    act(() => rootNavigation.open('Team'));
    await screen.findByText('Team Invite Link');
    act(() => rootNavigation.goBack());

    await waitFor(() => expect(nameField().props.value).toBe('Band Boosters'));
    expect(screen.getByRole('image', { name: 'Team photo' }).props.source).not.toEqual({ uri: PICKED.path });
    // The box of a picked photo has no "Replace photo" button, so its return confirms that the
    // stored picture is back.
    expect(screen.getByRole('button', { name: 'Replace photo' })).toBeOnTheScreen();
  });

  // The arrow and the key go through separate handlers in the screen, so each is tried.
  it.each([
    { way: 'the back arrow', leave: () => userEvent.press(screen.getByRole('button', { name: 'Back' })) },
    { way: 'the Android back key', leave: async () => act(() => pressBackKey()) },
  ])('closes by $way', async ({ leave }) => {
    await openTeamSettings();
    await leave();
    await waitFor(() => expect(names()).toEqual(['Dashboard']));
  });
});
