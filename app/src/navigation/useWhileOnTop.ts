import { useEffect, useRef } from 'react';

import { useAppNavigation } from './navigation';

/**
 * Runs `start` each time this screen becomes the top route, the first time included: also when the
 * screen is drawn after its route came on top (a screen that loads on demand misses that first focus
 * event). What `start` returns runs when the screen loses the top or closes. Once for each time it gains
 * the top; the latest `start` drawn is the one run.
 */
export function useWhileOnTop(start: () => (() => void) | void): void {
  const navigation = useAppNavigation();
  const latest = useRef(start);
  useEffect(() => {
    latest.current = start;
  });

  useEffect(() => {
    let onTop = false;
    let stop: (() => void) | void;
    const gained = () => {
      if (onTop) return;
      onTop = true;
      stop = latest.current();
    };
    const lost = () => {
      if (!onTop) return;
      onTop = false;
      stop?.();
      stop = undefined;
    };
    if (navigation.isFocused()) gained();
    const stopFocus = navigation.onFocus(gained);
    const stopBlur = navigation.onBlur(lost);
    return () => {
      stopFocus();
      stopBlur();
      lost();
    };
  }, [navigation]);
}
