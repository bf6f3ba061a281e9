import { splitIncomingLinks } from './splitIncomingLinks';
import type { FormOf } from './formOf';

export type { DynamicLink } from './splitIncomingLinks';

// In a browser a link arrives by opening the app's page at its address, so the page's address is the
// launching link, unless it is the app's plain start page. As on a phone, where an app link reaches the
// app that already runs, a page opened at one of the app's link addresses (the return from the payment
// page, a password reset…) while the app is open in another tab of the same origin hands the link to that
// tab and closes, or says so where the browser keeps it open. The tabs talk over a BroadcastChannel:
// the new tab offers the link, every running app claims it, and the first claimant alone is given it.

/** The app links the server's pages return through live under this path. */
const APP_LINK_PATH = '/app/';
/** How long a new tab waits for a running app to claim its link before it handles the link itself. */
export const CLAIM_WAIT_MS = 500;
export const HANDED_OVER_TEXT = 'This link has been opened in your other Brivane tab. You can close this one.';

type PageLocation = Pick<Location, 'href' | 'pathname' | 'search'>;

type LinkMessage =
  | { kind: 'offer'; offer: string }
  | { kind: 'claim'; offer: string; tab: string }
  | { kind: 'deliver'; offer: string; tab: string; address: string };

const pageLocation = (): PageLocation | undefined => (globalThis as { location?: PageLocation }).location;

function pageAddress(): string | null {
  const location = pageLocation();
  if (!location || (location.pathname === '/' && !location.search)) return null;
  return location.href;
}

/** Tells tabs and offers apart; nothing rests on it being hard to guess (only the origin's own pages hear). */
const randomId = (): string => `${Date.now().toString(36)}-${Math.random().toString(36).slice(2)}`;

const thisTab = randomId();
const listeners = new Set<(address: string) => void>();
/** Set once this tab has handed its link over: it runs no app and claims no link. */
let handedOver = false;
let channel: BroadcastChannel | null | undefined;

function linkChannel(): BroadcastChannel | null {
  if (channel === undefined) {
    channel = typeof BroadcastChannel === 'undefined' ? null : new BroadcastChannel('brivane-app-links');
    channel?.addEventListener('message', ({ data }: MessageEvent<LinkMessage>) => answer(data));
  }
  return channel;
}

/** A running app claims every offered link and takes those it is given. */
function answer(message: LinkMessage): void {
  if (handedOver || listeners.size === 0) return;
  if (message.kind === 'offer') linkChannel()?.postMessage({ kind: 'claim', offer: message.offer, tab: thisTab });
  if (message.kind === 'deliver' && message.tab === thisTab) listeners.forEach((listener) => listener(message.address));
}

/** Offers the link to the other tabs; true once one of them has been given it. */
function handOver(address: string): Promise<boolean> {
  const tabs = linkChannel();
  if (!tabs) return Promise.resolve(false);
  const offer = randomId();
  return new Promise((resolve) => {
    const timer = setTimeout(() => settle(false), CLAIM_WAIT_MS);
    function settle(given: boolean) {
      clearTimeout(timer);
      tabs?.removeEventListener('message', onClaim);
      resolve(given);
    }
    function onClaim({ data }: MessageEvent<LinkMessage>) {
      if (data.kind !== 'claim' || data.offer !== offer) return;
      tabs?.postMessage({ kind: 'deliver', offer, tab: data.tab, address });
      settle(true);
    }
    tabs.addEventListener('message', onClaim);
    tabs.postMessage({ kind: 'offer', offer });
  });
}

/** Closes the tab; a tab the browser keeps open says where its link went. */
function leaveTab(): void {
  globalThis.close?.();
  const { document } = globalThis as { document?: Document };
  if (!document) return;
  const notice = document.createElement('p');
  notice.setAttribute('role', 'status');
  notice.textContent = HANDED_OVER_TEXT;
  notice.style.cssText = 'margin:0;padding:48px 24px;font:16px sans-serif;text-align:center;';
  document.body.replaceChildren(notice);
}

let launchingLink: Promise<string | null> | undefined;

/**
 * The page's address, unless another tab took it. A tab that handed its link over never answers: its app
 * waits for its launching link, so it shows no screen and sends no request.
 */
function initial(): Promise<string | null> {
  launchingLink ??= (async () => {
    const address = pageAddress();
    if (!address || !pageLocation()?.pathname.startsWith(APP_LINK_PATH)) return address;
    if (!(await handOver(address))) return address;
    handedOver = true;
    leaveTab();
    return new Promise<never>(() => undefined);
  })();
  return launchingLink;
}

function subscribe(listener: (address: string) => void): () => void {
  linkChannel();
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export const { getInitialLink, onLink, getInitialDynamicLink, onDynamicLink } = splitIncomingLinks({ initial, subscribe });

/** The home screen's link rules get the page's address as its launching link. */
export const getInitialAppLink = getInitialLink;

/** The browser form offers what the phone form offers. */
export type WebForm = FormOf<typeof import('./incomingLinks.web'), typeof import('./incomingLinks')>;
