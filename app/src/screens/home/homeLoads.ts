import { fetchfeaturedRecommended, fetchRecommended, fetchSorveTotheRescueCampaign } from '@/api/CampaignApi';
import type { StoreOperation } from '@/api/request';
import type { AppDispatch } from '@/store/AppStore';

type Load = () => Promise<void>;

/** The loads of the three home lists. */
export type ListLoads = {
  /** `campaign.campaigns`, which the home screen does not show. */
  recommended: Load;
  /** The successful fundraisers, `campaign.featuredCampaigns`. */
  successful: Load;
  /** The featured swiper's cards, `campaign.sorvel_to_rescue_campaign`. */
  featured: Load;
};

/** The home lists' loads and the one busy flag they share. */
export type HomeLoads = ListLoads & {
  /** Busy on, the load, busy off: the first load to end clears the flag, whatever else still runs. */
  busyWhile(load: Load): Promise<void>;
  /**
   * The loads for a focus. The focus of the first showing comes right after the first showing has
   * started its loads: it takes those still running instead of sending the same requests again.
   * Every later focus loads anew.
   */
  focusLoads(): ListLoads;
};

export function homeLoads(
  dispatch: AppDispatch,
  setRefreshing: (refreshing: boolean) => void,
  setBusy: (busy: boolean) => void,
): HomeLoads {
  // The loads running since the first showing, until the first focus takes them.
  let beforeFirstFocus: Map<Load, Promise<void>> | undefined = new Map();
  const keepUntilFirstFocus = (load: Load, running: Promise<void>) => {
    const kept = beforeFirstFocus;
    if (!kept) return;
    kept.set(load, running);
    void running.then(() => {
      if (kept.get(load) === running) kept.delete(load);
    });
  };
  // Each load shows the pull-to-refresh indicator while it runs and ignores a failure.
  const listLoad = (operation: () => StoreOperation<unknown>): Load => {
    const load: Load = () => {
      const running = (async () => {
        setRefreshing(true);
        await dispatch(operation()).catch(() => undefined);
        setRefreshing(false);
      })();
      keepUntilFirstFocus(load, running);
      return running;
    };
    return load;
  };
  const lists: ListLoads = {
    recommended: listLoad(fetchRecommended),
    successful: listLoad(fetchfeaturedRecommended),
    featured: listLoad(fetchSorveTotheRescueCampaign),
  };
  return {
    ...lists,
    async busyWhile(load) {
      setBusy(true);
      await load();
      setBusy(false);
    },
    focusLoads() {
      const running = beforeFirstFocus;
      beforeFirstFocus = undefined;
      if (!running) return lists;
      const joined = (list: Load): Load => () => running.get(list) ?? list();
      return { recommended: joined(lists.recommended), successful: joined(lists.successful), featured: joined(lists.featured) };
    },
  };
}
