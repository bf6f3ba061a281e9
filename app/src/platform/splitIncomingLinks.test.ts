/*
 * Checks how incoming addresses are divided between app links and dynamic links, by their host.
 * `phone` builds a source in memory with one listener of each kind, and `receive` plays an address
 * arriving while the app runs. The start address takes the separate path through the two
 * `getInitial` calls.
 */
import { dynamicLinkHost } from '@/config/AppConfig';

import { splitIncomingLinks } from './splitIncomingLinks';

function phone(launchedWith: string | null = null) {
  const listeners: ((address: string) => void)[] = [];
  const links = splitIncomingLinks({
    initial: async () => launchedWith,
    subscribe: (listener) => {
      listeners.push(listener);
      // The position is looked up at the time of the call, because an earlier removal shifts the
      // listeners behind it.
      return () => listeners.splice(listeners.indexOf(listener), 1);
    },
  });
  const appLinks: string[] = [];
  const dynamicLinks: string[] = [];
  const unsubscribe = [links.onLink((url) => appLinks.push(url)), links.onDynamicLink(({ url }) => dynamicLinks.push(url))];
  return {
    links,
    // Both listeners get every address; the split lies in the filter that `splitIncomingLinks`
    // wraps around each.
    receive: (address: string) => listeners.forEach((listener) => listener(address)),
    appLinks,
    dynamicLinks,
    unsubscribe: () => unsubscribe.forEach((stop) => stop()),
  };
}

const reset = 'https://www.brivane.example/reset-password/abc';

describe('the addresses the phone hands to the app', () => {
  // Only the host counts. In the third row the dynamic-link host stands in the query, after the
  // host has been cut off, so the address stays an app link. In the last row `someone@` and `:443`
  // are stripped and the capitals lowered before the comparison.
  it.each([
    { address: 'https://www.brivane.example/app/payment-complete/1019', app: true },
    { address: 'app://www.brivane.example/app/kyc-completed?campaign=1019', app: true },
    { address: `https://www.brivane.example/app/x?next=https://${dynamicLinkHost}/y`, app: true },
    { address: `https://${dynamicLinkHost}/reset-password/abc`, app: false },
    { address: `https://someone@${dynamicLinkHost.toUpperCase()}:443/reset-password/abc`, app: false },
  ])('$address is an app link: $app', async ({ address, app }) => {
    const { links, receive, appLinks, dynamicLinks } = phone(address);
    receive(address);
    expect([appLinks, dynamicLinks]).toEqual(app ? [[address], []] : [[], [address]]);
    expect(await links.getInitialLink()).toBe(app ? address : null);
    expect(await links.getInitialDynamicLink()).toEqual(app ? null : { url: address });
  });

  it('gives the link a long dynamic link carries, decoded; one that cannot be decoded is dropped', async () => {
    // The fragment is cut first and the query then split at `&`, so neither `#top` nor `apn` ends
    // up in the decoded link.
    const long = `https://${dynamicLinkHost}/?link=${encodeURIComponent(reset)}&apn=app.brivane.mobile#top`;
    const { links, receive, appLinks, dynamicLinks } = phone(long);
    receive(long);
    // `%E0%A4%A` ends in a broken escape: `decodeURIComponent` throws, and the listener is not
    // called.
    receive(`https://${dynamicLinkHost}/?link=%E0%A4%A`);
    expect(dynamicLinks).toEqual([reset]);
    expect(appLinks).toEqual([]);
    expect(await links.getInitialDynamicLink()).toEqual({ url: reset });
  });

  it('gives nothing when the app was started without an address, and stops after the unsubscribe', async () => {
    const { links, receive, appLinks, dynamicLinks, unsubscribe } = phone();
    expect([await links.getInitialLink(), await links.getInitialDynamicLink()]).toEqual([null, null]);
    unsubscribe();
    // This address would land in `appLinks` if its listener were still subscribed.
    receive(reset);
    expect([appLinks, dynamicLinks]).toEqual([[], []]);
  });
});
