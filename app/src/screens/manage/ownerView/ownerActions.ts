import type { FundraiserStatusFlags } from '@/lib/withdrawalDeterminor';
import type { StackOperations } from '@/navigation/navigation';

import { warnOwner } from './ownerToasts';

/** The update composer, or a warning when the fundraiser may not be edited. */
export function addUpdate(flags: Partial<FundraiserStatusFlags>, navigation: StackOperations): void {
  if (flags.allowEdit === false) warnOwner('The fundraiser has been hidden. You are unable to add Update.');
  else navigation.open('AddUpdate');
}
