import { getWithdrawRequestStatus } from '@/api/CampaignApi';
import type { WithdrawalStatusAnswer } from '@/api/withdrawal/WithdrawalStatus';
import { showToast } from '@/components/Toasts';
import { useFocusLoad } from '@/flows/screenData/useFocusLoad';
import { CONTACT_ADMINISTRATOR, failureMessage } from '@/lib/failureMessage';
import { isKnownId, type ServerId } from '@/records/ServerId';

/**
 * The fundraiser's withdrawal request status, an answer that lists the payouts made; a failed call, or an
 * answer without the list, tells the server's message or asks to contact the administrator. Nothing when the
 * session that asked has ended.
 */
async function requestStatusOf(campaignId: ServerId): Promise<WithdrawalStatusAnswer | undefined> {
  let answer: WithdrawalStatusAnswer | undefined;
  try {
    answer = await getWithdrawRequestStatus(campaignId);
  } catch (failure) {
    showToast(failureMessage(failure));
    return undefined;
  }
  if (answer === undefined) return undefined;
  if (!Array.isArray(answer.history_withdrawal)) {
    showToast(CONTACT_ADMINISTRATOR);
    return undefined;
  }
  return answer;
}

/**
 * Asks for the fundraiser's withdrawal request status each time the screen comes on top, the first time
 * included: `onFocus` runs first, `onAnswer` with a usable answer. Nothing is asked while the fundraiser is
 * not known.
 */
export function useRequestStatusEachFocus(
  campaignId: ServerId | undefined,
  { onFocus, onAnswer }: { onFocus?: () => void; onAnswer?: (answer: WithdrawalStatusAnswer) => void } = {},
): void {
  useFocusLoad(async () => {
    onFocus?.();
    if (!isKnownId(campaignId)) return;
    const answer = await requestStatusOf(campaignId);
    if (answer) onAnswer?.(answer);
  });
}
