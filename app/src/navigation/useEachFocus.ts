import { useWhileOnTop } from './useWhileOnTop';

/**
 * Calls `listener` each time this screen becomes the top route, the first time included (also when the
 * screen is drawn after its route came on top); the latest listener drawn is the one called.
 */
export function useEachFocus(listener: () => void): void {
  useWhileOnTop(() => {
    listener();
  });
}
