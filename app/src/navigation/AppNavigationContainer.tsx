import {
  getPathFromState,
  getStateFromPath,
  type LinkingOptions,
  NavigationContainer,
} from '@react-navigation/native';

import { linkPrefix } from '@/config/AppConfig';
import { traceNavigation } from '@/platform/crashReporter';
import { getInitialLink, onLink } from '@/platform/incomingLinks';

import { MyStackNavigator } from './MyStackNavigator';
import { navigationRef } from './navigation';
import type { RootStackParamList } from './routes';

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
  // An address gives `Public` its id and nothing else, `Search` nothing: a query cannot slip in other parameters.
  getStateFromPath: (path, options) => getStateFromPath(path.replace(/[?#].*$/, ''), options),
  // In the browser only `Public` has an address; other routes keep their parameters (tokens among
  // them) out of the address bar and the history.
  getPathFromState: (state, options) => {
    const top = state.routes[state.index ?? state.routes.length - 1];
    return top?.name === 'Public' ? getPathFromState(state, options) : '/';
  },
};

export function AppNavigationContainer() {
  return (
    <NavigationContainer ref={navigationRef} linking={linking} onReady={() => traceNavigation(navigationRef)}>
      <MyStackNavigator />
    </NavigationContainer>
  );
}

export default AppNavigationContainer;
