/*
 * Runs the cloud header inside the real app navigation and checks, through the names on the route
 * stack, what its arrow and the Android back key do. Each test starts with three routes:
 * Dashboard, CreateCampaign3 and the header's own.
 */
import { act, screen, userEvent } from '@testing-library/react-native';

import { rootNavigation } from '@/navigation/navigation';

import { pressBackKey } from '@test/androidBackKey';
import { drawOnPlaceholders } from '@test/placeholderDrawings';
import { renderAppAtHome } from '@test/render';
import { CloudHeader } from './CloudHeader';

// Android's handler is put in so that a simulated back key reaches the subscribed listeners. Jest
// lifts these mocks above the imports, which is why the factories load their modules themselves.
jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  jest.requireActual('react-native/Libraries/Utilities/BackHandler.android'),
);
jest.mock('@/navigation/PlaceholderScreen', () =>
  jest.requireActual('@test/placeholderDrawings').placeholderModule,
);

const names = () => rootNavigation.stack().map((route) => route.name);

// The header is drawn on the placeholder of a route whose screen is not built.
beforeEach(async () => {
  // Set before the app is rendered and the route pushed, so the placeholder finds its drawing.
  drawOnPlaceholders((route) => (route === 'CampaignShareComponents' ? <CloudHeader /> : null));
  await renderAppAtHome();
  act(() => rootNavigation.push('CreateCampaign3'));
  act(() => rootNavigation.push('CampaignShareComponents'));
});

describe('CloudHeader', () => {
  it('goes back one route from its arrow', async () => {
    await userEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(names()).toEqual(['Dashboard', 'CreateCampaign3']);
  });

  it('goes back one route on the back key while its screen is on top, and leaves the key alone under another', () => {
    expect(pressBackKey()).toBe(true);
    expect(names()).toEqual(['Dashboard', 'CreateCampaign3']);

    // Puts the header's screen back, then covers it with another, so the header is still mounted
    // but no longer on top.
    act(() => rootNavigation.push('CampaignShareComponents'));
    act(() => rootNavigation.push('EditCampaign'));
    // Only the navigator's own handling closes the screen on top.
    pressBackKey();
    expect(names()).toEqual(['Dashboard', 'CreateCampaign3', 'CampaignShareComponents']);
  });
});
