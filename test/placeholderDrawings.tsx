import type { ReactNode } from 'react';

import { Text } from '@/components/Text';
import { type ScreenNavigation, useAppNavigation, useOwnRoute } from '@/navigation/navigation';
import type { RouteName } from '@/navigation/routes';

// Lets a test draw widgets on the placeholder screens, as the screens to come will. In the test file:
//   jest.mock('@/navigation/PlaceholderScreen', () =>
//     jest.requireActual('<path to test>/placeholderDrawings').placeholderModule);

const { PlaceholderScreen } =
  jest.requireActual<typeof import('@/navigation/PlaceholderScreen')>('@/navigation/PlaceholderScreen');

type Drawing = (route: RouteName, navigation: ScreenNavigation<RouteName>) => ReactNode;

let drawing: Drawing = () => null;

/**
 * What each placeholder screen draws, by its route's name: a screen that draws something shows its route's
 * name and the drawing, without the placeholder's header and its back rules (a screen to come brings its own).
 */
export function drawOnPlaceholders(next: Drawing): void {
  drawing = next;
}

function PlaceholderWithDrawing() {
  const { name } = useOwnRoute();
  const navigation = useAppNavigation();
  const drawn = drawing(name, navigation);
  if (drawn === null || drawn === undefined) return <PlaceholderScreen />;
  return (
    <>
      <Text accessibilityRole="header">{name}</Text>
      {drawn}
    </>
  );
}

export const placeholderModule = { PlaceholderScreen: PlaceholderWithDrawing };

/**
 * The manage area with the owner's view as the placeholders above, for a test that opens its routes as routes
 * like any other (they come after a moment, as the area loads on demand). In the test file:
 *   jest.mock('@/screens/manage/manageArea', () => jest.requireActual('@test/placeholderDrawings').placeholderManageArea);
 */
export const placeholderManageArea = {
  ...jest.requireActual<typeof import('@/screens/manage/manageArea')>('@/screens/manage/manageArea'),
  PrivateFundraiserView: PlaceholderWithDrawing,
};
