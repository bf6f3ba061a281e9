/*
 * Checks the popup's timeline with fake timers: the default message, the fade in, the hold, the
 * fade out, and the cleanup on unmount.
 */
import { act, render, screen } from '@testing-library/react-native';

import { FadePopup } from './FadePopup';

/**
 * Wrapped in `act` so that state and animation updates set off by the timers are applied before
 * the next expectation.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

describe('FadePopup', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows "Email Sent!" by default', () => {
    render(<FadePopup />);
    expect(screen.getByText('Email Sent!')).toBeOnTheScreen();
  });

  it('fades in over 200 ms, and out again 2600 ms after the fade-in began, then stays invisible', async () => {
    render(<FadePopup message="Published!" />);
    const pill = () => screen.getByTestId('FadePopup');
    expect(pill()).toHaveStyle({ opacity: 0 });
    await advance(250);
    expect(pill()).toHaveStyle({ opacity: 1 });
    // Now at 2550 ms, just before the fade-out at 2600; the next 300 ms reach 2850, past its end
    // at 2800.
    await advance(2300);
    expect(pill()).toHaveStyle({ opacity: 1 });
    await advance(300);
    expect(pill()).toHaveStyle({ opacity: 0 });
    await advance(10_000);
    expect(screen.getByText('Published!')).toBeOnTheScreen();
    expect(pill()).toHaveStyle({ opacity: 0 });
  });

  it('drops its pending fade-out when removed', async () => {
    const { unmount } = render(<FadePopup />);
    await advance(250);
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
