import { splitIncomingLinks } from './splitIncomingLinks';
import type { FormOf } from './formOf';

export type { DynamicLink } from './splitIncomingLinks';

// In a browser a link arrives only by opening the app's page at its address, so the page's address is the
// launching link, unless it is the app's plain start page. Nothing arrives while the page runs (the browser's
// own navigation within the app is the navigation container's).

function pageAddress(): string | null {
  const { location } = globalThis as { location?: Pick<Location, 'href' | 'pathname' | 'search'> };
  if (!location || (location.pathname === '/' && !location.search)) return null;
  return location.href;
}

export const { getInitialLink, onLink, getInitialDynamicLink, onDynamicLink } = splitIncomingLinks({
  initial: async () => pageAddress(),
  subscribe: () => () => undefined,
});

/** The home screen's link rules get the page's address as its launching link. */
export const getInitialAppLink = getInitialLink;

/** The browser form offers what the phone form offers. */
export type WebForm = FormOf<typeof import('./incomingLinks.web'), typeof import('./incomingLinks')>;
