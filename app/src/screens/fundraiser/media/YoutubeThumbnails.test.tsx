/*
 * Renders both video thumbnails with the screen width mocked to 375 and checks their sizes, their
 * looks and what a press does. Tests that press wait for the routes first, then read both the
 * screen and the root navigation's stack; tests of size or looks alone render the widget without
 * routes. The two widgets share their button label and play mark id, so one set of helpers serves
 * both.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { rootNavigation } from '@/navigation/navigation';

import { WithRoutes } from '@test/withRoutes';
import { UpdateYoutubeThumbnail } from './UpdateYoutubeThumbnail';
import { YoutubeThumbnailPlayer } from './YoutubeThumbnailPlayer';

// A phone 375 wide.
jest.mock('./mediaMeasures', () => ({ ...jest.requireActual('./mediaMeasures'), screenWidth: 375 }));

const videoId = 'dQw4w9WgXcQ';
const preview = () => screen.getByLabelText('YouTube video preview');
/**
 * The query form gives null when the mark is absent, which the hidePlayButton check needs; a get
 * query would throw instead.
 */
const playMark = () => screen.queryByTestId('YoutubeThumbnail.play');

async function renderWithRoutes(widget: ReactElement) {
  render(widget, { wrapper: WithRoutes });
  // Waits until the first route is drawn, so that a later press finds a navigation able to open
  // the player.
  await screen.findByRole('header', { name: 'Dashboard' });
}

async function pressVideo() {
  await userEvent.press(screen.getByRole('button', { name: 'YouTube video' }));
}

describe('UpdateYoutubeThumbnail', () => {
  it('asks for a 343 by 182.5 picture of the video on a 375-wide screen, and plays the video when pressed', async () => {
    await renderWithRoutes(<UpdateYoutubeThumbnail youtube_id={videoId} />);
    // The defaults on this screen: 375 - 32 = 343 wide and (375 - 10) / 2 = 182.5 high.
    expect(preview()).toHaveStyle({ width: 343, height: 182.5 });
    expect(preview()).toHaveProp('source', { uri: `https://img.youtube.com/vi/${videoId}/hqdefault.jpg` });
    expect(playMark()).toHaveStyle({ width: 40, height: 40 });

    await pressVideo();
    expect(await screen.findByLabelText(`YouTube player of ${videoId}`)).toBeOnTheScreen();
    expect(rootNavigation.stack().at(-1)).toMatchObject({ name: 'YoutubeVideoPlayer', params: { videoId } });
  });

  it('takes the size it is given', () => {
    render(<UpdateYoutubeThumbnail youtube_id={videoId} width={200} height={100} />);
    expect(preview()).toHaveStyle({ width: 200, height: 100 });
  });
});

describe('YoutubeThumbnailPlayer', () => {
  it('shows the picture the screen less 32 wide and the screen divided by 1.7 high, and plays the video', async () => {
    // The height given is not used.
    await renderWithRoutes(<YoutubeThumbnailPlayer youtube_id={videoId} height={50} />);
    // 375 / 1.7 is about 220.6, so the 50 passed as height leaves no trace.
    expect(preview()).toHaveStyle({ width: 343, height: 375 / 1.7, borderRadius: 10 });
    // Tests run as iOS, where the play mark sits 20 lower.
    expect(playMark()).toHaveStyle({ width: 40, height: 40, marginTop: 20 });

    await pressVideo();
    expect(await screen.findByLabelText(`YouTube player of ${videoId}`)).toBeOnTheScreen();
  });

  it('with acceptPress calls it and never opens the player', async () => {
    const acceptPress = jest.fn();
    await renderWithRoutes(<YoutubeThumbnailPlayer youtube_id={videoId} acceptPress={acceptPress} />);
    await pressVideo();
    expect(acceptPress).toHaveBeenCalledTimes(1);
    // The stack still holds just its first route, which shows that acceptPress replaced the
    // opening of the player rather than adding to it.
    expect(rootNavigation.stack().map(({ name }) => name)).toEqual(['Dashboard']);
  });

  it('merges the caller\'s looks over its own, and can leave out the play mark', () => {
    const { rerender } = render(
      <YoutubeThumbnailPlayer
        youtube_id={videoId}
        width={390}
        containerStyle={{ backgroundColor: '#444444', marginVertical: 0 }}
        thumbnailStyle={{ borderRadius: 0 }}
        playButtonImageStyle={{ marginTop: 0 }}
      />,
    );
    // The overflow is not among the styles passed in: finding it shows that containerStyle is
    // merged with the box's own style and does not replace it.
    expect(screen.getByRole('button', { name: 'YouTube video' })).toHaveStyle({
      backgroundColor: '#444444',
      marginVertical: 0,
      overflow: 'hidden',
    });
    expect(preview()).toHaveStyle({ width: 390, borderRadius: 0 });
    expect(playMark()).toHaveStyle({ marginTop: 0 });

    rerender(<YoutubeThumbnailPlayer youtube_id={videoId} hidePlayButton />);
    expect(playMark()).toBeNull();
  });
});
