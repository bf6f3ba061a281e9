import { type RefObject, useEffect, useRef } from 'react';

import { onceModuleIn } from '@/navigation/lazyComponent';
import type { StackOperations } from '@/navigation/navigation';
import { screenAreas } from '@/screens/screenAreas';
import { hasStoredSignIn } from '@/session/storedLogin';

/**
 * At the first showing and at each change of the sign-in state: with no sign-in stored, `Landing` opens,
 * unless a link has been handled by the time the storage read ends, or the start already opened it. The
 * first check takes the read the start sent (`startRead`), read again when it found a sign-in; `Landing`
 * opens once its code is in, so it never waits on its own chunk.
 */
export function useLandingCheck(
  isGuest: boolean,
  linkHandled: RefObject<boolean>,
  navigation: StackOperations,
  startRead: Promise<boolean> | undefined,
): void {
  const firstRead = useRef(startRead);
  useEffect(() => {
    const started = firstRead.current;
    firstRead.current = undefined;
    // The start read before the home screen was drawn: a sign-in it found may have ended since (a refused
    // renewal signs out), and then no later change of the sign-in state would check again.
    const read = started ? started.then((stored) => stored && hasStoredSignIn()) : hasStoredSignIn();
    read.then((stored) => {
      if (stored || linkHandled.current) return;
      if (!navigation.stack().some((route) => route.name === 'Landing')) {
        onceModuleIn(screenAreas.welcome, () => navigation.open('Landing'));
      }
    }, () => undefined);
  }, [isGuest, linkHandled, navigation]);
}
