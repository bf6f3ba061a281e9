import { useCallback, useEffect, useRef, useState } from 'react';

import { useFocusLoad } from '@/flows/screenData/useFocusLoad';
import type { StackOperations } from '@/navigation/navigation';
import type { CampaignId } from '@/navigation/routes';
import { showAlert } from '@/platform/systemAlert';
import { isFundraiserOwner } from '@/flows/fundraiser/owner';
import { selectFundraiserOpenedFor } from '@/store/campaign/shownFundraiser';
import { NONE_KNOWN, useFundraiserOpenedFor } from '@/store/campaign/useFundraiserOpenedFor';
import { selectSignedInUser } from '@/store/profile';
import { useAppSelector, useAppStore } from '@/store/hooks';
import type { Campaign } from '@/records/Campaign';
import { isKnownId, sameId } from '@/records/ServerId';

import { loadOwnerView } from './loadOwnerView';
import { type OwnerStatus, ownerStatusAfter, startingOwnerStatus } from './ownerStatus';
import { showOwnerWarning } from './ownerToasts';

export const LOAD_FAILED_TITLE = 'OOPS!,something went wrong.';
export const RELOAD_FAILED = 'Your fundraiser could not be loaded. Please try again later.';

/** The two review states in which the owner's view shows the banner and hides its sections and actions. */
export const isUnderReview = (status: string | undefined): status is 'USER_PENDING' | 'ADMIN_PENDING' =>
  status === 'USER_PENDING' || status === 'ADMIN_PENDING';

/** What the owner's view and the parts it draws know of the fundraiser shown. */
export type OwnerView = {
  /**
   * The fundraiser shown: the store's while it is the one the view was opened for, or the last one read for
   * this view while a later read has failed; the empty record until one of them is known.
   */
  campaign: Partial<Campaign>;
  /** The fundraiser the view was opened for is known: until then the view is its spinner. */
  known: boolean;
  /** The signed-in person organises the fundraiser shown: only then are its owner controls drawn. */
  organiser: boolean;
  status: OwnerStatus;
  /** Takes the bank-connection reminder away until the fundraiser changes. */
  closeReminder: () => void;
  reviewStatus: string | undefined;
  /** The review banner is drawn. */
  reviewBannerShown: boolean;
  setReviewBannerShown: (shown: boolean) => void;
  /** While raised, the whole view is its spinner. */
  loading: boolean;
  setLoading: (loading: boolean) => void;
};

/**
 * The owner's view of one fundraiser: its load at every focus and at a new `campaignId` (a focus that comes
 * with a new id loads once), under the spinner only the first time, and what follows from the fundraiser
 * read: the status flags and the reminder, the review banner. A first read that fails shows
 * "OOPS!,something went wrong.", whose OK closes the view; a later one keeps the page shown and says so.
 */
export function useOwnerView(campaignId: CampaignId | undefined, navigation: StackOperations): OwnerView {
  const store = useAppStore();
  const opened = useFundraiserOpenedFor(campaignId);

  const [lastRead, setLastRead] = useState<Partial<Campaign> | undefined>(undefined);
  if (opened && opened !== lastRead) setLastRead(opened);
  const shown = opened ?? (lastRead && sameId(lastRead.id, campaignId) ? lastRead : undefined);
  const campaign = shown ?? NONE_KNOWN;
  const organiser = isFundraiserOwner(campaign, useAppSelector(selectSignedInUser));

  const [status, setStatus] = useState(startingOwnerStatus);
  const [statusOf, setStatusOf] = useState<Partial<Campaign> | undefined>(undefined);
  if (statusOf !== campaign) {
    setStatusOf(campaign);
    setStatus((previous) => ownerStatusAfter(previous, campaign));
  }

  const reviewStatus = campaign.campaign_review?.status;
  const [reviewSeen, setReviewSeen] = useState<string | undefined>(undefined);
  const [reviewBannerShown, setReviewBannerShown] = useState(false);
  if (reviewSeen !== reviewStatus) {
    setReviewSeen(reviewStatus);
    if (isUnderReview(reviewStatus)) setReviewBannerShown(true);
  }

  const running = useRef<{ campaignId: CampaignId | undefined; done: Promise<void> } | null>(null);
  const shownFor = useRef<CampaignId | undefined>(undefined);
  const load = useCallback(() => {
    const joined = running.current;
    if (joined && joined.campaignId === campaignId) return joined.done;
    const done = (isKnownId(campaignId) ? loadOwnerView(store, campaignId) : Promise.resolve())
      .then(() => {
        if (selectFundraiserOpenedFor(store.getState(), campaignId)) {
          shownFor.current = campaignId;
        } else if (sameId(shownFor.current, campaignId)) {
          showOwnerWarning(RELOAD_FAILED);
        } else {
          showAlert(LOAD_FAILED_TITLE, '', [{ text: 'OK', onPress: () => navigation.goBack() }]);
        }
      })
      .finally(() => {
        if (running.current?.done === done) running.current = null;
      });
    running.current = { campaignId, done };
    return done;
  }, [store, campaignId, navigation]);
  const { loading, setLoading, reload } = useFocusLoad(load, { busyWhile: 'firstLoad' });

  // Opened again by name for another fundraiser: that one loads, behind the page.
  const loadedFor = useRef(campaignId);
  useEffect(() => {
    if (loadedFor.current === campaignId) return;
    loadedFor.current = campaignId;
    void reload();
  }, [campaignId, reload]);

  const closeReminder = useCallback(() => setStatus((current) => ({ ...current, reminderShown: false })), []);

  return {
    campaign,
    known: shown !== undefined,
    organiser,
    status,
    closeReminder,
    reviewStatus,
    reviewBannerShown,
    setReviewBannerShown,
    loading,
    setLoading,
  };
}
