import { act, fireEvent, screen, userEvent, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { FlatList } from 'react-native';
import Toast from 'react-native-toast-message';

import { transferTimeoutMs } from '@/config/AppConfig';
import { CONTACT_ADMINISTRATOR } from '@/lib/failureMessage';
import { rootNavigation } from '@/navigation/navigation';
import { store } from '@/api/appStore';
import type { CampaignTeamMember } from '@/records/Campaign';

import { standIn } from '@server';
import { api } from '@server/routes/api';
import { alerts, imagePicker, localFiles } from '@test/fakes';
import { onFakeClock, pressThenMidWait } from '@test/fakeClock';
import { holdAnswers } from '@test/heldAnswers';
import { change, GARDEN, GARDEN_TITLE, openLink, seeded, stackNames } from '@test/olderPage';
import { sessionEnds, signedInApp } from '@test/session';
import { server } from '@test/setup';
import { shownPlainToasts } from '@test/toasts';

import { DELETE_QUESTION, DELETE_TITLE } from './confirmMediaDeletion';
import { CAPTURE_WAIT_MS, VIDEO_TOO_LONG } from './mediaUpload';

// Jordan Rivers's fundraiser with a cover (10341), two pictures (10342, 10343) and a YouTube video (10344).
const FIELD_DAY = 1034;
const FIELD_DAY_TITLE = 'Field day for the Eastlake soccer club';

/**
 * Has no duration of its own: the length tests spread one in. The missing filename leaves the path
 * as the only source of a name.
 */
const VIDEO = { path: 'file:///data/user/0/com.brivane.app/cache/rn_image_picker_lib_temp_77.mp4', mime: 'video/mp4', filename: null };
const PHOTO = { path: 'file:///data/user/0/com.brivane.app/cache/ImageManipulator/5d1e.jpg', mime: 'image/jpeg', filename: 'IMG_0500.JPG', width: 500, height: 500 };

// The older page's own tiles lie beneath, hidden: only the gallery's are found.
const tiles = () => screen.queryAllByRole('imagebutton', { name: 'Media' });
const deleteSymbols = () => screen.queryAllByRole('button', { name: 'Delete media' });
const storedMedia = () => store.getState().campaign.campaign.media ?? [];
// Waits on what is cheap to read (the store, the stand-in), then on the overlay, so that the queries of the
// whole screen do not hold up the upload under way.
const loadingEnded = () => waitFor(() => expect(screen.queryByRole('progressbar', { name: 'Loading' })).not.toBeOnTheScreen());
/**
 * Matches the three upload addresses only, so a request to `/media/delete` or a read of the
 * fundraiser does not count as an upload.
 */
const uploads = () => standIn.requests().filter(({ path }) => /^\/media\/(image|video|cover)$/.test(path));
const publicReads = (id: number) => standIn.requests(`/campaign/${id}`).length;

/** The older page of the fundraiser from its link, then `Media` from its "More" tile. */
async function openMedia(id = FIELD_DAY, title = FIELD_DAY_TITLE) {
  // The title must be on screen before "More" is pressed. The last step waits for the opening read
  // to end, since its overlay would otherwise be mistaken for that of a later upload or deletion.
  await openLink(`public/${id}`, title);
  await userEvent.press(screen.getByRole('button', { name: 'More' }));
  await screen.findByTestId('Media.grid');
  await loadingEnded();
}

/** "Add Media" pressed: the picker's choice of that name. */
async function mediaChoice(button: string) {
  // Finds the choice without pressing it, so that a test can look it up on the real clock and
  // press it later on the fake one.
  await userEvent.press(screen.getByRole('button', { name: 'Add Media' }));
  return screen.findByRole('button', { name: button });
}

async function addMedia(button: string) {
  await userEvent.press(await mediaChoice(button));
}

// Both picked files need bytes in the fake file store: an upload whose file cannot be read fails
// before it is sent. Clearing the toast spy keeps an earlier test's messages out of the count.
beforeEach(() => {
  jest.spyOn(Toast, 'show').mockClear();
  for (const file of [VIDEO, PHOTO]) localFiles.set(file.path, 'picked bytes');
});

describe('who manages the gallery', () => {
  // Only `user_id` matters to the access rule; the other fields just fill out the record.
  const member = (user_id: number): CampaignTeamMember => ({
    team_member_id: 9901, user_id, user_type: 'member', name: 'Jordan Rivers', image: '', email: 'jordan.rivers@example.test', raised_amount: 0, donations: 0,
  });

  // Of the four items only the cover, 10341, is not deletable, which leaves 4 - 1 = 3 symbols.
  it('the organiser sees "Add Media" and a delete symbol on every tile but the cover', async () => {
    await signedInApp();
    await openMedia();
    expect(screen.getByRole('button', { name: 'Add Media' })).toBeOnTheScreen();
    expect(tiles()).toHaveLength(4);
    expect(deleteSymbols()).toHaveLength(3);
    expect(screen.UNSAFE_getByType(FlatList).props.numColumns).toBe(2);
  });

  // The signed-in user has id 101. The rule compares with `===`, so 101 matches 101 but not the
  // text '101', and the second case manages nothing although it looks like the first.
  it.each([
    { who: 'a team member who is not the organiser', members: [member(101)], manages: true },
    { who: 'a member whose id is only the same as text', members: [{ ...member(101), user_id: '101' as unknown as number }], manages: false },
    { who: 'someone outside the team', members: [member(999)], manages: false },
  ])('$who: manages $manages', async ({ members, manages }) => {
    // The record is changed before the app signs in and opens the page, so that each read already
    // brings the added member.
    change(GARDEN, { team_members: [...seeded(GARDEN).team_members, ...members] });
    await signedInApp();
    await openMedia(GARDEN, GARDEN_TITLE);
    expect(tiles()).toHaveLength(seeded(GARDEN).media.length);
    expect(screen.queryAllByRole('button', { name: 'Add Media' })).toHaveLength(manages ? 1 : 0);
    // The expected count is taken from the record itself: one symbol for each item of the plain
    // 'media' role, and none for a user who does not manage.
    expect(deleteSymbols()).toHaveLength(manages ? seeded(GARDEN).media.filter(({ media_type }) => media_type === 'media').length : 0);
  });

  it('a guest sees the tiles only', async () => {
    await openMedia();
    expect(tiles()).toHaveLength(4);
    expect(screen.queryByRole('button', { name: 'Add Media' })).not.toBeOnTheScreen();
    expect(deleteSymbols()).toEqual([]);
  });

  // Giving 10342 another role leaves 10343 and 10344 deletable, hence two symbols where the
  // untouched record shows three.
  it.each(['team', 'updates'] as const)('a %s picture has no delete symbol either', async (role) => {
    change(FIELD_DAY, { media: seeded(FIELD_DAY).media.map((item) => (item.id === 10342 ? { ...item, media_type: role } : item)) });
    await signedInApp();
    await openMedia();
    expect(deleteSymbols()).toHaveLength(2);
  });
});

describe('reading the fundraiser', () => {
  it('reads it once as the public does when the screen opens, and not at a later focus', async () => {
    await signedInApp();
    await openLink(`public/${FIELD_DAY}`, FIELD_DAY_TITLE);
    // Taken once the older page is up, so that its own reads are left out and the `+ 1` below
    // belongs to the gallery.
    const before = publicReads(FIELD_DAY);
    await userEvent.press(screen.getByRole('button', { name: 'More' }));
    await waitFor(() => expect(publicReads(FIELD_DAY)).toBe(before + 1));
    // Even with a user signed in, the gallery asks for the public form of the fundraiser.
    expect(standIn.requests(`/campaign/${FIELD_DAY}`).at(-1)?.query).toEqual({ isGuest: 'true' });

    // Pushing a screen leaves the gallery mounted beneath it. Coming back gives it focus without a
    // new mount, and the reading effect runs at mount only.
    act(() => rootNavigation.push('CampaignShareComponents'));
    await screen.findByRole('header', { name: 'CampaignShareComponents' });
    act(() => rootNavigation.goBack());
    await screen.findByTestId('Media.grid');
    expect(publicReads(FIELD_DAY)).toBe(before + 1);
  });

  it('shows an empty grid without "Add Media" when the read fails', async () => {
    await signedInApp();
    await openLink(`public/${FIELD_DAY}`, FIELD_DAY_TITLE);
    // Installed after the older page has loaded, so that it is the gallery's own read which fails.
    server.use(http.get(api(`/campaign/${FIELD_DAY}`), () => HttpResponse.json({ message: 'Down' }, { status: 500 })));
    await userEvent.press(screen.getByRole('button', { name: 'More' }));
    await screen.findByTestId('Media.grid');
    await loadingEnded();
    expect(tiles()).toEqual([]);
    expect(screen.queryByRole('button', { name: 'Add Media' })).not.toBeOnTheScreen();
  });
});

describe('the viewer', () => {
  // Tapping index 2 of the files 0, 1, 2, 3 gives the order 2, 0, 1, 3: the tapped one moves to
  // the front and the rest keep their places.
  it('opens on the tapped tile, the others following in their old order', async () => {
    await openMedia();
    const files = seeded(FIELD_DAY).media.map(({ file }) => file);
    await userEvent.press(tiles()[2]);
    const pictures = await screen.findAllByLabelText(/^Picture \d+$/);
    // Each address is turned back into its index in the record, which makes the expected order
    // readable as numbers.
    const shown = pictures.map((picture) => String(picture.props.source?.uri ?? ''));
    // The YouTube video, last, is a player page of its own.
    expect(shown.map((uri) => files.findIndex((file) => uri.endsWith(file)))).toEqual([2, 0, 1]);
  });
});

describe('adding media', () => {
  beforeEach(signedInApp);

  it('sends a picked photo to /media/image a second after the pick and adds its tile at the end', async () => {
    await openMedia();
    imagePicker.answer(PHOTO);
    await addMedia('Upload Photo');
    // The press has returned but the wait before the upload is still running, so no request may
    // have gone out yet.
    expect(uploads()).toEqual([]);
    // The store grows first, then the overlay goes, then the list draws the row; waiting in that
    // order keeps each step cheap.
    await waitFor(() => expect(storedMedia()).toHaveLength(5));
    await loadingEnded();
    await waitFor(() => expect(tiles()).toHaveLength(5));
    // Form fields arrive as text, hence '2' and '0'. The file is named after the last part of its
    // path, `5d1e.jpg`, and not after the picker's `IMG_0500.JPG`.
    expect(uploads().map(({ path, body }) => ({ path, body }))).toEqual([
      { path: '/media/image', body: { media_file: '5d1e.jpg', campaign_id: String(FIELD_DAY), media_type: '2', campaign_media_id: '0' } },
    ]);
    // The new item follows 10344, so it gets 10345. Its role is 'media', which is why a fourth
    // delete symbol appears.
    expect(store.getState().campaign.campaign.media?.at(-1)).toMatchObject({ id: 10345, type: 'image', media_type: 'media' });
    expect(deleteSymbols()).toHaveLength(4);
  });

  // The limit is inclusive: 24,000 ms is sent, and a single millisecond more is refused with a
  // toast and no request.
  it.each([
    { duration: 24_001, sent: [], toasts: [{ text: VIDEO_TOO_LONG, position: 'top', offset: 150 }] },
    { duration: 24_000, sent: ['/media/video'], toasts: [] },
  ])('a library video of $duration ms', async ({ duration, sent, toasts }) => {
    await openMedia();
    imagePicker.answer({ ...VIDEO, duration });
    await addMedia('Upload Video');
    // Each case waits on the sign that does come: a fifth stored item for the video that is sent,
    // one toast for the one that is refused.
    await waitFor(() => expect(sent.length ? storedMedia() : shownPlainToasts()).toHaveLength(sent.length ? 5 : 1));
    await loadingEnded();
    // The list draws a new row a moment after its data grows.
    await waitFor(() => expect(tiles()).toHaveLength(4 + sent.length));
    expect(shownPlainToasts()).toEqual(toasts);
    expect(uploads().map(({ path }) => path)).toEqual(sent);
    if (sent.length) {
      expect(uploads()[0].body).toMatchObject({ media_type: '3' });
      expect(within(tiles()[4]).getByTestId('Media.play')).toBeOnTheScreen();
    }
  });

  // A cancelled recording still hands over a file, one with an empty path. It goes through the
  // wait like a real one and is dropped only when the upload is prepared, so the clock has to pass
  // the whole wait to prove it.
  it('a cancelled camera video sends nothing, also once the wait has passed', async () => {
    await openMedia();
    imagePicker.answer('cancel');
    const takeVideo = await mediaChoice('TAKE VIDEO');
    await onFakeClock(async () => {
      fireEvent.press(takeVideo);
      await act(() => jest.advanceTimersByTimeAsync(CAPTURE_WAIT_MS));
    });
    // Shows that the camera was really asked, so that the absence of uploads is not due to a press
    // that did nothing.
    expect(imagePicker.requests).toEqual([expect.objectContaining({ source: 'videoCamera' })]);
    expect(uploads()).toEqual([]);
    expect(tiles()).toHaveLength(4);
  });

  /** Picks a photo, and halfway through the wait before its upload does `meanwhile`. */
  async function pickThen(meanwhile: () => unknown) {
    // Opening the screen and finding the button happen on the real clock; only the press, half the
    // wait, `meanwhile` and the rest of the wait run on the fake one.
    await openMedia();
    imagePicker.answer(PHOTO);
    const uploadPhoto = await mediaChoice('Upload Photo');
    await onFakeClock(() => pressThenMidWait(uploadPhoto, CAPTURE_WAIT_MS, meanwhile));
    expect(imagePicker.requests).toEqual([expect.objectContaining({ source: 'library' })]);
  }

  // The session ends between the pick and the upload. The wait then tells the screen not to go on,
  // and the picked file is dropped.
  it.each(sessionEnds)('sends no upload when $meanwhile during the wait', async ({ end }) => {
    await pickThen(() => end(store));
    expect(uploads()).toEqual([]);
    expect(seeded(FIELD_DAY).media).toHaveLength(4);
  });

  // Going back unmounts the gallery in the middle of the wait, which must stop the upload just as
  // the end of a session does.
  it('sends no upload when the screen is left during the wait', async () => {
    await pickThen(() => rootNavigation.goBack());
    expect(stackNames()).toEqual(['Dashboard', 'Public']);
    expect(uploads()).toEqual([]);
  });

  // An upload gets three tries at most. With two lost connections the third succeeds and no
  // message is shown; with three lost there is no fourth, and the user is told once.
  it.each([
    { unanswered: 2, sends: 3, added: 1, toasts: [] },
    { unanswered: 3, sends: 3, added: 0, toasts: [{ text: CONTACT_ADMINISTRATOR, position: 'top', offset: 150 }] },
  ])('$unanswered connections failing: $sends requests, $added added', async ({ unanswered, sends, added, toasts }) => {
    await openMedia();
    standIn.set({ unansweredUploads: unanswered });
    imagePicker.answer(PHOTO);
    await addMedia('Upload Photo');
    await waitFor(() => expect(uploads()).toHaveLength(sends));
    await loadingEnded();
    await waitFor(() => expect(tiles()).toHaveLength(4 + added));
    expect(seeded(FIELD_DAY).media).toHaveLength(4 + added);
    expect(shownPlainToasts()).toEqual(toasts);
  });

  // The answer is delayed to twice the time limit, so the app gives up on it although the server
  // already has the file. Sending again would store the picture a second time.
  it('an upload stored but answered after the limit is sent once; the gallery reads it back, the overlay telling the share sent', async () => {
    await openMedia();
    standIn.set({ uploadAnswerDelayMs: transferTimeoutMs * 2 });
    // Set after the opening read, so that only the later one is held. Until it is released, the
    // overlay can be inspected at 100%.
    const releaseReread = holdAnswers('get', `/campaign/${FIELD_DAY}`);
    const readsBefore = publicReads(FIELD_DAY);
    const sent = () => screen.getByRole('progressbar', { name: 'Loading' });
    imagePicker.answer(PHOTO);
    const uploadPhoto = await mediaChoice('Upload Photo');
    await onFakeClock(async () => {
      fireEvent.press(uploadPhoto);
      // 100 ms beyond the wait the upload is under way but far from its time limit, so the share
      // sent is strictly between 0 and 100.
      await act(() => jest.advanceTimersByTimeAsync(CAPTURE_WAIT_MS + 100));
      expect(uploads()).toHaveLength(1);
      const part: unknown = sent().props.accessibilityValue?.now;
      expect(part).toEqual(expect.any(Number));
      expect(part).toBeGreaterThan(0);
      expect(part).toBeLessThan(100);
      expect(within(sent()).getByText(`${String(part)}%`)).toBeOnTheScreen();
      // The whole form went out and no answer came: the gallery reads the fundraiser instead of sending again.
      await act(() => jest.advanceTimersByTimeAsync(transferTimeoutMs));
      expect(sent()).toHaveAccessibilityValue({ now: 100 });
      expect(within(sent()).getByText('100%')).toBeOnTheScreen();
    });
    // The request is counted while its answer is still held; only then is it released, and the
    // fifth tile comes from that read.
    await waitFor(() => expect(publicReads(FIELD_DAY)).toBe(readsBefore + 1));
    await releaseReread();
    await loadingEnded();
    await waitFor(() => expect(tiles()).toHaveLength(5));
    expect(uploads()).toHaveLength(1);
    expect(seeded(FIELD_DAY).media).toHaveLength(5);
    expect(shownPlainToasts()).toEqual([]);
  });
});

describe('deleting media', () => {
  beforeEach(signedInApp);

  // The question is asked twice here: the first time to show that "Cancel" sends no request, the
  // second to go through with the deletion.
  it('asks first; "Cancel" keeps the tile, "OK" removes it once the server accepts', async () => {
    await openMedia();
    await userEvent.press(deleteSymbols()[0]);
    expect(alerts.shown).toEqual([
      { title: DELETE_TITLE, message: DELETE_QUESTION, buttons: [expect.objectContaining({ text: 'Cancel' }), expect.objectContaining({ text: 'OK' })] },
    ]);
    act(() => alerts.press('Cancel'));
    expect(standIn.requests('/media/delete')).toEqual([]);

    await userEvent.press(deleteSymbols()[0]);
    act(() => alerts.press('OK'));
    await waitFor(() => expect(standIn.requests('/media/delete')).toHaveLength(1));
    await loadingEnded();
    expect(tiles()).toHaveLength(3);
    // Both ids travel as numbers, unlike the text fields of an upload form.
    expect(standIn.requests('/media/delete').map(({ body }) => body)).toEqual([{ media_id: 10342, campaign_id: FIELD_DAY }]);
    expect(seeded(FIELD_DAY).media.map(({ id }) => id)).toEqual([10341, 10343, 10344]);
  });

  // The refusal is swallowed by the screen, so the overlay must still end and the tile must still
  // be there.
  it('leaves the grid as it was when the server refuses', async () => {
    await openMedia();
    server.use(http.put(api('/media/delete'), () => HttpResponse.json({ message: 'Not now' }, { status: 500 })));
    await userEvent.press(deleteSymbols()[0]);
    act(() => alerts.press('OK'));
    await waitFor(() => expect(standIn.requests('/media/delete')).toHaveLength(1));
    await loadingEnded();
    expect(tiles()).toHaveLength(4);
  });
});

// The gallery was pushed over the older page, so the frame's button takes off just that one
// screen.
it('goes back to the older page by the frame\'s back button', async () => {
  await openMedia();
  await userEvent.press(screen.getByRole('button', { name: 'Back' }));
  await waitFor(() => expect(stackNames()).toEqual(['Dashboard', 'Public']));
});
