import { act, fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import Toast from 'react-native-toast-message';

import { fetchCampaignPrivate } from '@/api/CampaignApi';
import { rootNavigation } from '@/navigation/navigation';
import type { RootStackParamList } from '@/navigation/routes';
import { ActionTypes } from '@/store/ActionTypes';
import { store } from '@/api/appStore';
import type { Campaign, CampaignReview } from '@/records/Campaign';

import { standIn, state } from '@server';
import { clearRequests } from '@server/requests';
import { api } from '@server/routes/api';
import { imagePicker, localFiles } from '@test/fakes';
import { onFakeClock, pressThenMidWait } from '@test/fakeClock';
import { pressBackKey } from '@test/androidBackKey';
import { renderAppAtHome } from '@test/render';
import { answersServerError } from '@test/serverFailures';
import { sessionEnds, signedInApp } from '@test/session';
import { server } from '@test/setup';
import { shownToasts } from '@test/toasts';

import { SAVE_DELAY_MS } from './useBasicInfo';

// Puts the Android back handler in place of the default one, so that the back key can be tested.
// Jest's Babel plugin lifts this call above the imports, so the app's modules already load with
// it.
jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  jest.requireActual('react-native/Libraries/Utilities/BackHandler.android'),
);

const BAND = 1019;
/**
 * Seeded as sent back for its pictures, so it opens in the review layout without any `changes`.
 */
const SCHOLARSHIP = 1016;
/**
 * Title and story must equal the seeded text to the letter: tests look them up by displayed value
 * and compare them with the saved body.
 */
const BAND_TITLE = 'Send the Lincoln High band to nationals';
const BAND_STORY =
  'Our marching band won the state title and is invited to the national championship. Help pay ' +
  'for the bus, the hotel and the new drumheads.';

type Opening = {
  id?: number;
  /** Laid over the owner's read before the editor opens. */
  changes?: Partial<Campaign>;
  /**
   * Handed to the route as it is; without it the editor picks its opening tab from the review.
   */
  params?: RootStackParamList['EditFundraiser'];
};

/** The editor over the owner's view, for the seeded owner, with the fundraiser read as the owner's view reads it. */
async function openEditor({ id = BAND, changes, params }: Opening = {}) {
  // The order matters: the owner's read runs for the signed-in user, and the store must hold the
  // fundraiser before the editor is drawn from it.
  await signedInApp();
  await store.dispatch(fetchCampaignPrivate(id));
  if (changes) store.dispatch({ type: ActionTypes.FETCH_CAMPAIGN, data: { ...store.getState().campaign.campaign, ...changes } });
  await renderAppAtHome();
  act(() => rootNavigation.open('EditFundraiser', params));
  await screen.findByRole('header', { name: 'Edit Fundraiser' });
  // Drops the requests made by signing in, reading and rendering. One `/user/my/1019` request
  // counted after a save is then the re-read and nothing earlier.
  clearRequests();
}

const field = (name: string) => screen.getByLabelText(name);
const button = (name: string) => screen.getByRole('button', { name });
const tab = (name: string) => screen.getByRole('tab', { name });
/**
 * Entries stand in the order they were sent, so index 1 is the second save.
 */
const campaignSaves = () => standIn.requests('/campaign').filter(({ method }) => method === 'PUT');
const topRoute = () => rootNavigation.stack().at(-1)?.name;
/**
 * `status` says whose turn it is, the owner's or the reviewers'; `message` says what is in
 * question: the pictures, the content or both.
 */
const review = (status: CampaignReview['status'], message: CampaignReview['message']): Partial<Campaign> => ({
  campaign_review: { status, message, translatedMessage: 'Please change it.' },
});

beforeEach(() => {
  // A spy without a replacement still calls the real function, so toasts appear on the screen
  // while their options are recorded.
  jest.spyOn(Toast, 'show');
});
afterEach(() => jest.restoreAllMocks());

describe('Basic Info', () => {
  it('opens on the stored goal, title and story, with Save disabled and the terms line', async () => {
    await openEditor();
    // The goal is drawn with a thousands separator, while saves carry the plain number 12000.
    expect(screen.getByDisplayValue('12,000')).toBeOnTheScreen();
    expect(screen.getByDisplayValue(BAND_TITLE)).toBeOnTheScreen();
    expect(screen.getByDisplayValue(BAND_STORY)).toBeOnTheScreen();
    expect(button('Save')).toBeDisabled();
    expect(screen.getByText(/By saving, you agree to Brivane's/)).toBeOnTheScreen();
    expect(tab('Basic Info')).toBeSelected();
    // The whole list in order is compared, so a missing, extra or moved tab fails as well.
    expect(screen.getAllByRole('tab').map((entry) => entry.props.accessibilityLabel)).toEqual(['Basic Info', 'Media', 'Settings']);
  });

  // 99 is one below the minimum and 10000001 one above ten million; an empty field counts as below
  // the minimum.
  it.each([
    { goal: '99', message: 'Please enter minimum $100' },
    { goal: '', message: 'Please enter minimum $100' },
    { goal: '10000001', message: 'Please have an amount of less than $10,000,000 as a fundraiser goal' },
  ])('a goal of "$goal" says "$message" and keeps Save disabled', async ({ goal, message }) => {
    await openEditor();
    await userEvent.clear(field('Goal'));
    // The empty case is reached by clearing alone, so nothing is typed for it.
    if (goal) await userEvent.type(field('Goal'), goal);
    expect(await screen.findByText(message)).toBeOnTheScreen();
    expect(button('Save')).toBeDisabled();
  });

  // A decimal part goes first, then whatever is not a digit: `12.50` leaves 12, `1e6` leaves 16,
  // and `0x3E8` leaves 038, shown as 38. A row has either `saved` or `message`, never both.
  it.each([
    { typed: '5,000.00', shown: '5,000', saved: 5000 },
    { typed: '$2,500.00', shown: '2,500', saved: 2500 },
    { typed: '1000000', shown: '1,000,000', saved: 1000000 },
    { typed: '12.50', shown: '12', message: 'Please enter minimum $100' },
    { typed: '1e6', shown: '16', message: 'Please enter minimum $100' },
    { typed: '0x3E8', shown: '38', message: 'Please enter minimum $100' },
    { typed: 'abc', shown: '', message: 'Please enter minimum $100' },
  ])('a pasted goal "$typed" shows "$shown" and saves what it shows', async ({ typed, shown, saved, message }) => {
    await openEditor();
    // One change event with the whole text, as a paste gives. Typing would send it key by key,
    // with the field formatting in between.
    fireEvent.changeText(field('Goal'), typed);
    // Compared with the goal field itself, so that the same text in another input could not pass.
    expect(await screen.findByDisplayValue(shown)).toBe(field('Goal'));
    if (message) {
      expect(await screen.findByText(message)).toBeOnTheScreen();
      expect(button('Save')).toBeDisabled();
      return;
    }
    await userEvent.press(button('Save'));
    // A changed goal asks before it saves, so there is no request to wait for until Publish is
    // pressed.
    await userEvent.press(await screen.findByRole('button', { name: 'Publish' }));
    await waitFor(() => expect(campaignSaves()).toHaveLength(1));
    expect(campaignSaves()[0].body).toMatchObject({ amount: saved });
  });

  it('a goal typed back to the stored amount shows no note and saves nothing', async () => {
    await openEditor();
    await userEvent.clear(field('Goal'));
    // Moves away from the stored 12000 first, so the note and the enabled button are seen before
    // the way back has to remove them.
    await userEvent.type(field('Goal'), '15000');
    expect(await screen.findByDisplayValue('15,000')).toBeOnTheScreen();
    expect(screen.getByText(/by changing your goal, your progress bar will be recalculated/)).toBeOnTheScreen();
    expect(button('Save')).toBeEnabled();

    await userEvent.clear(field('Goal'));
    await userEvent.type(field('Goal'), '12000');
    await waitFor(() => expect(screen.queryByText(/by changing your goal/)).not.toBeOnTheScreen());
    expect(button('Save')).toBeDisabled();
    // Pressing the disabled button shows that it does nothing: no dialog opens and no request
    // leaves.
    await userEvent.press(button('Save'));
    expect(screen.queryByText('Change your goal?')).not.toBeOnTheScreen();
    expect(campaignSaves()).toEqual([]);
  });

  it('a changed goal asks first; Publish saves a moment later, tells it and reads the fundraiser again', async () => {
    await openEditor();
    await userEvent.clear(field('Goal'));
    await userEvent.type(field('Goal'), '15000');
    await userEvent.press(button('Save'));
    expect(await screen.findByText('Change your goal?')).toBeOnTheScreen();
    await userEvent.press(button('Publish'));
    await waitFor(() => expect(screen.queryByText('Change your goal?')).not.toBeOnTheScreen());
    // The dialog is gone but the save is still waiting out its delay. This has to be checked
    // before the wait below, or a save sent at once would pass too.
    expect(campaignSaves()).toEqual([]);

    await waitFor(() => expect(campaignSaves()).toHaveLength(1));
    // The whole body is compared: title and story go along unchanged with the new amount, and no
    // other key may be sent.
    expect(campaignSaves()[0].body).toEqual({ title: BAND_TITLE, campaign_id: BAND, story: BAND_STORY, amount: 15000 });
    await waitFor(() => expect(standIn.requests(`/user/my/${BAND}`)).toHaveLength(1));
    // Save turns off again once the saved goal is the stored one that the field is compared with.
    await waitFor(() => expect(button('Save')).toBeDisabled());
    expect(shownToasts()).toContainEqual(
      expect.objectContaining({ message: 'Saved Successfully!', position: 'bottom', offset: 150, duration: 4000 }),
    );
    expect(store.getState().campaign.campaign.amount).toBe(15000);
  });

  it.each(sessionEnds)('a changed goal published saves nothing when $meanwhile during the moment before the save', async ({ end }) => {
    await openEditor();
    await userEvent.clear(field('Goal'));
    await userEvent.type(field('Goal'), '15000');
    await userEvent.press(button('Save'));
    expect(await screen.findByText('Change your goal?')).toBeOnTheScreen();
    // The session ends between the press on Publish and the end of `SAVE_DELAY_MS`, so a save
    // already waiting must not go out for a session that is over.
    await onFakeClock(() => pressThenMidWait(button('Publish'), SAVE_DELAY_MS, () => end(store)));
    expect(campaignSaves()).toEqual([]);
    // The record is checked besides the log, so a changed amount would show however it got there.
    expect(state.fundraisers.find(({ id }) => id === BAND)?.amount).not.toBe(15000);
  });

  it('a changed story alone saves at once, the title tidied, and a new title shows after the re-read', async () => {
    await openEditor();
    await userEvent.clear(field('Fundraiser Title'));
    // Outer spaces are trimmed and each inner run of blanks, the tab included, becomes one space.
    // The goal is untouched, so no dialog comes and `amount` still goes out as 12000.
    await userEvent.type(field('Fundraiser Title'), '  Lincoln High   band \t to nationals ');
    await userEvent.press(button('Save'));
    await waitFor(() => expect(campaignSaves()).toHaveLength(1));
    expect(screen.queryByText('Change your goal?')).not.toBeOnTheScreen();
    expect(campaignSaves()[0].body).toMatchObject({ title: 'Lincoln High band to nationals', amount: 12000 });
    // The field takes over the tidied title in place of what was typed, and Save turns off because
    // field and store agree again.
    expect(await screen.findByDisplayValue('Lincoln High band to nationals')).toBeOnTheScreen();
    await waitFor(() => expect(button('Save')).toBeDisabled());
    expect(store.getState().campaign.campaign.title).toBe('Lincoln High band to nationals');
  });

  it('a refusal by moderation shows "Unable to Post Update" and keeps the edits', async () => {
    await openEditor();
    standIn.set({ refuseCampaignEdits: true });
    await userEvent.type(field('Fundraiser Story'), ' Thank you!');
    await userEvent.press(button('Save'));
    expect(await screen.findByText('Unable to Post Update')).toBeOnTheScreen();
    expect(screen.getByText('Sorry, it looks like your update is in violation of our Terms of Service.')).toBeOnTheScreen();
    await userEvent.press(button('Make Changes'));
    await waitFor(() => expect(screen.queryByText('Unable to Post Update')).not.toBeOnTheScreen());
    // The typed text survives the refusal and Save stays enabled, so the owner can correct it and
    // send it again.
    expect(screen.getByDisplayValue(`${BAND_STORY} Thank you!`)).toBeOnTheScreen();
    expect(button('Save')).toBeEnabled();
    // A refused save changed nothing on the server, so no re-read follows it.
    expect(standIn.requests(`/user/my/${BAND}`)).toEqual([]);
  });

  it('another failure closes the busy modal with "Something went wrong!"', async () => {
    await openEditor();
    // A server error instead of a moderation refusal: the general message shows, and the
    // moderation dialog must stay away.
    answersServerError('put', '/campaign');
    await userEvent.type(field('Fundraiser Story'), ' Thank you!');
    await userEvent.press(button('Save'));
    expect(await screen.findByText('Something went wrong!')).toBeOnTheScreen();
    expect(screen.queryByText('Unable to Post Update')).not.toBeOnTheScreen();
    expect(button('Save')).toBeEnabled();
  });

  it('a re-read that fails after a save keeps the saved fields and the editor working', async () => {
    await openEditor();
    // Only the read fails. The save before it succeeds, so the editor has to go on from the values
    // it sent.
    answersServerError('get', `/user/my/${BAND}`);
    await userEvent.clear(field('Fundraiser Title'));
    await userEvent.type(field('Fundraiser Title'), 'Band to nationals');
    await userEvent.press(button('Save'));
    await waitFor(() => expect(standIn.requests(`/user/my/${BAND}`)).toHaveLength(1));
    await waitFor(() => expect(button('Save')).toBeDisabled());
    expect(screen.getByDisplayValue('Band to nationals')).toBeOnTheScreen();

    // The switches still save with the title now saved.
    await userEvent.press(tab('Settings'));
    await userEvent.press(screen.getByRole('switch', { name: 'Allow donations to my fundraiser' }));
    await waitFor(() => expect(campaignSaves()).toHaveLength(2));
    // Switch saves take title and story from the store, so this body shows that the new title got
    // there although the re-read failed.
    expect(campaignSaves()[1].body).toMatchObject({ campaign_id: BAND, title: 'Band to nationals', story: BAND_STORY });
  });

  it('shows how many characters the title has left while it is focused', async () => {
    await openEditor();
    // Fired by hand because `changeText` does not focus a field, and the count shows only while
    // the title has focus.
    fireEvent(field('Fundraiser Title'), 'focus');
    fireEvent.changeText(field('Fundraiser Title'), 'Band trip');
    // "Band trip" is 9 characters long, so 41 left means a limit of 50.
    expect(await screen.findByText('41 characters left')).toBeOnTheScreen();
    fireEvent.changeText(field('Fundraiser Title'), '');
    // An empty title swaps the count for "Required" instead of showing 50 left.
    expect(await screen.findByText('Required')).toBeOnTheScreen();
    expect(screen.queryByText(/characters left/)).not.toBeOnTheScreen();
  });
});

describe('leaving', () => {
  it('asks before dropping basic edits, by the arrow and by the back key', async () => {
    await openEditor();
    await userEvent.type(field('Fundraiser Story'), ' More.');
    // `true` is a back handler's answer for a key press it has dealt with, so the route stays and
    // the dialog opens over it.
    expect(pressBackKey()).toBe(true);
    expect(await screen.findByText('Are you sure you want to discard your basic information edits?')).toBeOnTheScreen();
    // Cancel keeps both the route and the edit, which is why the arrow below has to ask again.
    await userEvent.press(button('Cancel'));
    await waitFor(() => expect(screen.queryByText(/discard your basic information edits/)).not.toBeOnTheScreen());
    expect(topRoute()).toBe('EditFundraiser');

    await userEvent.press(button('Back'));
    await userEvent.press(await screen.findByRole('button', { name: 'Discard' }));
    await waitFor(() => expect(topRoute()).toBe('Dashboard'));
  });

  it('goes back at once without basic edits', async () => {
    await openEditor();
    await userEvent.press(button('Back'));
    await waitFor(() => expect(topRoute()).toBe('Dashboard'));
    expect(screen.queryByText(/discard your basic information edits/)).not.toBeOnTheScreen();
  });
});

/**
 * Has the shape of the picker's result for a cropped JPEG. The file name is what the tests later
 * look for in the upload bodies.
 */
const PHOTO = (name: string) => ({ path: `file:///photos/crops/${name}`, mime: 'image/jpeg', filename: name, width: 600, height: 300 });

/**
 * Picks a photo from the library into the slot with the given prompt (an empty slot) or the nth Edit;
 * the cover, which takes photos only, offers "Upload" for the library.
 */
async function pickPhoto(name: string, slot: { prompt: string } | { edit: number }, library = 'Choose From Phone') {
  const photo = PHOTO(name);
  // The file and the picker's answer must be in place before the presses, since the last press
  // sets off the pick and the upload.
  localFiles.set(photo.path, 'jpeg bytes');
  imagePicker.answer(photo);
  // A prompt takes the first empty slot with that text. An `edit` number counts the Edit buttons
  // from the top: 0 is the cover, 1 the first extra item.
  await userEvent.press('prompt' in slot ? screen.getAllByRole('button', { name: slot.prompt })[0] : screen.getAllByRole('button', { name: 'Edit' })[slot.edit]);
  await userEvent.press(await screen.findByRole('button', { name: library }));
}

const mediaUploads = () => standIn.requests('/media/image');
const deletions = () => standIn.requests('/media/delete');
/**
 * Ids of the two extra photos; the cover's is `BAND * 10 + 1`, 10191, so they do not clash with
 * it.
 */
const DRUMS = 10195;
const BUS = 10196;

/** Gives the band's fundraiser on the stand-in extra media: two photos, and a YouTube video unless told. */
function storeExtraMedia({ video = true } = {}) {
  const band = state.fundraisers.find(({ id }) => id === BAND)!;
  // Appended behind the stored cover, so the extra items keep this order; the video is a `link`
  // entry, the photos are `image` entries.
  band.media.push(
    { id: DRUMS, file: 'band-trip.jpg', type: 'image', media_type: 'media' },
    { id: BUS, file: 'youth-league.jpg', type: 'image', media_type: 'media' },
    ...(video ? [{ id: 10197, file: 'dQw4w9WgXcQ', type: 'link' as const, media_type: 'media' as const }] : []),
  );
}

describe('Media', () => {
  it('opens on Media for the tips, with the cover and one empty slot; an upload shows the second slot', async () => {
    await openEditor({ params: { goToMedia: 1 } });
    expect(tab('Media')).toBeSelected();
    expect(screen.getByText('Cover Photo')).toBeOnTheScreen();
    // `getByRole` fails on more than one match, so this also says that the cover is the only
    // picture.
    expect(screen.getByRole('imagebutton', { name: 'Show photo' })).toBeOnTheScreen();
    expect(screen.getAllByRole('button', { name: 'Upload Photo or Video' })).toHaveLength(1);

    await pickPhoto('drums.jpg', { prompt: 'Upload Photo or Video' });
    await waitFor(() => expect(mediaUploads()).toHaveLength(1));
    // An upload into an empty slot sends "false" as `campaign_media_id`; a replacement sends the
    // old item's id there. Ids are strings here, unlike in the saves to `/campaign`.
    expect(mediaUploads()[0].body).toEqual({ media_file: 'drums.jpg', campaign_id: String(BAND), media_type: '2', campaign_media_id: 'false' });
    expect(mediaUploads()[0].headers).toMatchObject({ accept: '*/*', 'x-access-token': expect.any(String) });
    expect(await screen.findByText('Saved Successfully!')).toBeOnTheScreen();
    // The count is one again, but for another slot: the upload filled the first, and the second
    // has appeared.
    await waitFor(() => expect(screen.getAllByRole('button', { name: 'Upload Photo or Video' })).toHaveLength(1));
    expect(screen.getAllByRole('imagebutton', { name: 'Show photo' })).toHaveLength(2);
  });

  it('draws three stored extra media in three slots and no empty one', async () => {
    storeExtraMedia();
    await openEditor({ params: { goToMedia: true } });
    // These three are the cover and the two extra photos. The video draws a play button instead,
    // which makes four items in all.
    expect(screen.getAllByRole('imagebutton', { name: 'Show photo' })).toHaveLength(3);
    expect(screen.getByRole('imagebutton', { name: 'Play video' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Upload Photo or Video' })).not.toBeOnTheScreen();
  });

  it('a refused replacement keeps the old item on the server and in its slot', async () => {
    storeExtraMedia();
    await openEditor({ params: { goToMedia: 1 } });
    standIn.set({ moderationRefuses: ['refused.jpg'] });
    await pickPhoto('refused.jpg', { edit: 1 });
    expect(await screen.findByText('Unable to Upload Media')).toBeOnTheScreen();
    // The replacement names the item it is meant to take the place of, so one request covers both
    // the removal and the upload.
    expect(mediaUploads()[0].body).toMatchObject({ media_file: 'refused.jpg', campaign_media_id: String(DRUMS) });
    await userEvent.press(button('Make Changes'));
    await waitFor(() => expect(screen.queryByText('Unable to Upload Media')).not.toBeOnTheScreen());
    // A separate deletion would lose the old item although its replacement was refused.
    expect(deletions()).toEqual([]);
    expect(screen.queryByText('Upload Failed')).not.toBeOnTheScreen();
    expect(screen.getAllByRole('imagebutton', { name: 'Show photo' })).toHaveLength(3);
  });

  it('a failed first upload into an empty slot says "Upload Failed", and the next pick sends no old id', async () => {
    await openEditor({ params: { goToMedia: 1 } });
    answersServerError('post', '/media/image');
    await pickPhoto('drums.jpg', { prompt: 'Upload Photo or Video' });
    expect(await screen.findByText('Upload Failed')).toBeOnTheScreen();
    expect(await screen.findByText('Something went wrong!')).toBeOnTheScreen();
    await pickPhoto('drums.jpg', { prompt: 'Upload Photo or Video' });
    await waitFor(() => expect(mediaUploads()).toHaveLength(2));
    // The failed upload stored nothing, so the second pick has no id to replace.
    expect(mediaUploads()[1].body).toMatchObject({ campaign_media_id: 'false' });
  });

  it('deleting the first of two filled slots moves the second up, and keeps unsaved basic edits', async () => {
    storeExtraMedia({ video: false });
    await openEditor();
    await userEvent.type(field('Fundraiser Story'), ' Thanks!');
    await userEvent.press(tab('Media'));
    // Two Delete buttons for three pictures: the cover has none.
    expect(screen.getAllByRole('button', { name: 'Delete' })).toHaveLength(2);

    await userEvent.press(screen.getAllByRole('button', { name: 'Delete' })[0]);
    await waitFor(() => expect(deletions()).toHaveLength(1));
    expect(deletions()[0].body).toEqual({ media_id: DRUMS, campaign_id: BAND });
    await waitFor(() => expect(screen.getAllByRole('button', { name: 'Delete' })).toHaveLength(1));
    expect(screen.getAllByRole('button', { name: 'Upload Photo or Video' })).toHaveLength(1);
    // The cover, 10191, and the bus photo stay in their old order; only the deleted id is gone.
    expect(store.getState().campaign.campaign.media?.map(({ id }) => id)).toEqual([BAND * 10 + 1, BUS]);

    await userEvent.press(tab('Basic Info'));
    // The deletion changes the stored fundraiser. The basic fields must not start again from it,
    // or the typed text would be lost.
    expect(screen.getByDisplayValue(/Thanks!$/)).toBeOnTheScreen();
    expect(button('Save')).toBeEnabled();
  });

  it('a failed deletion keeps the slot filled and says so', async () => {
    storeExtraMedia();
    await openEditor({ params: { goToMedia: 1 } });
    answersServerError('put', '/media/delete');
    await userEvent.press(screen.getAllByRole('button', { name: 'Delete' })[0]);
    expect(await screen.findByText('Something went wrong!')).toBeOnTheScreen();
    await waitFor(() => expect(screen.getAllByRole('imagebutton', { name: 'Show photo' })).toHaveLength(3));
    // One button for each extra item, the video included, so the failed deletion emptied no slot.
    expect(screen.getAllByRole('button', { name: 'Delete' })).toHaveLength(3);
  });

  it('replaces the cover, and a refused cover leaves the slot empty with "Upload Failed"', async () => {
    await openEditor({ params: { goToMedia: 1 } });
    await pickPhoto('cover.jpg', { edit: 0 }, 'Upload');
    await waitFor(() => expect(standIn.requests('/media/cover')).toHaveLength(1));
    // The cover has its own address and sends type "1" where the extra media send "2"; the photo
    // also serves as its own thumbnail.
    expect(standIn.requests('/media/cover')[0].body).toEqual({ media_file: 'cover.jpg', media_type: '1', campaign_id: String(BAND), thumbnail: 'cover.jpg' });
    expect(await screen.findByText('Saved Successfully!')).toBeOnTheScreen();

    standIn.set({ moderationRefuses: ['refused.jpg'] });
    await pickPhoto('refused.jpg', { edit: 0 }, 'Upload');
    expect(await screen.findByText('Unable to Upload Media')).toBeOnTheScreen();
    await userEvent.press(button('Make Changes'));
    // A refused cover empties its slot and offers the upload again, unlike a refused replacement
    // of an extra item, which keeps the old one.
    expect(await screen.findByText('Upload Failed')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Upload Photo' })).toBeOnTheScreen();
  });
});

describe('Settings', () => {
  const switchNamed = (name: string) => screen.getByRole('switch', { name });

  it('the first press sends all four switches with the stored title, not the unsaved one', async () => {
    await openEditor();
    // Leaves an unsaved edit behind in Basic Info, so the switch save shows which title it takes.
    await userEvent.clear(field('Fundraiser Title'));
    await userEvent.type(field('Fundraiser Title'), 'Unsaved title');
    await userEvent.press(tab('Settings'));
    expect(switchNamed('Remove my fundraiser from public view')).not.toBeChecked();
    expect(switchNamed('Allow donations to my fundraiser')).toBeChecked();

    await userEvent.press(switchNamed('Remove my fundraiser from public view'));
    await waitFor(() => expect(campaignSaves()).toHaveLength(1));
    // The pressed switch goes out as a boolean, while the three untouched ones keep the 0 or 1
    // they had.
    expect(campaignSaves()[0].body).toEqual({
      campaign_id: BAND,
      is_optout_setting: 0,
      donor_comments: 1,
      donations_enabled: 1,
      is_remove_public: true,
      story: BAND_STORY,
      title: BAND_TITLE,
    });
    expect(await screen.findByText('Saved Successfully!')).toBeOnTheScreen();
    expect(switchNamed('Remove my fundraiser from public view')).toBeChecked();

    await userEvent.press(switchNamed('Remove my fundraiser from public view'));
    await waitFor(() => expect(campaignSaves()).toHaveLength(2));
    // The second press sends the opposite value, so it starts from the result of the first save.
    expect(campaignSaves()[1].body).toMatchObject({ is_remove_public: false });

    await userEvent.press(tab('Basic Info'));
    expect(screen.getByDisplayValue('Unsaved title')).toBeOnTheScreen();
  });

  it('two switches pressed in one frame end with both changes saved', async () => {
    await openEditor();
    await userEvent.press(tab('Settings'));
    // With both presses in one `act`, nothing is drawn between them. A second save built only from
    // the values last drawn would send the first switch as still off and undo it.
    act(() => {
      fireEvent.press(switchNamed('Remove my fundraiser from public view'));
      fireEvent.press(switchNamed('Allow donations to my fundraiser'));
    });
    await waitFor(() => expect(campaignSaves()).toHaveLength(2));
    // Two requests in the log do not mean that both answers are in, so the loading sign has to go
    // before the results are read.
    await waitFor(() => expect(screen.queryByLabelText('Loading')).not.toBeOnTheScreen());
    expect(state.fundraisers.find(({ id }) => id === BAND)!.settings).toMatchObject({ is_remove_public: 1, donations_enabled: 0 });
    expect(switchNamed('Remove my fundraiser from public view')).toBeChecked();
    expect(switchNamed('Allow donations to my fundraiser')).not.toBeChecked();
    expect(store.getState().campaign.campaign.settings).toMatchObject({ is_remove_public: 1, donations_enabled: 0 });
  });

  it('a failed save says "Something went Wrong" and turns the switch back, without another save', async () => {
    await openEditor();
    answersServerError('put', '/campaign');
    await userEvent.press(tab('Settings'));
    await userEvent.press(switchNamed('Allow donors to leave comments to my fundraiser'));
    expect(await screen.findByText('Something went Wrong')).toBeOnTheScreen();
    await waitFor(() => expect(switchNamed('Allow donors to leave comments to my fundraiser')).toBeChecked());
    // Turning the switch back must not count as a change of its own, or it would send a second
    // save.
    expect(campaignSaves()).toHaveLength(1);
  });

  it('a media deletion after a switch press sends nothing more', async () => {
    storeExtraMedia();
    await openEditor();
    await userEvent.press(tab('Settings'));
    await userEvent.press(switchNamed('Allow donations to my fundraiser'));
    await waitFor(() => expect(campaignSaves()).toHaveLength(1));
    // Dispatched straight to the store, so the fundraiser behind the switches changes without a
    // press or a deletion request.
    act(() => void store.dispatch({ type: ActionTypes.DELETE_MEDIA_FILE, data: DRUMS }));
    expect(switchNamed('Allow donations to my fundraiser')).not.toBeChecked();
    expect(campaignSaves()).toHaveLength(1);
  });
});

describe('a fundraiser sent back for changes', () => {
  it('for its pictures opens on Media with Step 1 and only the media box, without Settings', async () => {
    await openEditor({ id: SCHOLARSHIP });
    // No `goToMedia` is passed; the pictures in question alone choose the opening tab.
    expect(tab('Media')).toBeSelected();
    expect(screen.queryByRole('tab', { name: 'Settings' })).not.toBeOnTheScreen();
    expect(screen.getByText('Step 1: Edit')).toBeOnTheScreen();
    expect(screen.getByText('Step 2: Submit')).toBeOnTheScreen();
    // The label has a typographic apostrophe, so a straight one in a query would not match.
    expect(screen.getAllByRole('checkbox').map((box) => box.props.accessibilityLabel)).toEqual(['I’ve uploaded my changes to media']);
    expect(screen.getByText(/By continuing, you agree/)).toBeOnTheScreen();
    expect(button('Submit for Review')).toBeDisabled();

    await userEvent.press(screen.getByRole('checkbox', { name: 'I’ve uploaded my changes to media' }));
    await userEvent.press(button('Submit for Review'));
    expect(await screen.findByText('Are you sure you’re ready to submit?')).toBeOnTheScreen();
    // With only the pictures in question the dialog leaves out this note, which it shows when the
    // story is in question too.
    expect(screen.queryByText('IMPORTANT:')).not.toBeOnTheScreen();

    await userEvent.press(tab('Basic Info'));
    // The steps stand only on a tab whose content is in question, and here Basic Info is not.
    expect(screen.queryByText('Step 1: Edit')).not.toBeOnTheScreen();
  });

  it('submits with PATCH /reviews and closes the editor', async () => {
    await openEditor({ id: SCHOLARSHIP });
    await userEvent.press(screen.getByRole('checkbox', { name: 'I’ve uploaded my changes to media' }));
    await userEvent.press(button('Submit for Review'));
    await userEvent.press(await screen.findByRole('button', { name: 'Submit' }));
    await waitFor(() => expect(topRoute()).toBe('Dashboard'));
    const patches = standIn.requests(`/reviews/${SCHOLARSHIP}`);
    // The whole list is compared, so a second submission would fail here. The body is empty
    // because the id is in the path.
    expect(patches.map(({ method, body }) => ({ method, body }))).toEqual([{ method: 'PATCH', body: {} }]);
  });

  it('a failed submission keeps the editor open and says so', async () => {
    await openEditor({ id: SCHOLARSHIP });
    // A handler added by `server.use` comes before the existing ones, so only this PATCH fails and
    // other requests are still answered.
    server.use(http.patch(api(`/reviews/${SCHOLARSHIP}`), () => HttpResponse.json({ message: 'Down' }, { status: 500 })));
    await userEvent.press(screen.getByRole('checkbox', { name: 'I’ve uploaded my changes to media' }));
    await userEvent.press(button('Submit for Review'));
    await userEvent.press(await screen.findByRole('button', { name: 'Submit' }));
    expect(await screen.findByText('Something went wrong!')).toBeOnTheScreen();
    expect(topRoute()).toBe('EditFundraiser');
  });

  it('for both needs both boxes, ticked on either tab, and the Notice before a save', async () => {
    // The seeded band fundraiser is not under review, so the review is laid over it in the store.
    await openEditor({ changes: review('USER_PENDING', 'BOTH') });
    expect(tab('Basic Info')).toBeSelected();
    expect(screen.getByText('Step 1: Edit')).toBeOnTheScreen();
    await userEvent.press(screen.getByRole('checkbox', { name: /I’ve updated fundraiser story/ }));
    expect(button('Submit for Review')).toBeDisabled();

    await userEvent.press(tab('Media'));
    // The tick made on Basic Info shows here too, so both tabs share one set of boxes.
    expect(screen.getByRole('checkbox', { name: /I’ve updated fundraiser story/ })).toBeChecked();
    await userEvent.press(screen.getByRole('checkbox', { name: 'I’ve uploaded my changes to media' }));
    expect(button('Submit for Review')).toBeEnabled();
    await userEvent.press(button('Submit for Review'));
    expect(await screen.findByText('IMPORTANT:')).toBeOnTheScreen();
    // Cancelled so that the fundraiser stays sent back, and the save below runs in that state.
    await userEvent.press(button('Cancel'));

    await userEvent.press(tab('Basic Info'));
    await userEvent.clear(field('Goal'));
    await userEvent.type(field('Goal'), '20000');
    // Going from 12000 to 20000 would ask "Change your goal?" outside a review; here the Notice
    // takes its place.
    await userEvent.press(button('Save Changes'));
    expect(await screen.findByText('Notice')).toBeOnTheScreen();
    expect(screen.queryByText('Change your goal?')).not.toBeOnTheScreen();
    // A name given as a string has to match in full, so this finds the dialog's button and not
    // "Save Changes".
    await userEvent.press(button('Save'));
    await waitFor(() => expect(campaignSaves()).toHaveLength(1));
    expect(campaignSaves()[0].body).toMatchObject({ amount: 20000 });
  });

  it('for its story marks Basic Info only', async () => {
    await openEditor({ changes: review('USER_PENDING', 'CONTENT') });
    expect(screen.getAllByRole('checkbox').map((box) => box.props.accessibilityLabel)).toEqual([
      'I’ve updated fundraiser story by clicking the “Save Change” button in Step 1',
    ]);
    await userEvent.press(tab('Media'));
    // The pictures are not in question, so the Media tab has no submit block.
    expect(screen.queryByText('Step 2: Submit')).not.toBeOnTheScreen();
  });

  it('waiting for the reviewers, with its pictures in question, opens on Media with all tabs and no review block', async () => {
    // The pictures still choose the opening tab, but while the reviewers have their turn the steps
    // are gone and Settings is back as the third tab.
    await openEditor({ changes: review('ADMIN_PENDING', 'PICTURE') });
    expect(tab('Media')).toBeSelected();
    expect(screen.getAllByRole('tab')).toHaveLength(3);
    expect(screen.queryByText('Step 1: Edit')).not.toBeOnTheScreen();
    expect(screen.queryByText('Step 2: Submit')).not.toBeOnTheScreen();
  });
});
