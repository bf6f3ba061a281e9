/*
 * Checks how `lazyComponent` draws a part whose module arrives late, is already in, or fails to
 * load. The first two tests resolve a promise by hand; the last runs the whole app with the
 * browser's screen areas and a home area whose import can be made to throw.
 */
import { act, render, screen, userEvent } from '@testing-library/react-native';
import { Text } from '@/components/Text';

import { crashReports } from '@test/fakes';
import { renderAppAtHome } from '@test/render';
import { lazyComponent } from './lazyComponent';
import { rootNavigation } from './navigation';

// The browser build's areas, each fetched as a chunk: the phone takes them from its bundle at once.
jest.mock('@/screens/screenAreas', () => jest.requireActual('@/screens/screenAreas.web'));
// The chunk of the home area's later screens fails to arrive as often as this says.
let mockFailedChunkLoads = 0;
// Jest keeps no module whose factory threw, so the next import runs this factory again. With the
// counter at 1, the first import fails and the second gets the actual module.
jest.mock('@/screens/home/homeArea', () => {
  if (mockFailedChunkLoads > 0) {
    mockFailedChunkLoads -= 1;
    throw new Error('Loading chunk homeArea failed');
  }
  return jest.requireActual('@/screens/home/homeArea');
});

function Greeting({ name }: { name: string }) {
  return <Text>{`Hello, ${name}`}</Text>;
}

/**
 * The promise is made once, outside `load`, so repeated calls wait for the same module. Its
 * executor runs at once, so the `arrive` returned here is already the resolving one.
 */
function deferredModule() {
  let arrive: () => void = () => undefined;
  const module = new Promise<{ Greeting: typeof Greeting }>((resolve) => {
    arrive = () => resolve({ Greeting });
  });
  return { load: () => module, arrive };
}

it('shows the loading overlay until the code is in, then the part with its props', async () => {
  const { load, arrive } = deferredModule();
  const LazyGreeting = lazyComponent(load, 'Greeting');
  render(<LazyGreeting name="Ann" />);
  expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeOnTheScreen();

  await act(async () => arrive());
  expect(screen.getByText('Hello, Ann')).toBeOnTheScreen();
  expect(screen.queryByRole('progressbar', { name: 'Loading' })).toBeNull();
});

it('draws another part of a module already in at once, without the overlay', async () => {
  const { load, arrive } = deferredModule();
  const First = lazyComponent(load, 'Greeting');
  // Shares the `load` function, not just an equal one: arrived modules are remembered by loader
  // identity.
  const Second = lazyComponent(load, 'Greeting');
  render(<First name="Ann" />);
  await act(async () => arrive());

  render(<Second name="Bo" />);
  expect(screen.getByText('Hello, Bo')).toBeOnTheScreen();
  expect(screen.queryByRole('progressbar', { name: 'Loading' })).toBeNull();
});

it('shows the error message with its way home when a screen cannot be loaded, and loads it at the next visit', async () => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  mockFailedChunkLoads = 1;
  await renderAppAtHome();

  act(() => rootNavigation.open('NearMeViewAll'));
  expect(await screen.findByText('Something went wrong')).toBeOnTheScreen();
  expect(crashReports.errors).toEqual([expect.objectContaining({ message: 'Loading chunk homeArea failed' })]);

  await userEvent.press(screen.getByRole('button', { name: 'Go to Home' }));
  await screen.findByRole('header', { name: 'Dashboard' });
  // The failure put a fresh `lazy` in place, so this visit requests the module anew instead of
  // rethrowing the stored error.
  act(() => rootNavigation.open('NearMeViewAll'));
  expect(await screen.findByRole('header', { name: 'Near Me' })).toBeOnTheScreen();
});
