import { useCallback } from 'react';

import { isSlowConnection, measureConnectionSpeed, SLOW_CONNECTION_MESSAGE } from '@/api/connectionProbe';
import { StoredKeys } from '@/lib/storedKeys';
import { useEachFocus } from '@/navigation/useEachFocus';
import { getItem } from '@/platform/keyValueStorage';

import type { WarningToast } from './bottomToasts';

type FocusProbe = {
  warn: WarningToast;
  /** How long the slow-connection warning stays; by default the toast control's default length. */
  warningMs?: number;
  /** Given the e-mail remembered for the sign-in form, when one is remembered (sign-in screens only). */
  fillEmail?: (email: string) => void;
};

/**
 * Each time the screen comes into focus: measures the connection, then (on the sign-in screens) puts the
 * remembered e-mail into the form, then warns when the connection is too slow. When the probe or the
 * storage read fails, nothing of this happens.
 */
export function useFocusProbe({ warn, warningMs, fillEmail }: FocusProbe): void {
  const onFocus = useCallback(() => {
    void (async () => {
      try {
        const speed = await measureConnectionSpeed();
        const remembered = fillEmail ? await getItem(StoredKeys.loggedEmail) : null;
        if (remembered) fillEmail?.(remembered);
        if (isSlowConnection(speed)) warn(SLOW_CONNECTION_MESSAGE, { duration: warningMs });
      } catch {
        // A failed probe or read says nothing about the connection.
      }
    })();
  }, [fillEmail, warn, warningMs]);
  useEachFocus(onFocus);
}
