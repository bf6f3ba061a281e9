import type { ModuleLoader } from '@/navigation/lazyComponent';

// The modules of the screens above home, by area, and the welcome screen's apart. On the phone every
// one of them is in the one bundle: a screen is taken from it at its first opening and drawn at once
// (its modules run only then). The browser build fetches each as a chunk of its own (screenAreas.web.ts).

/** Each area's module (`screens/<area>/<area>Area.ts`), and the welcome screen's. */
export type ScreenAreas = {
  home: ModuleLoader<typeof import('@/screens/home/homeArea')>;
  share: ModuleLoader<typeof import('@/screens/share/shareArea')>;
  fundraiser: ModuleLoader<typeof import('@/screens/fundraiser/fundraiserArea')>;
  account: ModuleLoader<typeof import('@/screens/account/accountArea')>;
  withdraw: ModuleLoader<typeof import('@/screens/withdraw/withdrawArea')>;
  team: ModuleLoader<typeof import('@/screens/team/teamArea')>;
  create: ModuleLoader<typeof import('@/screens/create/createArea')>;
  manage: ModuleLoader<typeof import('@/screens/manage/manageArea')>;
  welcome: ModuleLoader<typeof import('@/screens/account/Landing')>;
};

/* eslint-disable @typescript-eslint/no-require-imports -- a require runs the module at once, from the bundle */
export const screenAreas: ScreenAreas = {
  home: () => require('@/screens/home/homeArea'),
  share: () => require('@/screens/share/shareArea'),
  fundraiser: () => require('@/screens/fundraiser/fundraiserArea'),
  account: () => require('@/screens/account/accountArea'),
  withdraw: () => require('@/screens/withdraw/withdrawArea'),
  team: () => require('@/screens/team/teamArea'),
  create: () => require('@/screens/create/createArea'),
  manage: () => require('@/screens/manage/manageArea'),
  welcome: () => require('@/screens/account/Landing'),
};
/* eslint-enable @typescript-eslint/no-require-imports */

/** Nothing to fetch on the phone: every area is in the bundle. */
export function prefetchScreenAreas(): void {}
