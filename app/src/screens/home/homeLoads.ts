import { fetchfeaturedRecommended, fetchRecommended, fetchSorveTotheRescueCampaign } from '@/api/campaign/discovery';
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
   * profile read still tends to answer last and its members are the last written. Before them it reads
   * whether a sign-in is stored, for the start's first route and the home screen's first Landing check.
   * It sends them once: a later call does nothing.
   */
  start(dispatch: AppDispatch): void;
  /** The read of whether a sign-in is stored, once sent; the same for every caller. */
  signInStored(): Promise<boolean> | undefined;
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
   * The loads for a focus. The first focus takes the first showing's loads instead of sending the same
   * requests again: those still running, or none at all when every one has ended (a guest's home comes
   * into focus once the welcome screen above it closes). Every later focus loads anew.
   */
  focusLoads(): ListLoads | undefined;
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
  // The loads of the first showing, running or ended, until the first focus takes them; the ended ones.
  let beforeFirstFocus: Map<ListName, Promise<void>> | undefined = new Map();
  const ended = new WeakSet<Promise<void>>();
  const keepUntilFirstFocus = (list: ListName, running: Promise<void>) => {
    beforeFirstFocus?.set(list, running);
    void running.then(() => ended.add(running));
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
      const first = beforeFirstFocus;
      beforeFirstFocus = undefined;
      if (!first) return lists;
      const names = Object.keys(lists) as ListName[];
      if (names.every((list) => first.has(list) && ended.has(first.get(list) as Promise<void>))) return undefined;
      const joined = (list: ListName): Load => () => first.get(list) ?? lists[list]();
      return { recommended: joined('recommended'), successful: joined('successful'), featured: joined('featured') };
    },
  };
}
