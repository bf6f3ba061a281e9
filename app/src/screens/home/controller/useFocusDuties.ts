import { getStatistics } from '@/api/campaign/reads';
import { isSlowConnection, measureConnectionSpeed, SLOW_CONNECTION_MESSAGE } from '@/api/connectionProbe';
import { showToast } from '@/components/Toasts';
import { useEachFocus } from '@/navigation/useEachFocus';
import type { AppDispatch } from '@/store/AppStore';
import { useAppDispatch } from '@/store/hooks';

import type { HomeLoads, ListLoads } from '../homeLoads';

async function probeConnection(): Promise<void> {
  try {
    if (isSlowConnection(await measureConnectionSpeed())) {
      showToast(SLOW_CONNECTION_MESSAGE, { position: 'top', offset: 150, opacity: 0.7 });
    }
  } catch {
    // A failed probe says nothing about the connection.
  }
}

function runFocusDuties(
  dispatch: AppDispatch,
  lists: ListLoads | undefined,
  restoreProfile: () => Promise<void>,
  setBusy: (busy: boolean) => void,
  firstCard: Promise<void>,
): void {
  dispatch(getStatistics()).catch(() => undefined);
  // The probe's download would compete with the first lists and pictures.
  void firstCard.then(probeConnection);
  if (!lists) {
    // The lists of the first showing are in: nothing to wait for.
    void restoreProfile();
    return;
  }
  setBusy(true);
  void lists.featured();
  void Promise.all([lists.recommended(), lists.successful(), restoreProfile()]).then(() => setBusy(false));
}

/**
 * Each time the home screen comes into focus, the first showing included: the statistics, the speed
 * probe (not before the first card has drawn, `firstCard`), the lists and the stored profile, all started at once, with the screen busy until the recommended
 * list, the successful list and the profile are all in. The first focus takes the lists of the first
 * showing (it waits for those still loading, and is not busy when all are in), and the profile restore that
 * the start-up began.
 */
export function useFocusDuties(loads: HomeLoads, setBusy: (busy: boolean) => void, firstCard: Promise<void>): void {
  const dispatch = useAppDispatch();
  useEachFocus(() => runFocusDuties(dispatch, loads.focusLoads(), loads.profile, setBusy, firstCard));
}
