/*
 * Walks through setting up withdrawals and following payouts. manageFunds opens a seeded
 * fundraiser from the gallery, and the state of that fundraiser decides which screen comes next:
 * set-up, history, request status or a plain message. The set-up paths end on the identity check,
 * which opens as a second browser page, so each of them listens for that page before the press
 * that leads to it. The request bodies are read once the provider's page is there.
 */
import path from 'node:path';

import { standIn } from '@server';
import { browserSessionFor } from './browser';

const session = browserSessionFor('each test');

/** The withdrawal gallery for the seeded owner, Manage Funds pressed for one of the fundraisers. */
async function manageFunds(label: string) {
  // Signs in as the default seeded owner. The charity test needs another account and therefore
  // repeats these steps itself.
  const { page } = session;
  await session.storeSignIn();
  await page.goto(`${session.url}/gallery/withdrawal`);
  await page.getByRole('button', { name: label }).click();
  await page.getByRole('heading', { name: 'Manage Funds' }).waitFor();
}

it('the set-up screen of a fundraiser whose set-up has not started opens the type step', async () => {
  const { page } = session;
  await manageFunds('Manage Funds: Lincoln High band');
  await page.getByText('Your account is inactive. Please connect your bank account to manage your funds.').waitFor();
  await page.getByText('Funds Overview').waitFor();
  await session.screenshot('withdrawal-setup-not-started');

  await page.getByRole('button', { name: 'Set Up Withdrawals' }).click();
  await page.getByRole('heading', { name: 'Select withdrawal type' }).waitFor();
  // Exactly one check of the request's state for fundraiser 1019, counted over the opening of the
  // screen and the press together.
  expect(standIn.requests('/withdrawal/check-withdrawal-request/1019')).toHaveLength(1);
});

it("the set-up screen of a set-up with its identity check open opens the provider's page", async () => {
  const { page } = session;
  await manageFunds("Manage Funds: Grandpa Joe's scholarship");
  await page.getByText('Total Raised Amount').waitFor();
  await session.screenshot('withdrawal-setup-check-open');

  // The promise is kept without await: awaiting it here would block before the press that opens
  // the page, and listening after the press could miss it.
  const opened = page.context().waitForEvent('page');
  await page.getByRole('button', { name: 'Set Up Withdrawals' }).click();
  const providerPage = await opened;
  await providerPage.getByRole('heading', { name: 'Identity check' }).waitFor();
  expect(providerPage.url()).toMatch(/\/node\/v2\/identity-check\/kyc-/);
  // returnUrl is where the provider sends the person back to. It carries the fundraiser's id, so
  // campaign=1016 here must agree with campaign_id.
  expect(standIn.requests('/withdrawal/complete-withdrawal-request')[0].body).toEqual({
    campaign_id: '1016',
    returnUrl: `${session.url}/app/kyc-completed?campaign=1016`,
  });
  // session.screenshot takes just a name, so the provider's page, which is a page of its own, is
  // photographed directly into the artifacts folder.
  await providerPage.screenshot({ path: path.join(__dirname, 'artifacts', 'withdrawal-provider-page.png') });
});

it("the owner's own personal account on the type step opens the provider's page", async () => {
  const { page } = session;
  await manageFunds('Manage Funds: Lincoln High band');
  await page.getByRole('button', { name: 'Set Up Withdrawals' }).click();
  await page.getByRole('heading', { name: 'Select withdrawal type' }).waitFor();
  await page.getByRole('checkbox', { name: 'My bank account' }).click();
  await page.getByRole('checkbox', { name: 'Personal account' }).click();
  await page.getByRole('checkbox', { name: "I agree to Brivane's Terms of Service and Privacy Policy" }).click();
  // With "My bank account" and "Personal account" chosen, the set-up has a single step. The
  // business path below goes on to a further one.
  await page.getByText('1 of 1').waitFor();
  await session.screenshot('withdrawal-type-personal');

  await page.getByRole('button', { name: 'Continue' }).click();
  await page.getByRole('heading', { name: /Are you sure you want to/ }).waitFor();
  await session.untilStill();
  await session.screenshot('withdrawal-type-confirmation');
  const opened = page.context().waitForEvent('page');
  // The type step's own Continue is still in the page under the question, so the last match is the
  // one that confirms.
  await page.getByRole('button', { name: 'Continue' }).last().click();
  const providerPage = await opened;
  await providerPage.getByRole('heading', { name: 'Identity check' }).waitFor();
  // The two answers on the type step become separate fields: whose account it is and which kind.
  // toMatchObject lets the body hold further fields.
  expect(standIn.requests('/withdrawal/request')[0].body).toMatchObject({
    amount_raised_for: 'myself',
    fund_collected_by: 'myself',
    account_type: 'personal',
    campaign_id: '1019',
    returnUrl: `${session.url}/app/kyc-completed?campaign=1019`,
  });
});

it('a fundraiser paid out twice opens its payout history', async () => {
  const { page } = session;
  await manageFunds('Manage Funds: Road to recovery');
  await page.getByText('Total After Fees').waitFor();
  // Matches whole texts that end in " Payout", one for each payout made. The wait for "Total After
  // Fees" comes first, as count() would otherwise read a list that is still loading.
  expect(await page.getByText(/^.+ Payout$/).count()).toBe(2);
  await page.getByText(/next withdrawal is scheduled for/).waitFor();
  await session.screenshot('withdrawal-history');
  expect(standIn.requests('/withdrawal/status/1004')).toHaveLength(1);
});

it('a verified fundraiser without payouts opens the request status, whose arrow leads to My Activity', async () => {
  const { page } = session;
  await manageFunds('Manage Funds: Ridgeview library');
  await page.getByText('Withdrawal Processing').waitFor();
  await page.getByText('Funds Withdrawn').waitFor();
  expect(standIn.requests('/withdrawal/status/1026')).toHaveLength(1);
  await session.screenshot('withdrawal-request-status');
  // The notes lie further down, so they are scrolled into view for the second picture.
  await page.getByText(/^Coming soon\.\.\./).scrollIntoViewIfNeeded();
  await session.screenshot('withdrawal-request-status-notes');

  await page.getByRole('button', { name: 'Back' }).click();
  await page.getByRole('heading', { name: 'My Activity' }).waitFor();
});

it("an individual on a charity's fundraiser reads that the charity collects the funds", async () => {
  const { page } = session;
  await manageFunds('Manage Funds: Hope Shelter coats');
  await page.getByText(/^As an individual, you will not be able to collect any funds\./).waitFor();
  await session.screenshot('withdrawal-manage-funds-message');
  await page.getByRole('button', { name: 'Back' }).click();
  // Back returns to the gallery, since the message took the place of a withdrawal screen and no
  // request was begun.
  await page.getByRole('button', { name: 'Manage Funds: Hope Shelter coats' }).waitFor();
});

/** Fills the last step of a business's or a non-profit's set-up, then asks and says "Yes". */
async function sendOrganizationDetails(nameLabel: string, emailLabel: string) {
  // Shared by the business and the non-profit, whose forms differ in two labels. It ends with the
  // explanation from "What is this?" on the screen; Continue is pressed later, in
  // confirmAndReachProvider.
  const { page } = session;
  await page.getByRole('heading', { name: 'Additional Information' }).waitFor();
  // The spaces around the name are there to be removed: the request must hold 'Acme Shelter
  // Supply'.
  await page.getByLabel(nameLabel).fill(' Acme Shelter Supply ');
  await page.getByLabel(emailLabel).fill('office@acme.org');
  await page.getByLabel('First Name').fill('Ruth');
  // Typed key by key, so the field passes through 'Van ' with a space at its end. A field that
  // trimmed on each key would end up with 'VanDyke', which fill() would not reveal.
  await page.getByLabel('Last Name').pressSequentially('Van Dyke');
  await page.getByRole('button', { name: 'What is this?' }).click();
  await page.getByText(/^This should be one shareholder or ultimate beneficial owners/).waitFor();
}

/** "Continue", "Yes", the wait popup, and the provider's page that opens after it. */
async function confirmAndReachProvider(shotName: string) {
  const { page } = session;
  await page.getByRole('button', { name: 'Continue' }).click();
  await page.getByRole('heading', { name: 'Are you sure you want to continue?' }).waitFor();
  await session.untilStill();
  await session.screenshot(`${shotName}-confirmation`);
  // The 20 s start here and also cover the press, the wait popup and its picture, not just the
  // opening of the page.
  const opened = page.context().waitForEvent('page', { timeout: 20000 });
  await page.getByRole('button', { name: 'Yes' }).click();
  await page.getByRole('heading', { name: 'Loading magic...' }).waitFor();
  await session.untilStill();
  await session.screenshot(`${shotName}-loading-magic`);
  const providerPage = await opened;
  await providerPage.getByRole('heading', { name: 'Identity check' }).waitFor();
  return providerPage;
}

it("a business account goes on to the business's details, and after the wait to the provider's page", async () => {
  const { page } = session;
  await manageFunds('Manage Funds: Lincoln High band');
  await page.getByRole('button', { name: 'Set Up Withdrawals' }).click();
  await page.getByRole('heading', { name: 'Select withdrawal type' }).waitFor();
  await page.getByRole('checkbox', { name: 'My bank account' }).click();
  await page.getByRole('checkbox', { name: 'Business/Organization account' }).click();
  await page.getByRole('checkbox', { name: "I agree to Brivane's Terms of Service and Privacy Policy" }).click();
  await page.getByRole('button', { name: 'Continue' }).click();

  await sendOrganizationDetails('Legal Business Name', 'Email Address');
  await session.untilStill();
  await session.screenshot('withdrawal-business-details');
  await confirmAndReachProvider('withdrawal-business');
  // Country 'US' and type 'Owner' were never entered in this test; the app adds them to the
  // shareholder typed in as Ruth Van Dyke.
  expect(standIn.requests('/withdrawal/business-request')[0].body).toMatchObject({
    account_type: 'business',
    campaign_id: '1019',
    businessDetails: {
      legalBusinessName: 'Acme Shelter Supply',
      email: 'office@acme.org',
      shareholders: [{ name: { firstName: 'Ruth', lastName: 'Van Dyke' }, address: { country: 'US' }, shareholderType: 'Owner' }],
    },
  });
});

it("the charity account's fundraiser goes through the non-profit's two steps to the provider's page", async () => {
  const { page } = session;
  // The charity's own account is signed in, where the other tests use the default owner.
  await session.storeSignIn('hope.shelter@example.test');
  await page.goto(`${session.url}/gallery/withdrawal`);
  await page.getByRole('button', { name: 'Manage Funds: Hope Shelter food pantry' }).click();
  await page.getByRole('heading', { name: 'Manage Funds' }).waitFor();
  await page.getByRole('button', { name: 'Set Up Withdrawals' }).click();

  await page.getByRole('heading', { name: 'Nonprofit Withdrawals' }).waitFor();
  // Pressed without the agreement first: the warning must appear and the step must stay open, so
  // that the box can still be ticked and Continue pressed again.
  await page.getByRole('button', { name: 'Continue' }).click();
  await page.getByText('Please select "I agree to Brivane\'s Terms of service. See our privacy policy".').waitFor();
  await session.screenshot('withdrawal-nonprofit-agreement-warning');
  await page.getByRole('checkbox', { name: "I agree to Brivane's Terms of Service and Privacy Policy" }).click();
  await session.untilStill();
  await session.screenshot('withdrawal-nonprofit-agreement');
  await page.getByRole('button', { name: 'Continue' }).click();

  await sendOrganizationDetails('Legal Organization Name', 'Email');
  // The agreement's warning has slid up out of sight.
  await page.waitForFunction(() => [...document.querySelectorAll('[role="alert"]')].every((toast) => toast.getBoundingClientRect().bottom <= 0));
  await session.untilStill();
  await session.screenshot('withdrawal-nonprofit-details');
  await confirmAndReachProvider('withdrawal-nonprofit');
  // The non-profit form has one e-mail field, and its value is sent twice: for the organization
  // and for its shareholder.
  expect(standIn.requests('/withdrawal/nonprofit-request')[0].body).toMatchObject({
    amount_raised_for: 'charity',
    fund_collected_by: 'someone',
    account_type: 'charity',
    campaign_id: '1022',
    businessDetails: { email: 'office@acme.org', shareholders: [{ email: 'office@acme.org' }] },
  });
});
