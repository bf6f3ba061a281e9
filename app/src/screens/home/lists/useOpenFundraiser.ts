import { useCallback } from 'react';

import { clearCampaign } from '@/api/campaign/reads';
import { useAppNavigation } from '@/navigation/navigation';
import { useAppDispatch } from '@/store/hooks';

/** Opens a fundraiser's public page from a card: the current fundraiser is emptied first. One function for the screen's life. */
export function useOpenFundraiser(): (campaignId: number) => void {
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  return useCallback(
    (campaignId: number) => {
      void dispatch(clearCampaign());
      navigation.open('PublicCampaign', { campaignId, teamMemberId: '', isFromPayment: false });
    },
    [dispatch, navigation],
  );
}
