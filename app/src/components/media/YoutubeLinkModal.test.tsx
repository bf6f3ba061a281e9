/*
 * Drives the link dialog as a user would, on fake timers, with mock callbacks standing for the
 * parent screen. One group of cases types a link and follows it to `setURL` or to the error line;
 * the other leaves by a button and checks that a reopened dialog starts empty.
 */
import { act, render, screen, userEvent } from '@testing-library/react-native';

import { YoutubeLinkModal } from './YoutubeLinkModal';

/**
 * Reaches the dialog's 1000 ms focus delay exactly, so that timer has fired before a test goes on.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(1000));

async function renderDialog() {
  const setURL = jest.fn();
  const setModalVisible = jest.fn();
  const view = render(<YoutubeLinkModal isModalVisible setURL={setURL} setModalVisible={setModalVisible} />);
  await settle();
  return { ...view, setURL, setModalVisible };
}

const field = () => screen.getByPlaceholderText('Please enter YouTube link');
const uploadButton = () => screen.getByRole('button', { name: 'Upload' });

describe('YoutubeLinkModal', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    { link: 'https://youtu.be/dQw4w9WgXcQ?t=42', valid: true },
    { link: 'https://www.youtube.com/watch?v=dQw4w9WgXcQ', valid: true },
    { link: ' https://youtu.be/dQw4w9WgXcQ?t=42', valid: false },
    { link: 'https://youtu.be/dQw4w9WgXc', valid: false },
    { link: 'https://vimeo.com/76979871', valid: false },
  ])('takes "$link": $valid', async ({ link, valid }) => {
    const { setURL } = await renderDialog();
    expect(uploadButton()).toBeDisabled();
    await userEvent.type(field(), link);

    // Pressed for refused links too: the disabled button must swallow the press, so `setURL` stays
    // uncalled.
    await userEvent.press(uploadButton());
    if (valid) {
      expect(screen.queryByText('Invalid link')).toBeNull();
      expect(setURL).toHaveBeenCalledWith(link);
      expect(field()).toHaveDisplayValue('');
    } else {
      expect(screen.getByText('Invalid link')).toBeOnTheScreen();
      expect(uploadButton()).toBeDisabled();
      expect(setURL).not.toHaveBeenCalled();
    }
  });

  it.each(['Cancel', 'Close'])('empties the field and asks to close on "%s"', async (button) => {
    const { setModalVisible, rerender } = await renderDialog();
    await userEvent.type(field(), 'https://youtu.be/');
    await userEvent.press(screen.getByRole('button', { name: button }));
    expect(setModalVisible).toHaveBeenCalledWith();

    // The mock hides nothing, so the test plays the parent: it hides and shows the same instance,
    // whose state would keep any text not cleared.
    rerender(<YoutubeLinkModal isModalVisible={false} />);
    await settle();
    rerender(<YoutubeLinkModal isModalVisible />);
    await settle();
    expect(field()).toHaveDisplayValue('');
    expect(screen.queryByText('Invalid link')).toBeNull();
  });
});
