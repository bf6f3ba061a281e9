/*
 * Opens the full-screen media routes inside the whole app and checks them through what the user
 * sees and through the navigation stack. Each case first renders the app at its home screen, then
 * opens a route from outside the components, so closing has a screen to return to. Page turns are
 * read from the mocked scrollTo of ScrollView, as no real scrolling takes place. Offsets are
 * therefore expected as multiples of the window's width, and drags are imitated by scroll events.
 */
import { act, fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { rootNavigation } from '@/navigation/navigation';
import type { RootStackParamList } from '@/navigation/routes';
import type { MediaItem } from '@/records/MediaItem';

import { pressBackKey } from '@test/androidBackKey';
import { youtubePlayers } from '@test/fakes';
import { renderAppAtHome } from '@test/render';

// Puts the Android back handler in place of the default one, which the back key test at the end
// depends on. Jest hoists this call above the imports, so the app's modules already load with the
// replacement.
jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  jest.requireActual('react-native/Libraries/Utilities/BackHandler.android'),
);

// The window of the tests is 750 wide.
const WIDTH = 750;
/**
 * The call to jest.mocked changes only the type; scrollTo on the prototype must already be a mock
 * function. Being on the prototype, it records the calls of every ScrollView, not just the
 * pager's.
 */
const scrollTo = jest.mocked(ScrollView.prototype.scrollTo);

/**
 * A link entry carries a bare video id in its file field where an image entry carries an address.
 */
const sliders: MediaItem[] = [
  { id: 1, file: 'https://pictures.example/cover.jpg', type: 'image', media_type: 'cover' },
  { id: 2, file: 'https://pictures.example/beds.jpg', type: 'image', media_type: 'media' },
  { id: 3, file: 'dQw4w9WgXcQ', type: 'link', media_type: 'media' },
];
const threeMarks = [{ id: 1 }, { id: 2 }, { id: 3 }];

const names = () => rootNavigation.stack().map(({ name }) => name);
const mark = (id: number) => screen.getByRole('button', { name: `Page ${id}` });
/**
 * Checks the accessibility state and the colours together, since both are derived from the same
 * comparison in the screen.
 */
const lit = (id: number) => {
  expect(mark(id)).toBeSelected();
  expect(mark(id)).toHaveStyle({ backgroundColor: '#80E6F2', opacity: 1 });
};

/**
 * The given params are spread last, so a case overrides only what it needs. The mock is cleared
 * once the route is on screen, which drops scrolls made by the rendering before it.
 */
async function openFullscreen(params: Partial<RootStackParamList['ImageViewFullscreen']> = {}) {
  await renderAppAtHome();
  act(() => rootNavigation.open('ImageViewFullscreen', { sliders, dots: threeMarks, selectedIndex: 1, ...params }));
  await screen.findByRole('button', { name: 'Close' });
  scrollTo.mockClear();
}

describe('ImageViewFullscreen', () => {
  afterEach(() => jest.useRealTimers());

  it('lights the mark it opens at at once and shows that page 500 ms after opening', async () => {
    // Fake timers have to be installed before the screen renders, otherwise its 500 ms timer would
    // run on the real clock.
    jest.useFakeTimers();
    await openFullscreen({ selectedIndex: 2 });
    lit(2);
    expect(mark(1)).toHaveStyle({ backgroundColor: '#959595', opacity: 0.4 });
    expect(mark(3)).not.toBeSelected();

    // 400 ms is still short of the delay; the further 100 ms bring it to exactly 500. Page 2 then
    // gives (2 - 1) * 750, which is WIDTH.
    act(() => jest.advanceTimersByTime(400));
    expect(scrollTo).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(100));
    expect(scrollTo).toHaveBeenCalledWith({ x: WIDTH, animated: true });
  });

  it('draws each entry\'s own file, the cover\'s too, and a video as its picture, which plays it', async () => {
    await openFullscreen();
    expect(screen.getByRole('image', { name: 'Picture 1' })).toHaveProp('source', { uri: sliders[0].file });
    expect(screen.getByRole('image', { name: 'Picture 2' })).toHaveProp('source', { uri: sliders[1].file });
    expect(screen.getByLabelText('YouTube video preview')).toHaveStyle({ width: WIDTH, borderRadius: 0 });

    // The press is on the thumbnail's button, and the player has to open as a route above the
    // full-screen view, not in place of it.
    await userEvent.press(screen.getByRole('button', { name: 'YouTube video' }));
    expect(await screen.findByLabelText('YouTube player of dQw4w9WgXcQ')).toBeOnTheScreen();
    expect(names()).toEqual(['Dashboard', 'ImageViewFullscreen', 'YoutubeVideoPlayer']);
  });

  it('lights the next mark as soon as a drag to the right begins, and the mark of the page reached', async () => {
    await openFullscreen();
    const pager = screen.UNSAFE_getByType(ScrollView);
    // 10 / 750 is about 0.013, which rounds up to 1, and adding 1 gives mark 2. At two full widths
    // the quotient is exactly 2, so the mark is 3.
    fireEvent.scroll(pager, { nativeEvent: { contentOffset: { x: 10, y: 0 } } });
    lit(2);
    fireEvent.scroll(pager, { nativeEvent: { contentOffset: { x: 2 * WIDTH, y: 0 } } });
    lit(3);
  });

  it('turns to the page of a pressed mark; a mark beyond the third lights without turning', async () => {
    // Four marks over three entries: the fourth has no page of its own.
    await openFullscreen({ dots: [...threeMarks, { id: 4 }] });
    // The opening turn to the first page comes 500 ms after opening: let it pass before pressing.
    await waitFor(() => expect(scrollTo).toHaveBeenCalledWith({ x: 0, animated: true }));
    await userEvent.press(mark(3));
    lit(3);
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 2 * WIDTH, animated: true });

    // Clears the turn to page 3, so that the last expectation sees only what the fourth mark
    // causes.
    scrollTo.mockClear();
    await userEvent.press(mark(4));
    lit(4);
    expect(scrollTo).not.toHaveBeenCalled();
  });

  it('draws no marks for a single one, and closes by its button', async () => {
    // The marks depend on the length of dots, not on the number of entries, which is still three
    // here.
    await openFullscreen({ dots: [{ id: 1 }] });
    expect(screen.queryByRole('button', { name: /^Page/ })).toBeNull();
    await userEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(names()).toEqual(['Dashboard']);
  });
});

describe('YoutubeVideoPlayer', () => {
  async function openPlayer() {
    await renderAppAtHome();
    act(() => rootNavigation.open('YoutubeVideoPlayer', { videoId: 'dQw4w9WgXcQ' }));
    await screen.findByLabelText('YouTube player of dQw4w9WgXcQ');
  }

  it('plays the video at once, the window\'s width divided by 1.7 high, and stops it when closed by its button', async () => {
    await openPlayer();
    // With the width of 750 the expected height is about 441.2. The whole list is compared, so a
    // second running player would fail the test too.
    expect(youtubePlayers.running()).toEqual([
      { videoId: 'dQw4w9WgXcQ', height: WIDTH / 1.7, play: true, stopped: false },
    ]);
    await userEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(names()).toEqual(['Dashboard']);
    expect(youtubePlayers.running()).toEqual([]);
  });

  it('closes by the back key', async () => {
    await openPlayer();
    expect(pressBackKey()).toBe(true);
    expect(names()).toEqual(['Dashboard']);
    expect(youtubePlayers.running()).toEqual([]);
  });
});
