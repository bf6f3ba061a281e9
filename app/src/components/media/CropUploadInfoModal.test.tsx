/*
 * Drives the crop dialog under fake timers: each button must ask to close first and run its own
 * callback only after the delay, and both link words must lead to the policies page. The callbacks
 * are mocks and `isVisible` stays true, so the dialog remains drawn after a press and can be
 * examined further.
 */
import { act, render, screen, userEvent } from '@testing-library/react-native';

import { policiesPageLink } from '@/config/AppConfig';

import { openedURLs } from '@test/fakes';
import { CropUploadInfoModal } from './CropUploadInfoModal';

async function renderDialog() {
  const callbacks = { onClose: jest.fn(), onPress: jest.fn(), onPress2: jest.fn() };
  render(<CropUploadInfoModal isVisible {...callbacks} />);
  // Lets a second of fake time pass, so that work the dialog does on opening is over before a test
  // presses anything.
  await act(() => jest.advanceTimersByTimeAsync(1000));
  return callbacks;
}

describe('CropUploadInfoModal', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    { button: 'Upload', chosen: 'onPress', other: 'onPress2' },
    { button: 'Take Photo', chosen: 'onPress2', other: 'onPress' },
  ] as const)('"$button" asks to close at once and calls $chosen 400 ms later', async ({ button, chosen, other }) => {
    const callbacks = await renderDialog();
    expect(screen.getByRole('header', { name: 'Crop and Upload Photo' })).toBeOnTheScreen();

    await userEvent.press(screen.getByRole('button', { name: button }));
    expect(callbacks.onClose).toHaveBeenCalledTimes(1);
    // 399 ms and then 1 ms more pin the delay to exactly 400: a shorter one fails here, a longer
    // one at the next check.
    await act(() => jest.advanceTimersByTimeAsync(399));
    expect(callbacks[chosen]).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(callbacks[chosen]).toHaveBeenCalledTimes(1);
    expect(callbacks[other]).not.toHaveBeenCalled();
  });

  it('opens the policies page from both link words', async () => {
    await renderDialog();
    expect(
      screen.getByText(/^Position or crop your photo to fit in the cover photo frame\. The frame is 16:9 ratio/),
    ).toBeOnTheScreen();
    await userEvent.press(screen.getByRole('link', { name: 'Terms of Service' }));
    await userEvent.press(screen.getByRole('link', { name: 'Privacy Policy' }));
    expect(openedURLs).toEqual([policiesPageLink, policiesPageLink]);
    expect(screen.getByText("By changing my media, I agree to Brivane's Terms of Service. See our Privacy Policy.")).toBeOnTheScreen();
  });
});
