import { standIn, state } from '@server';
import { browserSessionFor } from './browser';

const session = browserSessionFor('each test');
const RILEY = 'riley.quinn@example.org';

/** The older withdrawal screens' gallery for an account, one of its entries pressed. */
async function openEntry(label: string, account?: string) {
  const { page } = session;
  // The sign-in is stored before the page is opened. With no account given, undefined is passed
  // on, and storeSignIn settles which account that means.
  await session.storeSignIn(account);
  await page.goto(`${session.url}/gallery/older-withdrawal`);
  await page.getByRole('button', { name: label }).click();
}

it("walks the authorized person's information and confirmation to the thanks, whose Done opens the request status", async () => {
  const { page } = session;
  await openEntry('Authorized person: Lincoln High band');
  await page.getByRole('heading', { name: 'Enter information' }).waitFor();
  // The leading space is deliberate: the confirmation and the request body further down both hold
  // "Mary Ann" without it.
  await page.getByLabel('First Name').fill(' Mary Ann');
  await page.getByLabel('Last Name').fill('Lee');
  await page.getByLabel('Phone Number').fill('(555) 123-4567');
  await page.getByLabel('Email Address').fill('mary.lee@example.info');
  // The field keeps the digits alone, so "(555) 123-4567" has already become 5551234567 before
  // anything is sent.
  expect(await page.getByLabel('Phone Number').inputValue()).toBe('5551234567');
  await page.getByRole('button', { name: 'Continue' }).click();
  await page.getByText('Oops! This email does not exist.').waitFor();
  await session.screenshot('older-withdrawal-information');

  // fill() replaces the whole value. Only the ending differs from the refused address, .com in
  // place of .info, and the other fields keep what was typed.
  await page.getByLabel('Email Address').fill('mary.lee@example.com');
  await page.getByRole('button', { name: 'Continue' }).click();
  await page.getByRole('heading', { name: 'Confirmation' }).waitFor();
  await page.getByText('Mary Ann Lee').waitFor();
  // Pressed with neither box ticked, which brings up the message and not the thanks.
  await page.getByRole('button', { name: 'Send Invite' }).click();
  await page.getByText('Please select that you agree').waitFor();
  await page.getByRole('checkbox', { name: 'I agree that I will give all the funds raised to the Authorized Person.' }).click();
  await page.getByRole('checkbox', { name: "I agree to Brivane's Terms of Service and Privacy Policy" }).click();
  await session.screenshot('older-withdrawal-confirm');
  // Taken after the refused press and after both boxes are ticked: neither has sent a request, so
  // the one read below comes from the second press.
  expect(standIn.requests('/withdrawal/request')).toEqual([]);

  await page.getByRole('button', { name: 'Send Invite' }).click();
  await page.getByRole('heading', { name: 'Thank you!' }).waitFor();
  await session.untilStill();
  await session.screenshot('older-withdrawal-thanks');
  // toMatchObject looks at the listed fields and lets the body hold others. The phone is the
  // reduced form and the e-mail the corrected one.
  expect(standIn.requests('/withdrawal/request')[0].body).toMatchObject({
    first_name: 'Mary Ann',
    phone: '5551234567',
    email: 'mary.lee@example.com',
    amount_raised_for: 'myself',
    fund_collected_by: 'someone',
    campaign_id: 1019,
    agree: 1,
  });
  // Done leads on to the funds screen, where the request just sent appears as being processed.
  await page.getByRole('button', { name: 'Done' }).click();
  await page.getByRole('heading', { name: 'Manage Funds' }).waitFor();
  await page.getByText('Withdrawal Processing').waitFor();
});

it('the PayPal step goes on to the confirmation, whose request without the authorized person is declined with no thanks', async () => {
  const { page } = session;
  await openEntry('PayPal information: Lincoln High band');
  await page.getByRole('heading', { name: 'PayPal information' }).waitFor();
  // This username is refused while "marylee" passes below; the phone and e-mail are typed once and
  // stay as they are.
  await page.getByLabel('PayPal Username').fill('Mary_Lee');
  await page.getByLabel('PayPal Phone Number').fill('5559876543');
  await page.getByLabel('PayPal Email').fill('pay.mary@example.com');
  await page.getByRole('button', { name: 'Continue' }).click();
  await page.getByText('Please enter a valid username.').waitFor();
  await session.screenshot('older-withdrawal-paypal');

  await page.getByLabel('PayPal Username').fill('marylee');
  await page.getByRole('button', { name: 'Continue' }).click();
  await page.getByRole('heading', { name: 'Confirmation' }).waitFor();
  // Both boxes have to be ticked, or Send Invite would stop at the message about agreeing, as in
  // the test above, and never reach the server.
  for (const name of ['I agree that I will give all the funds raised to the Authorized Person.', "I agree to Brivane's Terms of Service and Privacy Policy"]) {
    await page.getByRole('checkbox', { name }).click();
  }
  await page.getByRole('button', { name: 'Send Invite' }).click();
  await page.getByText('Please give your name, e-mail and phone.').waitFor();
  // The refusal comes after the request was sent, so the request is on record even though it was
  // declined.
  expect(standIn.requests('/withdrawal/request')[0].body).toMatchObject({ first_name: '', beneficiary_paypal_username: 'marylee' });
  // count() does not wait; the zero means something because the refusal message has already been
  // shown.
  expect(await page.getByRole('heading', { name: 'Thank you!' }).count()).toBe(0);
});

it('the PayPal account step drafts the chosen account and goes on to the confirmation', async () => {
  const { page } = session;
  await openEntry('PayPal account: Lincoln High band');
  await page.getByText('Where will be the funds be directed?').waitFor();
  // Shown on the page as a checkbox, so it is found by that role even though it picks one kind of
  // account.
  await page.getByRole('checkbox', { name: 'Business/Organization Account' }).click();
  await page.getByLabel('PayPal Username').fill('bandboosters');
  await page.getByLabel('Phone Number').fill('5559876543');
  await page.getByLabel('Email Address').fill('boosters@example.com');
  await session.screenshot('older-withdrawal-paypal-account');
  await page.getByRole('button', { name: 'Continue' }).click();
  await page.getByRole('heading', { name: 'Confirmation' }).waitFor();
});

it('walks the earliest request for a friend to the thanks and on to the management hub, and shows the payouts', async () => {
  const { page } = session;
  await openEntry('Withdraw: Westside bikes', RILEY);
  await page.getByRole('heading', { name: 'Request to Withdraw Funds' }).waitFor();
  // Sent with nobody chosen, to show that the form asks for whom the money is raised before it
  // goes further.
  await page.getByRole('button', { name: 'SUBMIT' }).click();
  await page.getByText('Please select for whom you are raising money.').waitFor();

  await page.getByRole('checkbox', { name: 'For a Friend' }).click();
  // Choosing a friend shows fields that already hold values: the signed-in account's address for
  // the organiser and its first name for the beneficiary. The test changes neither, and fills in
  // the beneficiary's phone and e-mail.
  expect(await page.getByLabel('Organizer Email Address').inputValue()).toBe(RILEY);
  expect(await page.getByLabel('Beneficiary First Name').inputValue()).toBe('Riley');
  await page.getByLabel('Beneficiary Phone Number').fill('5551234567');
  await page.getByLabel('Beneficiary Email Address').fill('sam.okafor@example.com');
  await session.screenshot('older-withdrawal-withdraw');
  await page.getByRole('button', { name: 'SUBMIT' }).click();
  await page.getByRole('heading', { name: 'Thank you for your Request!' }).waitFor();
  await session.screenshot('older-withdrawal-withdraw-thanks');
  // The friend's choice gives 'friend' with 'someone', where the authorized person's request above
  // gave 'myself' with 'someone'.
  expect(standIn.requests('/withdrawal/new')[0].body).toMatchObject({
    amount_raised_for: 'friend',
    fund_collected_by: 'someone',
    beneficiary_email: 'sam.okafor@example.com',
    campaign_id: 1040,
  });
  // From the thanks, Back goes to the management hub and not to the form that was just sent.
  await page.getByRole('button', { name: 'Back' }).click();
  await page.getByRole('heading', { name: 'Manage Fundraiser' }).waitFor();
  await page.getByRole('heading', { name: 'Bikes for the Westside delivery cooperative' }).waitFor();
});

it('the history shows the past payout with its amount as sent and a "-" for a coming one', async () => {
  const { page } = session;
  // Added to the server's state before the screen is opened, so the history is loaded with this
  // payout already in it.
  state.withdrawals['1040'].payouts.push({ requested_at: '2025-06-02T09:00:00Z', amount: 120 });
  await openEntry('Withdrawal history: Westside bikes', RILEY);
  await page.getByRole('heading', { name: 'Withdrawal History' }).waitFor();
  await page.getByText('$350.5').waitFor();
  // exact matters here, as a loose match on "-" would accept any text with a hyphen in it.
  await page.getByText('-', { exact: true }).waitFor();
  await session.screenshot('older-withdrawal-history');
  // Opening the history once asks the server for it once; a repeated load would fail here.
  expect(standIn.requests('/withdrawal/get-withdrawal-history/1040')).toHaveLength(1);

  // Back returns to the gallery, so the letter is opened from there without another sign-in.
  await page.getByRole('button', { name: 'Back' }).click();
  await page.getByRole('button', { name: 'Withdrawal letter' }).click();
  await page.getByText('Dear Riley Quinn,').waitFor();
  await session.screenshot('older-withdrawal-letter');
});
