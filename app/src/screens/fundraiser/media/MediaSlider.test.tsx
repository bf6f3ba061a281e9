/*
 * Renders the slider alone, with animated values and a press handler supplied by the test in place
 * of a fundraiser page. The routes are wrapped around it because pressing a video opens the player
 * route. The cases cover the dots, the presses on pictures and videos, and the loading cover that
 * all pictures share.
 */
import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { createRef } from 'react';
import { Animated, type FlatList, ScrollView } from 'react-native';

import { Images } from '@/components/assets/images';
import { rootNavigation } from '@/navigation/navigation';
import type { MediaViewItem } from '@/records/MediaItem';

import { WithRoutes } from '@test/withRoutes';
import { screenWidth } from './mediaMeasures';
import { MediaSlider } from './MediaSlider';

/**
 * The name may stay empty, as the slider reads only the address and the type.
 */
const picture = (name: string): MediaViewItem => ({ url: `https://pictures.example/${name}.jpg`, name: '', type: 'image' });
const video: MediaViewItem = { url: 'dQw4w9WgXcQ', name: '', type: 'link' };

// Animated colours come out as rgba: "#80E6F2" lit, "#E5E5E5" unlit.
const LIT = 'rgba(128, 230, 242, 1)';
const UNLIT = 'rgba(229, 229, 229, 1)';

/**
 * The position is a value of its own here, not derived from scrollX as a real caller would do, so
 * a test can move the dots without scrolling the list. It is returned together with the press
 * handler for that purpose.
 */
async function renderSlider(images: MediaViewItem[]) {
  const handleOnclickedMedia = jest.fn();
  const position = new Animated.Value(0);
  render(
    <MediaSlider
      images={images}
      flatListRef={createRef<FlatList<MediaViewItem>>()}
      scrollX={new Animated.Value(0)}
      position={position}
      handleOnclickedMedia={handleOnclickedMedia}
    />,
    { wrapper: WithRoutes },
  );
  // The routes behind it are ready.
  await screen.findByRole('header', { name: 'Dashboard' });
  return { handleOnclickedMedia, position };
}

/**
 * The numbers in the label count from 1, while the slider's indexes count from 0.
 */
const dot = (n: number, of: number) => screen.getByRole('button', { name: `Show item ${n} of ${of}` });

describe('MediaSlider', () => {
  it('shows no dots for one item; for two, two dots that follow the page shown', async () => {
    await renderSlider([picture('a')]);
    expect(screen.queryByRole('button', { name: /^Show item/ })).toBeNull();

    // Takes the first strip down before the one with two pictures is rendered.
    screen.unmount();
    const { position } = await renderSlider([picture('a'), picture('b')]);
    expect(screen.getAllByRole('button', { name: /^Show item/ })).toHaveLength(2);
    // At position 0 the first dot is at the middle of its range -1, 0, 1 and fully lit; the second
    // has the range 0, 1, 2 and is at its unlit end. Position 1 swaps the two.
    expect(dot(1, 2)).toHaveStyle({ backgroundColor: LIT });
    expect(dot(2, 2)).toHaveStyle({ backgroundColor: UNLIT });

    act(() => position.setValue(1));
    expect(dot(1, 2)).toHaveStyle({ backgroundColor: UNLIT });
    expect(dot(2, 2)).toHaveStyle({ backgroundColor: LIT });
  });

  it('scrolls to the item of a pressed dot', async () => {
    const scrollTo = jest.mocked(ScrollView.prototype.scrollTo);
    await renderSlider([picture('a'), picture('b'), video]);
    await userEvent.press(dot(3, 3));
    // The third dot has index 2, and the list's fixed item layout places that item at twice the
    // screen width. Only the two named fields are compared, so others in the same call do not
    // matter.
    expect(scrollTo).toHaveBeenLastCalledWith(expect.objectContaining({ x: 2 * screenWidth, animated: true }));
  });

  it('hands a pressed picture over with its index, and opens the player for a video', async () => {
    const items = [picture('a'), picture('b'), video];
    const { handleOnclickedMedia } = await renderSlider(items);
    await userEvent.press(screen.getByRole('button', { name: 'Picture 2 of 3' }));
    // The handler gets the index from 0, so "Picture 2 of 3" arrives as 1.
    expect(handleOnclickedMedia).toHaveBeenCalledWith(items[1], 1);

    await userEvent.press(screen.getByRole('button', { name: 'YouTube video' }));
    expect(await screen.findByLabelText('YouTube player of dQw4w9WgXcQ')).toBeOnTheScreen();
    expect(rootNavigation.stack().at(-1)).toMatchObject({ name: 'YoutubeVideoPlayer', params: { videoId: 'dQw4w9WgXcQ' } });
    // Still the one call from the picture: a pressed video does not reach the handler.
    expect(handleOnclickedMedia).toHaveBeenCalledTimes(1);
  });

  it('covers every picture until the first one has loaded or failed, and draws the default cover by its name', async () => {
    await renderSlider([{ url: 'defaultCoverPhoto', name: '', type: 'image' }, picture('b')]);
    const [cover, second] = screen.getAllByTestId('MediaSlider.picture');
    expect(cover).toHaveProp('source', Images.defaultCoverPhoto);
    expect(second).toHaveProp('source', { uri: 'https://pictures.example/b.jpg' });
    expect(screen.getAllByRole('progressbar', { name: 'Loading picture' })).toHaveLength(2);

    // The load of the second picture ends while the first has reported nothing, and both covers
    // go, because one flag serves the whole strip.
    fireEvent(second, 'loadEnd');
    expect(screen.queryByRole('progressbar', { name: 'Loading picture' })).toBeNull();
  });
});
