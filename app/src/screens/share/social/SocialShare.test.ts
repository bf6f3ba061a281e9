/*
 * Checks how each share route ends, both when the phone cooperates and when it refuses. The tests
 * set the answer a fake should give, run the helper, then compare the recorded sheets, dialogs,
 * account posts, app shares and alerts. Android and iOS take different routes for Facebook,
 * Instagram and Twitter, so those tests fix the platform first. The recorded lists are compared
 * whole, which requires them to be empty when a test begins.
 */
import { Platform } from 'react-native';

import { alerts, phoneFiles, shareCalls } from '@test/fakes';
import {
  _shareOnFacebook,
  _shareOnInstagram,
  _shareOnTwitter,
  shareCampaignOnSocialMedia,
  shareTextAndLinkOnSocialMedia,
} from './SocialShare';

const onPlatform = (os: 'ios' | 'android') => jest.replaceProperty(Platform, 'OS', os);

const link = 'https://www.brivane.example/fundraiser/42';
const campaign = { title: 'Walk for Ava', payment_url: link, fundraiser_name: 'Ann Lee' };
/**
 * Differs from the message of the one-network shares: it has "&" instead of "and" and no line
 * break at the end.
 */
const shareText = 'Be an Sorvel and please share & donate to this Brivane fundraiser ❤\ufe0f❤\ufe0f \n#ShareSorveLove';

describe('system share sheet', () => {
  // Both flag values expect the same message because the own and the others' text currently return
  // one constant.
  it.each([true, false])('with the own-fundraiser flag %s shares the link, the share text and the subject', async (own) => {
    await shareTextAndLinkOnSocialMedia(own, campaign, { id: 7 });
    expect(shareCalls.sheets).toEqual([
      { url: link, message: shareText, subject: 'Check out the fundraiser, Walk for Ava on Brivane ' },
    ]);
  });

  // An Error as the answer stands for a sheet that rejects. Only the exact message "User did not
  // share" counts as success; any other rejection, like a dismissal, gives false with an empty
  // message, so the word "dismissed" is dropped.
  it.each([
    { ending: 'a share', answer: { success: true, message: 'com.apple.UIKit.activity.Mail' }, outcome: { success: true, message: 'com.apple.UIKit.activity.Mail' } },
    { ending: 'a dismissal', answer: { success: false, message: 'dismissed' }, outcome: { success: false, message: '' } },
    { ending: '"User did not share"', answer: new Error('User did not share'), outcome: { success: true, message: 'android_share' } },
    { ending: 'another failure', answer: new Error('No activity'), outcome: { success: false, message: '' } },
  ])('turns $ending into an outcome and never fails', async ({ answer, outcome }) => {
    shareCalls.sheetAnswer = answer;
    await expect(shareTextAndLinkOnSocialMedia(false, campaign)).resolves.toEqual(outcome);
  });

  it('shares the placeholder words with a link and swallows a failure', async () => {
    shareCalls.sheetAnswer = new Error('No activity');
    await expect(shareCampaignOnSocialMedia(link)).resolves.toBeUndefined();
    expect(shareCalls.sheets).toEqual([{ message: 'message', title: 'Title', url: link }]);
  });
});

/**
 * Compared in full, so an extra button or a changed style would fail too.
 */
const noAccountAlert = (network: string) => ({
  title: `No ${network} Account`,
  message: `There are no ${network} accounts configured. You can create or log in to an account in the ${network} app.`,
  buttons: [{ text: 'Cancel', style: 'cancel' }],
});

describe('Facebook', () => {
  it('on Android shows the share dialog for the link and swallows its failure', async () => {
    onPlatform('android');
    // Unlike the iOS route, a failure here raises no alert.
    shareCalls.facebookDialogFails = true;
    await expect(_shareOnFacebook(link)).resolves.toBeUndefined();
    expect(shareCalls.facebookDialogs).toEqual([{ contentUrl: link, contentDescription: 'Welcome to my fundraiser' }]);
    expect(alerts.shown).toEqual([]);
  });

  it('on iOS posts through the phone\'s account, and says so when there is none', async () => {
    onPlatform('ios');
    await _shareOnFacebook(link);
    expect(alerts.shown).toEqual([]);
    // Changed between two identical calls: the first must stay silent, so the single alert at the
    // end belongs to the second. The post is attempted both times, since a missing account is
    // known only from its answer.
    shareCalls.accountAnswer = 'not_available';
    await _shareOnFacebook(link);
    expect(shareCalls.accountPosts).toEqual([
      { network: 'facebook', text: 'Welcome to my fundraiser', imageLink: link },
      { network: 'facebook', text: 'Welcome to my fundraiser', imageLink: link },
    ]);
    expect(alerts.shown).toEqual([noAccountAlert('Facebook')]);
  });
});

describe('image shares', () => {
  const image = '/cache/story.png';
  const dataURL = 'data:image/png;base64,iVBORw0KGgo=';
  // Registers the picture under its path; the helpers read it from there and put the PNG prefix in
  // front, which gives dataURL.
  beforeEach(() => phoneFiles.set(image, 'iVBORw0KGgo='));

  it('on Android hands Instagram and Twitter the picture as a PNG data address', async () => {
    onPlatform('android');
    await _shareOnInstagram(image);
    await _shareOnTwitter(image, 'Join me');
    // Instagram gets a type and no message, Twitter a message and no type.
    expect(shareCalls.apps).toEqual([
      { app: 'instagram', content: { url: dataURL, type: 'image/*' } },
      { app: 'twitter', content: { message: 'Join me', url: dataURL } },
    ]);
    expect(alerts.shown).toEqual([]);
  });

  it('on Android tells of a missing account when the app refuses', async () => {
    onPlatform('android');
    shareCalls.appsFail = true;
    await _shareOnInstagram(image);
    await _shareOnTwitter(image, 'Join me');
    expect(alerts.shown).toEqual([noAccountAlert('Instagram'), noAccountAlert('Twitter')]);
  });

  it('on iOS sends Instagram the address alone and posts to Twitter with the file path', async () => {
    onPlatform('ios');
    // Both routes are made to fail, yet one alert is expected: on iOS a refusal by Instagram is
    // swallowed, while Twitter's "not_available" answer is reported.
    shareCalls.appsFail = true;
    shareCalls.accountAnswer = 'not_available';
    await _shareOnInstagram(image);
    await _shareOnTwitter(image, 'Join me');
    expect(shareCalls.apps).toEqual([{ app: 'instagram', content: { url: dataURL } }]);
    // This route passes the path on without reading the file, so no data address appears.
    expect(shareCalls.accountPosts).toEqual([{ network: 'twitter', text: 'Join me', imageLink: image }]);
    expect(alerts.shown).toEqual([noAccountAlert('Twitter')]);
  });

  it('does nothing when the picture cannot be read', async () => {
    // Android is set because there both shares read the picture first and return early when that
    // fails; Twitter on iOS would post without reading it.
    onPlatform('android');
    await _shareOnInstagram('/cache/missing.png');
    await _shareOnTwitter('/cache/missing.png', 'Join me');
    expect(shareCalls.apps).toEqual([]);
    expect(alerts.shown).toEqual([]);
  });
});
