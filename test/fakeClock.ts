import { act, fireEvent } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

/** On a fake clock: lets a second pass, so the dialogs' and sheets' motion and the pending answers end. */
export const settle = () => act(() => jest.advanceTimersByTimeAsync(1000));

/** Runs `steps` on a fake clock, and goes back to the real one after them, also when one fails. */
export async function onFakeClock(steps: () => Promise<void>): Promise<void> {
  jest.useFakeTimers();
  try {
    await steps();
  } finally {
    jest.useRealTimers();
  }
}

/**
 * On a fake clock: presses `control`, does `meanwhile` halfway through the wait of `ms` that follows, then
 * lets the whole wait pass.
 */
export async function pressThenMidWait(control: ReactTestInstance, ms: number, meanwhile: () => unknown): Promise<void> {
  fireEvent.press(control);
  await act(() => jest.advanceTimersByTimeAsync(ms / 2));
  await act(async () => {
    await meanwhile();
  });
  await act(() => jest.advanceTimersByTimeAsync(ms));
}
