import { act, renderHook, screen, userEvent, waitFor } from '@testing-library/react-native';
import { type ReactNode } from 'react';
import { Platform } from 'react-native';
import { Provider } from 'react-redux';

import { fetchCampaignPrivate } from '@/api/CampaignApi';
import { PhotoPickerModal } from '@/components/media/PhotoPickerModal';
import { rootNavigation } from '@/navigation/navigation';
import { store } from '@/api/appStore';
import type { Campaign } from '@/records/Campaign';

import { standIn, state } from '@server';
import { alerts, imagePicker, localFiles } from '@test/fakes';
import { onFakeClock, pressThenMidWait } from '@test/fakeClock';
import { renderAppAtHome } from '@test/render';
import { sessionEnds, signedInApp } from '@test/session';

import { DELETE_QUESTION, DELETE_TITLE } from '../media/confirmMediaDeletion';
import { CAPTURE_WAIT_MS } from '../media/mediaUpload';
import { useSliderMediaReplacement } from './useSliderMediaReplacement';

// Jordan Rivers's fundraiser with a cover (10341), two pictures (10342, 10343) and a YouTube video (10344).
const FIELD_DAY = 1034;
/**
 * Drawn only once the fundraiser has loaded, so waiting for this header means waiting for the
 * spinner to go.
 */
const TITLE = 'Field day for the Eastlake soccer club';

/**
 * The path's last part and the filename differ on purpose of the checks below: the name that
 * reaches the server shows which of the two was sent.
 */
const PICKED = {
  path: 'file:///data/user/0/com.brivane.app/cache/ImageManipulator/0b5c2f6e-1d3a-4c8e-9f71-2a6d8e4b3c10.jpg',
  mime: 'image/jpeg',
  filename: 'IMG_0311.JPG',
  width: 600,
  height: 400,
};

/**
 * Looks the record up in the server's state at each call, so a check after an upload sees the
 * current media; the last test also changes the record through it.
 */
const fieldDay = () => {
  const fundraiser = state.fundraisers.find(({ id }) => id === FIELD_DAY);
  if (!fundraiser) throw new Error('No field day');
  return fundraiser;
};
/**
 * Keeps the order of sending and drops the other request fields, so toEqual can compare whole
 * calls and would catch an extra one.
 */
const mediaCalls = () =>
  standIn
    .requests()
    .filter(({ path }) => path.startsWith('/media/'))
    .map(({ method, path, body }) => ({ method, path, body }));
/**
 * Opening the view already reads the fundraiser, so tests take this count beforehand and look for
 * one more.
 */
const reads = () => standIn.requests(`/user/my/${FIELD_DAY}`).length;

async function openView() {
  // The session has to exist before the app is drawn, and the app before the root navigation can
  // open the view.
  await signedInApp();
  await renderAppAtHome();
  act(() => rootNavigation.open('PrivateFundraiserView', { campaignId: FIELD_DAY }));
  await screen.findByRole('header', { name: TITLE });
}

/** Presses a picture of the slider, which opens the full-screen viewer, and comes back to the view. */
async function selectSliderPicture(label: string) {
  await userEvent.press(screen.getByRole('button', { name: label }));
  await waitFor(() => expect(rootNavigation.stack().at(-1)?.name).toBe('ImageViewFullscreen'));
  // The press has already selected the picture, and the selection outlasts the viewer. Coming back
  // focuses the view, which loads again, so the title is awaited before anything else is pressed.
  act(() => rootNavigation.goBack());
  await screen.findByRole('header', { name: TITLE });
}

/** Opens the view's hidden photo modal as a control of the view would, through its visibility mark, and uploads a pick. */
async function uploadThroughPhotoModal() {
  // The prop is the hook's toggle and takes no argument; calling it while the modal is open would
  // close it.
  act(() => screen.UNSAFE_getByType(PhotoPickerModal).props.setModalVisible());
  expect(await screen.findByRole('header', { name: 'Add Photo' })).toBeOnTheScreen();
  // The answer is set before the press, because pressing Upload is what asks the picker.
  imagePicker.answer(PICKED);
  await userEvent.press(screen.getByRole('button', { name: 'Upload' }));
}

beforeEach(() => {
  // Puts bytes behind the picked path, so there is a file to upload.
  localFiles.set(PICKED.path, 'picked bytes');
});

describe('the owner\'s view\'s photo modal', () => {
  it('is drawn hidden, titled "Add Photo", and crops to 600 by 400', async () => {
    await openView();
    // The modal is mounted with the view all along; only its header tells whether it is showing.
    expect(screen.queryByRole('header', { name: 'Add Photo' })).not.toBeOnTheScreen();
    await uploadThroughPhotoModal();
    expect(imagePicker.requests).toEqual([{ source: 'library', options: { width: 600, height: 400 } }]);
    await waitFor(() => expect(screen.queryByRole('header', { name: 'Add Photo' })).not.toBeOnTheScreen());
  });

  it('with no slider item pressed, adds the file to the media a second later and reads the fundraiser again', async () => {
    // Fixes the platform because the name sent depends on it, and the body below is compared
    // exactly.
    jest.replaceProperty(Platform, 'OS', 'android');
    await openView();
    const readsBefore = reads();
    await uploadThroughPhotoModal();
    // Checked straight after the press: with nothing selected, the upload waits first, so no call
    // may have gone out yet.
    expect(mediaCalls()).toEqual([]);

    await waitFor(() => expect(mediaCalls()).toHaveLength(1));
    expect(mediaCalls()[0]).toEqual({
      method: 'POST',
      path: '/media/image',
      // An Android photo is named after the last part of its path.
      body: { media_file: '0b5c2f6e-1d3a-4c8e-9f71-2a6d8e4b3c10.jpg', campaign_id: String(FIELD_DAY), media_type: '2', campaign_media_id: '0' },
    });
    await waitFor(() => expect(reads()).toBe(readsBefore + 1));
    await screen.findByRole('header', { name: TITLE });
    // The four old items stay and 10345 joins at the end: an addition, not a replacement.
    expect(fieldDay().media.map(({ id }) => id)).toEqual([10341, 10342, 10343, 10344, 10345]);
    // The server's list alone would not show that the second read reached the app's store.
    expect(store.getState().campaign.campaign.media?.at(-1)).toMatchObject({ id: 10345, type: 'image', media_type: 'media' });
  });

  it.each(sessionEnds)('with no slider item pressed, sends nothing when $meanwhile during the wait', async ({ end }) => {
    await openView();
    act(() => screen.UNSAFE_getByType(PhotoPickerModal).props.setModalVisible());
    imagePicker.answer(PICKED);
    const upload = await screen.findByRole('button', { name: 'Upload' });
    // Presses on a fake clock and ends the session partway through CAPTURE_WAIT_MS, so the test
    // need not sit out the wait. The button is found beforehand, while real timers still run.
    await onFakeClock(() => pressThenMidWait(upload, CAPTURE_WAIT_MS, () => end(store)));
    // Shows that the pick did take place, so the empty call list below comes from the ended
    // session and not from a press that did nothing.
    expect(imagePicker.requests).toEqual([expect.objectContaining({ source: 'library' })]);
    expect(mediaCalls()).toEqual([]);
    expect(fieldDay().media).toHaveLength(4);
  });

  it('with the cover pressed, sends the file to /media/cover with media_type 1, then reads the fundraiser again', async () => {
    await openView();
    await selectSliderPicture('Picture 1 of 4');
    // Taken after the picture is selected, since the return from the viewer reads the fundraiser
    // too and would spoil the count.
    const readsBefore = reads();
    await uploadThroughPhotoModal();

    await waitFor(() => expect(reads()).toBe(readsBefore + 1));
    expect(mediaCalls()).toEqual([
      { method: 'POST', path: '/media/cover', body: expect.objectContaining({ media_type: '1', campaign_id: String(FIELD_DAY) }) },
    ]);
    await screen.findByRole('header', { name: TITLE });
    // The platform is not fixed in this test, so either name may have been sent.
    expect(store.getState().campaign.campaign.cover).toMatch(/IMG_0311|0b5c2f6e/);
    // The items 10342, 10343 and 10344 remain: the new cover has not been added as an ordinary
    // picture.
    expect(fieldDay().media.filter(({ media_type }) => media_type === 'media')).toHaveLength(3);
  });

  it('with another picture pressed, uploads the file at once and deletes the old picture after the upload\'s 200', async () => {
    await openView();
    await selectSliderPicture('Picture 2 of 4');
    await uploadThroughPhotoModal();

    await waitFor(() => expect(mediaCalls()).toHaveLength(2));
    // The order matters: the old picture goes only after the new one is stored, so a failed upload
    // cannot cost the owner a picture. The new file goes up as an addition, with campaign_media_id
    // 0, and the delete names the old one.
    expect(mediaCalls()).toEqual([
      { method: 'POST', path: '/media/image', body: expect.objectContaining({ media_type: '2', campaign_media_id: '0' }) },
      { method: 'PUT', path: '/media/delete', body: { media_id: '10342', campaign_id: FIELD_DAY } },
    ]);
    await screen.findByRole('header', { name: TITLE });
    expect(fieldDay().media.map(({ id }) => id)).toEqual([10341, 10343, 10344, 10345]);
  });

  it('deletes nothing when the server refuses the new file', async () => {
    // Both possible names are refused, so the upload fails whichever one the platform sends.
    standIn.set({ moderationRefuses: [PICKED.filename, '0b5c2f6e-1d3a-4c8e-9f71-2a6d8e4b3c10.jpg'] });
    await openView();
    await selectSliderPicture('Picture 2 of 4');
    await uploadThroughPhotoModal();

    await waitFor(() => expect(mediaCalls()).toHaveLength(1));
    // The title is back once the busy state has ended; checking the media earlier could miss a
    // delete still on its way.
    await screen.findByRole('header', { name: TITLE });
    expect(mediaCalls()[0].path).toBe('/media/image');
    expect(fieldDay().media.map(({ id }) => id)).toEqual([10341, 10342, 10343, 10344]);
  });
});

describe('replaceSliderMedia without a file', () => {
  // The hook needs the same store that the fetch below fills, so it is wrapped in that one.
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;

  async function selectedHook() {
    await signedInApp();
    await store.dispatch(fetchCampaignPrivate(FIELD_DAY));
    // Records each busy value in turn, so a test can check both the order and that nothing was set
    // twice.
    const loading: boolean[] = [];
    const campaign = store.getState().campaign.campaign as Partial<Campaign>;
    const hook = renderHook(() => useSliderMediaReplacement(campaign, (busy) => loading.push(busy)), { wrapper });
    // Index 2 is the third item, 10343, which the delete calls below name. The fallback only
    // satisfies the type: with id 0 those checks would fail.
    act(() => hook.result.current.select(campaign.sliders?.[2] ?? { id: 0, file: '', type: 'image', media_type: 'media' }));
    return { hook, loading };
  }

  it('asks first; "OK" deletes the selected item and reads the fundraiser again', async () => {
    const { hook, loading } = await selectedHook();
    const readsBefore = reads();
    act(() => hook.result.current.replaceSliderMedia());
    expect(alerts.shown).toEqual([
      { title: DELETE_TITLE, message: DELETE_QUESTION, buttons: [expect.objectContaining({ text: 'Cancel' }), expect.objectContaining({ text: 'OK' })] },
    ]);
    // Cancel must send nothing. The same question is then answered with OK, so the delete that
    // follows comes from that press alone.
    alerts.press('Cancel');
    expect(mediaCalls()).toEqual([]);

    act(() => alerts.press('OK'));
    await waitFor(() => expect(reads()).toBe(readsBefore + 1));
    expect(mediaCalls()).toEqual([{ method: 'PUT', path: '/media/delete', body: { media_id: '10343', campaign_id: FIELD_DAY } }]);
    // Busy goes on once and off once, around the delete and the read that follows it.
    expect(loading).toEqual([true, false]);
    expect(fieldDay().media.map(({ id }) => id)).toEqual([10341, 10342, 10344]);
  });

  it('ends the busy state and reads nothing when the delete fails', async () => {
    const { hook, loading } = await selectedHook();
    // Removes the item on the server only; the hook still holds it as selected, so the delete it
    // sends is for media that no longer exists.
    fieldDay().media = fieldDay().media.filter(({ id }) => id !== 10343);
    const readsBefore = reads();
    act(() => hook.result.current.replaceSliderMedia());
    act(() => alerts.press('OK'));
    // The end of the busy state marks the failure as handled, so the read count below is taken
    // after the hook has finished.
    await waitFor(() => expect(loading).toEqual([true, false]));
    expect(reads()).toBe(readsBefore);
  });
});
