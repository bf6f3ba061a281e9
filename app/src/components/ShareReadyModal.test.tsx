/*
 * Checks that the modal follows its visibility prop and that each button reports to its own
 * callback. Every test draws it through one helper that runs the animation timers out, so queries
 * see the settled screen. The helper needs the fake timers that are switched on before each test.
 */
import { act, render, screen, userEvent } from '@testing-library/react-native';

import { ShareReadyModal } from './ShareReadyModal';

/**
 * The spaces at both ends belong to the button's text.
 */
const START = ' Start Sharing ';

/** Draws the modal and lets its slide-in run to the end. */
async function renderModal(shareVisible: boolean) {
  const shareToggle = jest.fn();
  const crossToggle = jest.fn();
  const view = render(<ShareReadyModal shareVisible={shareVisible} shareToggle={shareToggle} crossToggle={crossToggle} />);
  // Running the timers inside act lets React apply the updates they cause before the test goes on.
  await act(() => jest.runAllTimersAsync());
  return { ...view, shareToggle, crossToggle };
}

describe('ShareReadyModal', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows the prompt, its four tips and the button only while the holder says so', async () => {
    const { rerender, shareToggle, crossToggle } = await renderModal(false);
    expect(screen.queryByText('Ready. Set. Fundraise.')).toBeNull();
    rerender(<ShareReadyModal shareVisible shareToggle={shareToggle} crossToggle={crossToggle} />);
    await act(() => jest.runAllTimersAsync());
    expect(screen.getByRole('header', { name: 'Ready. Set. Fundraise.' })).toBeOnTheScreen();
    for (const tip of ['Share your fundraiser with friends', 'Post on social media', 'Ask friends to share', 'Remind friends to repost']) {
      expect(screen.getByText(tip)).toBeOnTheScreen();
    }
    expect(screen.getAllByText('⬤')).toHaveLength(4);
    // The default normalizer trims text, which would lose the outer spaces, so this one returns
    // the text unchanged.
    expect(screen.getByText(START, { normalizer: (text) => text })).toBeOnTheScreen();
  });

  // The const assertion keeps the callback names as literal types, so they can index the helper's
  // result.
  it.each([
    [START, 'shareToggle'],
    ['Close', 'crossToggle'],
  ] as const)('"%s" calls %s without an argument and leaves the modal open', async (name, callback) => {
    const view = await renderModal(true);
    await userEvent.press(screen.getByRole('button', { name }));
    const other = callback === 'shareToggle' ? view.crossToggle : view.shareToggle;
    expect(view[callback]).toHaveBeenCalledTimes(1);
    // An empty argument list proves that the press event is not passed on.
    expect(view[callback]).toHaveBeenCalledWith();
    expect(other).not.toHaveBeenCalled();
    // The callbacks are mocks that leave shareVisible true, so the modal must still be there.
    expect(screen.getByText('Ready. Set. Fundraise.')).toBeOnTheScreen();
  });
});
