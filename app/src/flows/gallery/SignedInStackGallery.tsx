import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { type ComponentType, useEffect, useState } from 'react';

import { restoreProfile } from '@/flows/restoreProfile';
import { GalleryNavigation, type GalleryStack } from '@/navigation/GalleryNavigation';
import { useRouteTable } from '@/navigation/routeTable';
import type { RootStackParamList, RouteName } from '@/navigation/routes';
import { store } from '@/api/appStore';

const Stack = createNativeStackNavigator<RootStackParamList>();

/** In a page's list of screens: the app's own screen of that route. */
export const APP_SCREEN = 'app' as const;

type SignedInStackGalleryProps = {
  /** The stack the page opens on. */
  initialState: GalleryStack;
  /** The screen drawn for each route the page may show. */
  screens: { [N in RouteName]?: ComponentType | typeof APP_SCREEN };
  /** Run once the sign-in is restored, before the stack is drawn. */
  prepare?: () => void;
};

/**
 * The frame of a browser page that runs app screens in a stack of its own, over the app's store, for the
 * user signed in on this browser: the stored sign-in is restored first, as the home screen does.
 */
export function SignedInStackGallery({ initialState, screens, prepare }: SignedInStackGalleryProps) {
  const { screenOf } = useRouteTable();
  const [signedIn, setSignedIn] = useState(false);
  useEffect(() => {
    void restoreProfile(store.dispatch).then(() => {
      prepare?.();
      setSignedIn(true);
    });
  }, [prepare]);

  if (!signedIn) return null;
  return (
    <GalleryNavigation initialState={initialState}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        {Object.entries(screens).map(([name, component]) => (
          <Stack.Screen key={name} name={name as RouteName} component={component === APP_SCREEN ? screenOf(name as RouteName) : component} />
        ))}
      </Stack.Navigator>
    </GalleryNavigation>
  );
}
