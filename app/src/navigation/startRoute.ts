import { useEffect, useState } from 'react';

import { getInitialDynamicLink, getInitialLink } from '@/platform/incomingLinks';
import type { HomeHeadStart } from '@/screens/home/homeLoads';

import { prefetchModule } from './lazyComponent';
import { screenAreas } from './screenAreas';

/** How the routes open: whether they may open yet, and whether the welcome screen opens first. */
export type StartRoute = { routesMayOpen: boolean; welcomeFirst: boolean };

type Phase = 'reading' | 'fetchingWelcome' | 'home' | 'welcome';

/** Whether an address (an app link or a dynamic link) launched the app; a failed read counts as none. */
async function launchedByAddress(): Promise<boolean> {
  const [appLink, dynamicLink] = await Promise.all([
    getInitialLink().catch(() => null),
    getInitialDynamicLink().catch(() => null),
  ]);
  return appLink !== null || dynamicLink !== null;
}

/**
 * Decides at the start, from the stored sign-in's read that the home screen's head start sends (its
 * effect runs before this one), whether the welcome screen opens above the home screen: no route opens
 * before the read has answered. When nothing is stored and no address launched the app, the routes also
 * wait for the welcome screen's code and open with it on top, so that it never waits on its chunk. When an
 * address launched the app, or the code could not be fetched, the home screen opens alone and its own
 * check opens the welcome screen once its code is in.
 */
export function useStartRoute(headStart: HomeHeadStart | null): StartRoute {
  const [phase, setPhase] = useState<Phase>(headStart ? 'reading' : 'home');

  useEffect(() => {
    const signInStored = headStart?.signInStored();
    if (!signInStored) return;
    let live = true;
    const settle = (next: Phase) => {
      if (live) setPhase(next);
    };
    signInStored.then(
      async (stored) => {
        if (stored) return settle('home');
        settle('fetchingWelcome');
        const [launched, codeIn] = await Promise.all([launchedByAddress(), prefetchModule(screenAreas.welcome)]);
        settle(!launched && codeIn ? 'welcome' : 'home');
      },
      () => settle('home'),
    );
    return () => {
      live = false;
    };
  }, [headStart]);

  return { routesMayOpen: phase === 'home' || phase === 'welcome', welcomeFirst: phase === 'welcome' };
}
