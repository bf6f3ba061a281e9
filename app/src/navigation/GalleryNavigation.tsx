import { NavigationContainer, type NavigationState, type PartialState } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { store } from '@/api/appStore';

import { WithHeaderNavigation } from './headerNavigation';
import type { RootStackParamList } from './routes';

/** A stack a gallery page opens on. */
export type GalleryStack = PartialState<NavigationState<RootStackParamList>>;

type GalleryNavigationProps = {
  /** The stack the page opens on, when not its navigator's first route. */
  initialState?: GalleryStack;
  children: ReactNode;
};

/** A browser gallery page's own navigation over the app's store (the page gives the safe area itself). */
export function GalleryNavigation({ initialState, children }: GalleryNavigationProps) {
  return (
    <Provider store={store}>
      <SafeAreaProvider>
        <NavigationContainer initialState={initialState}>
          <WithHeaderNavigation>{children}</WithHeaderNavigation>
        </NavigationContainer>
      </SafeAreaProvider>
    </Provider>
  );
}
