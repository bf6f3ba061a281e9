import { useCallback } from 'react';

import { postLove, postPrayer } from '@/api/campaign/engagement';
import { showToast } from '@/components/Toasts';
import { isFundraiserOwnerStrictly } from '@/flows/fundraiser/owner';
import { isGuestUser } from '@/session/guestUser';
import { selectShownFundraiser } from '@/store/campaign/shownFundraiser';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectSignedInUser } from '@/store/profile';
import { isKnownId } from '@/records/ServerId';

export const PLEASE_LOG_IN = 'Please log in.';

/**
 * The Loves and Prayers counters: a guest is asked to log in; the organiser, whose id is the very same as the
 * fundraiser's (a number and its text are not), and a profile without an id send nothing; anyone else adds one with every press, and the answered count replaces the one shown. A
 * failure leaves the count as it was.
 */
export function useLoveAndPrayer(campaignId: string | undefined) {
  const dispatch = useAppDispatch();
  const user = useAppSelector(selectSignedInUser);
  const organiser = useAppSelector(selectShownFundraiser).fundraiser_id;

  const send = useCallback(
    (call: typeof postLove | typeof postPrayer) => {
      if (isGuestUser(user)) {
        showToast(PLEASE_LOG_IN);
        return;
      }
      if (!isKnownId(user.id) || isFundraiserOwnerStrictly({ fundraiser_id: organiser }, user)) return;
      // While the fundraiser's id is not known (its read has failed, say) nothing is sent.
      if (!isKnownId(campaignId)) return;
      dispatch(call(campaignId)).catch(() => undefined);
    },
    [campaignId, dispatch, organiser, user],
  );

  return { sendLove: useCallback(() => send(postLove), [send]), sendPrayer: useCallback(() => send(postPrayer), [send]) };
}
