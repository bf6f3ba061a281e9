import { fetchfeaturedRecommended, fetchRecommended, fetchSorveTotheRescueCampaign } from '@/api/CampaignApi';
import type { StoreOperation } from '@/api/request';
import type { AppDispatch } from '@/store/AppStore';

type Load = () => Promise<void>;

/** The home lists' loads and the one busy flag they share. */
export type HomeLoads = {
  /** `campaign.campaigns`, which the home screen does not show. */
  recommended: Load;
  /** The successful fundraisers, `campaign.featuredCampaigns`. */
  successful: Load;
  /** The featured swiper's cards, `campaign.sorvel_to_rescue_campaign`. */
  featured: Load;
  /** Busy on, the load, busy off: the first load to end clears the flag, whatever else still runs. */
  busyWhile(load: Load): Promise<void>;
};

export function homeLoads(
  dispatch: AppDispatch,
  setRefreshing: (refreshing: boolean) => void,
  setBusy: (busy: boolean) => void,
): HomeLoads {
  // Each load shows the pull-to-refresh indicator while it runs and ignores a failure.
  const listLoad = (operation: () => StoreOperation<unknown>): Load => async () => {
    setRefreshing(true);
    await dispatch(operation()).catch(() => undefined);
    setRefreshing(false);
  };
  return {
    recommended: listLoad(fetchRecommended),
    successful: listLoad(fetchfeaturedRecommended),
    featured: listLoad(fetchSorveTotheRescueCampaign),
    async busyWhile(load) {
      setBusy(true);
      await load();
      setBusy(false);
    },
  };
}
