import { useEffect, useState } from 'react';

import { prefetchModule } from '@/navigation/lazyComponent';
import { screenAreas } from '@/screens/screenAreas';
import { getInitialLink } from '@/platform/incomingLinks';
import type { HomeHeadStart } from '@/screens/home/homeLoads';

/** How the routes open: whether they may open yet, and whether the welcome screen opens first. */
export type StartRoute = { routesMayOpen: boolean; welcomeFirst: boolean };

type Phase = 'reading' | 'fetchingWelcome' | 'home' | 'welcome';

/**
 * Decides at the start, from the stored sign-in's read that the home screen's head start sends (its
 * effect runs before this one), whether the welcome screen opens above the home screen: no route opens
 * before the read has answered, so the links that launched the app are handled after it. When nothing is
 * stored and no app link launched the app, the routes also wait for the welcome screen's code and open with
 * it on top, so that it never waits on its chunk. When an app link launched the app (its route comes first),
 * or the code could not be fetched, the routes open as the address says and the home screen's own check
 * opens the welcome screen once its code is in.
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
        const [launchingLink, codeIn] = await Promise.all([
          getInitialLink().catch(() => null),
          prefetchModule(screenAreas.welcome),
        ]);
        settle(!launchingLink && codeIn ? 'welcome' : 'home');
      },
      () => settle('home'),
    );
    return () => {
      live = false;
    };
  }, [headStart]);

  return { routesMayOpen: phase === 'home' || phase === 'welcome', welcomeFirst: phase === 'welcome' };
}
