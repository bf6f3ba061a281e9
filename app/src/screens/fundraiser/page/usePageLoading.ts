import { useCallback, useEffect, useRef, useState } from 'react';

import { fetchCampaignPrivate, fetchCampaignPublic } from '@/api/CampaignApi';
import { loadFundraiserPage } from '@/flows/fundraiser/pageLoad';
import type { ScreenNavigation } from '@/navigation/navigation';
import type { CampaignId } from '@/navigation/routes';
import { showAlert } from '@/platform/systemAlert';
import type { AppDispatch } from '@/store/AppStore';
import { isEmptyRecord } from '@/records/answerShapes';
import { isKnownId } from '@/records/ServerId';
import { useAppDispatch, useAppStore } from '@/store/hooks';
import { selectCreationDraft } from '@/store/campaign/creationDraft';
import { selectShownFundraiser } from '@/store/campaign/shownFundraiser';

import type { PageMode } from './shownFundraiser';

export const LOAD_FAILED_TITLE = 'OOPS!,something went wrong.';

/**
 * The page's load, with the owner's reading of the fundraiser in a preview; the public read of a page's first
 * load goes without the guest mark.
 */
async function loadPage(
  dispatch: AppDispatch,
  campaignId: CampaignId | null | undefined,
  { preview, firstLoad }: { preview: boolean; firstLoad: boolean },
): Promise<void> {
  if (!isKnownId(campaignId)) return;
  const read = preview ? fetchCampaignPrivate(campaignId) : fetchCampaignPublic(campaignId, firstLoad);
  await loadFundraiserPage(dispatch, campaignId, read);
}

export type PageLoading = {
  /** While raised the page draws only its spinner. */
  loading: boolean;
  setLoading: (loading: boolean) => void;
  /** Loads the page again and lowers the loading state; a reload of the same fundraiser asked while one runs joins it. */
  reload: () => Promise<void>;
};

/**
 * The fundraiser page's loading: raised from the start (but in the creation preview, which loads nothing),
 * lowered by every reload. Each time it is lowered, a record without fields says the fundraiser could not be
 * shown and its "OK" closes the page; the first load ends there too.
 */
export function usePageLoading(
  campaignId: CampaignId | null | undefined,
  mode: PageMode,
  navigation: ScreenNavigation<'PublicCampaign'>,
): PageLoading {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const { preview, inCreate } = mode;
  const [loading, setLoading] = useState(!inCreate);
  const firstLoad = useRef(true);
  const running = useRef<{ campaignId: typeof campaignId; done: Promise<void> } | null>(null);

  const reload = useCallback(() => {
    const joined = running.current;
    if (joined && joined.campaignId === campaignId) return joined.done;
    const done = loadPage(dispatch, campaignId, { preview, firstLoad: firstLoad.current }).finally(() => {
      if (running.current?.done === done) running.current = null;
      setLoading(false);
    });
    running.current = { campaignId, done };
    return done;
  }, [dispatch, campaignId, preview]);

  const lastLoading = useRef<boolean | undefined>(undefined);
  useEffect(() => {
    const lowered = !loading && lastLoading.current !== false;
    lastLoading.current = loading;
    if (!lowered) return;
    const state = store.getState();
    if (isEmptyRecord(inCreate ? selectCreationDraft(state) : selectShownFundraiser(state))) {
      showAlert(LOAD_FAILED_TITLE, '', [{ text: 'OK', onPress: () => navigation.goBack() }]);
    }
    firstLoad.current = false;
  });

  return { loading, setLoading, reload };
}
