import { act, fireEvent, screen, userEvent, waitFor, within } from '@testing-library/react-native';
import { http } from 'msw';

import { handleUrlLink } from '@/flows/links/handleUrlLink';
import { StoredKeys } from '@/lib/storedKeys';
import { rootNavigation } from '@/navigation/navigation';
import { getItem } from '@/platform/keyValueStorage';

import { standIn, state } from '@server';
import { api } from '@server/routes/api';
import { appState, openedURLs } from '@test/fakes';
import { linkContext, topRoute } from '@test/linkContext';
import { shownOverlays } from '@test/overlays';
import { renderAppAtHome } from '@test/render';
import { signedInApp, storageWritten } from '@test/session';
import { server } from '@test/setup';

import { SHARE_AFTER_THANKS_MS } from '../donation/DonationThankYouPopup';
import { screenWidth } from '../media/mediaMeasures';
import { THANK_YOU_DELAY_MS } from '../donation/useDonationLauncher';

const SHELTER = { id: 1008, title: 'Keep the Paws Shelter open this winter' };
const RECOVERY = { id: 1004, title: 'My road to recovery after the crash' };
const GARDEN = { id: 1010, title: 'Grow the Eastside community garden' };
// The slider's dot of the page shown ("#80E6F2", as the animated colour comes out).
const LIT_DOT = 'rgba(128, 230, 242, 1)';
/**
 * The link carries the fundraiser's id as its last path segment, here 1008, which tells the app
 * which page to open or reload.
 */
const paymentReturn = `https://www.brivane.example/app/payment-complete/${SHELTER.id}`;

/** The first button of that name: the detail block's Donate comes before the prompt's. */
const press = async (name: string) => userEvent.press(screen.getAllByRole('button', { name })[0]);
/**
 * The async form lets promises settle between timers, so a load and a delay started after it can
 * both pass in one call. It needs fake timers to be installed.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

async function openHome() {
  await renderAppAtHome();
}

/**
 * Called without an argument, it opens SHELTER. It returns once the title is drawn, so the load is
 * over for the steps that follow.
 */
async function openPage({ id, title } = SHELTER) {
  await openHome();
  act(() => rootNavigation.open('PublicCampaign', { campaignId: id, teamMemberId: '', isFromPayment: false }));
  await screen.findByRole('header', { name: title });
}

describe('Donate', () => {
  it('a guest is asked the payment page of the server too, while the page shows its spinner, and sent to it', async () => {
    let answer = () => undefined as void;
    // A gate held by the test: the request stays unanswered until answer() is called, which gives
    // time to see the spinner.
    const answered = new Promise<void>((resolve) => {
      answer = resolve;
    });
    server.use(http.post(api('/payment/get-payment-url'), () => answered.then(() => undefined)));
    await openPage();
    await press('Donate');
    expect(screen.getByText('Let’s go give!')).toBeOnTheScreen();
    expect(screen.getByTestId('DimOverlay')).toBeOnTheScreen();
    await press('Continue');
    expect(await screen.findByTestId('PublicCampaign.loading')).toBeOnTheScreen();

    answer();
    await screen.findByRole('header', { name: SHELTER.title });
    // The token is written to storage asynchronously, so the writes must finish before getItem
    // reads it below.
    await storageWritten();
    const [request] = standIn.requests('/payment/get-payment-url');
    expect(request.body).toMatchObject({ campaign_id: '1008' });
    // A guest has no session, so the request goes out without an access token.
    expect(request.headers['x-access-token']).toBeUndefined();
    const { token } = state.payments[0];
    // The token in the opened address is the one the server stored with the payment, and the same
    // one is kept on the device.
    expect(openedURLs).toEqual([expect.stringMatching(new RegExp(`\\?userToken=${token}&fromMobile=true$`))]);
    expect(await getItem(StoredKeys.paymentToken)).toBe(token);
  });

  it('refuses the organiser a gift to a fundraiser raised for himself', async () => {
    await signedInApp();
    await openPage(RECOVERY);
    await press('Donate');
    expect(screen.getByText('You cannot donate to a fundraiser if you’re the sole beneficiary.')).toBeOnTheScreen();
  });

  it('the slider comes back from the spinner on its first picture with the first dot lit', async () => {
    await openPage(GARDEN);
    // The dot is looked up before the scroll; item 5 has index 4, hence the offset of 4 window
    // widths below, in a strip 5 widths long.
    const lastPage = screen.getByRole('button', { name: 'Show item 5 of 5' });
    // The strip turned to its last page, the video.
    fireEvent.scroll(screen.getByRole('button', { name: 'Picture 1 of 5' }), {
      nativeEvent: {
        contentOffset: { x: 4 * screenWidth, y: 0 },
        contentSize: { width: 5 * screenWidth, height: 200 },
        layoutMeasurement: { width: screenWidth, height: 200 },
      },
    });
    expect(lastPage).toHaveStyle({ backgroundColor: LIT_DOT });

    await press('Donate');
    await press('Continue');
    await screen.findByRole('header', { name: GARDEN.title });
    // The dot and the strip must agree after the spinner: the first dot is lit and the fifth, lit
    // before, is not.
    expect(screen.getByRole('button', { name: 'Show item 1 of 5' })).toHaveStyle({ backgroundColor: LIT_DOT });
    expect(screen.getByRole('button', { name: 'Show item 5 of 5' })).not.toHaveStyle({ backgroundColor: LIT_DOT });
  });

  it('holds one app-state subscription while the page is open', async () => {
    await openHome();
    // Home and the rest of the app may hold listeners of their own, so the page is measured
    // against this count and not against zero.
    const others = appState.listenerCount();
    act(() => rootNavigation.open('PublicCampaign', { campaignId: SHELTER.id, teamMemberId: '' }));
    await screen.findByRole('header', { name: SHELTER.title });
    act(() => rootNavigation.push('CampaignShareComponents'));
    act(() => rootNavigation.goBack());
    await screen.findByRole('header', { name: SHELTER.title });
    // Going away and coming back must not add a second listener: the count is still one above the
    // start, and falls back once the page closes.
    expect(appState.listenerCount()).toBe(others + 1);
    act(() => rootNavigation.goBack());
    await waitFor(() => expect(appState.listenerCount()).toBe(others));
  });
});

describe('the return from the payment page', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('on a page it creates, thanks the donor as soon as the load ends, loading each part once', async () => {
    await openHome();
    // No page is open yet, so the link creates one, and its first load is the one that the thanks
    // wait for.
    act(() => handleUrlLink(paymentReturn, linkContext().context));
    await screen.findByRole('header', { name: SHELTER.title });
    expect(screen.getByText('Thank you!')).toBeOnTheScreen();
    // The payment mark is already back to false, so a later focus or load does not thank the donor
    // again.
    expect(topRoute()?.params).toMatchObject({ isFromPayment: false });
    expect(standIn.requests('/campaign/1008')).toHaveLength(1);
    expect(standIn.requests('/donors/list/1008')).toHaveLength(1);

    // The delay is let pass before closing, so a second thank-you due by then would still be found
    // by the check after it.
    await wait(THANK_YOU_DELAY_MS);
    await userEvent.press(within(shownOverlays()[0]).getByRole('button', { name: 'Close' }));
    expect(screen.queryByText('Thank you!')).toBeNull();
  });

  // The two openings differ in the mark, false in one and absent in the other: neither may count
  // as a payment.
  it.each([
    { opening: 'a card, unmarked', params: { campaignId: SHELTER.id, teamMemberId: '', isFromPayment: false } },
    { opening: 'a member link, without the mark', params: { campaignId: SHELTER.id, teamMemberId: '55' } },
  ])('takes the thanks down when the page is opened again by $opening', async ({ params }) => {
    await openHome();
    act(() => handleUrlLink(paymentReturn, linkContext().context));
    await screen.findByRole('header', { name: SHELTER.title });
    await wait(THANK_YOU_DELAY_MS);
    expect(screen.getByText('Thank you!')).toBeOnTheScreen();

    act(() => rootNavigation.open('PublicCampaign', params));
    await waitFor(() => expect(screen.queryByText('Thank you!')).not.toBeOnTheScreen());
    expect(screen.queryByTestId('DimOverlay')).not.toBeOnTheScreen();
    // A thank-you still waiting on its timer would come up within this time, so the second check
    // shows that none was left behind.
    await wait(THANK_YOU_DELAY_MS);
    expect(screen.queryByText('Thank you!')).not.toBeOnTheScreen();
  });

  it('on a page already open, reloads and thanks the donor 3000 ms after the load', async () => {
    await openPage();
    // The gift is added on the server only, so the page can show it only by loading again: 15,200
    // plus 40 gives the $15,240 awaited below.
    state.fundraisers.find(({ id }) => id === SHELTER.id)!.raised_amount += 40;
    act(() => handleUrlLink(paymentReturn, linkContext().context));
    expect(screen.getByTestId('PublicCampaign.loading')).toBeOnTheScreen();
    await screen.findByText('Raised $15,240 of $18,000 Goal');
    expect(topRoute()?.params).toMatchObject({ isFromPayment: false });

    // Stops 1 ms short of the delay, at 2999 of 3000, and then takes the last one, which pins the
    // moment from both sides.
    await wait(THANK_YOU_DELAY_MS - 1);
    expect(screen.queryByText('Thank you!')).toBeNull();
    await wait(1);
    expect(screen.getByText('Thank you!')).toBeOnTheScreen();
  });
});

describe('sharing', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('Share opens the share wizard', async () => {
    await openPage();
    await press('Share');
    expect(await screen.findByText(/More Donations by Sharing/)).toBeOnTheScreen();
  });

  it('the thank-you’s "Share Fundraiser" opens the share wizard 500 ms after it closes', async () => {
    await openHome();
    act(() => handleUrlLink(paymentReturn, linkContext().context));
    await screen.findByRole('button', { name: 'Share Fundraiser' });
    await press('Share Fundraiser');
    expect(screen.queryByText('Thank you!')).toBeNull();
    // The wizard waits until the thank-you has gone, so this delay must pass before it can be
    // looked for.
    await wait(SHARE_AFTER_THANKS_MS);
    expect(await screen.findByText(/More Donations by Sharing/)).toBeOnTheScreen();
  });
});
