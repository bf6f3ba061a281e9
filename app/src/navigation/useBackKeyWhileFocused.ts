import { useEffect, useRef } from 'react';
import { BackHandler } from 'react-native';

import { useWhileOnTop } from './useWhileOnTop';

/**
 * Hands the Android back key to `handler` while this screen is the top route; the handler returns
 * whether it dealt with the key (else the key goes on to the handlers below, then the system).
 *
 * The key is subscribed when the screen gains the top and let go when it loses it or closes; the
 * latest handler drawn is the one called. Handlers installed later are asked first, so a screen's own
 * handler comes before one of a widget it draws (a child's effects and focus listeners run first).
 */
export function useBackKeyWhileFocused(handler: () => boolean): void {
  const latest = useRef(handler);
  useEffect(() => {
    latest.current = handler;
  });

  useWhileOnTop(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => latest.current());
    return () => subscription.remove();
  });
}
