/*
 * Walks through the gallery page as a visitor would, opening the sheet and then the picker, with a
 * fake clock moved by hand.
 */
import { act, render, screen, userEvent } from '@testing-library/react-native';

import { ShareGallery } from './Share.gallery';

describe('ShareGallery', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('opens the share sheet and the contact picker over its sample fundraiser', async () => {
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTimeAsync });
    render(<ShareGallery />);
    await user.press(screen.getByRole('button', { name: 'Share' }));
    // Gives the sheet, which is first asked for by this press, time to load and slide in.
    await act(() => jest.advanceTimersByTimeAsync(500));
    expect(screen.getByRole('header', { name: 'Share to' })).toBeOnTheScreen();

    await user.press(screen.getByRole('button', { name: 'Choose contacts' }));
    await act(() => jest.advanceTimersByTimeAsync(500));
    expect(screen.getByText('Contacts (0)')).toBeOnTheScreen();
  });
});
