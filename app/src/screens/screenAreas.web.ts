import type { FormOf } from '@/platform/formOf';
import { whenIdle } from '@/platform/whenIdle';

import { prefetchModule } from '@/navigation/lazyComponent';
import type { ScreenAreas } from './screenAreas';

// In the browser each area is a chunk of its own, fetched through `import()` (a module that two chunks
// share comes as a chunk of its own, fetched beside them, so the screens of an area share one import).
export const screenAreas: ScreenAreas = {
  home: () => import('@/screens/home/homeArea'),
  share: () => import('@/screens/share/shareArea'),
  fundraiser: () => import('@/screens/fundraiser/fundraiserArea'),
  account: () => import('@/screens/account/accountArea'),
  withdraw: () => import('@/screens/withdraw/withdrawArea'),
  team: () => import('@/screens/team/teamArea'),
  create: () => import('@/screens/create/createArea'),
  manage: () => import('@/screens/manage/manageArea'),
  welcome: () => import('@/screens/account/Landing'),
};

/**
 * Fetches every area's chunk while the page is idle, one after the other, so that opening a screen
 * later does not wait on the network. Called once the first card has drawn.
 */
export function prefetchScreenAreas(): void {
  const areas = Object.values(screenAreas);
  const next = (index: number) => {
    if (index < areas.length) whenIdle(() => void prefetchModule(areas[index]).then(() => next(index + 1)));
  };
  next(0);
}

/** The browser form offers what the phone form offers. */
export type WebForm = FormOf<typeof import('./screenAreas.web'), typeof import('./screenAreas')>;
