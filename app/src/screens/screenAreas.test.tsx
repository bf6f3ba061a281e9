import { act, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { renderAppAtHome } from '@test/render';
import { rootNavigation } from '@/navigation/navigation';
import type { RouteName } from '@/navigation/routes';
import { type ScreenAreas, screenAreas } from './screenAreas';

// On the phone the areas are in the one bundle: a screen of each opens in the same drawing as the press,
// never through the loading overlay.
it.each<{ area: keyof ScreenAreas; route: RouteName; params?: object }>([
  { area: 'home', route: 'NearMeViewAll' },
  { area: 'welcome', route: 'Landing' },
  { area: 'account', route: 'Help' },
  { area: 'fundraiser', route: 'ReportFundraiserThankYou' },
  { area: 'share', route: 'CongratsScreen' },
  { area: 'withdraw', route: 'WithDrawInfo' },
  { area: 'team', route: 'AcceptTeamInvite', params: { status: 'EXPIRED', message: '' } },
  { area: 'create', route: 'CreateCampaign' },
  { area: 'manage', route: 'Settings' },
])('draws $route of the $area area in the first commit', async ({ area, route, params }) => {
  await renderAppAtHome();
  const module = screenAreas[area]() as Record<string, ComponentType>;
  // The act is synchronous: a screen that waited for its code would not be drawn by its end.
  act(() => (rootNavigation.open as (name: RouteName, params?: object) => void)(route, params));
  expect(screen.UNSAFE_queryAllByType(module[route])).toHaveLength(1);
  expect(screen.queryByTestId('LoadingOverlay.spinner')).toBeNull();
});
