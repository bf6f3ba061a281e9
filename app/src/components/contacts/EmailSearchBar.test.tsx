/*
 * Drives the search bar as a user would, under fake timers, and checks what it reports and how its
 * box changes. The first test follows the reported texts; the second follows the box through
 * focus, blur, typing and "Cancel".
 */
import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { Keyboard } from 'react-native';

import { width } from '@/components/theme/ScaleMetrics';

import { EmailSearchBar } from './EmailSearchBar';

/**
 * The box around the input, whose width and border colour show whether the bar is in use.
 */
const field = () => screen.getByTestId('EmailSearchBar.field');
const input = () => screen.getByPlaceholderText('Search for email');
/**
 * Moves the fake clock well past the 100 ms the keyboard waits after "Cancel", and lets the
 * resulting updates draw.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(300));

describe('EmailSearchBar', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('reports its text when drawn and after every change; the clear icon empties it', async () => {
    const text = jest.fn();
    // User events wait on timers between their steps, so they must advance the fake clock
    // themselves or they would never finish.
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTimeAsync });
    render(<EmailSearchBar text={text} />);
    expect(text.mock.calls).toEqual([['']]);
    expect(screen.queryByRole('button', { name: 'Clear search' })).toBeNull();

    await user.type(input(), 'ab');
    await user.press(screen.getByRole('button', { name: 'Clear search' }));
    // One report for the first draw, one for each typed letter, and a last empty one for the clear
    // icon.
    expect(text.mock.calls).toEqual([[''], ['a'], ['ab'], ['']]);
    expect(input()).toHaveDisplayValue('');
  });

  it('narrows to show "Cancel" while in use, and "Cancel" empties it, widens it and puts the keyboard away', async () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    const beginEdit = jest.fn();
    const endEdit = jest.fn();
    const text = jest.fn();
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTimeAsync });
    render(<EmailSearchBar text={text} beginEdit={beginEdit} endEdit={endEdit} />);
    expect(field()).toHaveStyle({ width: width - 40, borderColor: '#E0E0E0' });

    fireEvent(input(), 'focus');
    await settle();
    expect(beginEdit).toHaveBeenCalledTimes(1);
    // In use the box gives up 60 more points to "Cancel": on a screen 400 wide it goes from 360 to
    // 300.
    expect(field()).toHaveStyle({ width: width - 100, borderColor: '#4ed7e1' });

    fireEvent(input(), 'blur');
    await settle();
    expect(endEdit).toHaveBeenCalledTimes(1);
    expect(field()).toHaveStyle({ width: width - 40, borderColor: '#E0E0E0' });

    // Typing ends by leaving the field, which holds text and so stays narrow.
    await user.type(input(), 'amy');
    await settle();
    // The first end came from the blur above, the second from the typing.
    expect(endEdit).toHaveBeenCalledTimes(2);
    expect(field()).toHaveStyle({ width: width - 100 });

    await user.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(input()).toHaveDisplayValue('');
    expect(text).toHaveBeenLastCalledWith('');
    // Has to stand before the clock moves on, as it proves that the keyboard does not go away at
    // once.
    expect(dismiss).not.toHaveBeenCalled();
    await settle();
    expect(dismiss).toHaveBeenCalledTimes(1);
    expect(field()).toHaveStyle({ width: width - 40 });
  });
});
