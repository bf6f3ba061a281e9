import {
  getPathFromState,
  getStateFromPath,
  type LinkingOptions,
  NavigationContainer,
} from '@react-navigation/native';
import { useState } from 'react';

import { linkPrefix } from '@/config/AppConfig';
import { navigationRef } from '@/navigation/navigation';
import type { RootStackParamList } from '@/navigation/routes';
import { traceNavigation } from '@/platform/crashReporter';
import { getInitialLink, onLink } from '@/platform/incomingLinks';

import { MyStackNavigator } from './MyStackNavigator';

/** The query keys that a "public/:campaignId" address hands to `Public`, as texts; others are dropped. */
const publicQueryKeys = ['teamInvite', 'teamInviteToken', 'isFromPayment', 'onGoBackTODashboard'] as const;

/**
 * The address as the route table reads it: without its fragment, and without its query but the keys
 * `Public` takes (each once, its first value), so that a query cannot slip in other parameters.
 */
function addressForRoutes(path: string): string {
  const withoutFragment = path.split('#')[0];
  const queryAt = withoutFragment.indexOf('?');
  if (queryAt < 0) return withoutFragment;
  const route = withoutFragment.slice(0, queryAt);
  if (!/^\/?public\//.test(route)) return route;
  const query = new URLSearchParams(withoutFragment.slice(queryAt + 1));
  const kept = publicQueryKeys.flatMap((key) => {
    const value = query.get(key);
    return value === null ? [] : [`${key}=${encodeURIComponent(value)}`];
  });
  return kept.length > 0 ? `${route}?${kept.join('&')}` : route;
}

/**
 * Incoming addresses: the link prefix + "public/:campaignId" opens `Public` above `Dashboard`, at
 * start and while the app runs, and "search" opens `Search` without parameters. Other addresses open
 * nothing here (the home screen handles them).
 */
export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: [linkPrefix],
  config: { initialRouteName: 'Dashboard', screens: { Public: 'public/:campaignId', Search: 'search' } },
  getInitialURL: getInitialLink,
  subscribe: onLink,
  getStateFromPath: (path, options) => getStateFromPath(addressForRoutes(path), options),
  // In the browser only `Public` has an address, and only its id shows in it; other routes keep their
  // parameters (tokens among them) out of the address bar and the history.
  getPathFromState: (state, options) => {
    const top = state.routes[state.index ?? state.routes.length - 1];
    if (top?.name !== 'Public') return '/';
    const { campaignId } = (top.params ?? {}) as { campaignId?: string };
    return getPathFromState({ routes: [{ name: 'Public', params: { campaignId } }] }, options);
  },
};

/** The stack the app opens on when the start chose the welcome screen: `Landing` above `Dashboard`. */
const welcomeAboveHome = { index: 1, routes: [{ name: 'Dashboard' as const }, { name: 'Landing' as const }] };

type AppNavigationProps = {
  /** The routes open with the welcome screen on top (no address launched the app then). */
  welcomeFirst?: boolean;
  /** The link that launched the app, when already read: the routes then open without waiting for the read. */
  launchingLink?: { value: string | null };
};

export function AppNavigationContainer({ welcomeFirst = false, launchingLink }: AppNavigationProps) {
  const [linkingAtStart] = useState(() =>
    launchingLink ? { ...linking, getInitialURL: () => launchingLink.value } : linking,
  );
  return (
    <NavigationContainer
      ref={navigationRef}
      linking={linkingAtStart}
      initialState={welcomeFirst ? welcomeAboveHome : undefined}
      onReady={() => traceNavigation(navigationRef)}
    >
      <MyStackNavigator />
    </NavigationContainer>
  );
}

export default AppNavigationContainer;
