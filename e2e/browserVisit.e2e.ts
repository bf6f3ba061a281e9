import type { Page } from 'playwright-core';

import { standIn } from '@server';
import { browserSessionFor } from './browser';

// The browser build as a newcomer meets it: the sign-in outlives a reload, nothing fails in the background,
// and the forms fit a phone-sized window.

const session = browserSessionFor('each test');

const textbox = (name: string) => session.page.getByRole('textbox', { name, exact: true });
const button = (name: string) => session.page.getByRole('button', { name, exact: true });

/** Every console error and every request that failed or was answered with an error while the page ran. */
function recordTroubles(page: Page): string[] {
  const troubles: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') troubles.push(`console: ${message.text()}`);
  });
  page.on('requestfailed', (request) => {
    const reason = request.failure()?.errorText;
    // The network-state library starts its connection check anew at each report of the browser's state,
    // and the first reports come at once at start: it cancels the check in flight, which no server refused.
    if (reason === 'net::ERR_ABORTED' && request.method() === 'HEAD') return;
    troubles.push(`failed (${reason}): ${request.method()} ${request.url()}`);
  });
  page.on('response', (response) => {
    if (response.status() >= 400) troubles.push(`${response.status()}: ${response.request().method()} ${response.url()}`);
  });
  return troubles;
}

/**
 * How far the page, or any box in it that scrolls, can be scrolled sideways, with each text field focused
 * in turn (a focused field that runs past its box scrolls the form to show its caret).
 */
async function sidewaysScroll(page: Page): Promise<number> {
  const fields = page.getByRole('textbox');
  let widest = 0;
  for (let index = 0; index < (await fields.count()); index += 1) {
    await fields.nth(index).focus();
    await fields.nth(index).press('End');
    widest = Math.max(
      widest,
      await page.evaluate(() =>
        Math.max(
          ...[document.documentElement, ...document.querySelectorAll('*')].map((element) =>
            element === document.documentElement || /auto|scroll/.test(getComputedStyle(element).overflowX)
              ? element.scrollWidth - element.clientWidth + element.scrollLeft
              : 0,
          ),
        ),
      ),
    );
  }
  return widest;
}

async function signInFromTheTabBar() {
  await session.startAsGuest();
  await button('Sign In').click();
  await textbox('Email').fill('jordan.rivers@example.test');
  await textbox('Password').fill('Passw0rd!');
  await button('Sign In').click();
  await session.page.getByRole('tab', { name: 'Home' }).waitFor();
}

it('a reload keeps the sign-in: the profile is read with the same session', async () => {
  const { page } = session;
  await signInFromTheTabBar();
  await page.reload();
  await page.getByText('Tavorine™').filter({ visible: true }).waitFor();
  await page.getByRole('tab', { name: 'Profile' }).click();
  await page.getByText('jordan.rivers@example.test').waitFor();
  expect(await button('Continue as guest').count()).toBe(0);

  const profileReads = standIn.requests('/profile');
  expect(profileReads.at(-1)?.headers['x-access-token']).toEqual(expect.stringMatching(/.+/));
  // One sign-in: after the reload the app renews the stored session's token, as at every start.
  expect(standIn.requests('/login')).toHaveLength(1);
});

it('a walk from home to a fundraiser page and back has no console error and no failed request', async () => {
  const { page } = session;
  const troubles = recordTroubles(page);
  await session.startAsGuest();
  await page.getByText('Grow the Eastside community garden', { exact: true }).first().click();
  await page.getByRole('heading', { name: 'Grow the Eastside community garden' }).waitFor();
  await page.getByText('Updates (3)').waitFor();
  await page.goBack();
  await page.getByText('Tavorine™').filter({ visible: true }).waitFor();
  // Long enough for the connection check to have asked again had it been refused.
  await session.untilStill();
  expect(troubles).toEqual([]);
});

describe('at 390 px wide, forms never scroll sideways, with long text in every field', () => {
  it('SignUpStep2', async () => {
    const { page } = session;
    await session.openAtWelcome();
    await button('Sign Up').click();
    await textbox('Email').fill('newcomer@example.org');
    await textbox('Password').fill('Secret#42');
    await button('Continue').click();
    await page.getByText('Tell us more about you!').waitFor();
    await textbox('First Name').fill('Alexandrina-Maximiliana Josephine');
    await textbox('Last Name').fill("O'Neil-Newcomer");
    await textbox('Zip Code').fill('30301');
    expect(await sidewaysScroll(page)).toBe(0);
    await session.screenshot('sign-up-step-2-long-names');
  });

  it('EditProfile', async () => {
    const { page } = session;
    await session.storeSignIn();
    await page.goto(session.url);
    await page.getByRole('tab', { name: 'Profile' }).click();
    await button('Edit Personal Info').click();
    await page.getByRole('heading', { name: 'Edit Personal Info' }).waitFor();
    await page.getByLabel('First Name').fill('Alexandrina-Maximiliana Josephine');
    await page.getByLabel('Last Name').fill("O'Neil-Newcomer");
    expect(await sidewaysScroll(page)).toBe(0);
    await session.screenshot('edit-profile-long-names');
  });
});

it("the team members of the older page go back from the frame's arrow", async () => {
  const { page } = session;
  await session.storeSignIn();
  await page.goto(`${session.url}/public/1010`);
  await button('All team members').click();
  // The management frame's own share button, which the older page calls "Share to".
  await button('Share').waitFor();
  await session.untilStill();
  await session.screenshot('team-members-in-frame');
  await button('Back').click();
  await button('All team members').waitFor();
  expect(await button('Share').count()).toBe(0);
});
