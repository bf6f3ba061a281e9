/*
 * Drives the back-key hook through the real stack: a listener drawn on the placeholder screens
 * records each press, and the set of takers decides which routes claim it. The tests push, open
 * and close routes, press the key, then compare the recorded presses and the stack's names.
 */
import { act, screen } from '@testing-library/react-native';

import { pressBackKey } from '@test/androidBackKey';
import { drawOnPlaceholders } from '@test/placeholderDrawings';
import { renderAppAtHome } from '@test/render';
import { rootNavigation, useOwnRoute } from './navigation';
import type { RouteName } from './routes';
import { useBackKeyWhileFocused } from './useBackKeyWhileFocused';

// The Android implementation is loaded by name, so `hardwareBackPress` subscriptions work whatever
// platform the tests run as.
jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  jest.requireActual('react-native/Libraries/Utilities/BackHandler.android'),
);
jest.mock('./PlaceholderScreen', () => jest.requireActual('@test/placeholderDrawings').placeholderModule);
jest.mock('@/screens/manage/manageArea', () => jest.requireActual('@test/placeholderDrawings').placeholderManageArea);

// Every screen listens to the key and records each press with its route's parameters; those named take it.
const takers = new Set<RouteName>();
const presses: string[] = [];

/**
 * `takers` is read at the press, not at the drawing, so a test may add a route before or after its
 * screen is drawn.
 */
function KeyListener() {
  const { name, params } = useOwnRoute();
  useBackKeyWhileFocused(() => {
    presses.push(`${name} ${JSON.stringify(params ?? {})}`);
    return takers.has(name);
  });
  return null;
}

const names = () => rootNavigation.stack().map((route) => route.name);
/**
 * Emptying the record first makes each expectation see one press alone.
 */
const press = () => {
  presses.length = 0;
  return pressBackKey();
};

beforeEach(async () => {
  takers.clear();
  drawOnPlaceholders(() => <KeyListener />);
  await renderAppAtHome();
});

it('gives the key to the top screen only, again when it is back on top, and never after it closed', async () => {
  takers.add('PrivateFundraiserView');
  act(() => rootNavigation.push('PrivateFundraiserView', { campaignId: 7 }));
  await screen.findByRole('header', { name: 'PrivateFundraiserView' });
  expect(press()).toBe(true);
  expect(presses).toEqual(['PrivateFundraiserView {"campaignId":7}']);
  expect(names()).toEqual(['Dashboard', 'PrivateFundraiserView']);

  // A screen that leaves the key alone lets the navigator go back.
  act(() => rootNavigation.push('CampaignShareComponents'));
  press();
  expect(presses).toEqual(['CampaignShareComponents {}']);
  expect(names()).toEqual(['Dashboard', 'PrivateFundraiserView']);

  expect(press()).toBe(true);
  expect(presses).toEqual(['PrivateFundraiserView {"campaignId":7}']);

  // Closed from code, because this screen takes the key and would stay. `Dashboard` is no taker,
  // so the next press comes back false.
  act(() => rootNavigation.goBack());
  expect(press()).toBe(false);
  expect(presses).toEqual(['Dashboard {}']);
});

it('calls the handler of the latest drawing', async () => {
  takers.add('PrivateFundraiserView');
  act(() => rootNavigation.push('PrivateFundraiserView', { campaignId: 7 }));
  await screen.findByRole('header', { name: 'PrivateFundraiserView' });
  // The route is already on top, so the key isn't subscribed anew; the new parameters show up only
  // because the hook calls its latest handler.
  act(() => rootNavigation.open('PrivateFundraiserView', { showUpdateToast: true }));
  press();
  expect(presses).toEqual(['PrivateFundraiserView {"campaignId":7,"showUpdateToast":true}']);
});
