/*
 * Runs `SelectMediaSection` together with its real sheet, dialogs and permission check, with only
 * the picker and the permissions service faked. Most tests follow one path: render the slot, tap
 * it while empty, choose an entry, then compare what the slot shows with what it handed to
 * `selectedMedia`. The clock is faked, so each step has to be followed by `settle` before the
 * screen is read. `WithRoutes` supplies the navigation that playing a video needs.
 */
import { act, render, screen, userEvent, within } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import { Platform } from 'react-native';

import { rootNavigation } from '@/navigation/navigation';

import { imagePicker, permissions } from '@test/fakes';
import { WithRoutes } from '@test/withRoutes';
import { SelectMediaSection } from './SelectMediaSection';

type Props = ComponentProps<typeof SelectMediaSection>;

/**
 * A short link with a start time: the id is "dQw4w9WgXcQ", while "?t=42" shows whether the link is
 * kept as typed or cut down.
 */
const shortLink = 'https://youtu.be/dQw4w9WgXcQ?t=42';

/** Lets the dialogs slide in or out and the pickers answer. */
const settle = () => act(() => jest.advanceTimersByTimeAsync(1000));

/**
 * Renders the slot and returns the mocks along with `all`, the complete props, so that a test can
 * rerender with one prop changed and the same callbacks.
 */
async function renderSlot(props: Partial<Props> = {}) {
  const selectedMedia = jest.fn();
  const removeSelectedMedia = jest.fn();
  const all: Props = {
    selectMediaText: 'Upload Photo or YouTube Video',
    selectedMedia,
    removeSelectedMedia,
    // Opens the real player route, so a test can find the player itself and need not trust a mock.
    onPlayVideo: (videoId) => rootNavigation.push('YoutubeVideoPlayer', { videoId }),
    ...props,
  };
  // The wrapper stays in place when a test calls `rerender` on this view.
  const view = render(<SelectMediaSection {...all} />, { wrapper: WithRoutes });
  await settle();
  return { ...view, selectedMedia, removeSelectedMedia, all };
}

/**
 * Finds the empty slot by its label, so it throws if the slot is filled. The extra `settle` lets
 * the permission test finish before a chooser opens.
 */
async function tapEmptySlot() {
  await userEvent.press(screen.getByRole('button', { name: 'Upload Photo or YouTube Video' }));
  await settle();
}

/**
 * Presses any button by its exact name. `getByRole` accepts one match only, so it also fails when
 * two dialogs offer the same name at once.
 */
async function choose(entry: string) {
  await userEvent.press(screen.getByRole('button', { name: entry }));
  await settle();
}

describe('SelectMediaSection', () => {
  beforeEach(() => jest.useFakeTimers());
  // The mocks and the replaced `Platform.OS` go back after each test, so one platform case cannot
  // leak into the next.
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('offers the three choices and a cancel entry, and fills the slot from the library', async () => {
    const { selectedMedia } = await renderSlot();
    await tapEmptySlot();
    // Reads the labels in the order they are drawn; other buttons may stand among them, so the
    // order is compared by index.
    const entries = screen.getAllByRole('button').map((button) => button.props.accessibilityLabel);
    expect(entries).toEqual(expect.arrayContaining(['Choose From Phone', 'Take Photo', 'Add a YouTube video', 'Cancel']));
    expect(entries.indexOf('Choose From Phone')).toBeLessThan(entries.indexOf('Take Photo'));
    expect(entries.indexOf('Take Photo')).toBeLessThan(entries.indexOf('Add a YouTube video'));

    await choose('Choose From Phone');
    // The size comes from the cover crop; `toJpeg` is added by the slot and is absent from the
    // requests of `PhotoPickerModal`.
    expect(imagePicker.requests).toEqual([{ source: 'library', options: { width: 600, height: 400, toJpeg: true } }]);
    const picked = selectedMedia.mock.calls[0][0];
    expect(picked).toMatchObject({ width: 600, height: 400, mime: 'image/jpeg' });
    expect(screen.getByText('Photo')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Edit' })).toBeOnTheScreen();
    // `isOptional` is false by default, so a filled slot offers "Edit" alone.
    expect(screen.queryByRole('button', { name: 'Delete' })).toBeNull();

    await userEvent.press(screen.getByRole('imagebutton', { name: 'Show photo' }));
    await settle();
    // The preview has to show the file that was handed to the caller, not another copy.
    expect(screen.getByRole('image', { name: 'Photo preview' })).toHaveProp('source', { uri: picked.path });
  });

  it('takes a camera photo from the sheet and names it after its file', async () => {
    const { selectedMedia } = await renderSlot();
    await tapEmptySlot();
    await choose('Take Photo');
    expect(imagePicker.requests[0]).toEqual({ source: 'camera', options: { width: 600, height: 400, toJpeg: true } });
    const photo = selectedMedia.mock.calls[0][0];
    // A path ending in "/a/b.jpg" must give the name "b.jpg".
    expect(photo.filename).toBe(photo.path.split('/').at(-1));
  });

  it.each([
    { ending: 'a cancel', answer: 'cancel' as const },
    { ending: 'an error', answer: new Error('The photo library failed') },
  ])('changes nothing when the pick ends in $ending', async ({ answer }) => {
    imagePicker.answer(answer);
    const { selectedMedia } = await renderSlot();
    await tapEmptySlot();
    await choose('Choose From Phone');
    expect(selectedMedia).not.toHaveBeenCalled();
    // The upload button exists only while the slot is empty, so finding it proves that nothing was
    // put in.
    expect(screen.getByRole('button', { name: 'Upload Photo or YouTube Video' })).toBeOnTheScreen();
  });

  it('does nothing on the cancel entry', async () => {
    const { selectedMedia } = await renderSlot();
    await tapEmptySlot();
    await choose('Cancel');
    expect(screen.queryByRole('button', { name: 'Choose From Phone' })).toBeNull();
    expect(imagePicker.requests).toEqual([]);
    expect(selectedMedia).not.toHaveBeenCalled();
  });

  // With the YouTube choice off, the crop dialog takes the place of the sheet.
  it('opens the crop dialog, never the sheet, on a cover slot; its "Take Photo" opens the camera 400 ms later', async () => {
    await renderSlot({ allowToAddYoutubeLink: false });
    await tapEmptySlot();
    expect(screen.getByRole('header', { name: 'Crop and Upload Photo' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Add a YouTube video' })).toBeNull();

    await userEvent.press(screen.getByRole('button', { name: 'Take Photo' }));
    // Stops one millisecond short of the delay; the next step of 1 ms reaches 400 and must bring
    // the request. Together they pin the exact moment.
    await act(() => jest.advanceTimersByTimeAsync(399));
    expect(imagePicker.requests).toEqual([]);
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(imagePicker.requests.map((request) => request.source)).toEqual(['camera']);
    await settle();
    expect(screen.queryByText('Crop and Upload Photo')).toBeNull();
    expect(screen.getByText('Photo')).toBeOnTheScreen();
  });

  // Each row changes one status and leaves the other as the fake has it, so a single refusal is
  // enough. "denied" stands only in the Android row, since iOS lets it through to the picker.
  it.each([
    { os: 'ios', statuses: { camera: 'blocked' } },
    { os: 'ios', statuses: { photoLibrary: 'blocked' } },
    { os: 'android', statuses: { camera: 'denied' } },
  ] as const)('on $os shows the blocked-access dialog and no chooser for $statuses', async ({ os, statuses }) => {
    jest.replaceProperty(Platform, 'OS', os);
    Object.assign(permissions.statuses, statuses);
    await renderSlot();
    await tapEmptySlot();
    const title = os === 'ios' ? 'Allow Access to Your Photos and Camera' : 'Allow Access to Your Camera';
    expect(screen.getByRole('header', { name: title })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Choose From Phone' })).toBeNull();
    // Closing the dialog changes the slot's own flag, so the title goes without help from the
    // caller.
    await choose('Cancel');
    expect(screen.queryByText(title)).toBeNull();
  });

  // Covers the link's whole way: typed into the dialog, handed back unchanged, shown by its
  // thumbnail and passed to the player by its id.
  it('takes a YouTube link as typed, shows its preview and plays it when tapped', async () => {
    const { selectedMedia } = await renderSlot();
    await tapEmptySlot();
    await choose('Add a YouTube video');
    await userEvent.type(screen.getByPlaceholderText('Please enter YouTube link'), shortLink);
    await choose('Upload');

    expect(selectedMedia).toHaveBeenCalledWith(shortLink);
    await settle();
    // The link dialog must be gone once the link is taken.
    expect(screen.queryByText('Add YouTube Video')).toBeNull();
    expect(screen.getByText('YouTube Video')).toBeOnTheScreen();
    expect(screen.getByLabelText('YouTube video preview')).toHaveProp('source', {
      uri: 'https://img.youtube.com/vi/dQw4w9WgXcQ/hqdefault.jpg',
    });
    await userEvent.press(screen.getByRole('imagebutton', { name: 'Play video' }));
    // Pushing the route is not finished at the press, so the query waits for the player to appear.
    expect(await screen.findByLabelText('YouTube player of dQw4w9WgXcQ')).toBeOnTheScreen();
  });

  // Goes through a link, a picture address and null as `defaultMedia`. The caller already knows
  // what it passed, so `selectedMedia` must stay uncalled to the end.
  it('shows the media it is given without handing it back', async () => {
    const { rerender, all, selectedMedia } = await renderSlot({ defaultMedia: shortLink });
    expect(screen.getByText('YouTube Video')).toBeOnTheScreen();

    rerender(<SelectMediaSection {...all} defaultMedia="https://files.example.org/cover.jpg" />);
    await settle();
    expect(screen.getByText('Photo')).toBeOnTheScreen();
    await userEvent.press(screen.getByRole('imagebutton', { name: 'Show photo' }));
    await settle();
    expect(screen.getByRole('image', { name: 'Photo preview' })).toHaveProp('source', {
      uri: 'https://files.example.org/cover.jpg',
    });
    // The preview's own arrow, drawn above the screen's header.
    await userEvent.press(screen.getAllByRole('button', { name: 'Back' }).at(-1)!);
    await settle();
    expect(screen.queryByRole('image', { name: 'Photo preview' })).toBeNull();

    // null is media too: it empties a slot that was filled.
    rerender(<SelectMediaSection {...all} defaultMedia={null} />);
    await settle();
    expect(screen.getByRole('button', { name: 'Upload Photo or YouTube Video' })).toBeOnTheScreen();
    expect(selectedMedia).not.toHaveBeenCalled();
  });

  it('empties an optional slot on "Delete": first null, then the removal', async () => {
    const { selectedMedia, removeSelectedMedia } = await renderSlot({ isOptional: true, defaultMedia: shortLink });
    const order: string[] = [];
    // The text form keeps the argument in the record, so null shows as "selected null" and both
    // the order and the value are checked in one list.
    selectedMedia.mockImplementation((media) => order.push(`selected ${media}`));
    removeSelectedMedia.mockImplementation(() => order.push('removed'));
    await userEvent.press(screen.getByRole('button', { name: 'Delete' }));
    expect(order).toEqual(['selected null', 'removed']);
    expect(screen.getByRole('button', { name: 'Upload Photo or YouTube Video' })).toBeOnTheScreen();
  });

  // `deleteMedia` makes the slot report null after every drawing, so the calls may begin with
  // several nulls before the photo.
  it('drops a picked photo at once while asked to delete, handing back the photo and then null', async () => {
    const { selectedMedia } = await renderSlot({ deleteMedia: true });
    await tapEmptySlot();
    await choose('Choose From Phone');
    const handedBack = selectedMedia.mock.calls.map(([media]) => media);
    // Skips those leading nulls. For the calls null, photo, null this gives 1, and the slice after
    // it holds the closing null.
    const photoAt = handedBack.findIndex((media) => media !== null);
    expect(handedBack[photoAt]).toMatchObject({ width: 600, height: 400 });
    expect(handedBack.slice(photoAt + 1)).toContain(null);
    expect(handedBack.at(-1)).toBeNull();
    expect(screen.getByRole('button', { name: 'Upload Photo or YouTube Video' })).toBeOnTheScreen();
  });

  // true gives the standard line, while a text replaces it.
  it.each([
    { uploadFailed: true, line: 'Upload Failed' },
    { uploadFailed: 'The picture is too large', line: 'The picture is too large' },
  ])('shows "$line" under the slot for an uploadFailed of $uploadFailed', async ({ uploadFailed, line }) => {
    await renderSlot({ uploadFailed, title: 'Cover Photo' });
    expect(screen.getByText(line)).toBeOnTheScreen();
    expect(screen.getByText('Cover Photo')).toBeOnTheScreen();
  });

  it('keeps the chooser shut when the permission test fails', async () => {
    permissions.fails = true;
    await renderSlot();
    await tapEmptySlot();
    expect(screen.queryByRole('button', { name: 'Choose From Phone' })).toBeNull();
    // The label alone could belong to an emptied button, so the visible text inside it is checked
    // as well.
    expect(within(screen.getByRole('button', { name: 'Upload Photo or YouTube Video' })).getByText(/Upload/)).toBeOnTheScreen();
  });
});
