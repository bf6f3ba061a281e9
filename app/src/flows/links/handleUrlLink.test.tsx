import { act, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { kycReturnUrl } from '@/api/withdrawal/IdentityCheck';
import { StoredKeys } from '@/lib/storedKeys';
import { rootNavigation } from '@/navigation/navigation';
import { getItem, setItem } from '@/platform/keyValueStorage';

import { standIn } from '@server';
import { api } from '@server/routes/api';
import { linkContext, topRoute } from '@test/linkContext';
import { renderAppAtHome } from '@test/render';
import { charityAccount, signedInApp, storageWritten } from '@test/session';
import { server } from '@test/setup';
import { handleUrlLink } from './handleUrlLink';

const site = 'https://www.brivane.example';
/**
 * Names the whole stack from the bottom up, so a route added or left beneath the top one shows
 * too, which topRoute would miss.
 */
const names = () => rootNavigation.stack().map(({ name }) => name);
const BAND_TITLE = 'Send the Lincoln High band to nationals';

beforeEach(async () => {
  await renderAppAtHome();
});

describe('app links that open a route', () => {
  // An escaped %3F counts as the question mark, so both spellings of 1019 with member 9101 give
  // equal params. The reset token ends where the query begins: abc?utm=mail#top gives abc.
  it.each([
    {
      link: `${site}/app/fundraiser/1019?teamMemberId=9101`,
      route: 'PublicCampaign',
      params: { campaignId: '1019', teamMemberId: '9101', isFromPayment: false },
      shows: BAND_TITLE,
    },
    {
      link: `${site}/app/fundraiser/1019%3FteamMemberId=9101`,
      route: 'PublicCampaign',
      params: { campaignId: '1019', teamMemberId: '9101', isFromPayment: false },
      shows: BAND_TITLE,
    },
    { link: `${site}/app/reset-password/abc`, route: 'EnterNewPassword', params: { resetPasswordToken: 'abc' }, shows: 'Reset Password' },
    { link: `app://www.brivane.example/app/reset-password/abc`, route: 'EnterNewPassword', params: { resetPasswordToken: 'abc' }, shows: 'Reset Password' },
    { link: `${site}/app/reset-password/abc?utm=mail#top`, route: 'EnterNewPassword', params: { resetPasswordToken: 'abc' }, shows: 'Reset Password' },
  ])('$link opens $route', async ({ link, route, params, shows }) => {
    act(() => handleUrlLink(link, linkContext().context));
    expect(topRoute()).toEqual({ name: route, params });
    await screen.findByRole('header', { name: shows });
  });

  it.each([
    // The lower-case escape is not read as "?": no fundraiser is named.
    `${site}/app/fundraiser/1019%3fteamMemberId=9101`,
    // Fewer than three path segments.
    `${site}/reset-password/abc`,
    `${site}/about`,
    `${site}/app/payment-complete/`,
    // A reset path anywhere but in the link's own path opens neither the reset nor anything else.
    `app://www.brivane.example/open?next=${site}/app/reset-password/abc`,
    `${site}/app/about?next=https://evil.test/app/reset-password/EVIL`,
    `${site}/app/fundraiser/reset-password/EVIL`,
    `${site}/app/reset-password/abc/more`,
    `${site}/evil/reset-password/EVIL`,
  ])('%s is left alone', async (link) => {
    // A non-empty token beforehand makes a wrongly accepted payment-complete/ visible, since
    // emptying the marks would leave an empty text here.
    await setItem(StoredKeys.paymentToken, 'pay-1');
    act(() => handleUrlLink(link, linkContext().context));
    await storageWritten();
    expect(names()).toEqual(['Dashboard']);
    expect(await getItem(StoredKeys.paymentToken)).toBe('pay-1');
  });

  it('opens the invited fundraiser with the decoded token and keeps the invitation, without joining', async () => {
    const token = 'abc==';
    // The pair is replaced before the single sign; the other way round no == would be left to
    // match. So teaminvite=abc== becomes teaminvite@brivane_s@abc@brivane_d@, and the token has to
    // come back as abc==.
    const escaped = `teaminvite=${token}&email=jordan.rivers@example.test`
      .replaceAll('==', '@brivane_d@')
      .replaceAll('=', '@brivane_s@');

    act(() => handleUrlLink(`${site}/app/team-invite/1010%3F${escaped}`, linkContext().context));
    await screen.findByRole('header', { name: 'Grow the Eastside community garden' });
    await storageWritten();

    expect(topRoute()).toEqual({
      name: 'PublicCampaign',
      params: { campaignId: '1010', teamInvite: '1010', teamMemberId: '', teamInviteToken: token, isFromPayment: false },
    });
    expect(await getItem(StoredKeys.teamInvite)).toBe('1010');
    expect(standIn.requests('/team-member')).toEqual([]);
  });
});

describe('links that do not come from the app\'s own addresses, or name no fundraiser', () => {
  it.each([
    'javascript://www.brivane.example/a/b/7',
    'app://evil.example/a/b/123',
    'app://evil.example/app/kyc-completed?campaign=1019',
    'http://www.brivane.example/app/payment-complete/1019',
    'https://www.brivane.example.evil.example/app/payment-complete/1019',
    'https://www.brivane.example@evil.example/app/payment-complete/1019',
    'https://links.brivane.example/app/payment-complete/1019',
    // No id, or a dot segment that would move a request to the path above.
    `${site}/app/payment-complete/..`,
    `${site}/app/payment-complete/.`,
    `${site}/app/payment-complete/%2e%2e`,
    `${site}/app/fundraiser/..?teamMemberId=9101`,
    'app://www.brivane.example/app/kyc-completed?campaign=..',
    'app://www.brivane.example/app/kyc-completed?campaign=%2E%2e',
  ])('%s opens nothing, sends nothing and leaves the payment marks', async (link) => {
    const { context, busy } = linkContext(await signedInApp());
    await setItem(StoredKeys.paymentToken, 'pay-1');
    // Signing in and showing home may have sent requests already, so just those after this count
    // are compared.
    const before = standIn.requests().length;

    act(() => handleUrlLink(link, context));
    await storageWritten();

    expect(names()).toEqual(['Dashboard']);
    expect(standIn.requests().slice(before)).toEqual([]);
    expect(await getItem(StoredKeys.paymentToken)).toBe('pay-1');
    expect(busy).toEqual([]);
  });
});

describe('the return from the payment page', () => {
  it('brings the donor\'s fundraiser page back, marked as paid, and empties the payment marks', async () => {
    await setItem(StoredKeys.paymentToken, 'pay-1-abc');
    await setItem(StoredKeys.previousRaisedAmount, '500');
    await setItem(StoredKeys.paymentCampaignId, '1019');
    act(() => rootNavigation.open('PublicCampaign', { campaignId: '1019', teamMemberId: '9101', isFromPayment: false }));
    // The stack is now Dashboard, PublicCampaign, DonateAmount. The return must go back to the
    // page already there and drop DonateAmount, not add a second PublicCampaign.
    act(() => rootNavigation.push('DonateAmount'));

    act(() => handleUrlLink(`${site}/app/payment-complete/1019`, linkContext().context));
    expect(names()).toEqual(['Dashboard', 'PublicCampaign']);
    // Member 9101 of the first opening has given way to an empty text. The paid mark is seen here
    // because the check runs before the page has reloaded.
    expect(topRoute()?.params).toEqual({ campaignId: '1019', teamMemberId: '', isFromPayment: true });
    // The page reloads the fundraiser and takes the mark off its params.
    await screen.findByRole('header', { name: BAND_TITLE });
    expect(topRoute()?.params).toMatchObject({ isFromPayment: false });
    await storageWritten();
    expect(await getItem(StoredKeys.paymentToken)).toBe('');
    expect(await getItem(StoredKeys.previousRaisedAmount)).toBe('');
    expect(await getItem(StoredKeys.paymentCampaignId)).toBe('');
  });
});

describe('the return from the identity-check page', () => {
  const answersStatus = (path: string, data: Record<string, unknown>) =>
    server.use(http.post(api(path), () => HttpResponse.json({ error: 0, data })));

  it('reads the fundraiser, then opens the request status for a verified set-up with day count 0', async () => {
    const { context, busy, store } = linkContext(await signedInApp());
    // The types matter: the two set-up flags are the number 1, the identity check is the text "1".
    // The record is expected unchanged as the route's fundsOverviewViewData.
    const status = { is_withdrawal_setup: 1, is_kyc_status: '1', is_payout_setup: 1, day_count: 0 };
    answersStatus('/withdrawal/withdrawal-setup', status);

    act(() => handleUrlLink(kycReturnUrl(1019), context));

    await waitFor(() =>
      expect(topRoute()).toEqual({ name: 'WithdrawalRequestStatus', params: { fundsOverviewViewData: status, campaignId: '1019' } }),
    );
    expect(store.getState().campaign.campaign.id).toBe(1019);
    const [read] = standIn.requests('/campaign/1019');
    // The fundraiser is read as a guest would read it, without the access token, even though a
    // user is signed in.
    expect([read.query, read.headers['x-access-token']]).toEqual([{ isGuest: 'true' }, undefined]);
    expect(standIn.requests('/withdrawal/withdrawal-setup')[0].body).toEqual({ campaign_id: '1019' });
    // The one entry is false: the flow reports its end through setBusy and never turns the spinner
    // on itself.
    expect(busy).toEqual([false]);
  });

  // Here the flags count only in their own type: numbers for the two set-up flags, a text for the check.
  it.each([
    { sent: '"1" for the set-up flag', flags: { is_withdrawal_setup: '1', is_kyc_status: '1', is_payout_setup: 1 } },
    { sent: '1 for the identity check', flags: { is_withdrawal_setup: 1, is_kyc_status: 1, is_payout_setup: 1 } },
    { sent: '"1" for the payout flag', flags: { is_withdrawal_setup: 1, is_kyc_status: '1', is_payout_setup: '1' } },
  ])('opens nothing for a status with $sent', async ({ flags }) => {
    const { context, busy } = linkContext(await signedInApp());
    answersStatus('/withdrawal/withdrawal-setup', { ...flags, day_count: 0 });

    act(() => handleUrlLink(kycReturnUrl(1019), context));

    // The spinner's end is the sign that the status has been dealt with; checking the stack
    // earlier would pass before anything could open.
    await waitFor(() => expect(busy).toEqual([false]));
    expect(standIn.requests('/withdrawal/withdrawal-setup')).toHaveLength(1);
    expect(names()).toEqual(['Dashboard']);
  });

  it("asks a non-profit's status with the personal call", async () => {
    const { context } = linkContext(await signedInApp(charityAccount));

    act(() => handleUrlLink(kycReturnUrl(1022), context));

    await waitFor(() => expect(standIn.requests('/withdrawal/withdrawal-setup')).toHaveLength(1));
    expect(standIn.requests('/withdrawal/withdrawal-setup')[0].body).toEqual({ campaign_id: '1022' });
    // The signed-in account is a charity's, yet nothing may go to the charity path.
    expect(standIn.requests('/withdrawal/charity-withdrawal-setup')).toEqual([]);
  });

  it('opens nothing for a status that matches no row, and ends the spinner', async () => {
    const { context, busy } = linkContext(await signedInApp());
    // The identity check is passed and the day count is 0 as in the row that opens, but both
    // set-up flags are 0, so no route is chosen.
    answersStatus('/withdrawal/withdrawal-setup', { is_withdrawal_setup: 0, is_kyc_status: '1', is_payout_setup: 0, day_count: 0 });

    act(() => handleUrlLink(kycReturnUrl(1019), context));

    await waitFor(() => expect(busy).toEqual([false]));
    expect(names()).toEqual(['Dashboard']);
  });

  it('does nothing for a return that names no fundraiser', async () => {
    const { context, busy } = linkContext(await signedInApp());
    act(() => handleUrlLink('app://www.brivane.example/app/kyc-completed', context));
    await storageWritten();
    // Other requests may have gone out by now, so the list is narrowed to the campaign and
    // withdrawal paths that a return with an id reads.
    expect(standIn.requests().filter(({ path }) => /^\/(campaign|withdrawal)\//.test(path))).toEqual([]);
    // Without a campaign in the link the flow stops before it touches the busy state, so not even
    // the closing false is recorded.
    expect(busy).toEqual([]);
  });
});
