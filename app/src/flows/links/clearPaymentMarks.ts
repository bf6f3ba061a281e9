import { StoredKeys } from '@/lib/storedKeys';
import { setItem } from '@/platform/keyValueStorage';

/** Empties the marks of the payment in progress, the token first; a failed write ends it quietly. */
export async function clearPaymentMarks(): Promise<void> {
  try {
    await setItem(StoredKeys.paymentToken, '');
    await setItem(StoredKeys.previousRaisedAmount, '');
    await setItem(StoredKeys.paymentCampaignId, '');
  } catch {
    // The marks are only read to tell a finished payment; one left behind is replaced by the next payment.
  }
}
