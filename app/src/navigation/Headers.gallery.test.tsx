/*
 * Renders the gallery with no app around it and checks what it draws at once and how its own stack
 * answers presses. The second test is one ordered walk that picks Back buttons by position, so its
 * steps depend on the order of the headers on the page.
 */
import { render, screen, userEvent } from '@testing-library/react-native';

import { HeadersGallery } from './Headers.gallery';

describe('HeadersGallery', () => {
  it('shows every header, the step bars and both tab bar states outside the app', () => {
    render(<HeadersGallery />);
    for (const title of ['Fundraiser Details', 'Sign Up', 'Withdrawal Status', 'Team Members', 'Edit Fundraiser']) {
      expect(screen.getByRole('header', { name: title })).toBeOnTheScreen();
    }
    // One is the ScreenHeader at its starting step, the other the four-step StepProgressBar with
    // text.
    expect(screen.getAllByText('2 of 4')).toHaveLength(2);
    expect(screen.getByRole('button', { name: 'Sign In' })).toBeOnTheScreen();
    expect(screen.getAllByRole('tab', { name: 'Profile' })).toHaveLength(2);
    // Both signed-in bars have a Profile tab, but only one is given an `id`, so a single tab is
    // selected.
    expect(screen.getAllByRole('tab', { selected: true })).toHaveLength(1);
  });

  it('walks its own stack: a tab opens its route, the back arrows follow their rules, and the way back returns', async () => {
    render(<HeadersGallery />);
    await userEvent.press(screen.getAllByRole('tab', { name: 'Profile' })[0]);
    expect(screen.getByRole('header', { name: 'Opened MyProfile' })).toBeOnTheScreen();
    await userEvent.press(screen.getByRole('button', { name: 'Back to the headers' }));

    // The first header steps back inside its flow, the withdrawal one opens the owner's list.
    await userEvent.press(screen.getAllByRole('button', { name: 'Back' })[0]);
    expect(screen.getByText('1 of 4')).toBeOnTheScreen();
    await userEvent.press(screen.getAllByRole('button', { name: 'Back' })[1]);
    expect(screen.getByRole('header', { name: 'Opened MyCampaign' })).toBeOnTheScreen();
    await userEvent.press(screen.getByRole('button', { name: 'Back to the headers' }));

    // The last Back button has no handler from the page, so it leads to the Dashboard lying below.
    await userEvent.press(screen.getAllByRole('button', { name: 'Back' }).at(-1)!);
    expect(screen.getByRole('header', { name: 'Opened Dashboard' })).toBeOnTheScreen();
  });
});
