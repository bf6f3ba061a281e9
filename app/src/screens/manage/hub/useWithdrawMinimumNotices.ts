import { useEffect, useRef, useState } from 'react';

import { isIOS } from '@/platform/os';

/** On iOS the explanation opens this long after the first notice has closed. */
export const EXPLANATION_DELAY_MS = 500;

export type WithdrawMinimumNotices = {
  minimumOpen: boolean;
  explanationOpen: boolean;
  toggleMinimum: () => void;
  toggleExplanation: () => void;
  /** "Learn More.": the notice closes and its explanation opens. */
  learnMore: () => void;
};

/** The two notices of the $100 withdrawal minimum, both closed at first. */
export function useWithdrawMinimumNotices(): WithdrawMinimumNotices {
  const [minimumOpen, setMinimumOpen] = useState(false);
  const [explanationOpen, setExplanationOpen] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);

  const learnMore = () => {
    setMinimumOpen(false);
    clearTimeout(timer.current);
    // iOS shows one modal layer at a time: the second waits until the first has gone.
    if (isIOS()) timer.current = setTimeout(() => setExplanationOpen(true), EXPLANATION_DELAY_MS);
    else setExplanationOpen(true);
  };

  return {
    minimumOpen,
    explanationOpen,
    toggleMinimum: () => setMinimumOpen((open) => !open),
    toggleExplanation: () => setExplanationOpen((open) => !open),
    learnMore,
  };
}
