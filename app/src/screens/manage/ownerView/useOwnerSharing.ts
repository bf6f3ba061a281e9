import { useCallback, useEffect, useRef, useState } from 'react';

import { useWhileOnTop } from '@/navigation/useWhileOnTop';

/** From the share wizard's opening to its e-mail step. */
export const EMAIL_STEP_DELAY_MS = 500;

/** The owner's view's sharing sheets: the boost card (shown once per view), the share wizard and its e-mail step. */
export function useOwnerSharing() {
  const [boostShown, setBoostShown] = useState(true);
  // A view drawn below another route (a browser gallery page opens one there) keeps its boost card until it
  // comes on top: a modal would lie over the route above.
  const [onTop, setOnTop] = useState(false);
  useWhileOnTop(() => {
    setOnTop(true);
    return () => setOnTop(false);
  });
  const [wizardShown, setWizardShown] = useState(false);
  // The wizard's code is fetched when it is first asked for, not with the view.
  const [wizardAsked, setWizardAsked] = useState(false);
  const [emailShown, setEmailShown] = useState(false);
  const emailTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(emailTimer.current), []);

  const showWizard = useCallback((shown: boolean) => {
    if (shown) setWizardAsked(true);
    setWizardShown(shown);
  }, []);
  /** The wizard, then its e-mail step a little later. */
  const openEmailModal = useCallback(() => {
    showWizard(true);
    clearTimeout(emailTimer.current);
    emailTimer.current = setTimeout(() => setEmailShown(true), EMAIL_STEP_DELAY_MS);
  }, [showWizard]);

  return { boostShown: boostShown && onTop, setBoostShown, wizardShown, wizardAsked, showWizard, emailShown, setEmailShown, openEmailModal };
}
