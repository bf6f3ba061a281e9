/*
 * Renders the player against a mocked library and checks the props the last render handed over.
 */
import { render } from '@testing-library/react-native';

// The library's player, replaced by a recorder of what it is given.
const mockGiven: Record<string, unknown>[] = [];
jest.mock('react-native-youtube-iframe', () => ({
  __esModule: true,
  default: (props: Record<string, unknown>) => {
    mockGiven.push(props);
    return null;
  },
}));

/**
 * Loads the real wrapper even if it is mocked elsewhere; the library it imports is still the
 * recorder.
 */
const { YoutubePlayer } = jest.requireActual<typeof import('./youtubePlayer')>('./youtubePlayer');

beforeEach(() => {
  mockGiven.length = 0;
});

it('plays the video in the library\'s own page, on the player\'s host, at the size asked', () => {
  render(<YoutubePlayer videoId="dQw4w9WgXcQ" height={220} play />);
  expect(mockGiven.at(-1)).toEqual({
    videoId: 'dQw4w9WgXcQ',
    height: 220,
    width: undefined,
    play: true,
    useLocalHTML: true,
    baseUrlOverride: 'https://www.youtube.com',
  });
});

it('hands the page an id only percent-encoded, so that it cannot end the quoted text it is put in', () => {
  render(<YoutubePlayer videoId={"x');alert(1);//"} height={220} play />);
  // encodeURIComponent alone leaves ' ( and ) as they are, so %27, %28 and %29 need a further
  // step.
  expect(mockGiven.at(-1)?.videoId).toBe('x%27%29%3Balert%281%29%3B%2F%2F');
});
