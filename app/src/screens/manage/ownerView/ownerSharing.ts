import { useEffect, useRef, useState } from 'react';

import type { FundraiserStatusFlags } from '@/lib/withdrawalDeterminor';

import { warnOwner } from './ownerToasts';

/** The share wizard opens first; its e-mail step this much later. */
export const EMAIL_STEP_DELAY_MS = 500;

export type OwnerSharing = {
  boostVisible: boolean;
  setBoostVisible: (visible: boolean) => void;
  wizardVisible: boolean;
  setWizardVisible: (visible: boolean) => void;
  emailVisible: boolean;
  setEmailVisible: (visible: boolean) => void;
  /** Opens the share wizard, or warns when the fundraiser may not be shared. */
  share: () => void;
  /** Opens the share wizard and then its e-mail invitation, whatever the fundraiser's rights. */
  openEmail: () => void;
};

/** The sharing marks of the owner's view: the boost card (shown at the start), the share wizard and its e-mail step. */
export function useOwnerSharing(flags: Partial<FundraiserStatusFlags>): OwnerSharing {
  const [boostVisible, setBoostVisible] = useState(true);
  const [wizardVisible, setWizardVisible] = useState(false);
  const [emailVisible, setEmailVisible] = useState(false);
  const emailTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  useEffect(() => () => clearTimeout(emailTimer.current), []);

  const share = () => {
    if (flags.allowShare === false) {
      const state = flags.actionType === 2 ? 'inactive' : 'hidden';
      warnOwner(`Your account is ${state}. You are not allowed to share your fundraiser.`);
    } else setWizardVisible(true);
  };
  const openEmail = () => {
    setWizardVisible(true);
    clearTimeout(emailTimer.current);
    emailTimer.current = setTimeout(() => setEmailVisible(true), EMAIL_STEP_DELAY_MS);
  };

  return { boostVisible, setBoostVisible, wizardVisible, setWizardVisible, emailVisible, setEmailVisible, share, openEmail };
}
