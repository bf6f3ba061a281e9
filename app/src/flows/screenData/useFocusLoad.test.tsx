/*
 * Drives the focus-load hook through a small screen inside the real navigation. The load never
 * ends by itself: each call leaves a function in a shared list, and the test calls it to let that
 * load succeed or fail. The list's length therefore tells how many loads have started, and the
 * spinner can be checked while one is still running.
 */
import { act, screen, userEvent, waitFor } from '@testing-library/react-native';
import { Pressable } from 'react-native';

import { LoadingOverlay } from '@/components/LoadingOverlay';
import { Text } from '@/components/Text';
import { rootNavigation } from '@/navigation/navigation';

import { drawOnPlaceholders } from '@test/placeholderDrawings';
import { renderAppAtHome } from '@test/render';
import { type FocusLoadOptions, useFocusLoad } from './useFocusLoad';

// Jest lifts this call above the imports, so the factory fetches its module itself instead of
// using an imported name.
jest.mock('@/navigation/PlaceholderScreen', () =>
  jest.requireActual('@test/placeholderDrawings').placeholderModule,
);

// Each load waits for the test to end it, as it says.
const ends: ((outcome: 'answered' | 'failed') => void)[] = [];
const load = () =>
  new Promise((resolve, reject) => {
    // The index in the list is the order of the loads: ends[0] finishes the first, ends[1] the
    // second.
    ends.push((outcome) => (outcome === 'answered' ? resolve('answer') : reject(new Error('no answer'))));
  });

function LoadingScreen(options: FocusLoadOptions) {
  const { loading, reload } = useFocusLoad(load, options);
  return (
    <>
      <Pressable accessibilityRole="button" onPress={() => void reload()}>
        <Text>Reload</Text>
      </Pressable>
      <LoadingOverlay loading={loading} />
    </>
  );
}

const spinner = () => screen.queryByRole('progressbar', { name: 'Loading' });

it('loads at each focus under the spinner, which goes when the load ends, also when it fails', async () => {
  // The list is shared by the tests of this file, so it is emptied first, or the counts below
  // would include earlier loads.
  ends.length = 0;
  drawOnPlaceholders((route) => (route === 'CampaignShareComponents' ? <LoadingScreen /> : null));
  await renderAppAtHome();
  act(() => rootNavigation.push('CampaignShareComponents'));

  await waitFor(() => expect(ends).toHaveLength(1));
  expect(spinner()).toBeOnTheScreen();
  // The rejection is swallowed by the hook, which still lowers the flag, so a failed load does not
  // leave the spinner up.
  await act(async () => ends[0]('failed'));
  await waitFor(() => expect(spinner()).not.toBeOnTheScreen());

  // Another screen over it, then back on top.
  act(() => rootNavigation.push('Settings'));
  // Going back brings the screen on top again, which starts a second load without a new mount.
  act(() => rootNavigation.goBack());
  await waitFor(() => expect(ends).toHaveLength(2));
  expect(spinner()).toBeOnTheScreen();
  await act(async () => ends[1]('answered'));
  await waitFor(() => expect(spinner()).not.toBeOnTheScreen());
});

// The flag starts raised, so the first load shows the spinner in both modes. Only 'eachLoad'
// raises it again: with 'firstLoad' the second and third loads run unseen.
it.each<{ busyWhile: FocusLoadOptions['busyWhile']; later: 'shown' | 'not shown' }>([
  { busyWhile: 'eachLoad', later: 'shown' },
  { busyWhile: 'firstLoad', later: 'not shown' },
])('busy while $busyWhile: the first load under the spinner, a later focus and a reload with it $later', async ({ busyWhile, later }) => {
  ends.length = 0;
  drawOnPlaceholders((route) => (route === 'CampaignShareComponents' ? <LoadingScreen busyWhile={busyWhile} /> : null));
  await renderAppAtHome();
  act(() => rootNavigation.push('CampaignShareComponents'));
  await waitFor(() => expect(ends).toHaveLength(1));
  expect(spinner()).toBeOnTheScreen();
  await act(async () => ends[0]('answered'));
  await waitFor(() => expect(spinner()).not.toBeOnTheScreen());

  act(() => rootNavigation.push('Settings'));
  act(() => rootNavigation.goBack());
  await waitFor(() => expect(ends).toHaveLength(2));
  // The second load is still pending here, so a missing spinner means it was not raised, not that
  // the load is over.
  expect(Boolean(spinner())).toBe(later === 'shown');
  // Ended before the press, so a spinner seen afterwards belongs to the reload.
  await act(async () => ends[1]('answered'));

  await userEvent.press(screen.getByRole('button', { name: 'Reload' }));
  await waitFor(() => expect(ends).toHaveLength(3));
  expect(Boolean(spinner())).toBe(later === 'shown');
  await act(async () => ends[2]('failed'));
  await waitFor(() => expect(spinner()).not.toBeOnTheScreen());
});
