import { equalsStrictly } from '@/lib/flags';
import type { WithdrawalStatusAnswer } from '@/api/withdrawal/WithdrawalStatus';

/** How far the withdrawal request has come: nothing done yet, or the last step done. */
export type RequestStep = '' | 'STEP_1' | 'STEP_2' | 'STEP_3';

/** The timeline's state: the step reached, and whether the identity check failed. */
export type RequestProgress = { step: RequestStep; failed: boolean };

/**
 * The timeline after a status answer, from the state at the focus (no step reached, the failed mark as it
 * was): past payouts finish every step; a pending request (1) with a passed check is being processed, a
 * failed request (2) with a rejected check marks the failure; no pending request means it was received
 * and processed. Any other pairing leaves the timeline as it was.
 */
export function progressAfter(answer: WithdrawalStatusAnswer, failed: boolean): RequestProgress {
  const unchanged: RequestProgress = { step: '', failed };
  if (answer.history_withdrawal.length > 0) return { step: 'STEP_3', failed: false };
  switch (answer.is_pending_request) {
    case 1:
      return equalsStrictly(answer.is_kyc_passed, 1) ? { step: 'STEP_2', failed: false } : unchanged;
    case 2:
      return equalsStrictly(answer.is_kyc_passed, 2) ? { step: 'STEP_1', failed: true } : unchanged;
    default:
      return { step: 'STEP_2', failed: false };
  }
}

const STEP_ORDER: readonly RequestStep[] = ['', 'STEP_1', 'STEP_2', 'STEP_3'];

/** Whether the timeline shows the step as done: it is the step reached or one before it. */
export const isStepDone = (reached: RequestStep, step: Exclude<RequestStep, ''>) =>
  STEP_ORDER.indexOf(reached) >= STEP_ORDER.indexOf(step);
