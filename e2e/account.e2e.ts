/*
 * Drives the app in a browser and checks both sides of each step: what the page shows, and what
 * the imported server `state` holds afterwards. One test empties the notification list, first by
 * one entry and then whole; the other sends a help request.
 */
import { state } from '@server';
import { browserSessionFor } from './browser';

const session = browserSessionFor('each test');

/**
 * Reads the server's state afresh at each call. An entry drops out whether dismissing it marks it
 * as read or removes it.
 */
const unreadOfJordan = () => state.notifications.filter(({ user_id, read }) => user_id === 101 && !read).map(({ id }) => id);

/** Waits until every picture on the page has loaded. */
const picturesDrawn = () =>
  session.page.waitForFunction(() => Array.from(document.images).every((image) => image.complete && image.naturalWidth > 0));

it('a signed-in person dismisses one notification from the tab bar, then clears the rest', async () => {
  const { page } = session;
  const accountChunks: string[] = [];
  // Listens before the page opens, because the chunk may already be fetched while the start page
  // is idle; a listener added later could miss it.
  page.on('request', (request) => {
    if (/\/accountArea-[0-9a-f]+\.js$/.test(new URL(request.url()).pathname)) accountChunks.push(request.url());
  });
  await session.storeSignIn();
  await page.goto(session.url);
  await page.getByTestId('fundraiser-card').first().waitFor();
  // The account screens come in a chunk of their own, fetched once: while the page is idle after the first
  // card, or when the first of them opens.
  await page.getByRole('tab', { name: 'Notification' }).click();
  await page.getByText('Maria Gomez donated $50 to your fundraiser.').waitFor();
  await page.getByText('My road to recovery after the crash').waitFor();
  await picturesDrawn();
  // Exactly one request: zero would mean the screens did not come from their own chunk, two that
  // it was fetched again.
  expect(accountChunks).toHaveLength(1);
  await session.screenshot('notifications-list');

  // The index counts from 0, so this is the second button, which belongs to the 50% notification
  // awaited below.
  await page.getByRole('button', { name: 'Delete notification' }).nth(1).click();
  await page.getByText('Notification deleted').waitFor();
  await page.getByText('Your fundraiser reached 50% of its goal!').waitFor({ state: 'detached' });
  // The neighbours on both sides are still unread, so just the chosen entry was dismissed.
  expect(unreadOfJordan()).toEqual([501, 503]);
  await session.screenshot('notifications-one-dismissed');

  await page.getByRole('button', { name: 'Clear All' }).click();
  await page.getByText('No Activities Logged Yet').waitFor();
  expect(unreadOfJordan()).toEqual([]);
  await session.screenshot('notifications-cleared');
});

it('the help screen opens its form with "Contact Us" and sends a request', async () => {
  const { page } = session;
  await page.goto(`${session.url}/gallery/help`);
  await page.getByText('Help!').waitFor();

  await page.getByRole('link', { name: 'Contact Us' }).click();
  await page.getByLabel('First Name').focus();
  await session.screenshot('help-form-empty');
  await page.getByLabel('First Name').fill('Ann');
  // The spaces around the name are deliberate: the server must receive "Ann Lee", with one space
  // inside and none at the end.
  await page.getByLabel('Last Name').fill(' Lee ');
  await page.getByLabel('Email').fill('ann@lee.com');
  await page.getByLabel('Your Message').fill('How do I add a member to my team?');
  // Filling leaves the field focused; the blur gives the screenshot a form without focus.
  await page.getByLabel('Your Message').blur();
  await session.screenshot('help-form');

  await page.getByRole('button', { name: 'Send' }).click();
  await page.getByText('Message sent sucessfully').waitFor();
  expect(state.helpRequests).toEqual([
    { email: 'ann@lee.com', name: 'Ann Lee', message: 'How do I add a member to my team?' },
  ]);
  // The form closes by itself once the message is sent.
  await page.getByLabel('First Name').waitFor({ state: 'detached' });
});
