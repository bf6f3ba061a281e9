/*
 * Runs `progressAfter` over a table of status answers, each with the failed mark held before it
 * and the exact state expected after it.
 */
import type { WithdrawalStatusAnswer } from '@/api/withdrawal/WithdrawalStatus';

import { progressAfter } from './requestProgress';

/**
 * Payouts default to none because a single one decides the result: answer(2, 2, 1) ends at STEP_3,
 * while answer(2, 2) marks the failure.
 */
const answer = (pending: number, kyc: number, payouts = 0): WithdrawalStatusAnswer => ({
  message: 'Success',
  data: null,
  history_withdrawal: Array.from({ length: payouts }, () => ({ process_date: 'May 14, 2025', paid_amount: 600 })),
  is_pending_request: pending,
  is_kyc_passed: kyc,
  total_paid_amount: payouts * 600,
});

describe('the timeline after a status answer', () => {
  // Rows that go from `failed: true` to `false` show that the mark is cleared, not merely left
  // alone; the rows that change nothing hand back the mark they were given.
  it.each([
    { what: 'a past payout finishes every step and clears the failure', answer: answer(2, 2, 1), failed: true, after: { step: 'STEP_3', failed: false } },
    { what: 'pending 1 with a passed check is processed', answer: answer(1, 1), failed: true, after: { step: 'STEP_2', failed: false } },
    { what: 'pending 1 with an open check changes nothing', answer: answer(1, 0), failed: true, after: { step: '', failed: true } },
    { what: 'pending 2 with a rejected check fails', answer: answer(2, 2), failed: false, after: { step: 'STEP_1', failed: true } },
    { what: 'pending 2 with a passed check changes nothing', answer: answer(2, 1), failed: false, after: { step: '', failed: false } },
    { what: 'no pending request is received and processed', answer: answer(0, 0), failed: true, after: { step: 'STEP_2', failed: false } },
    { what: 'an unknown pending value counts as none', answer: answer(7, 2), failed: false, after: { step: 'STEP_2', failed: false } },
  ])('$what', ({ answer: status, failed, after }) => {
    expect(progressAfter(status, failed)).toEqual(after);
  });
});
