import { useCallback, useState } from 'react';

import type { Campaign } from '@/records/Campaign';

import { reminderDayCount, reminderShownFor } from './hubReminder';

export type HubReminder = {
  /** The strip is drawn above the frame. */
  shown: boolean;
  dayCount: number;
  /** The close control: the strip stays away until the next read. */
  close: () => void;
  /** A new read begins: a closed strip may show again. */
  reopen: () => void;
};

/**
 * The hub's bank-connection reminder, recomputed each time the store's fundraiser changes (its flag from
 * the first drawing on, its day count from the first change); a closed strip stays away until the next read.
 */
export function useHubReminder(campaign: Partial<Campaign>): HubReminder {
  const [dayCount, setDayCount] = useState(0);
  const [countedFor, setCountedFor] = useState(campaign);
  if (countedFor !== campaign) {
    setCountedFor(campaign);
    setDayCount((previous) => reminderDayCount(previous, campaign));
  }
  const [closed, setClosed] = useState(false);
  const close = useCallback(() => setClosed(true), []);
  const reopen = useCallback(() => setClosed(false), []);
  return { shown: !closed && reminderShownFor(campaign), dayCount, close, reopen };
}
