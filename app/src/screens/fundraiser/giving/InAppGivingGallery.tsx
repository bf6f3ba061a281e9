import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { screenOf } from '@/navigation/MyStackNavigator';
import { PlaceholderScreen } from '@/navigation/PlaceholderScreen';
import { type RootStackParamList, routeNames } from '@/navigation/routes';
import { SeededFundraiserGallery } from '@/screens/share/SeededFundraiserGallery';

const Stack = createNativeStackNavigator<RootStackParamList>();

/** Home below the giving steps' entry, as a screen that starts the giving would leave it. */
const givingStack = { index: 1, routes: [{ name: 'Dashboard' as const }, { name: 'SplitGift' as const }] };

/**
 * A page of the browser build: the giving steps inside the app, which no screen of the app opens yet,
 * over a seeded fundraiser of the stand-in server. The page has a stack of its own with the app's
 * screens, home being a placeholder.
 */
export function InAppGivingGallery() {
  return (
    <SeededFundraiserGallery>
      <NavigationContainer initialState={givingStack}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          {routeNames.map((name) => (
            <Stack.Screen key={name} name={name} component={name === 'Dashboard' ? PlaceholderScreen : screenOf(name)} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </SeededFundraiserGallery>
  );
}
