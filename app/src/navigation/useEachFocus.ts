import { useEffect, useRef } from 'react';

import { useAppNavigation } from './navigation';

/**
 * Calls `listener` each time this screen becomes the top route, the first time included: also when the
 * screen is drawn after its route came on top (a screen that loads on demand misses that first focus
 * event). Once for each time it gains the top; the latest listener drawn is the one called.
 */
export function useEachFocus(listener: () => void): void {
  const navigation = useAppNavigation();
  const latest = useRef(listener);
  useEffect(() => {
    latest.current = listener;
  });

  useEffect(() => {
    let onTop = false;
    const gained = () => {
      if (onTop) return;
      onTop = true;
      latest.current();
    };
    const lost = () => {
      onTop = false;
    };
    if (navigation.isFocused()) gained();
    const stopFocus = navigation.onFocus(gained);
    const stopBlur = navigation.onBlur(lost);
    return () => {
      stopFocus();
      stopBlur();
    };
  }, [navigation]);
}
