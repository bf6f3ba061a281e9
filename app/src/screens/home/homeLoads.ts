import { fetchfeaturedRecommended, fetchRecommended, fetchSorveTotheRescueCampaign } from '@/api/CampaignApi';
import { reLogin } from '@/api/session/reLogin';
import { restoreProfile } from '@/flows/restoreProfile';
import type { AppDispatch } from '@/store/AppStore';


type Load = () => Promise<void>;

/** The calls of the three home lists. */
export const listOperations = {
  /** `campaign.campaigns`, which the home screen does not show. */
  recommended: fetchRecommended,
  /** The successful fundraisers, `campaign.featuredCampaigns`. */
  successful: fetchfeaturedRecommended,
  /** The featured swiper's cards, `campaign.sorvel_to_rescue_campaign`. */
  featured: fetchSorveTotheRescueCampaign,
};

export type ListName = keyof typeof listOperations;

/** The loads of the three home lists. */
export type ListLoads = Record<ListName, Load>;

export type StartedLoad = ListName | 'reLogin' | 'profile';

/**
 * The home screen's first requests, sent at start-up side by side with the version check, so that they are
 * on their way while the routes wait for its answer. The home screen's first loads take them.
 */
export type HomeHeadStart = {
  /**
   * Sends the three home lists, renews the stored sign-in's token and restores the stored profile (its
   * profile read), in the order the home screen would: the renewal before the restore, so that the
   * profile read still tends to answer last and its members are the last written.
   */
  start(dispatch: AppDispatch): void;
  /** The request sent for that load, once: later calls, or with nothing sent, give undefined. */
  take(load: StartedLoad): Promise<unknown> | undefined;
};

/** The home lists' loads, the session's renewal and restore, and the one busy flag they share. */
export type HomeLoads = ListLoads & {
  /** `reLogin`, run at the first showing. */
  reLogin: Load;
  /** `restoreProfile`, run at each focus. */
  profile: Load;
  /** Busy on, the load, busy off: the first load to end clears the flag, whatever else still runs. */
  busyWhile(load: Load): Promise<void>;
  /**
   * The loads for a focus. The focus of the first showing comes right after the first showing has
   * started its loads: it takes those still running instead of sending the same requests again.
   * Every later focus loads anew.
   */
  focusLoads(): ListLoads;
};

/**
 * The home screen's loads. The first of each takes the request that the start-up sent for it
 * (`headStart`) instead of sending its own.
 */
export function homeLoads(
  dispatch: AppDispatch,
  setRefreshing: (refreshing: boolean) => void,
  setBusy: (busy: boolean) => void,
  headStart?: HomeHeadStart | null,
): HomeLoads {
  // The loads running since the first showing, until the first focus takes them.
  let beforeFirstFocus: Map<ListName, Promise<void>> | undefined = new Map();
  const keepUntilFirstFocus = (list: ListName, running: Promise<void>) => {
    const kept = beforeFirstFocus;
    if (!kept) return;
    kept.set(list, running);
    void running.then(() => {
      if (kept.get(list) === running) kept.delete(list);
    });
  };
  // Each load shows the pull-to-refresh indicator while it runs and ignores a failure.
  const listLoad =
    (list: ListName): Load =>
    () => {
      const running = (async () => {
        setRefreshing(true);
        await (headStart?.take(list) ?? dispatch(listOperations[list]())).catch(() => undefined);
        setRefreshing(false);
      })();
      keepUntilFirstFocus(list, running);
      return running;
    };
  const lists: ListLoads = {
    recommended: listLoad('recommended'),
    successful: listLoad('successful'),
    featured: listLoad('featured'),
  };
  return {
    ...lists,
    reLogin: async () => {
      await (headStart?.take('reLogin') ?? dispatch(reLogin()));
    },
    profile: async () => {
      await (headStart?.take('profile') ?? restoreProfile(dispatch));
    },
    async busyWhile(load) {
      setBusy(true);
      await load();
      setBusy(false);
    },
    focusLoads() {
      const running = beforeFirstFocus;
      beforeFirstFocus = undefined;
      if (!running) return lists;
      const joined = (list: ListName): Load => () => running.get(list) ?? lists[list]();
      return { recommended: joined('recommended'), successful: joined('successful'), featured: joined('featured') };
    },
  };
}
