import { useCallback, useState } from 'react';

import { fetchMyCampaign } from '@/api/CampaignApi';
import { getUserDonations } from '@/api/ProfileApi';
import { useFocusLoad } from '@/flows/screenData/useFocusLoad';
import { useAppDispatch } from '@/store/hooks';

export type ActivityLoads = {
  /** From each focus until the first of its two loads ends, and for the screen's own busy times. */
  loading: boolean;
  setLoading: (loading: boolean) => void;
  /** While any load runs. */
  refreshing: boolean;
  loadFundraisers: () => Promise<void>;
  loadDonations: () => Promise<void>;
};

/**
 * The user's own fundraisers and donations, both read at each focus under the busy sign, which goes as soon
 * as the first of them ends (the other list may change after it); each can be read again alone. A failed
 * read keeps the list the store holds; token failures take the token-error policy's way.
 */
export function useActivityLoads(): ActivityLoads {
  const dispatch = useAppDispatch();
  const [running, setRunning] = useState(0);

  const run = useCallback(
    async (read: Promise<unknown>) => {
      setRunning((count) => count + 1);
      try {
        await read;
      } catch {
        // The list stays as the store has it.
      } finally {
        setRunning((count) => count - 1);
      }
    },
    [],
  );
  const loadFundraisers = useCallback(() => run(dispatch(fetchMyCampaign())), [dispatch, run]);
  const loadDonations = useCallback(() => run(dispatch(getUserDonations())), [dispatch, run]);

  const { loading, setLoading } = useFocusLoad(() => Promise.race([loadFundraisers(), loadDonations()]));

  return { loading, setLoading, refreshing: running > 0, loadFundraisers, loadDonations };
}
