/*
 * Renders the viewer alone with a mocked setModel and checks its start page, its pages, its ways
 * to close and its loading layer. Timers are faked throughout because the jump to the start page
 * waits for a timer. As the mock never changes showModel, the viewer stays open after a request to
 * close.
 */
import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { width as windowWidth } from '@/components/theme/ScaleMetrics';
import type { MediaViewItem } from '@/records/MediaItem';

import { youtubePlayers } from '@test/fakes';
import { pressBackKeyOnOverlay } from '@test/overlays';
import { videoHeight } from './mediaMeasures';
import { MediaViewerModal, type MediaViewerModalProps } from './MediaViewerModal';

/** The pager's scrolls, from this test only. */
const scrollTo = jest.mocked(ScrollView.prototype.scrollTo);

const picture = (name: string): MediaViewItem => ({ url: `https://pictures.example/${name}.jpg`, name: '', type: 'image' });
const video: MediaViewItem = { url: 'dQw4w9WgXcQ', name: '', type: 'link' };

/**
 * The defaults put a video between two pictures; props given by a case are spread last and replace
 * them.
 */
function renderViewer(props: Partial<MediaViewerModalProps> = {}) {
  const setModel = jest.fn();
  render(<MediaViewerModal showModel setModel={setModel} mediaFiles={[picture('a'), video, picture('c')]} {...props} />);
  return { setModel };
}

describe('MediaViewerModal', () => {
  // The timers are faked before each render, so the carousel's 1 ms timer is held until a test
  // advances it. The shared scroll mock is cleared so that its call count starts at zero.
  beforeEach(() => {
    jest.useFakeTimers();
    scrollTo.mockClear();
  });
  afterEach(() => jest.useRealTimers());

  it.each([
    ['without a start page, on the first page', undefined, 0],
    ['with a start page of null, on the first page', null, 0],
    ['at the page it is given', 2, 2],
  ])('opens %s, 1 ms after it is shown', (_case, selectedFileIndex, page) => {
    // Undefined and null both have to end up as page 0, and page 2 as an offset of two window
    // widths.
    renderViewer({ selectedFileIndex });
    expect(scrollTo).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(scrollTo).toHaveBeenCalledTimes(1);
    expect(scrollTo).toHaveBeenCalledWith({ x: page * windowWidth, animated: false });
  });

  it('gives a page to each entry whose address and name are texts, and plays a video at once', () => {
    // The casts get records past the type checker that break the declared type: one has a null
    // name, the other a number as its address.
    const nameless = { url: 'https://pictures.example/b.jpg', name: null } as unknown as MediaViewItem;
    const addressless = { url: 7, name: '', type: 'image' } as unknown as MediaViewItem;
    renderViewer({ mediaFiles: [picture('a'), nameless, video, addressless, picture('e')] });
    // Labels come from the position in the full list, so the entry at index 4 stays "Picture 5"
    // although two entries before it have no page.
    expect(screen.getAllByRole('image', { name: /^Picture/ }).map((page) => page.props.accessibilityLabel)).toEqual([
      'Picture 1',
      'Picture 5',
    ]);
    expect(youtubePlayers.running()).toEqual([
      { videoId: 'dQw4w9WgXcQ', height: videoHeight(windowWidth), play: true, stopped: false },
    ]);
  });

  it('closes by its back button and by the back key', async () => {
    const { setModel } = renderViewer();
    await userEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(setModel).toHaveBeenLastCalledWith(false);
    // Without this, the call made by the button would already satisfy the expectation for the back
    // key.
    setModel.mockClear();
    pressBackKeyOnOverlay();
    expect(setModel).toHaveBeenCalledWith(false);
  });

  it('shows the busy layer while the first picture loads, whether its load succeeds or fails', () => {
    renderViewer();
    const first = screen.getByRole('image', { name: 'Picture 1' });
    fireEvent(first, 'loadStart');
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeOnTheScreen();
    // The loadEnd event of an Image follows success and failure alike, so this one event stands
    // for both outcomes.
    fireEvent(first, 'loadEnd');
    expect(screen.queryByRole('progressbar', { name: 'Loading' })).toBeNull();

    // Only the first entry reports its load.
    expect(screen.getByRole('image', { name: 'Picture 3' })).not.toHaveProp('onLoadStart');
  });

  it('reports no load when the first entry is a video', () => {
    // The picture at index 1 gets no handlers either, so nothing would ever raise or lower the
    // loading layer here.
    renderViewer({ mediaFiles: [video, picture('b')] });
    expect(screen.getByRole('image', { name: 'Picture 2' })).not.toHaveProp('onLoadStart');
  });
});
