/*
 * Checks the browser form of sharing by the addresses it opens. The share functions build a
 * network's address and pass it to the URL opener, and the expectations read `openedURLs` for the
 * result. They compare the whole list, so it has to be empty when a test starts.
 */
import { openedURLs } from '@test/fakes';
import { isAppInstalled, openShareSheet, shareToApp, showFacebookShareDialog } from './share.web';

/**
 * The link holds `:`, `/`, `?` and `=`, so an address built without encoding would not match:
 * `?ref=app` has to arrive as `%3Fref%3Dapp`.
 */
const link = 'https://www.brivane.example/fundraiser/42?ref=app';
const e = encodeURIComponent;

describe('sharing in the browser', () => {
  it.each([
    { app: 'facebook' as const, address: `https://www.facebook.com/sharer/sharer.php?u=${e(link)}` },
    { app: 'twitter' as const, address: `https://twitter.com/intent/tweet?text=${e('Help & share')}&url=${e(link)}` },
    { app: 'whatsapp' as const, address: `https://api.whatsapp.com/send?text=${e(`Help & share ${link}`)}` },
    { app: 'linkedin' as const, address: `https://www.linkedin.com/sharing/share-offsite/?url=${e(link)}` },
    { app: 'pinterest' as const, address: `https://www.pinterest.com/pin/create/button/?url=${e(link)}&description=${e('Help & share')}` },
  ])('opens the share page of $app', async ({ app, address }) => {
    await shareToApp(app, { title: 'Help', message: 'Help & share', url: link });
    expect(openedURLs).toEqual([address]);
  });

  it('has no share page for Instagram, and no apps to find', async () => {
    // Instagram's entry in the address table is null, so `shareToApp` throws before it reaches the
    // opener; the empty list below confirms that.
    await expect(shareToApp('instagram', { url: link })).rejects.toThrow();
    await expect(isAppInstalled({ packageAndroid: 'com.whatsapp', packageiOS: 'whatsapp://' })).resolves.toBe(false);
    expect(openedURLs).toEqual([]);
  });

  it("shows Facebook's sharer as its share dialog", async () => {
    // Only `contentUrl` reaches the sharer's address; the description is dropped.
    await showFacebookShareDialog({ contentUrl: link, contentDescription: 'Welcome to my fundraiser' });
    expect(openedURLs).toEqual([`https://www.facebook.com/sharer/sharer.php?u=${e(link)}`]);
  });

  it("uses the browser's share sheet where there is one, and fails where there is none", async () => {
    const share = jest.fn(async () => undefined);
    // The whole property descriptor is kept, not just the value, so that `navigator` can be put
    // back exactly, or deleted if there was none. `configurable: true` on the replacement is what
    // permits either.
    const navigator = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
    Object.defineProperty(globalThis, 'navigator', { value: { share }, configurable: true });
    try {
      await expect(openShareSheet({ message: 'Help', subject: 'Walk', url: link })).resolves.toEqual({ success: true, message: '' });
      expect(share).toHaveBeenCalledWith({ title: 'Walk', text: 'Help', url: link });
    } finally {
      if (navigator) Object.defineProperty(globalThis, 'navigator', navigator);
      else Reflect.deleteProperty(globalThis, 'navigator');
    }
    // Runs after the restore, and so relies on the test environment's own `navigator` having no
    // `share`.
    await expect(openShareSheet({ url: link })).rejects.toThrow('This browser has no share sheet');
  });
});
