import { act, fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import Toast from 'react-native-toast-message';

import { rootNavigation } from '@/navigation/navigation';
import { store } from '@/api/appStore';
import { UPDATE_POSTED } from '@/screens/manage/ownerView/PrivateFundraiserView';

import { standIn, state } from '@server';
import { api } from '@server/routes/api';
import { pressBackKey } from '@test/androidBackKey';
import { imagePicker, localFiles } from '@test/fakes';
import { onFakeClock, pressThenMidWait } from '@test/fakeClock';
import { holdAnswers } from '@test/heldAnswers';
import { openedURLs } from '@test/fakes/urlOpener';
import { renderAppAtHome } from '@test/render';
import { sessionEnds, signedInApp } from '@test/session';
import { server } from '@test/setup';
import { shownToasts } from '@test/toasts';

import { POST_DELAY_MS } from './AddUpdate';

// Jest lifts this call above the imports, so the screens already load with the Android back
// handler; the case that presses the back key depends on it.
jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  jest.requireActual('react-native/Libraries/Utilities/BackHandler.android'),
);

/** Jordan's fundraiser for himself. */
const RECOVERY = 1004;
const RECOVERY_TITLE = 'My road to recovery after the crash';
const PHOTO = { path: 'file:///photos/cropped/harvest.jpg', mime: 'image/jpeg', filename: 'harvest.jpg', width: 600, height: 400 };
const LINK = 'https://youtu.be/dQw4w9WgXcQ';
/** 30 letters, and 29 of them. */
const THIRTY = 'abcdefghijklmnopqrstuvwxyzabcd';
/**
 * Drops the leading "a": 30 - 1 = 29 letters, one below the minimum that counts.
 */
const TWENTY_NINE = THIRTY.slice(1);

/**
 * Route names from the bottom of the stack to the top, so the last one is the screen in front.
 */
const names = () => rootNavigation.stack().map(({ name }) => name);
const field = () => screen.getByLabelText('What’s new?');
const press = (name: string) => userEvent.press(screen.getByRole('button', { name }));
const posts = () => standIn.requests('/updates').filter(({ method }) => method === 'POST');
/**
 * The cases compare this whole list, so an extra toast fails them just as a missing one does.
 */
const warnings = () => shownToasts().map(({ message }) => message);
/** The owner's view with the popup of the posted update, faded in. */
async function postedPopupShown() {
  await screen.findByText(UPDATE_POSTED);
  // The text is found as soon as the popup is mounted; waiting for full opacity also lets the fade
  // finish before the case goes on.
  await waitFor(() => expect(screen.getByTestId('FadePopup')).toHaveStyle({ opacity: 1 }));
}

beforeEach(() => {
  // A spy without an implementation of its own records the calls and still runs the real `show`.
  jest.spyOn(Toast, 'show');
});
afterEach(() => jest.restoreAllMocks());

/** Jordan on the owner's view of his fundraiser, then the composer opened over it by name. */
async function openComposer() {
  await signedInApp();
  await renderAppAtHome();
  act(() => rootNavigation.open('PrivateFundraiserView', { campaignId: RECOVERY }));
  await screen.findByRole('header', { name: RECOVERY_TITLE });
  // The header alone is not enough: while the store holds another fundraiser the composer stays
  // under its spinner and posts nothing, so the store must hold this one before the composer
  // opens.
  await waitFor(() => expect(store.getState().campaign.campaign.id).toBe(RECOVERY));
  act(() => rootNavigation.open('AddUpdate'));
  await screen.findByRole('header', { name: 'Add Update' });
}

/** Types the message and leaves the field, as closing the keyboard does. */
async function enter(message: string) {
  // The order matters: the blur handler sets the entered flag from the message last rendered. With
  // the text changed first, `enter('')` ends with the flag cleared and any other text with it set.
  fireEvent.changeText(field(), message);
  fireEvent(field(), 'blur');
}

async function pickPhoto() {
  // The picker's answer and the file's bytes are laid out before the presses that lead to them.
  imagePicker.answer(PHOTO);
  localFiles.set(PHOTO.path, 'jpeg bytes');
  await press('Upload Photo or Video');
  await press('Choose From Phone');
  await screen.findByRole('imagebutton', { name: 'Show photo' });
}

describe('the composer', () => {
  it('shows its field, media slot, Post and terms, asks nothing when it opens, and links the terms', async () => {
    await openComposer();
    // The same count at the end shows that neither the idle composer nor its two links sent a
    // request.
    const before = standIn.requests().length;
    expect(screen.getByText('What’s new?')).toBeOnTheScreen();
    expect(field().props).toMatchObject({ placeholder: 'Type a description', maxLength: 10_000, multiline: true, numberOfLines: 4 });
    expect(screen.getByText('Add Media')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Upload Photo or Video' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Post' })).toHaveStyle({ backgroundColor: '#BDBDBD' });
    // The sentence is spread over nested texts and ends in a blank; the query joins and trims
    // them, which is why the pattern can end right after the full stop.
    expect(screen.getByText(/^By saving, you agree to Brivane's Terms of Service\. See our Privacy Policy\.$/)).toBeOnTheScreen();

    await userEvent.press(screen.getByRole('link', { name: 'Terms of Service' }));
    await userEvent.press(screen.getByRole('link', { name: 'Privacy Policy' }));
    expect(openedURLs).toEqual([
      'https://www.brivane.example/policies-and-legal/',
      'https://www.brivane.example/policies-and-legal/',
    ]);
    expect(standIn.requests()).toHaveLength(before);
  });

  it('turns Post to the theme colour once the field holds text', async () => {
    await openComposer();
    // One letter is enough: the colour follows the entered flag and not the 30-character rule,
    // which is checked only on the press.
    await userEvent.type(field(), 'A');
    expect(screen.getByRole('button', { name: 'Post' })).toHaveStyle({ backgroundColor: '#80E6F2' });
  });

  it('stops at 10,000 characters and says so when the message reaches them', async () => {
    await openComposer();
    fireEvent.changeText(field(), 'a'.repeat(9_999));
    expect(warnings()).toEqual([]);
    // The "b" makes 9,999 + 1 = 10,000 and sets off the toast. The "c" would exceed `maxLength`,
    // so it causes no change, and the toast appears once.
    await userEvent.type(field(), 'bc');
    expect(field().props.value).toHaveLength(10_000);
    expect(shownToasts()).toEqual([expect.objectContaining({ message: 'Max length for Update is 10,000', duration: 2000, position: 'top' })]);
  });

  it('empties the message and the media each time it comes into focus', async () => {
    await openComposer();
    await enter(THIRTY);
    await pickPhoto();
    // Another screen on top and back: the composer comes into focus again.
    act(() => rootNavigation.push('YoutubeVideoPlayer', { videoId: 'dQw4w9WgXcQ' }));
    // The player has to be in front before going back, or the composer would not have lost the
    // focus it is to regain.
    await screen.findByLabelText('YouTube player of dQw4w9WgXcQ');
    act(() => rootNavigation.goBack());
    await screen.findByRole('header', { name: 'Add Update' });
    expect(field().props.value).toBe('');
    expect(screen.getByRole('button', { name: 'Upload Photo or Video' })).toBeOnTheScreen();
  });

  it('closes by its back arrow and by the back key', async () => {
    await openComposer();
    await press('Back');
    await screen.findByRole('header', { name: RECOVERY_TITLE });
    act(() => rootNavigation.open('AddUpdate'));
    await screen.findByRole('header', { name: 'Add Update' });
    pressBackKey();
    // The composer is gone from the stack and the owner's view beneath it is still there once,
    // although the composer was opened twice.
    await waitFor(() => expect(names()).toEqual(['Dashboard', 'PrivateFundraiserView']));
  });
});

describe('the checks of Post', () => {
  // Both empty cases ask for a longer message because the entered flag is off. In the middle case
  // it is on, and 10 + 10 + 9 = 29 letters remain once blanks and all three kinds of line break
  // are taken out.
  it.each([
    { case: 'an untouched empty field', typed: null, says: 'Please enter longer message' },
    { case: '29 letters among blanks and line breaks', typed: ` ${TWENTY_NINE.slice(0, 10)} \n${TWENTY_NINE.slice(10, 20)}\r\n  ${TWENTY_NINE.slice(20)}\r `, says: 'Please enter longer message' },
    { case: 'a message typed and then cleared', typed: '', says: 'Please enter longer message' },
  ])('refuses $case', async ({ typed, says }) => {
    await openComposer();
    if (typed !== null) {
      // Sets the entered flag first, so that the case ending in an empty text has a flag for the
      // blur to clear.
      fireEvent.changeText(field(), 'x');
      await enter(typed);
    }
    await press('Post');
    expect(warnings()).toEqual([says]);
    expect(posts()).toEqual([]);
  });

  // Without a blur the entered flag stays set from "Some words", and an empty message then gets
  // the other wording than an untouched field does.
  it('refuses a field emptied while it still has the focus', async () => {
    await openComposer();
    fireEvent.changeText(field(), 'Some words');
    fireEvent.changeText(field(), '');
    await press('Post');
    expect(warnings()).toEqual(['Please enter message']);
  });

  // In the spaced case 1 + 14 + 15 = 30 letters count, though the text is 33 characters long:
  // exactly the minimum passes.
  it.each([
    { case: '30 letters in a row', typed: THIRTY },
    { case: '30 letters among blanks and line breaks', typed: `${THIRTY.slice(0, 1)} ${THIRTY.slice(1, 15)}\n\n${THIRTY.slice(15)}` },
    { case: '30 tabs, which count', typed: '\t'.repeat(30) },
  ])('posts $case', async ({ typed }) => {
    await openComposer();
    await enter(typed);
    await press('Post');
    await waitFor(() => expect(posts()).toHaveLength(1));
    await postedPopupShown();
    expect(warnings()).toEqual([]);
  });

  // No blur comes here: the change itself sets the entered flag. Otherwise this message, with 33
  // counted characters, would be refused.
  it('posts the message while the field still has the focus', async () => {
    await openComposer();
    fireEvent(field(), 'focus');
    fireEvent.changeText(field(), 'We reached the halfway mark of our goal!');
    await press('Post');
    await waitFor(() => expect(posts()).toHaveLength(1));
    expect(posts()[0].body).toMatchObject({ message: 'We reached the halfway mark of our goal!' });
    await postedPopupShown();
  });
});

describe('posting', () => {
  it('sends a photo and the message on one line under the busy modal, then shows the owner’s view with the popup', async () => {
    await openComposer();
    await enter('  First day home!\nThe doctors are pleased.\r\nThank you all   ');
    await pickPhoto();
    const updateReadsBefore = standIn.requests(`/updates/${RECOVERY}`).length;
    // Held before the press, so the request stays unanswered and the modal and spinner can be
    // observed; `release` then lets the post finish.
    const release = holdAnswers('post', '/updates');
    await press('Post');
    // The modal's own layer lies above the screen and its loading layer (the test renderer sees them side by side).
    expect(await screen.findByText("Hang tight! We're posting your update!", { includeHiddenElements: true })).toBeOnTheScreen();
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeOnTheScreen();
    await waitFor(() => expect(posts()).toHaveLength(1));
    await release();

    expect(await screen.findByText(UPDATE_POSTED)).toBeOnTheScreen();
    await postedPopupShown();
    // Opening the owner's view returns to the one already in the stack and takes the composer off,
    // instead of adding a second view.
    expect(names()).toEqual(['Dashboard', 'PrivateFundraiserView']);
    expect(rootNavigation.stack().at(-1)).toMatchObject({ params: { campaignId: RECOVERY, showUpdateToast: true } });
    const [sent] = posts();
    expect(sent.headers).toMatchObject({ accept: '*/*', 'x-access-token': store.getState().profile.profile.token });
    // Comparing entries as a list checks the order of the fields as well as their values, and that
    // no further field is sent.
    expect(Object.entries(sent.body as Record<string, string>)).toEqual([
      ['media_file', 'harvest.jpg'],
      ['campaign_id', String(RECOVERY)],
      ['media_type', '1'],
      ['message', 'First day home! The doctors are pleased. Thank you all'],
      ['is_send_push', 'true'],
    ]);
    // The composer starts this read without awaiting it, so both the request and the store's new
    // first entry have to be waited for.
    await waitFor(() => expect(standIn.requests(`/updates/${RECOVERY}`).length).toBeGreaterThan(updateReadsBefore));
    await waitFor(() =>
      expect(store.getState().campaign.updates[0]).toMatchObject({
        message: 'First day home! The doctors are pleased. Thank you all',
        userId: 101,
        media: expect.stringMatching(/\/pictures\/upload-\d+-harvest\.jpg$/),
      }),
    );
  });

  it('sends a YouTube link', async () => {
    await openComposer();
    await enter(`${THIRTY} and a video`);
    await press('Upload Photo or Video');
    await press('Add a YouTube video');
    await userEvent.type(await screen.findByPlaceholderText('Please enter YouTube link'), LINK);
    await press('Upload');
    // The slot must show the link before Post is pressed, as the post takes the media the form
    // holds at that moment.
    await screen.findByText('YouTube Video');
    await press('Post');
    await postedPopupShown();
    expect(Object.entries(posts()[0].body as Record<string, string>)).toEqual([
      ['youtube_link', LINK],
      ['campaign_id', String(RECOVERY)],
      ['media_type', '1'],
      ['message', `${THIRTY} and a video`],
      ['is_send_push', 'true'],
    ]);
  });

  it('shows the refusal of a 400, and Make Changes leaves the text and photo to change', async () => {
    // The message has well over 30 counted characters and passes the composer's own checks, so the
    // refusal can only come from the server.
    standIn.set({ updateRefusedWords: ['lottery'] });
    await openComposer();
    await enter('Win the lottery with this fundraiser today, friends!');
    await pickPhoto();
    await press('Post');
    expect(await screen.findByText('Unable to Post Update')).toBeOnTheScreen();
    expect(screen.getByText('Sorry, it looks like your update is in violation of our Terms of Service.')).toBeOnTheScreen();
    // A refusal ends the submit, which takes the spinner away, but leaves the modal open with its
    // failed status until it is closed.
    await waitFor(() => expect(screen.queryByRole('progressbar', { name: 'Loading' })).not.toBeOnTheScreen());
    await press('Make Changes');
    await waitFor(() => expect(screen.queryByText('Unable to Post Update')).not.toBeOnTheScreen());
    expect(field().props.value).toBe('Win the lottery with this fundraiser today, friends!');
    expect(screen.getByRole('imagebutton', { name: 'Show photo' })).toBeOnTheScreen();
    expect(names()).toEqual(['Dashboard', 'PrivateFundraiserView', 'AddUpdate']);
    expect(state.fundraiserLists[String(RECOVERY)].updates.map(({ message }) => message)).not.toContain(
      'Win the lottery with this fundraiser today, friends!',
    );
  });

  it.each(sessionEnds)('posts nothing when $meanwhile during the wait before the request', async ({ end }) => {
    await openComposer();
    await enter(`${THIRTY} of good news`);
    await onFakeClock(async () => {
      // The session ends inside the 500 ms wait, so the wait reports false and `post` hides the
      // modal and returns before it dispatches anything.
      await pressThenMidWait(screen.getByRole('button', { name: 'Post' }), POST_DELAY_MS, () => end(store));
      await waitFor(() =>
        expect(screen.queryByText("Hang tight! We're posting your update!", { includeHiddenElements: true })).not.toBeOnTheScreen(),
      );
    });
    expect(posts()).toEqual([]);
  });

  it.each([
    { case: 'a server failure', answer: () => HttpResponse.json({ message: 'Server down' }, { status: 500 }) },
    { case: 'no answer', answer: () => HttpResponse.error() },
  ])('after $case says the update is not saved and keeps the text and photo', async ({ answer }) => {
    // A handler added this way is tried before the ones already in place, so it answers this post
    // in their stead.
    server.use(http.post(api('/updates'), answer));
    await openComposer();
    await enter(`${THIRTY} of good news`);
    await pickPhoto();
    await press('Post');
    // Neither answer counts as a refusal, so the modal closes and a toast tells of the failure,
    // where a 400 keeps the modal open.
    await waitFor(() => expect(warnings()).toEqual(['Please try later, your update is not saved']));
    await waitFor(() =>
      expect(screen.queryByText("Hang tight! We're posting your update!", { includeHiddenElements: true })).not.toBeOnTheScreen(),
    );
    expect(screen.queryByRole('progressbar', { name: 'Loading' })).not.toBeOnTheScreen();
    expect(field().props.value).toBe(`${THIRTY} of good news`);
    expect(screen.getByRole('imagebutton', { name: 'Show photo' })).toBeOnTheScreen();
    expect(names()).toEqual(['Dashboard', 'PrivateFundraiserView', 'AddUpdate']);
  });
});
