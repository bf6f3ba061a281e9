import { createContext, useEffect, useState } from 'react';

import { reLogin } from '@/api/session/reLogin';
import { restoreProfile } from '@/flows/restoreProfile';
import { hasStoredSignIn } from '@/session/storedLogin';
import type { AppDispatch } from '@/store/AppStore';

import { type HomeHeadStart, type ListName, listOperations, type StartedLoad } from './homeLoads';

export function homeHeadStart(): HomeHeadStart {
  const sent = new Map<StartedLoad, Promise<unknown>>();
  let signInRead: Promise<boolean> | undefined;
  return {
    start(dispatch) {
      if (signInRead) return;
      signInRead = hasStoredSignIn();
      for (const list of Object.keys(listOperations) as ListName[]) {
        // A failure is the home screen's to ignore; none is left unhandled while no load has taken it.
        sent.set(list, dispatch(listOperations[list]()).catch(() => undefined));
      }
      sent.set('reLogin', dispatch(reLogin()));
      sent.set('profile', restoreProfile(dispatch));
    },
    signInStored: () => signInRead,
    take(load) {
      const request = sent.get(load);
      sent.delete(load);
      return request;
    },
  };
}

/** The start-up's head start, for the home screen below the root. */
export const HomeHeadStartContext = createContext<HomeHeadStart | null>(null);

/**
 * For the root: sends the head start when the root is first shown, unless the app's launch sent it already
 * (`launched`), and gives it for the context.
 */
export function useHomeHeadStart(dispatch: AppDispatch, launched?: HomeHeadStart): HomeHeadStart | null {
  const [headStart] = useState(() => launched ?? homeHeadStart());
  useEffect(() => headStart.start(dispatch), [dispatch, headStart]);
  return headStart;
}
