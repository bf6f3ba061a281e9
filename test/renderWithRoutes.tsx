/*
 * Mounts a widget inside a real two-route native stack, so a test can follow its navigation to the
 * video player without the app's own routes or store.
 */
import { NavigationContainer, type RouteProp } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';

import { Text } from '@/components/Text';

type TestRoutes = { Form: undefined; YoutubeVideoPlayer: { videoId: string } };

/**
 * Created once at module level: a navigator made inside Routes would be a new component type on
 * each render, and the stack would remount.
 */
const Stack = createNativeStackNavigator<TestRoutes>();

function PlayerStandIn({ route }: { route: RouteProp<TestRoutes, 'YoutubeVideoPlayer'> }) {
  return <Text>Playing {route.params.videoId}</Text>;
}

function Routes({ children }: { children: ReactNode }) {
  // Form comes first, so it is the initial route. Its render callback passes on the current
  // children, where an inline component would remount the widget on each render.
  return (
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Form">{() => children}</Stack.Screen>
        <Stack.Screen name="YoutubeVideoPlayer" component={PlayerStandIn} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

/**
 * Draws a widget as the first screen of a stack; the video player route shows "Playing <videoId>".
 * `rerender` keeps the stack.
 */
export function renderWithRoutes(ui: ReactElement) {
  // As the wrapper, Routes is put around the element on a rerender too, so React updates the
  // mounted navigator instead of replacing it.
  return render(ui, { wrapper: Routes });
}
