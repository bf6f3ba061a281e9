import type { FundraiserStatusFlags } from '@/lib/withdrawalDeterminor';
import type { StackOperations } from '@/navigation/navigation';

import { showOwnerWarning } from './ownerToasts';

/** The share wizard, or a warning that the fundraiser's account may not share. */
export function shareFundraiser(flags: Partial<FundraiserStatusFlags>, showWizard: (shown: boolean) => void): void {
  if (flags.allowShare === false) {
    const state = flags.actionType === 2 ? 'inactive' : 'hidden';
    showOwnerWarning(`Your account is ${state}. You are not allowed to share your fundraiser.`);
  } else showWizard(true);
}

/** The update composer, or a warning when the fundraiser may not be edited. */
export function addUpdate(flags: Partial<FundraiserStatusFlags>, navigation: StackOperations): void {
  if (flags.allowEdit === false) showOwnerWarning('The fundraiser has been hidden. You are unable to add Update.');
  else navigation.open('AddUpdate');
}
