/*
 * Drives the layer through a mocked web view library: the tests take the props the layer handed to
 * the web view, call them as the native side would, and check the answers and callbacks. The first
 * group runs the same navigation checks over two pages with different origin lists. The second
 * covers the spinner, the closing and the time limit on loading.
 */
import { act, render, screen } from '@testing-library/react-native';

import { apiOrigin, appDeepLinkURLKYC, paymentProviderOrigins, transferTimeoutMs, webSiteOrigin } from '@/config/AppConfig';
import { paymentPageRules } from '@/lib/paymentPages';

import { fakeTimedUserForEachTest } from '@test/giving';
import { webView } from '@test/webViewLibrary';

import { WebPageLayer } from './WebPageLayer';

// The layer over the phone's own web page, whose library is mocked at its boundary.
jest.mock('@/platform/webPage', () => jest.requireActual('@/platform/webPage'));
// Jest lifts these mocks above the imports, so the factory has to load the fake itself and cannot
// use an imported name.
jest.mock('react-native-webview', () => jest.requireActual('@test/webViewLibrary').webViewLibrary);

const FORM_PAGE = `${apiOrigin}/node/v2/payment/page?paymentToken=pay-1`;
const PROVIDER = paymentProviderOrigins[0];
const IDENTITY_CHECK_PAGE = `${apiOrigin}/node/v2/identity-check/kyc-1-abc`;
const paymentOrigins = paymentPageRules(FORM_PAGE, {
  form: [apiOrigin, ...paymentProviderOrigins],
  provider: paymentProviderOrigins,
  others: [webSiteOrigin],
}).origins;

/**
 * The reset comes before the render, so that props left by an earlier test cannot pass for this
 * layer's own. `left` keeps the addresses given to onLeave in their order.
 */
function showLayer(url: string, origins: readonly string[]) {
  webView.reset();
  const left: string[] = [];
  const onClose = jest.fn();
  render(<WebPageLayer url={url} origins={origins} onLeave={(address) => left.push(address)} onClose={onClose} />);
  return { left, onClose };
}

// An origin includes its scheme, so the provider's own host is refused over plain http. The
// provider's checkout opens from the payment page but not from the identity check, whose list
// holds apiOrigin alone.
describe.each([
  {
    page: 'the payment page',
    url: FORM_PAGE,
    origins: paymentOrigins,
    opened: [FORM_PAGE, `${PROVIDER}/checkout`, `${webSiteOrigin}/policies-and-legal/`],
    refused: ['https://evil.example/checkout', `${PROVIDER.replace('https:', 'http:')}/checkout`, 'tel:5550100'],
  },
  {
    page: 'an identity-check page',
    url: IDENTITY_CHECK_PAGE,
    origins: [apiOrigin],
    opened: [`${IDENTITY_CHECK_PAGE}/finish`],
    refused: [`${appDeepLinkURLKYC}7`, `${PROVIDER}/checkout`, 'intent://verify#Intent;scheme=evil;end'],
  },
])('the web-page layer over $page', ({ url, origins, opened, refused }) => {
  it('opens the pages of its origins', () => {
    const { left } = showLayer(url, origins);
    expect(webView.props?.source).toEqual({ uri: url });
    for (const address of opened) expect(webView.props?.onShouldStartLoadWithRequest({ url: address, isTopFrame: true })).toBe(true);
    expect(left).toEqual([]);
  });

  it('refuses a navigation off its origins, and tells where the page asked to go', () => {
    const { left, onClose } = showLayer(url, origins);
    for (const address of refused) expect(webView.props?.onShouldStartLoadWithRequest({ url: address, isTopFrame: true })).toBe(false);
    expect(left).toEqual(refused);
    // Refusing is not closing: what follows is the screen's to choose.
    expect(onClose).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: 'Close' })).toBeOnTheScreen();
  });

  it('opens no page when the first is off its origins', () => {
    showLayer(refused[0], origins);
    // Props still undefined after the reset show that the web view was not drawn at all, so the
    // first address is checked before any load starts.
    expect(webView.props).toBeUndefined();
  });
});

describe('the web-page layer', () => {
  const user = fakeTimedUserForEachTest();

  it('spins while a page loads, and only then', () => {
    showLayer(IDENTITY_CHECK_PAGE, [apiOrigin]);
    act(() => webView.props?.onLoadStart());
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    act(() => webView.props?.onLoadEnd());
    expect(screen.queryByLabelText('Loading')).not.toBeOnTheScreen();
  });

  it.each([
    { way: 'by its control while a page loads', end: () => user.press(screen.getByRole('button', { name: 'Close' })) },
    {
      way: 'when a page has not loaded within the transfer limit',
      end: async () => {
        // One millisecond short of the limit the layer still spins, and the next one closes it,
        // which pins the limit exactly.
        await act(() => jest.advanceTimersByTimeAsync(transferTimeoutMs - 1));
        expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
        await act(() => jest.advanceTimersByTimeAsync(1));
      },
    },
  ])('closes $way, once', async ({ end }) => {
    const { onClose } = showLayer(IDENTITY_CHECK_PAGE, [apiOrigin]);
    act(() => webView.props?.onLoadStart());
    await end();
    // onClose is a mock and leaves the layer mounted, so another full limit passes here to show
    // that no timer left over closes it a second time.
    await act(() => jest.advanceTimersByTimeAsync(transferTimeoutMs));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('lets a page that loads in time take as long as it needs after it', async () => {
    const { onClose } = showLayer(IDENTITY_CHECK_PAGE, [apiOrigin]);
    act(() => webView.props?.onLoadStart());
    act(() => webView.props?.onLoadEnd());
    // The limit covers the loading alone: once onLoadEnd has come, even twice that time must not
    // close the page.
    await act(() => jest.advanceTimersByTimeAsync(transferTimeoutMs * 2));
    expect(onClose).not.toHaveBeenCalled();
  });
});
