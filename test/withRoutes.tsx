import type { ReactNode } from 'react';
import { View } from 'react-native';

import { AppNavigationContainer } from '@/root/AppNavigationContainer';

/**
 * The app's routes behind a widget rendered on its own, so that the routes it opens open (give it as the
 * render's `wrapper`; mock the home screen away with @test/homePlaceholder).
 */
export function WithRoutes({ children }: { children: ReactNode }) {
  return (
    <View style={{ flex: 1 }}>
      <AppNavigationContainer />
      {children}
    </View>
  );
}
