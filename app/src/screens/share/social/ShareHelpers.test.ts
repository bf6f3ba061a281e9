/*
 * Pins down what the text, e-mail and one-network share helpers hand to the phone. Each test runs
 * the real helpers and then reads what the fakes recorded: opened addresses, alerts and shares to
 * apps. Where the result depends on the platform, the test sets it before calling the helper. The
 * fakes are shared state and nothing here empties them, so the exact-list checks need every test
 * to start with fresh records.
 */
import { Platform } from 'react-native';

import { androidAppURL, iOSAppURL, mailAppStoreLink, outLookPlayStoreLink } from '@/config/AppConfig';

import { alerts, openedURLs, shareCalls, urlOpener } from '@test/fakes';
import {
  shareEmailMailto,
  shareFacebook,
  shareLinkedin,
  shareMessage,
  sharePinterest,
  shareSMSMessage,
  shareSnapchat,
  shareTwitter,
  shareWhatsapp,
} from './ShareHelpers';

/**
 * The replaced value stays in force until Jest restores it, which no code here does.
 */
const onPlatform = (os: 'ios' | 'android') => jest.replaceProperty(Platform, 'OS', os);

/**
 * The link has a query of its own on purpose: left unencoded inside another address, its "&x=1"
 * would become a separate parameter.
 */
const link = 'https://www.brivane.example/fundraiser/42?ref=app&x=1';
/**
 * "&", "?" and "#" in the title are the characters that would end a value or start a fragment if
 * the title went out unencoded.
 */
const campaign = { title: 'Rent & food? #2', fundraiser_name: 'Ann Lee', payment_url: link };

/** The query of a mailto: or sms: link, decoded as a mail or messaging app reads it. */
function queryOf(address: string): Record<string, string> {
  // Cuts at the first "?", so a later one would stay in the query text.
  const query = address.slice(address.indexOf('?') + 1);
  return Object.fromEntries(
    query.split('&').map((pair) => {
      // Only the first two pieces are kept, so a raw "=" inside a value would lose its tail and
      // fail the comparison. decodeURIComponent leaves "+" alone, so spaces have to arrive as %20.
      const [key, value = ''] = pair.split('=');
      return [key, decodeURIComponent(value)];
    }),
  );
}

describe('text message', () => {
  // Written out instead of imported, so any change to the helper's wording shows up here. No space
  // stands between "fundraiser:" and the title, just as the helper joins them.
  const text =
    'Please be an Sorvel and consider donating to help Ann Lee reach their goal to support the Brivane fundraiser:' +
    `Rent & food? #2. ${link}\n\nShare this link with family and friends and on social media to help spread the word. ` +
    'Together, we can make a difference. Every dollar counts!\n\nThank you!';

  it.each([
    { os: 'android' as const, prefix: 'sms:?body=' },
    { os: 'ios' as const, prefix: 'sms:/open?addresses=&body=' },
  ])('on $os opens "$prefix" with the exact text, encoded', async ({ os, prefix }) => {
    onPlatform(os);
    await shareSMSMessage(campaign);
    expect(openedURLs).toEqual([prefix + encodeURIComponent(text)]);
    // With a raw "&" in the title, the body read back would stop at "fundraiser:Rent ".
    expect(queryOf(openedURLs[0]).body).toBe(text);
  });

  it('reports nothing when no messaging app opens', async () => {
    // From here on opening an address fails; the helper's own catch turns that into a plain
    // return.
    urlOpener.refuse();
    await expect(shareSMSMessage(campaign)).resolves.toBeUndefined();
    expect(alerts.shown).toEqual([]);
  });
});

describe('e-mail', () => {
  it('opens the mail app with the subject and body exactly as written', async () => {
    await shareEmailMailto(['ann@example.com', 'bo@example.com'], link, campaign.title, 'Ann Lee');
    expect(openedURLs).toHaveLength(1);
    const [mail] = openedURLs;
    // The comma between recipients stays raw because it is the separator; encoding it would merge
    // the two addresses into one.
    expect(mail.startsWith('mailto:ann@example.com,bo@example.com?subject=')).toBe(true);
    // Comparing the whole object also proves there is no third key, such as an "x" leaking out of
    // the link. The trailing spaces belong to the text.
    expect(queryOf(mail)).toEqual({
      subject: 'Please support my Brivane Fundraiser: Rent & food? #2 ',
      body:
        'Please donate to help Ann Lee reach their goal to support the Brivane fundraiser Rent & food? #2 \n\n' +
        'Share this link with family and friends and on social media to help spread the word. Together, we can make a difference. Every dollar counts!\n\n' +
        `${link}\n\nDownload the Brivane App to follow live updates from this fundraiser and post encouraging comments.\n` +
        `${iOSAppURL}\n${androidAppURL} \n\nThank you for your support!   `,
    });
  });

  it('keeps an address from the contacts one recipient, so it adds no copy, subject or body of its own', async () => {
    await shareEmailMailto(['ann@example.com', 'evil@example.com&cc=x@y?subject=Hi,z@q'], link, 'Walk', 'Ann');
    const [mail] = openedURLs;
    const recipients = mail.slice('mailto:'.length, mail.indexOf('?'));
    // One raw comma is left, the one between the two recipients; the comma inside the second
    // address has become %2C.
    expect(recipients).toBe('ann@example.com,evil@example.com%26cc%3Dx@y%3Fsubject%3DHi%2Cz@q');
    expect(Object.keys(queryOf(mail))).toEqual(['subject', 'body']);
    expect(queryOf(mail).subject).toBe('Please support my Brivane Fundraiser: Walk ');
  });

  it.each([
    { os: 'android' as const, button: 'Show in Play Store', store: outLookPlayStoreLink },
    { os: 'ios' as const, button: 'Show in App Store', store: mailAppStoreLink },
  ])('on $os without a mail app offers "$button", which opens a mail app\'s store page', async ({ os, button, store }) => {
    onPlatform(os);
    urlOpener.refuse();
    await shareEmailMailto(['ann@example.com'], link, 'Walk', 'Ann');
    // The buttons are matched by label alone, as they may carry handlers too; what those do is
    // checked by pressing them below.
    expect(alerts.shown).toEqual([
      {
        title: 'Download email app',
        message: 'To continue, download email app from store',
        buttons: [expect.objectContaining({ text: button }), expect.objectContaining({ text: 'Cancel' })],
      },
    ]);

    // Opening has to work again before a button is pressed, or the store page would be refused as
    // well. The refused mail address left no record, so the list is still empty after Cancel.
    urlOpener.refuse(false);
    alerts.press('Cancel');
    expect(openedURLs).toEqual([]);
    alerts.press(button);
    expect(openedURLs).toEqual([store]);
  });
});

describe('one-network shares', () => {
  it.each([
    { share: shareFacebook, app: 'facebook' },
    { share: shareWhatsapp, app: 'whatsapp' },
    { share: shareTwitter, app: 'twitter' },
    { share: shareSnapchat, app: 'snapchat' },
    { share: sharePinterest, app: 'pinterest' },
  ])('hand $app the share message and the link, and ignore a missing app', async ({ share, app }) => {
    await share(link);
    // The fake records a share even when it then fails, hence two equal entries below: one from
    // the share that worked, one from the share that was swallowed.
    shareCalls.appsFail = true;
    await expect(share(link)).resolves.toBeUndefined();
    const content = { title: shareMessage, message: shareMessage, url: link };
    expect(shareCalls.apps).toEqual([
      { app, content },
      { app, content },
    ]);
  });

  it('LinkedIn opens the share-article page on iOS and never the app', async () => {
    onPlatform('ios');
    await shareLinkedin(link);
    // The link is encoded as a single value; raw, its "&x=1" would be read as a parameter of the
    // LinkedIn page.
    expect(openedURLs).toEqual([
      `https://www.linkedin.com/shareArticle?mini=true&summary=Brivane&title=f1&url=${encodeURIComponent(link)}`,
    ]);
    expect(shareCalls.apps).toEqual([]);
  });

  it('LinkedIn goes to the app on Android and never to the web page', async () => {
    onPlatform('android');
    await shareLinkedin(link);
    expect(shareCalls.apps).toEqual([{ app: 'linkedin', content: { title: shareMessage, message: shareMessage, url: link } }]);
    expect(openedURLs).toEqual([]);
  });
});
