import type { StackOperations } from './navigation';
import { useBackKeyWhileFocused } from './useBackKeyWhileFocused';

/** While the screen is focused, the Android back key goes back one route and counts as handled. */
export function useBackKeyGoesBack(navigation: StackOperations): void {
  useBackKeyWhileFocused(() => {
    navigation.goBack();
    return true;
  });
}
