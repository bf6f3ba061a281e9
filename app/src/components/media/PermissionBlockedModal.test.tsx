/*
 * Checks the dialog shown when access is blocked: its title depends on the platform, and opening
 * the settings must not close it.
 */
import { act, render, screen, userEvent } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { permissions } from '@test/fakes';
import { PermissionBlockedModal } from './PermissionBlockedModal';

const settle = () => act(() => jest.advanceTimersByTimeAsync(1000));

describe('PermissionBlockedModal', () => {
  beforeEach(() => jest.useFakeTimers());
  // Restoring the mocks also undoes the replaced `Platform.OS`, which would otherwise carry over
  // into later tests.
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it.each([
    { os: 'ios', title: 'Allow Access to Your Photos and Camera' },
    { os: 'android', title: 'Allow Access to Your Camera' },
  ] as const)('on $os asks to "$title"', async ({ os, title }) => {
    jest.replaceProperty(Platform, 'OS', os);
    render(<PermissionBlockedModal isVisible />);
    await settle();
    expect(screen.getByRole('header', { name: title })).toBeOnTheScreen();
  });

  it('opens the settings and stays; only "Cancel" and the close icon ask to close it', async () => {
    const onClose = jest.fn();
    render(<PermissionBlockedModal isVisible onClose={onClose} />);
    await settle();

    await userEvent.press(screen.getByRole('button', { name: 'Go to Settings' }));
    // The fake counts the openings of the settings, so this also rules out a double call.
    expect(permissions.settingsOpened).toBe(1);
    expect(onClose).not.toHaveBeenCalled();

    await userEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    await userEvent.press(screen.getByRole('button', { name: 'Close' }));
    // The mock leaves `isVisible` true, so the dialog is still there for the second press. The
    // next check wants a call without arguments, not one that passes on the press event.
    expect(onClose).toHaveBeenCalledTimes(2);
    expect(onClose).toHaveBeenCalledWith();
  });
});
