import { useSinglePress } from '@/components/useSinglePress';
import { openManageFunds } from '@/flows/ManageFundsRouting';
import type { StackOperations } from '@/navigation/navigation';
import { selectSignedInUser } from '@/store/profile';
import { useAppSelector } from '@/store/hooks';
import type { Campaign } from '@/records/Campaign';
import { isKnownId } from '@/records/ServerId';

import { showFundsToast } from './ownerToasts';

export const NO_DONATIONS_MESSAGE = 'You are not able to manage your funds until you have at least 1 donation. ';

export type OwnerFunds = {
  /** Opens the withdrawal screen the server's status calls for (the reminder's Connect runs it directly). */
  openFunds: () => void;
  /** The check before the funds open, behind the given control's own right to them. */
  checkFunds: (allowed: boolean) => void;
};

/** What the owner's view does for the fundraiser's funds, for the signed-in user. */
export function useOwnerFunds(campaign: Partial<Campaign>, navigation: StackOperations): OwnerFunds {
  const charityAccount = useAppSelector(selectSignedInUser).charity_info != null;

  const openFunds = useSinglePress(async () => {
    const { id, is_charity } = campaign;
    if (isKnownId(id)) await openManageFunds({ id, is_charity }, 'ownerView', navigation);
  });

  const checkFunds = (allowed: boolean) => {
    if (!campaign.donor_list?.length) {
      showFundsToast(NO_DONATIONS_MESSAGE);
      return;
    }
    if (!allowed) return;
    // The funds of an individual's fundraiser for a non-profit go to the non-profit.
    if (charityAccount || String(campaign.is_charity) !== '1') openFunds();
    else navigation.open('ManageFundsMessageScreen');
  };

  return { openFunds, checkFunds };
}
