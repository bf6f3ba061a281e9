import { act, screen, waitFor } from '@testing-library/react-native';

import { LoadingOverlay } from '@/components/LoadingOverlay';
import { rootNavigation } from '@/navigation/navigation';

import { drawOnPlaceholders } from '@test/placeholderDrawings';
import { renderAppAtHome } from '@test/render';
import { useFocusLoad } from './useFocusLoad';

jest.mock('@/screens/home/Dashboard', () => jest.requireActual('@test/homePlaceholder').homeModule);
jest.mock('@/navigation/PlaceholderScreen', () =>
  jest.requireActual('@test/placeholderDrawings').placeholderModule,
);

// Each load waits for the test to end it, as it says.
const ends: ((outcome: 'answered' | 'failed') => void)[] = [];
const load = () =>
  new Promise((resolve, reject) => {
    ends.push((outcome) => (outcome === 'answered' ? resolve('answer') : reject(new Error('no answer'))));
  });

function LoadingScreen() {
  const { loading } = useFocusLoad(load);
  return <LoadingOverlay loading={loading} />;
}

const spinner = () => screen.queryByRole('progressbar', { name: 'Loading' });

it('loads at each focus under the spinner, which goes when the load ends, also when it fails', async () => {
  ends.length = 0;
  drawOnPlaceholders((route) => (route === 'EditCampaign' ? <LoadingScreen /> : null));
  await renderAppAtHome();
  act(() => rootNavigation.push('EditCampaign'));

  await waitFor(() => expect(ends).toHaveLength(1));
  expect(spinner()).toBeOnTheScreen();
  await act(async () => ends[0]('failed'));
  await waitFor(() => expect(spinner()).not.toBeOnTheScreen());

  // Another screen over it, then back on top.
  act(() => rootNavigation.push('Settings'));
  act(() => rootNavigation.goBack());
  await waitFor(() => expect(ends).toHaveLength(2));
  expect(spinner()).toBeOnTheScreen();
  await act(async () => ends[1]('answered'));
  await waitFor(() => expect(spinner()).not.toBeOnTheScreen());
});
