/*
 * Walks through the gallery page as a user would, covering both ways a photo reaches the optional
 * slot: from the dialog as its default media, and from the slot's own picker.
 */
import { act, render, screen, userEvent } from '@testing-library/react-native';

import { MediaGallery } from './MediaGallery';

const settle = () => act(() => jest.advanceTimersByTimeAsync(1000));

async function press(name: string) {
  await userEvent.press(screen.getByRole('button', { name }));
  await settle();
}

describe('MediaGallery', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // A dialog photo is only passed in to be shown, so the note still says nothing was handed back.
  // "Delete" empties the slot, which brings back its upload button for the second half.
  it('puts a photo of the dialog into the slot, and reports what the slot hands back', async () => {
    render(<MediaGallery onPlayVideo={jest.fn()} />);
    await settle();

    await press('Open photo dialog');
    await press('Upload');
    expect(screen.queryByRole('header', { name: 'Add a photo' })).toBeNull();
    expect(screen.getByRole('imagebutton', { name: 'Show photo' })).toBeOnTheScreen();
    expect(screen.getByText('The slot handed back nothing.')).toBeOnTheScreen();

    await press('Delete');
    await press('Upload Photo or YouTube Video');
    await press('Choose From Phone');
    expect(screen.getByText('The slot handed back a 600 × 400 photo (image/jpeg).')).toBeOnTheScreen();
  });
});
