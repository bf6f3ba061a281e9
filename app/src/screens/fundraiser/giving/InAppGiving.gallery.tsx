import { NavigationContainer } from '@react-navigation/native';

import { SeededFundraiserGallery } from '@/flows/gallery/SeededFundraiserGallery';
import { PlaceholderScreen } from '@/navigation/PlaceholderScreen';
import { useRouteTable } from '@/navigation/routeTable';

/** Home below the giving steps' entry, as a screen that starts the giving would leave it. */
const givingStack = { index: 1, routes: [{ name: 'Dashboard' as const }, { name: 'SplitGift' as const }] };

/**
 * A page of the browser build: the giving steps inside the app, which no screen of the app opens yet,
 * over a seeded fundraiser of the stand-in server. The page has a stack of its own with the app's
 * screens, home being a placeholder.
 */
export function InAppGivingGallery() {
  const { RouteStack } = useRouteTable();
  return (
    <SeededFundraiserGallery>
      <NavigationContainer initialState={givingStack}>
        <RouteStack home={PlaceholderScreen} />
      </NavigationContainer>
    </SeededFundraiserGallery>
  );
}
