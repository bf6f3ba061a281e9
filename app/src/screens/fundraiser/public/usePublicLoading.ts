import { useEffect, useState } from 'react';

import { fetchCampaignPublic, fetchTeams } from '@/api/CampaignApi';
import { loadFundraiserPage } from '@/flows/fundraiser/pageLoad';
import { useFocusLoad } from '@/flows/screenData/useFocusLoad';
import { useAppDispatch } from '@/store/hooks';
import type { MediaItem, MediaViewItem } from '@/records/MediaItem';
import { NONE_KNOWN, useFundraiserOpenedFor } from '@/store/campaign/useFundraiserOpenedFor';
import { isKnownId } from '@/records/ServerId';

import { clearPendingIntents } from '../clearPendingIntents';

/** The viewer's entries of a fundraiser's media, in the server's order. */
export const mediaViewItems = (media: readonly MediaItem[] | undefined): MediaViewItem[] =>
  (media ?? []).map(({ file, type }) => ({ url: file, name: '', type }));

export type PublicLoading = {
  /** While raised the page draws only its spinner. */
  loading: boolean;
  setLoading: (loading: boolean) => void;
  /** Raises the loading state, reads the fundraiser (as a guest's view) and its three lists, and lowers it again. */
  reload: () => Promise<void>;
  /** The media viewer's entries, made anew from the fundraiser's media each time the fundraiser changes. */
  mediaFiles: MediaViewItem[];
  setMediaFiles: (files: MediaViewItem[]) => void;
};

/**
 * The older page's loading, at each focus (which first empties the pending intents) and at `reload`: the
 * fundraiser with its comments, updates and donations, asked all at once; the spinner goes when all four have answered or one has failed, whose failure it leaves to what the store
 * holds. Whenever the fundraiser held changes (a load, a love or a prayer), its team's members are read
 * again, without the spinner and ignoring a failure.
 */
export function usePublicLoading(campaignId: string): PublicLoading {
  const dispatch = useAppDispatch();
  const campaign = useFundraiserOpenedFor(campaignId) ?? NONE_KNOWN;
  const [mediaFiles, setMediaFiles] = useState(() => mediaViewItems(campaign.media));
  // Made anew, in the server's order, whenever another record of the fundraiser is held.
  const [mediaOf, setMediaOf] = useState(campaign);
  if (mediaOf !== campaign) {
    setMediaOf(campaign);
    setMediaFiles(mediaViewItems(campaign.media));
  }

  const { loading, setLoading, reload } = useFocusLoad(() => {
    clearPendingIntents(dispatch);
    return loadFundraiserPage(dispatch, campaignId, fetchCampaignPublic(campaignId));
  });

  useEffect(() => {
    // A fundraiser without a team has no members to read.
    if (!isKnownId(campaign.id) || !isKnownId(campaign.team_id)) return;
    dispatch(fetchTeams(campaign.id, campaign.team_id)).catch(() => undefined);
  }, [campaign, dispatch]);

  return { loading, setLoading, reload, mediaFiles, setMediaFiles };
}
