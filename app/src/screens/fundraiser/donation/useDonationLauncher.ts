import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { useSinglePress } from '@/components/useSinglePress';
import { recordAppState } from '@/navigation/appStateRecord';
import { useAppNavigation } from '@/navigation/navigation';
import { subscribeToAppState } from '@/platform/appState';
import { isGuestUser } from '@/session/guestUser';
import { useAppSelector, useAppStore } from '@/store/hooks';
import type { Campaign } from '@/records/Campaign';
import { selectShownFundraiser } from '@/store/campaign/shownFundraiser';
import { selectSignedInUser } from '@/store/profile';

import { DonationCopies, type DonationCopyName, launchDonation } from './launchDonation';
import { isOwnDonationRefused } from './ownDonationRule';
import { readPaymentMarks } from './paymentMarks';
import { isPaymentUnfinished, PAYMENT_RETURN_CHECK_MS } from './paymentReturn';

/** How long after the payment-return reload the thank-you popup shows. */
export const THANK_YOU_DELAY_MS = 3000;

export type DonationLauncherOptions = {
  /** Which screen carries the launcher: it decides the guest's way, the token's marker and the address opened. */
  copy: DonationCopyName;
  /** The carrier's loading state, raised while the payment page is asked for. */
  setLoading: (loading: boolean) => void;
  /** The carrier was opened by the payment return and has not reloaded yet: the app's activations check nothing. */
  isFromPayment?: boolean;
  /** The thank-you popup shows from the start (a fundraiser page that the payment return created). */
  thankYouAtStart?: boolean;
};

/** A carrier's giving: the Donate press, the popups' flags and setters, and the thank-you after a payment return. */
export type DonationLauncher = {
  /** The fundraiser given to: the one in the store. */
  campaign: Partial<Campaign>;
  /** The Donate press: the restriction popup for an organiser the own-fundraiser rule refuses, else the redirect popup. */
  checkOwnDonationLimits(): void;
  /** Continue in the redirect popup: closes it and starts the donation. */
  navigateToWebPortal(): void;
  /**
   * The payment return: raises the loading state, runs the carrier's reload, lowers the state and shows
   * the thank-you popup a while later; completes when the reload has ended.
   */
  showDonationThankYou(reload: () => Promise<unknown>): Promise<void>;
  restrictionShown: boolean;
  setShowResitrinctionPopup(shown: boolean): void;
  redirectShown: boolean;
  setShowRedirectingPopup(shown: boolean): void;
  thankYouShown: boolean;
  setShowThankyouBadge(shown: boolean): void;
  /** One of the three popups is shown: the carrier dims the screen and its Donate bar. */
  popupShown: boolean;
  /** Runs `run` after `ms` on the carrier's clock: nothing runs once the carrier has closed. */
  after: (ms: number, run: () => void) => void;
};

/** Timers that end with the carrier: none runs after it has closed, nor is one set then (a reload ending late). */
function useCarrierTimers() {
  const pending = useRef(new Set<ReturnType<typeof setTimeout>>());
  const open = useRef(true);
  useEffect(() => {
    const timers = pending.current;
    open.current = true;
    return () => {
      open.current = false;
      timers.forEach(clearTimeout);
      timers.clear();
    };
  }, []);
  return useMemo(
    () => ({
      after(ms: number, run: () => void): void {
        if (!open.current) return;
        const timer = setTimeout(() => {
          pending.current.delete(timer);
          run();
        }, ms);
        pending.current.add(timer);
      },
      isOpen: () => open.current,
    }),
    [],
  );
}

/**
 * Giving through the payment web page, one instance for each screen with such a Donate button. While the
 * screen is open it follows the app's state: every state but "active" is stored as the last one, and each
 * activation checks, a while later, whether a payment of this fundraiser was left unfinished, and then
 * opens the resume screen.
 */
export function useDonationLauncher({
  copy,
  setLoading,
  isFromPayment = false,
  thankYouAtStart = false,
}: DonationLauncherOptions): DonationLauncher {
  const navigation = useAppNavigation();
  const store = useAppStore();
  const campaign = useAppSelector(selectShownFundraiser);
  const user = useAppSelector(selectSignedInUser);
  const [restrictionShown, setShowResitrinctionPopup] = useState(false);
  const [redirectShown, setShowRedirectingPopup] = useState(false);
  const [thankYouShown, setShowThankyouBadge] = useState(thankYouAtStart);
  const timers = useCarrierTimers();

  // Read when an activation or a launch comes, not when the screen was drawn.
  const latest = useRef({ isFromPayment, setLoading });
  useEffect(() => {
    latest.current = { isFromPayment, setLoading };
  });
  const setCarrierLoading = useCallback((loading: boolean) => latest.current.setLoading(loading), []);

  // trackAppState: one subscription while the carrier is open.
  useEffect(() => {
    const checkPaymentReturn = () =>
      timers.after(PAYMENT_RETURN_CHECK_MS, async () => {
        const marks = await readPaymentMarks();
        // The fundraiser in the store when the check runs: a reload meanwhile may have counted the gift.
        if (timers.isOpen() && isPaymentUnfinished(marks, selectShownFundraiser(store.getState()))) {
          navigation.open('DontationContiue');
        }
      });
    return subscribeToAppState((state) => {
      if (state !== 'active') recordAppState(state);
      else if (!latest.current.isFromPayment) checkPaymentReturn();
    });
  }, [navigation, store, timers]);

  const checkOwnDonationLimits = useCallback(() => {
    if (isOwnDonationRefused(campaign, user, DonationCopies[copy].beneficiaryTest)) setShowResitrinctionPopup(true);
    else setShowRedirectingPopup(true);
  }, [campaign, user, copy]);

  // Continue takes one press until the payment page has been asked for, also before the next drawing.
  const navigateToWebPortal = useSinglePress(async () => {
    setShowRedirectingPopup(false);
    await launchDonation(campaign, setCarrierLoading, { copy, guest: isGuestUser(user) });
  });

  const showDonationThankYou = useCallback(
    async (reload: () => Promise<unknown>) => {
      setCarrierLoading(true);
      await reload().catch(() => undefined);
      setCarrierLoading(false);
      timers.after(THANK_YOU_DELAY_MS, () => setShowThankyouBadge(true));
    },
    [setCarrierLoading, timers],
  );

  return {
    campaign,
    checkOwnDonationLimits,
    navigateToWebPortal,
    showDonationThankYou,
    restrictionShown,
    setShowResitrinctionPopup,
    redirectShown,
    setShowRedirectingPopup,
    thankYouShown,
    setShowThankyouBadge,
    popupShown: restrictionShown || redirectShown || thankYouShown,
    after: timers.after,
  };
}
