import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { Dashboard } from '@/screens/home/Dashboard';
import { NearMeViewAll } from '@/screens/home/NearMeViewAll';
import { Search } from '@/screens/home/Search';
import { BoostImpactScreen } from '@/screens/share/guide/BoostImpactScreen';
import { CongratsScreen } from '@/screens/share/guide/CongratsScreen';
import { FBSharingScreen } from '@/screens/share/guide/FBSharingScreen';

import { LandingPlaceholder } from './LandingPlaceholder';
import { PlaceholderScreen } from './PlaceholderScreen';
import { type RootStackParamList, type RouteName, routeNames } from './routes';

// The side menu comes with the screens; no route draws it: the tab bar and the screens offer the main routes.
export { DrawerMenu } from './DrawerMenu';

const Stack = createNativeStackNavigator<RootStackParamList>();

/** The screen of each route; a route without one shows the placeholder until its screen is built. */
const screens: { [N in RouteName]?: ComponentType } = {
  Dashboard,
  Landing: LandingPlaceholder,
  Search,
  NearMeViewAll,
  CongratsScreen,
  FBSharingScreen,
  BoostImpactScreen,
};

/** One stack of all routes, opening on `Dashboard`; every screen draws its own header. */
export function MyStackNavigator() {
  return (
    <Stack.Navigator initialRouteName="Dashboard" screenOptions={{ headerShown: false, animation: 'none' }}>
      {routeNames.map((name) => (
        <Stack.Screen key={name} name={name} component={screens[name] ?? PlaceholderScreen} />
      ))}
    </Stack.Navigator>
  );
}
