/*
 * Drives the kit gallery through its own buttons and checks what appears and what goes away again.
 * Fake timers stand in for animations and for the gallery's 1500 ms busy states.
 */
import { act, render, screen, userEvent } from '@testing-library/react-native';

import { KitGallery } from './Kit.gallery';
import { ToastHost } from './Toasts';

/**
 * The host is rendered next to the gallery because the gallery calls `showToast` but draws no
 * `ToastHost` itself.
 */
function renderGallery() {
  return render(
    <>
      <KitGallery />
      <ToastHost />
    </>,
  );
}

describe('KitGallery', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('opens the dialog from its button and closes it with the close icon', async () => {
    renderGallery();
    // Two buttons carry this title, so the `disabled` filter is needed to single out one of them.
    expect(screen.getByRole('button', { name: 'Start a Fundraiser', disabled: true })).toBeOnTheScreen();
    await userEvent.press(screen.getByRole('button', { name: 'Open dialog' }));
    await act(() => jest.runOnlyPendingTimersAsync());
    expect(screen.getByRole('header', { name: 'Are you sure you want to leave?' })).toBeOnTheScreen();
    await userEvent.press(screen.getByRole('button', { name: 'Close' }));
    // Gives the dialog time to finish closing before checking that its text is gone.
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(screen.queryByText('Are you sure you want to leave?')).toBeNull();
  });

  it('shows a toast, the busy button and the loading overlay on request', async () => {
    renderGallery();
    await userEvent.press(screen.getByRole('button', { name: 'Show toast' }));
    expect(screen.getByText('Copied!')).toBeOnTheScreen();
    await userEvent.press(screen.getByRole('button', { name: 'Send Invite' }));
    expect(screen.getByRole('button', { name: 'Sending' })).toBeBusy();
    await userEvent.press(screen.getByRole('button', { name: 'Show loading overlay' }));
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeOnTheScreen();
    // 2000 ms outlasts the 1500 ms of both flags, so the overlay and the busy button have both
    // returned to rest.
    await act(() => jest.advanceTimersByTimeAsync(2000));
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.getByRole('button', { name: 'Send Invite' })).toBeOnTheScreen();
  });
});
