import { useEffect, useState } from 'react';

import { prefetchModule } from '@/navigation/lazyComponent';
import { screenAreas } from '@/navigation/screenAreas';
import { getInitialLink } from '@/platform/incomingLinks';
import type { HomeHeadStart } from '@/screens/home/homeLoads';

/** How the routes open: whether they must wait for the welcome screen's code, and whether it opens first. */
export type StartRoute = { routesMayOpen: boolean; welcomeFirst: boolean };

type Phase = 'reading' | 'fetchingWelcome' | 'home' | 'welcome';

/**
 * Decides at the start, from the stored sign-in's read that the home screen's head start sends (its
 * effect runs before this one), whether the welcome screen opens above the home screen before either draws: when nothing is
 * stored and no address launched the app, the routes wait for the welcome screen's code and open with it on
 * top. While the read is still on its way the routes do not wait: the home screen's own check then opens
 * the welcome screen, as it does when an address launched the app (its route comes first) or the code
 * could not be fetched.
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

  return { routesMayOpen: phase !== 'fetchingWelcome', welcomeFirst: phase === 'welcome' };
}
