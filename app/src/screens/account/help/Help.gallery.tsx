import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { GalleryNavigation } from '@/navigation/GalleryNavigation';
import { PlaceholderScreen } from '@/navigation/PlaceholderScreen';
import { useRouteTable } from '@/navigation/routeTable';

type GalleryRoutes = { Help: undefined; Dashboard: undefined; SignUp: undefined; SignIn: undefined };
const Stack = createNativeStackNavigator<GalleryRoutes>();

/**
 * `Help`, which no screen opens yet, in a stack of its own over the app's store, as a guest sees it: with
 * placeholders of the routes its back key and tab bar open.
 */
export function HelpGallery() {
  const { screenOf } = useRouteTable();
  return (
    <GalleryNavigation>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Help" component={screenOf('Help')} />
        <Stack.Screen name="Dashboard" component={PlaceholderScreen} />
        <Stack.Screen name="SignUp" component={PlaceholderScreen} />
        <Stack.Screen name="SignIn" component={PlaceholderScreen} />
      </Stack.Navigator>
    </GalleryNavigation>
  );
}
