/*
 * Plays several browser tabs inside one process to check which of them handles a link. Each tab is
 * a separate copy of the module with its own state, and the copies talk over real
 * `BroadcastChannel`s, so offers, claims and deliveries arrive asynchronously and the tests wait
 * for them. The tabs share one global `location`, which a tab reads when first asked for its
 * launching link, so that call must come before the next tab is opened.
 */
import { waitFor } from '@testing-library/react-native';

type WebLinks = typeof import('./incomingLinks.web');

const openChannels: BroadcastChannel[] = [];

/** Node's channel, closed after each test so that no tab outlives it. */
class TrackedChannel extends BroadcastChannel {
  constructor(name: string) {
    super(name);
    openChannels.push(this);
  }
}

const NodeChannel = globalThis.BroadcastChannel;

beforeEach(() => {
  // Set before any tab opens, because a tab creates its channel on first use and keeps it.
  globalThis.BroadcastChannel = TrackedChannel;
});

afterEach(() => {
  // `splice(0)` empties the list while handing it over, so no channel is closed again after the
  // next test.
  openChannels.splice(0).forEach((channel) => channel.close());
  globalThis.BroadcastChannel = NodeChannel;
  Reflect.deleteProperty(globalThis, 'location');
});

/** Opens the app in a new tab at the address: a fresh copy of the module, as each tab has its own. */
function openTabAt(address: string): WebLinks {
  const { href, pathname, search } = new URL(address);
  // `configurable` lets the next tab redefine the address and the clean-up delete it.
  Object.defineProperty(globalThis, 'location', { value: { href, pathname, search }, configurable: true });
  let links: WebLinks | undefined;
  jest.isolateModules(() => {
    links = jest.requireActual<WebLinks>('./incomingLinks.web');
  });
  return links as WebLinks;
}

/** A tab whose app runs and listens for links (as the home screen does). */
function runningApp(): { heard: string[] } {
  const heard: string[] = [];
  openTabAt('http://127.0.0.1:8080/').onLink((url) => heard.push(url));
  return { heard };
}

const PAYMENT_RETURN = 'http://127.0.0.1:8080/app/payment-complete/1019';

describe('links in the browser', () => {
  // The first row has an app link, so its tab offers it and waits out `CLAIM_WAIT_MS` before
  // keeping it; the other two answer without an offer.
  it.each([
    { page: PAYMENT_RETURN, link: PAYMENT_RETURN },
    { page: 'http://127.0.0.1:8080/?campaign=1019', link: 'http://127.0.0.1:8080/?campaign=1019' },
    { page: 'http://127.0.0.1:8080/', link: null },
  ])('the page $page, with no other tab open, was opened by the link $link', async ({ page, link }) => {
    const tab = openTabAt(page);
    expect(await tab.getInitialLink()).toBe(link);
    expect(await tab.getInitialAppLink()).toBe(link);
    expect(await tab.getInitialDynamicLink()).toBeNull();
  });
});

describe('a link opened while the app runs in another tab', () => {
  it('is handed to that app once, and the new tab starts no app of its own', async () => {
    const first = runningApp();
    const newTab = openTabAt(PAYMENT_RETURN);
    let started = false;
    void newTab.getInitialLink().then(() => (started = true));

    await waitFor(() => expect(first.heard).toEqual([PAYMENT_RETURN]));
    // Waits a full claim period more, so that a late start or a second delivery would show.
    await new Promise((resolve) => setTimeout(resolve, newTab.CLAIM_WAIT_MS));
    expect(started).toBe(false);
    expect(first.heard).toEqual([PAYMENT_RETURN]);
  });

  it('goes to only one of two running apps', async () => {
    const apps = [runningApp(), runningApp()];
    void openTabAt(PAYMENT_RETURN).getInitialLink();
    // Both apps claim the offer, but the new tab stops listening after the first claim and
    // delivers to that claimant alone.
    await waitFor(() => expect(apps.flatMap(({ heard }) => heard)).toEqual([PAYMENT_RETURN]));
  });

  it.each(['http://127.0.0.1:8080/public/1010', 'http://127.0.0.1:8080/gallery/kit'])(
    'stays in the new tab when it is not an app link: %s',
    async (page) => {
      const first = runningApp();
      expect(await openTabAt(page).getInitialLink()).toBe(page);
      expect(first.heard).toEqual([]);
    },
  );

  it('stays in the new tab when the other tab has no app listening', async () => {
    // This tab never calls `onLink`, and without a listener it makes no claim, so the new tab's
    // wait runs out.
    openTabAt('http://127.0.0.1:8080/').getInitialLink();
    expect(await openTabAt(PAYMENT_RETURN).getInitialLink()).toBe(PAYMENT_RETURN);
  });

  it('is not claimed by a tab that has itself handed its link over', async () => {
    const first = runningApp();
    const handedOver = openTabAt(PAYMENT_RETURN);
    const heardByHandedOver: string[] = [];
    // With a listener in place, having handed its link over is the one thing that keeps this tab
    // from claiming the next offer.
    handedOver.onLink((url) => heardByHandedOver.push(url));
    void handedOver.getInitialLink();
    await waitFor(() => expect(first.heard).toHaveLength(1));

    const reset = 'http://127.0.0.1:8080/app/reset-password/reset-1';
    void openTabAt(reset).getInitialLink();
    await waitFor(() => expect(first.heard).toEqual([PAYMENT_RETURN, reset]));
    expect(heardByHandedOver).toEqual([]);
  });
});
