import type { Page } from 'playwright-core';

import { SecureEntries, StoredKeys } from '../../app/src/lib/storedKeys';

/** The seeded organiser of the stand-in. */
const ORGANISER = { email: 'jordan.rivers@example.test', password: 'Passw0rd!' };

type SignInAnswer = { user_info: object; token: string; refresh_token: string };

/**
 * Signs the seeded organiser in at the stand-in and stores the session in the page as the browser build
 * stores it: the record without its tokens in localStorage, the tokens in the tab's session storage.
 * Each load gets a session of its own, so the renewal and the profile read run as at a real start.
 */
export async function storeRealSession(page: Page, serverUrl: string): Promise<void> {
  const response = await fetch(`${serverUrl}/node/v2/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(ORGANISER),
  });
  if (!response.ok) throw new Error(`The stand-in refused the sign-in (${response.status}).`);
  const { user_info, token, refresh_token } = (await response.json()) as SignInAnswer;
  const stored = { [StoredKeys.loginInfo]: JSON.stringify(user_info) };
  const secure = { [SecureEntries.accessToken]: token, [SecureEntries.refreshToken]: refresh_token };
  await page.addInitScript(
    ({ kept, tabKept }) => {
      for (const [key, value] of Object.entries(kept)) localStorage.setItem(key, value);
      for (const [key, value] of Object.entries(tabKept)) sessionStorage.setItem(key, value);
    },
    { kept: stored, tabKept: secure },
  );
}
