/*
 * Checks in the running app that a placeholder screen returns to `Dashboard` both by its header
 * arrow and by the Android back key. Each case pushes the route on top of the home screen, then
 * compares the stack by route name.
 */
import { act, screen, userEvent } from '@testing-library/react-native';

import { pressBackKey } from '@test/androidBackKey';
import { renderAppAtHome } from '@test/render';
import { rootNavigation } from './navigation';
import type { RouteName } from './routes';

// Loads the Android `BackHandler` explicitly, so the back key case does not depend on the platform
// Jest resolves by default.
jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  jest.requireActual('react-native/Libraries/Utilities/BackHandler.android'),
);

const names = () => rootNavigation.stack().map((route) => route.name);

describe.each<RouteName>(['CampaignShareComponents'])('the placeholder of %s', (route) => {
  async function openPlaceholder() {
    await renderAppAtHome();
    act(() => rootNavigation.push(route, {}));
    expect(await screen.findByRole('header', { name: route })).toBeOnTheScreen();
  }

  it('goes back from its header arrow', async () => {
    await openPlaceholder();
    await userEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(names()).toEqual(['Dashboard']);
  });

  it('goes back on the Android back key, which it takes', async () => {
    await openPlaceholder();
    expect(pressBackKey()).toBe(true);
    expect(names()).toEqual(['Dashboard']);
  });
});
