import { createContext, useEffect, useState } from 'react';

import { reLogin } from '@/api/session/reLogin';
import { restoreProfile } from '@/flows/restoreProfile';
import type { AppDispatch } from '@/store/AppStore';

import { type ListName, listOperations } from './homeLoads';

type StartedLoad = ListName | 'reLogin' | 'profile';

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

export function homeHeadStart(): HomeHeadStart {
  const sent = new Map<StartedLoad, Promise<unknown>>();
  return {
    start(dispatch) {
      for (const list of Object.keys(listOperations) as ListName[]) {
        // A failure is the home screen's to ignore; none is left unhandled while no load has taken it.
        sent.set(list, dispatch(listOperations[list]()).catch(() => undefined));
      }
      sent.set('reLogin', dispatch(reLogin()));
      sent.set('profile', restoreProfile(dispatch));
    },
    take(load) {
      const request = sent.get(load);
      sent.delete(load);
      return request;
    },
  };
}

/** The start-up's head start, for the home screen below the root. */
export const HomeHeadStartContext = createContext<HomeHeadStart | null>(null);

/** For the root: sends the head start when the root is first shown, and gives it for the context. */
export function useHomeHeadStart(dispatch: AppDispatch): HomeHeadStart | null {
  const [headStart] = useState(homeHeadStart);
  useEffect(() => headStart.start(dispatch), [dispatch, headStart]);
  return headStart;
}
