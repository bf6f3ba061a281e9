/*
 * Drives the debounced search field from the outside by typing, pressing and unmounting, while
 * jest's fake clock decides when each delay has passed. One helper draws the bar with mock
 * callbacks and another moves the clock, so a test can look just before and just after a delay.
 * The fake clock has to be in place before the bar is drawn, since its timers are set from that
 * moment on.
 */
import { act, render, screen, userEvent } from '@testing-library/react-native';
// The test spies on the platform input's own focus, under the app's wrapper.
// eslint-disable-next-line no-restricted-imports
import { Keyboard, TextInput } from 'react-native';

import { DebouncedSearchBar } from './DebouncedSearchBar';

const input = () => screen.getByPlaceholderText('Search charity name');
const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

function renderBar(props: Partial<Parameters<typeof DebouncedSearchBar>[0]> = {}) {
  const text = jest.fn();
  const onPressCancel = jest.fn();
  const view = render(<DebouncedSearchBar text={text} onPressCancel={onPressCancel} placeholder="Search charity name" {...props} />);
  // Drawing the bar already reports '' from its mount effect. Forgetting that call leaves the mock
  // with just the reports that the test's own actions cause.
  text.mockClear();
  return { text, onPressCancel, view };
}

describe('DebouncedSearchBar', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());
  // The pauses user-event makes between its events pass by advancing the same fake clock the bar's
  // timers run on.
  const user = () => userEvent.setup({ advanceTimers: jest.advanceTimersByTimeAsync });

  it('shows every change at once and reports only the last text, 500 ms after the last change', async () => {
    const { text } = renderBar();
    await user().type(input(), 'hospice', { skipBlur: true });
    expect(input()).toHaveDisplayValue('hospice');
    await wait(499);
    expect(text).not.toHaveBeenCalled();
    await wait(1);
    expect(text.mock.calls).toEqual([['hospice']]);
  });

  it('reports the emptied field through the same delay when cleared', async () => {
    const { text } = renderBar();
    await user().type(input(), 'ab', { skipBlur: true });
    await wait(500);
    await user().press(screen.getByRole('button', { name: 'Clear search' }));
    expect(input()).toHaveDisplayValue('');
    // The press emptied the field, but its '' is still waiting, so 'ab' is the sole report until
    // another 500 ms pass.
    expect(text.mock.calls).toEqual([['ab']]);
    await wait(500);
    expect(text.mock.calls).toEqual([['ab'], ['']]);
  });

  it('empties the field at once on Cancel, drops the waiting text and puts the keyboard away', async () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    const { text, onPressCancel } = renderBar();
    await user().type(input(), 'food', { skipBlur: true });
    await user().press(screen.getByRole('button', { name: 'Cancel' }));
    expect(input()).toHaveDisplayValue('');
    expect(onPressCancel).toHaveBeenCalledTimes(1);
    expect(dismiss).toHaveBeenCalledTimes(1);
    // Twice the delay: had Cancel left the timer of 'food' running, its report would show up after
    // the ''.
    await wait(1000);
    expect(text.mock.calls).toEqual([['']]);
  });

  it('delivers a waiting text at once when it is removed', async () => {
    const { text, view } = renderBar();
    await user().type(input(), 'trails', { skipBlur: true });
    // The clock is not moved after this; the bar's cleanup clears the pending timer and reports
    // its text itself.
    view.unmount();
    expect(text.mock.calls).toEqual([['trails']]);
  });

  it('takes the focus 150 ms after it is first drawn when asked to', async () => {
    const focus = jest.spyOn(TextInput.prototype, 'focus');
    renderBar({ autoFocus: true });
    await wait(149);
    expect(focus).not.toHaveBeenCalled();
    await wait(1);
    expect(focus).toHaveBeenCalledTimes(1);
  });
});
