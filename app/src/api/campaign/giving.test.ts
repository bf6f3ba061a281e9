import { Platform } from 'react-native';

import {
  donate,
  donateUsingPaypal,
  fetchDonors,
  paymentPageRequest,
  submitDatatoWebForPayment,
  transact,
  type InAppDonation,
} from '@/api/CampaignApi';
import { ActionTypes } from '@/store/ActionTypes';

import { standIn, state } from '@server';
import { signedInForEachTest } from '@test/serverFailures';
import { resetAppStore } from '@test/session';
import { answered } from '@test/answered';

const session = signedInForEachTest();

/** What a person does on the payment page: fills its form and sends it. */
function sendPaymentForm(pageAddress: string, fields: Record<string, string>): Promise<Response> {
  // The page address carries its token as `userToken` or `paymentToken`, depending on the form the
  // server answers with; the form is posted with it as `paymentToken` in either case.
  const query = new URL(pageAddress).searchParams;
  const token = query.get('userToken') ?? query.get('paymentToken') ?? '';
  // The path starts with a slash, so it replaces the page's path and query and keeps only the
  // host. Redirects are left unfollowed, because the caller checks the 303 and its `location`
  // itself.
  return fetch(new URL('/node/v2/payment/page', pageAddress), {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({ paymentToken: token, ...fields }).toString(),
    redirect: 'manual',
  });
}

/**
 * Looks the entry up at each call, so a call after a payment sees the new totals.
 */
const fundraiser = (id: number) => state.fundraisers.find((entry) => entry.id === id)!;
const ownDonationsOfJordan = () => state.donations.filter(({ user_id }) => user_id === 101);

describe('the payment page of a donate button', () => {
  it.each([
    { os: 'android' as const, version: 34, sent: { campaign_id: '1008', mobile_os: 'android', os_version: '34' } },
    { os: 'ios' as const, version: '17.4', sent: { campaign_id: '1008', mobile_os: 'ios', os_version: '17.4' } },
  ])('asks with campaign_id, mobile_os and os_version as texts from $os', async ({ os, version, sent }) => {
    jest.replaceProperty(Platform, 'OS', os);
    // `Version` is read through a getter, which `replaceProperty` cannot replace, so it is spied
    // on instead. Android gives a number and iOS a text, yet both must be sent as text: 34 becomes
    // "34".
    jest.spyOn(Platform, 'Version', 'get').mockReturnValue(version);
    // The request is built after the platform has been replaced, since `paymentPageRequest` reads
    // the system and its version when called.
    await submitDatatoWebForPayment(paymentPageRequest(1008));
    expect(standIn.requests('/payment/get-payment-url')[0].body).toEqual(sent);
  });

  it.each([
    { form: 'userToken' as const, address: /^https:\/\/www\.brivane\.example\/node\/v2\/payment\/page\?userToken=pay-[^&]+&fromMobile=true$/ },
    { form: 'paymentToken' as const, address: /^https:\/\/www\.brivane\.example\/node\/v2\/payment\/page\?paymentToken=pay-[^&]+$/ },
  ])('answers the address of the page ($form form), where the donor gives and is sent back to the app', async ({ form, address }) => {
    // Has to be set before the address is asked for, as it decides which of the two forms the
    // answer takes.
    standIn.set({ paymentAddressForm: form });
    // Destructuring copies the numbers, so they stay at their values from before the payment.
    const { raised_amount, donors } = fundraiser(1008);
    const owned = ownDonationsOfJordan().length;
    const answer = await answered(submitDatatoWebForPayment(paymentPageRequest(1008)));
    expect(answer.payment_url).toMatch(address);
    expect(standIn.requests('/payment/get-payment-url')[0].headers['x-access-token']).toBe(
      session.store.getState().profile.profile.token,
    );

    expect(await (await fetch(answer.payment_url)).text()).toContain('<form name="give"');
    const sent = await sendPaymentForm(answer.payment_url, { action: 'pay', amount: '35', name: 'Dana Fox', comment: 'Go!' });

    expect(sent.status).toBe(303);
    expect(sent.headers.get('location')).toBe('https://www.brivane.example/app/payment-complete/1008');
    await session.store.dispatch(fetchDonors(1008));
    // The newest gift comes first in the list, and the amount typed as the text "35" comes back as
    // the number 35.
    expect(session.store.getState().campaign.donations[0]).toMatchObject(
      { user_name: 'Dana Fox', donation: 35, comment: 'Go!' },
    );
    expect(fundraiser(1008)).toMatchObject({ raised_amount: raised_amount + 35, donors: donors + 1 });
    // The gift is kept under user 101, who was signed in when the page was asked for, although the
    // form names Dana Fox as the donor.
    expect(ownDonationsOfJordan()).toHaveLength(owned + 1);
  });

  it("sends a guest's request without a token", async () => {
    // The payment call is awaited directly and not dispatched to a store, so a guest cannot be
    // played with a second store; the app's own one is reset before the call.
    resetAppStore();
    await expect(submitDatatoWebForPayment(paymentPageRequest(1008))).resolves.toMatchObject({ error: 0 });
    expect(standIn.requests('/payment/get-payment-url')[0].headers['x-access-token']).toBeUndefined();
  });

  it('passes a failure on', async () => {
    // No fundraiser has the id 404; the server's status and message must reach the caller
    // unchanged.
    await expect(submitDatatoWebForPayment(paymentPageRequest(404))).rejects.toMatchObject({
      response: { status: 404, data: { message: 'Fundraiser not found.' } },
    });
  });
});

describe('an in-app donation', () => {
  // Shared by the tests below; those needing other values spread it into a new object and leave
  // this one as it is.
  const donation: InAppDonation = {
    user_info: { first_name: 'Dana', last_name: 'Fox', email: 'dana@example.com', zipcode: '30301', is_name_hide: 0 },
    campaign_id: 1010,
    donation: 20,
    tip_percentage: 10,
    tip: 2,
    split_transaction: 0,
    // Samuel Okafor, a member of the fundraiser's team.
    team_member_id: 9204,
    payment_platform: 'ios',
  };
  const samuel = () => fundraiser(1010).team_members.find(({ team_member_id }) => team_member_id === 9204)!;

  /** The provider's page that the form `f1` of the donation's page sends the donation to, and its buttons' page. */
  const provider = (path: string, fields: Record<string, string>) =>
    fetch(`https://www.paypal.example${path}`, { method: 'POST', body: new URLSearchParams(fields) }).then((page) => page.text());

  it('is registered without a token; its page sends it to the provider, whose "Pay now" ends on "Success"', async () => {
    const raisedBySamuel = samuel().raised_amount;
    const answer = await answered(donateUsingPaypal(donation));
    const [request] = standIn.requests('/donors/donate-paypal');
    expect(request.body).toEqual(donation);
    // The session is signed in here, so the missing header shows that registering leaves the token
    // out even when there is one.
    expect(request.headers['x-access-token']).toBeUndefined();
    expect(answer).toMatchObject({ donationCount: 1, donationData: { unique_key: expect.any(String) } });

    // The web view submits the page's form f1 as soon as the page has loaded.
    const paymentToken = answer.donationData.unique_key;
    const formPage = await (await fetch(answer.donationData.payment_url)).text();
    expect(formPage).toContain('<form name="f1" method="post" action="https://www.paypal.example/checkout">');
    expect(formPage).toContain(`name="paymentToken" value="${paymentToken}"`);
    // Posts what the form `f1` would, with the donation's `unique_key` serving as the payment
    // token.
    const checkout = await provider('/checkout', { paymentToken });
    expect(checkout).toContain('Brivane fundraiser 1010: $20.00 and a 10% tip for Brivane.');
    for (const button of ['Pay now', 'Cancel and return', 'Decline the payment']) expect(checkout).toContain(`>${button}</button>`);

    expect(await provider('/checkout/complete', { paymentToken, action: 'pay' })).toContain('<title>Success</title>');
    await session.store.dispatch(fetchDonors(1010));
    expect(session.store.getState().campaign.donations[0]).toMatchObject({ user_name: 'Dana Fox', donation: 20 });
    // The team member is credited with the gift alone: 20, not 22 with the tip of 2.
    expect(samuel().raised_amount).toBe(raisedBySamuel + 20);
    // The payment has ended.
    expect(await provider('/checkout/complete', { paymentToken, action: 'pay' })).toContain('<title>Error</title>');
  });

  it.each([
    { action: 'cancel', title: 'Cancel' },
    { action: 'decline', title: 'Error' },
  ])('ends on "$title" at the provider\'s $action, unpaid', async ({ action, title }) => {
    const { raised_amount } = fundraiser(1010);
    const { donationData } = await answered(donateUsingPaypal(donation));
    const paymentToken = donationData.unique_key;
    // Cancelling and declining show the donor different titles, but both leave the amount raised
    // untouched and the payment `cancelled`.
    expect(await provider('/checkout/complete', { paymentToken, action })).toContain(`<title>${title}</title>`);
    expect(fundraiser(1010).raised_amount).toBe(raised_amount);
    expect(state.payments.at(-1)?.status).toBe('cancelled');
  });

  it('takes the amounts and the team member as texts, as the giving steps send them', async () => {
    const raisedBySamuel = samuel().raised_amount;
    const answer = await answered(donateUsingPaypal({ ...donation, donation: '20.00', tip: '1.50', team_member_id: '9204' }));
    await provider('/checkout/complete', { paymentToken: answer.donationData.unique_key, action: 'pay' });
    // The texts must be taken as numbers: "20.00" adds 20 to the total, "9204" still finds the
    // member 9204, and the tip of "1.50" is not added.
    expect(samuel().raised_amount).toBe(raisedBySamuel + 20);
  });

  it("counts the donations of an account's donor", async () => {
    // The request carries no token, so the email is what links the donor to the account.
    const answer = await answered(donateUsingPaypal({ ...donation, user_info: { ...donation.user_info, email: 'jordan.rivers@example.test' } }));
    // The count is one more than the account's donations at this moment, as the gift is registered
    // but not yet paid.
    expect(answer.donationCount).toBe(ownDonationsOfJordan().length + 1);
  });

  it('passes a refusal on', async () => {
    // A donation of 0 is refused with status 400, and the refusal rejects the call instead of
    // becoming an answer.
    await expect(donateUsingPaypal({ ...donation, donation: 0 })).rejects.toMatchObject({ response: { status: 400 } });
  });

  it('completes by a transaction, which dispatches the donation data', async () => {
    // `donate` completes with the `donationData` itself, unlike `donateUsingPaypal`, which gives
    // the whole answer.
    const donationData = await answered(donate(donation));
    const dispatch = jest.fn();
    // The operation is run by hand with the arguments a store would pass, so the mock records
    // everything it dispatches.
    await transact('txn-1', donationData.unique_key, 1010)(dispatch, session.store.getState, session.store.requests);

    // The key from the registration travels as `token`, beside the payment service's own
    // `transaction_token`.
    expect(standIn.requests('/transaction')[0].body).toEqual({
      transaction_token: 'txn-1',
      token: donationData.unique_key,
      campaign_id: 1010,
    });
    // Comparing the whole list of calls proves that exactly one action is dispatched, and that its
    // data equals what the registration returned.
    expect(dispatch.mock.calls).toEqual([[{ type: ActionTypes.TRANSACT_CAMPAIGN, data: donationData }]]);
    expect(state.payments[0]).toMatchObject({ status: 'paid', transaction_token: 'txn-1' });
  });
});
