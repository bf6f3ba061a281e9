/*
 * Drives `PhotoPickerModal` through its buttons and checks what reaches the picker and the two
 * callbacks. The `imagePicker` fake stands for both library and camera: a test may queue an
 * answer, then presses a button and reads the recorded requests. The picture goes to
 * `captureImage` before `setModalVisible` is called, and a pick without a picture calls neither.
 */
import { render, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import { Platform } from 'react-native';
import Toast from 'react-native-toast-message';

import { imagePicker, WrongFileKind } from '@test/fakes';
import { pressBackKeyOnOverlay, tapBeside } from '@test/overlays';
import { settle } from '@test/fakeClock';
import { CAMERA_PHOTO_NAME, iPhoneCameraPhoto, pressInPicker as press } from '@test/pickerDialogs';
import { shownToasts } from '@test/toasts';
import { PhotoPickerModal } from './PhotoPickerModal';

type Props = ComponentProps<typeof PhotoPickerModal>;

/**
 * Renders an open dialog with fresh mocks. `props` is spread last, so a test can override any
 * default; a prop given as undefined still falls back to the component's own default.
 */
async function renderPicker(props: Partial<Props> = {}) {
  const captureImage = jest.fn();
  const setModalVisible = jest.fn();
  render(<PhotoPickerModal isModalVisible captureImage={captureImage} setModalVisible={setModalVisible} {...props} />);
  await settle();
  return { captureImage, setModalVisible };
}

const cameraPhoto = iPhoneCameraPhoto(600, 400);

describe('PhotoPickerModal', () => {
  // The clock is faked before each render so that `settle` can run the dialogs' timers without
  // real waiting.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it.each([
    { title: undefined, shown: 'Add a photo' },
    { title: 'Add Photo', shown: 'Add Photo' },
  ])('with the title $title shows "$shown"', async ({ title, shown }) => {
    await renderPicker({ title });
    expect(screen.getByRole('header', { name: shown })).toBeOnTheScreen();
  });

  // The crop depends on `isProfileImage` alone, not on the source: 160 by 160 when true, else 600
  // by 400, for both buttons.
  it.each([
    { isProfileImage: undefined, button: 'Upload', source: 'library', size: { width: 600, height: 400 } },
    { isProfileImage: undefined, button: 'Take photo', source: 'camera', size: { width: 600, height: 400 } },
    { isProfileImage: true, button: 'Upload', source: 'library', size: { width: 160, height: 160 } },
    { isProfileImage: true, button: 'Take photo', source: 'camera', size: { width: 160, height: 160 } },
  ])('"$button" with isProfileImage $isProfileImage hands over a $size.width by $size.height picture, then closes', async ({ isProfileImage, button, source, size }) => {
    const order: string[] = [];
    const { captureImage, setModalVisible } = await renderPicker({ isProfileImage });
    // The mocks are given their recording after the render, so `order` holds only what the press
    // causes.
    captureImage.mockImplementation(() => order.push('captured'));
    setModalVisible.mockImplementation(() => order.push('closed'));

    await press(button);

    expect(imagePicker.requests).toEqual([{ source, options: size }]);
    expect(captureImage).toHaveBeenCalledWith(expect.objectContaining(size));
    expect(order).toEqual(['captured', 'closed']);
    // An empty argument list is part of the contract: handing the press event through would fail
    // here.
    expect(setModalVisible).toHaveBeenCalledWith();
  });

  // The answer is queued before the press, since the fake replies as soon as the picker is opened.
  // The whole picture must come through unchanged apart from the added `filename`.
  it('on iOS names a nameless camera photo after the text behind the last "/" of its path', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    imagePicker.answer(cameraPhoto);
    const { captureImage } = await renderPicker();
    await press('Take photo');
    expect(captureImage).toHaveBeenCalledWith({ ...cameraPhoto, filename: CAMERA_PHOTO_NAME });
  });

  // The counterpart of the test above: a name that is already there must win over one derived from
  // the path.
  it("keeps the picker's own file name of a library photo", async () => {
    const libraryPhoto = { ...cameraPhoto, filename: 'IMG_0042.HEIC' };
    imagePicker.answer(libraryPhoto);
    const { captureImage } = await renderPicker();
    await press('Upload');
    expect(captureImage).toHaveBeenCalledWith(libraryPhoto);
  });

  // Both endings look the same to the dialog: `pickPhoto` gives back no image, so `pick` returns
  // before either callback.
  it.each([
    { ending: 'a cancel', answer: 'cancel' as const },
    { ending: 'an error', answer: new Error('The camera failed') },
  ])('stays open without a word after $ending, and can try again', async ({ answer }) => {
    imagePicker.answer(answer);
    const { captureImage, setModalVisible } = await renderPicker();
    await press('Take photo');
    expect(captureImage).not.toHaveBeenCalled();
    expect(setModalVisible).not.toHaveBeenCalled();
    // The queued answer served one request only. This second press gets a picture, which shows
    // that the first ending left the buttons working.
    await press('Take photo');
    expect(captureImage).toHaveBeenCalledTimes(1);
  });

  it('refuses a file that is no picture with a word, and stays open for another try', async () => {
    // Spied on so that `shownToasts` can read what was shown; the spy is removed after each test.
    jest.spyOn(Toast, 'show');
    imagePicker.answer(new WrongFileKind('picture'));
    const { captureImage, setModalVisible } = await renderPicker();
    await press('Upload');
    expect(shownToasts()).toEqual([
      expect.objectContaining({ message: 'This file is not a picture. Please choose a photo.', messageType: 'warning' }),
    ]);
    // The warning is the only effect: no picture is handed over and the caller is not asked to
    // close.
    expect(captureImage).not.toHaveBeenCalled();
    expect(setModalVisible).not.toHaveBeenCalled();
  });

  // All three ways lead to the same `onClose`, the last two because the dialog passes
  // `closesBeside`.
  it.each([
    { way: 'the close icon', close: () => press('Close') },
    { way: 'a tap beside it', close: tapBeside },
    { way: 'the back key', close: pressBackKeyOnOverlay },
  ])('asks its caller to close it from $way', async ({ close }) => {
    const { captureImage, setModalVisible } = await renderPicker();
    await close();
    // The dialog does not hide itself; it only asks, and the caller flips its flag.
    expect(setModalVisible).toHaveBeenCalledWith();
    expect(captureImage).not.toHaveBeenCalled();
  });
});
