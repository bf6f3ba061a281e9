import type { ReactNode } from 'react';

import { type ScreenNavigation, useAppNavigation, useOwnRoute } from '@/navigation/navigation';
import type { RouteName } from '@/navigation/routes';

// Lets a test draw widgets on the placeholder screens, as the screens to come will. In the test file:
//   jest.mock('@/navigation/PlaceholderScreen', () =>
//     jest.requireActual('<path to test>/placeholderDrawings').placeholderModule);

const { PlaceholderScreen } =
  jest.requireActual<typeof import('@/navigation/PlaceholderScreen')>('@/navigation/PlaceholderScreen');

type Drawing = (route: RouteName, navigation: ScreenNavigation<RouteName>) => ReactNode;

let drawing: Drawing = () => null;

/** What each placeholder screen draws under its own content, by its route's name. */
export function drawOnPlaceholders(next: Drawing): void {
  drawing = next;
}

function PlaceholderWithDrawing() {
  const { name } = useOwnRoute();
  const navigation = useAppNavigation();
  return (
    <>
      <PlaceholderScreen />
      {drawing(name, navigation)}
    </>
  );
}

export const placeholderModule = { PlaceholderScreen: PlaceholderWithDrawing };
