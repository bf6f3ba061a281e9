import { standIn } from '@server';
import { browserSessionFor } from './browser';
import { openOwnerView } from './ownerViewWalk';

const session = browserSessionFor('each test');

const BAND = 'Send the Lincoln High band to nationals';

/** Signed in as Jordan, from My Activity the owner's view of the band's fundraiser, then Funds in its bar. */
async function manageFundsOfTheBand() {
  const { page } = session;
  await openOwnerView(session, BAND);
  await page.getByTestId('PrivateActionFooter').getByRole('button', { name: 'Funds', exact: true }).click();
  await page.getByText('Your account is inactive. Please connect your bank account to manage your funds.').waitFor();
}

it('"Set Up Withdrawals" after the session has expired renews it and opens the type step', async () => {
  const { page } = session;
  await manageFundsOfTheBand();
  const renewalsBefore = standIn.requests('/login/new-token').length;
  // Every access token the stand-in handed out is refused from now on; the refresh token still works.
  await session.setStandIn({ accessTokens: new Map() });

  await page.getByRole('button', { name: 'Set Up Withdrawals' }).click();
  await page.getByRole('heading', { name: 'Select withdrawal type' }).waitFor();
  await session.untilStill();
  await session.screenshot('set-up-withdrawals-after-expiry');

  expect(standIn.requests('/login/new-token')).toHaveLength(renewalsBefore + 1);
  const checks = standIn.requests('/withdrawal/check-withdrawal-request/1019');
  expect(checks).toHaveLength(2);
  expect(checks[1].headers['x-access-token']).not.toBe(checks[0].headers['x-access-token']);
});

it("the identity check returns from the provider's page to the app's tab, which shows the request received", async () => {
  const { page } = session;
  await manageFundsOfTheBand();
  await page.getByRole('button', { name: 'Set Up Withdrawals' }).click();
  await page.getByRole('heading', { name: 'Select withdrawal type' }).waitFor();
  await page.getByRole('checkbox', { name: 'My bank account' }).click();
  await page.getByRole('checkbox', { name: 'Personal account' }).click();
  await page.getByRole('checkbox', { name: "I agree to Brivane's Terms of Service and Privacy Policy" }).click();
  await page.getByRole('button', { name: 'Continue' }).click();
  await page.getByRole('heading', { name: /Are you sure you want to/ }).waitFor();
  await session.untilStill();

  const opened = page.context().waitForEvent('page');
  await page.getByRole('button', { name: 'Continue' }).last().click();
  const providerPage = await opened;
  await providerPage.getByRole('heading', { name: 'Identity check' }).waitFor();
  const returnUrl = `${session.url}/app/kyc-completed?campaign=1019`;
  expect(standIn.requests('/withdrawal/request')[0].body).toMatchObject({ campaign_id: '1019', returnUrl });

  // The provider's page sends its tab to the app's address, whose page hands the link to the running tab.
  const setupReads = standIn.requests('/withdrawal/withdrawal-setup').length;
  const returned = providerPage.waitForURL(returnUrl);
  const tabClosed = providerPage.waitForEvent('close');
  await providerPage.getByRole('button', { name: 'Confirm and return to Brivane' }).click();
  await returned;
  await page.getByText('Withdrawal Request Received').waitFor();
  await session.untilStill();
  await session.screenshot('identity-check-returned');
  // The running tab read the set-up again, and the returning tab has closed.
  const reads = standIn.requests('/withdrawal/withdrawal-setup');
  expect(reads.length).toBeGreaterThan(setupReads);
  expect(reads.at(-1)?.body).toEqual({ campaign_id: '1019' });
  await tabClosed;
});
