import { useEffect, useState } from 'react';

import { prefetchModule } from '@/navigation/lazyComponent';
import { screenAreas } from '@/screens/screenAreas';
import { getInitialLink } from '@/platform/incomingLinks';
import type { HomeHeadStart } from '@/screens/home/homeLoads';

/** How the routes open: whether they may open yet, and whether the welcome screen opens first. */
export type StartRoute = { routesMayOpen: boolean; welcomeFirst: boolean };

/** Where the routes open: on the home screen, or with the welcome screen above it. */
export type StartPlace = 'home' | 'welcome';

/**
 * Decides at the start, from the stored sign-in's read, whether the welcome screen opens above the home
 * screen. When nothing is stored and no app link launched the app, it waits for the welcome screen's code,
 * so that the screen never waits on its chunk. When an app link launched the app (its route comes first), or
 * the code could not be fetched, the routes open as the address says and the home screen's own check opens
 * the welcome screen once its code is in.
 */
export async function decideStartPlace(signInStored: Promise<boolean>): Promise<StartPlace> {
  try {
    if (await signInStored) return 'home';
  } catch {
    return 'home';
  }
  const [launchingLink, codeIn] = await Promise.all([
    getInitialLink().catch(() => null),
    prefetchModule(screenAreas.welcome),
  ]);
  return !launchingLink && codeIn ? 'welcome' : 'home';
}

/**
 * The start's route, from the stored sign-in's read that the home screen's head start sends (its effect runs
 * before this one), or as the app's launch already decided it (`decided`): no route opens before the read has
 * answered, so the links that launched the app are handled after it.
 */
export function useStartRoute(headStart: HomeHeadStart | null, decided?: StartPlace): StartRoute {
  const [place, setPlace] = useState<StartPlace | 'deciding'>(decided ?? (headStart ? 'deciding' : 'home'));

  useEffect(() => {
    const signInStored = headStart?.signInStored();
    if (decided || !signInStored) return;
    let live = true;
    void decideStartPlace(signInStored).then((next) => {
      if (live) setPlace(next);
    });
    return () => {
      live = false;
    };
  }, [headStart, decided]);

  return { routesMayOpen: place !== 'deciding', welcomeFirst: place === 'welcome' };
}
