import { act, screen, userEvent, waitFor } from '@testing-library/react-native';

import { StoredKeys } from '@/lib/storedKeys';
import { rootNavigation } from '@/navigation/navigation';
import { getItem, setItem } from '@/platform/keyValueStorage';
import { ActionTypes } from '@/store/ActionTypes';
import { store } from '@/api/appStore';

import { standIn, state } from '@server';
import { pressBackKey } from '@test/androidBackKey';
import { attributionCalls, openedURLs } from '@test/fakes/index';
import { renderAppAtHome } from '@test/render';
import { answersServerError } from '@test/serverFailures';
import { signedInApp, storageWritten } from '@test/session';

// Loads the Android version of BackHandler in place of the default one, so that a simulated back
// key reaches the app's handlers. Jest's Babel plugin lifts this call above the imports, so the
// app's modules get the Android version too.
jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  jest.requireActual('react-native/Libraries/Utilities/BackHandler.android'),
);

const ownPage = 'https://www.brivane.example/public/1008';

/** The resume screen over home, for the stand-in's "Keep the Paws Shelter open this winter" and marks of a payment to it. */
async function openResumeScreen({ signedIn = false } = {}) {
  if (signedIn) await signedInApp();
  // The raised amount equals the stored mark of 640, and the id equals the stored campaign id, so
  // the marks belong to the fundraiser in the store.
  store.dispatch({ type: ActionTypes.FETCH_CAMPAIGN, data: { id: 1008, raised_amount: 640, payment_url: ownPage } });
  await setItem(StoredKeys.paymentToken, 'pay-1-abc');
  await setItem(StoredKeys.previousRaisedAmount, '640');
  await setItem(StoredKeys.paymentCampaignId, '1008');
  await renderAppAtHome();
  act(() => rootNavigation.open('DontationContiue'));
  // Waits for the button, so a case can press it as soon as this helper returns.
  await screen.findByRole('button', { name: 'Continue Donation' });
}

const routeNames = () => rootNavigation.stack().map(({ name }) => name);
/**
 * Reads the marks in the order token, raised amount, campaign id; kept and cleared list their
 * values in the same order.
 */
const marks = async () => [
  await getItem(StoredKeys.paymentToken),
  await getItem(StoredKeys.previousRaisedAmount),
  await getItem(StoredKeys.paymentCampaignId),
];
const kept = ['pay-1-abc', '640', '1008'];
const cleared = ['', '', ''];

it('asks the donor to complete the donation in the browser', async () => {
  await openResumeScreen();
  expect(screen.getByRole('header', { name: 'Donation' })).toBeOnTheScreen();
  expect(
    screen.getByText('You’ve been redirected to a browser window. \n\nPlease click the button below to complete your donation.'),
  ).toBeOnTheScreen();
});

it('the back arrow drops the unfinished payment; the back key keeps it', async () => {
  await openResumeScreen();
  expect(pressBackKey()).toBe(true);
  expect(routeNames()).toEqual(['Dashboard']);
  await storageWritten();
  expect(await marks()).toEqual(kept);

  // Opens the screen a second time on the same marks, which the back key has just been shown to
  // keep, so the clearing that follows is the arrow's doing.
  act(() => rootNavigation.open('DontationContiue'));
  await userEvent.press(await screen.findByRole('button', { name: 'Back' }));
  await storageWritten();
  expect(routeNames()).toEqual(['Dashboard']);
  expect(await marks()).toEqual(cleared);
});

it("\"Continue Donation\" sends a guest to the fundraiser's own page, without a request, and leaves no marks", async () => {
  await openResumeScreen();
  await userEvent.press(screen.getByRole('button', { name: 'Continue Donation' }));
  await storageWritten();
  expect(routeNames()).toEqual(['Dashboard']);
  expect(openedURLs).toEqual([ownPage]);
  // An empty list shows that the page came from the store's payment_url and not from the server.
  expect(standIn.requests('/payment/get-payment-url')).toEqual([]);
  expect(await marks()).toEqual(cleared);
});

it('"Continue Donation" asks a new page for a signed-in donor and opens it as answered, with no event and no marks', async () => {
  await openResumeScreen({ signedIn: true });
  await userEvent.press(screen.getByRole('button', { name: 'Continue Donation' }));
  expect(routeNames()).toEqual(['Dashboard']);
  // The screen closes before the page opens: the route is checked right after the press, while the
  // URL has to be waited for because it depends on the server's answer.
  await waitFor(() => expect(openedURLs).toHaveLength(1));
  await storageWritten();

  const [request] = standIn.requests('/payment/get-payment-url');
  expect(request.body).toMatchObject({ campaign_id: '1008' });
  expect(openedURLs).toEqual([expect.stringMatching(new RegExp(`\\?userToken=${state.payments[0].token}&fromMobile=true$`))]);
  expect(attributionCalls.events).toEqual([]);
  expect(await marks()).toEqual(cleared);
});

it('a failed request for a signed-in donor shows nothing and opens no page', async () => {
  answersServerError('post', '/payment/get-payment-url');
  await openResumeScreen({ signedIn: true });
  await userEvent.press(screen.getByRole('button', { name: 'Continue Donation' }));
  // Waiting for the request matters: before it is sent no page has been opened either, so the last
  // check would pass without testing the failure.
  await waitFor(() => expect(standIn.requests('/payment/get-payment-url')).toHaveLength(1));
  await storageWritten();
  expect(routeNames()).toEqual(['Dashboard']);
  expect(screen.getByRole('header', { name: 'Dashboard' })).toBeOnTheScreen();
  expect(openedURLs).toEqual([]);
});
