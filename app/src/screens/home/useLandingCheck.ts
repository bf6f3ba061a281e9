import { type RefObject, useEffect } from 'react';

import type { StackOperations } from '@/navigation/navigation';
import { hasStoredSignIn } from '@/session/storedLogin';

/**
 * At the first showing and at each change of the sign-in state: with no sign-in stored, `Landing` opens,
 * unless a link has been handled by the time the storage read ends.
 */
export function useLandingCheck(isGuest: boolean, linkHandled: RefObject<boolean>, navigation: StackOperations): void {
  useEffect(() => {
    hasStoredSignIn().then((stored) => {
      if (!stored && !linkHandled.current) navigation.open('Landing');
    }, () => undefined);
  }, [isGuest, linkHandled, navigation]);
}
