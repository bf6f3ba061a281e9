/*
 * Renders the picker dialog by itself, with mock callbacks, and checks both what it asks of the
 * device's picker and what it hands back. The two callbacks write into one shared `order` list,
 * which shows that the file comes before the close. Timers are fake, and `settle` lets the dialog
 * come to rest before a test presses anything. A test that sets no answer gets a picked file from
 * the fake.
 */
import { render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { imagePicker } from '@test/fakes';
import { settle } from '@test/fakeClock';
import { CAMERA_PHOTO_NAME, iPhoneCameraPhoto, pressInPicker as press } from '@test/pickerDialogs';

import { MEDIA_PICKER_TITLE, MediaPickerModal, NO_RECORDING } from './MediaPickerModal';

/**
 * The dialog stays visible throughout, since the mock notes the call without flipping a flag;
 * "closed" means that closing was asked for.
 */
async function renderPicker() {
  const order: unknown[] = [];
  const captureImage = jest.fn((file: unknown) => void order.push({ captured: file }));
  const setModalVisible = jest.fn(() => void order.push('closed'));
  render(<MediaPickerModal isModalVisible captureImage={captureImage} setModalVisible={setModalVisible} />);
  await settle();
  return { order, captureImage, setModalVisible };
}

const cameraPhoto = iPhoneCameraPhoto(500, 500);

describe('MediaPickerModal', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('offers a photo or a video of the library or the camera under "Add a photo or video"', async () => {
    const { setModalVisible } = await renderPicker();
    expect(screen.getByRole('header', { name: MEDIA_PICKER_TITLE })).toBeOnTheScreen();
    for (const button of ['Upload Photo', 'Upload Video', 'TAKE PHOTO', 'TAKE VIDEO']) {
      expect(screen.getByRole('button', { name: button })).toBeOnTheScreen();
    }
    await press('Close');
    expect(setModalVisible).toHaveBeenCalledTimes(1);
  });

  it.each([
    { os: 'ios', button: 'Upload Photo', request: { source: 'library', options: { width: 500, height: 500, toJpeg: true, quality: 0.8 } } },
    { os: 'android', button: 'Upload Photo', request: { source: 'library', options: { width: 500, height: 500, toJpeg: true, quality: 1 } } },
    { os: 'ios', button: 'TAKE PHOTO', request: { source: 'camera', options: { width: 500, height: 500, toJpeg: true, quality: 0.8 } } },
    { os: 'android', button: 'Upload Video', request: { source: 'videoLibrary' } },
    { os: 'ios', button: 'TAKE VIDEO', request: { source: 'videoCamera', options: { maxDurationSeconds: 25, quality: 'medium', album: 'images' } } },
  ] as const)('$os: "$button" asks the picker as it should, hands the pick over, then closes', async ({ os, button, request }) => {
    // Set before the press, because the options are built at each pick: the quality is 0.8 on iOS
    // and 1 on Android.
    jest.replaceProperty(Platform, 'OS', os);
    const { order } = await renderPicker();
    await press(button);
    expect(imagePicker.requests).toEqual([request]);
    // The order counts as well as the content: the file is handed over first, then the close is
    // asked for.
    expect(order).toEqual([{ captured: expect.objectContaining({ path: expect.stringMatching(/^file:/) }) }, 'closed']);
  });

  it('names an iPhone camera photo after the last part of its path', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    imagePicker.answer(cameraPhoto);
    const { captureImage } = await renderPicker();
    await press('TAKE PHOTO');
    // Only `filename` is replaced; the rest of the photo passes on as it was picked.
    expect(captureImage).toHaveBeenCalledWith({ ...cameraPhoto, filename: CAMERA_PHOTO_NAME });
  });

  it.each(['Upload Photo', 'Upload Video', 'TAKE PHOTO'])('a cancelled "%s" changes nothing and leaves the dialog open', async (button) => {
    imagePicker.answer('cancel');
    const { order } = await renderPicker();
    await press(button);
    // A cancelled pick is null, and the hand-over stops there before either callback.
    expect(order).toEqual([]);
    expect(screen.getByRole('header', { name: MEDIA_PICKER_TITLE })).toBeOnTheScreen();
  });

  it('a cancelled recording hands over no file and closes', async () => {
    imagePicker.answer('cancel');
    const { order } = await renderPicker();
    await press('TAKE VIDEO');
    // Recording differs from the other three choices: its null is turned into a file without a
    // path, so both callbacks still run.
    expect(order).toEqual([{ captured: NO_RECORDING }, 'closed']);
  });

  it('a video picker that fails is a cancelled pick', async () => {
    // The rejection is caught and becomes the same null as a cancelled pick, so no error reaches
    // the caller.
    imagePicker.answer(new Error('The library is closed to the app'));
    const { order } = await renderPicker();
    await press('Upload Video');
    expect(order).toEqual([]);
  });
});
