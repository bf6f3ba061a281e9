/*
 * Checks which pages the phone's payment view may load and where the form script runs.
 * `showPayment` renders `WebPage` with the rules derived from the payment address, and the fake
 * web view keeps the props it was given and the scripts injected. The tests call those props
 * themselves, in place of the native view.
 */
import { act, render } from '@testing-library/react-native';

import { apiOrigin, paymentProviderOrigins, webSiteOrigin } from '@/config/AppConfig';
import { PAYMENT_FORM_SCRIPT, paymentPageRules } from '@/lib/paymentPages';

import { webView } from '@test/webViewLibrary';

import type * as WebPageModule from './webPage';

// Jest lifts this call above the imports, so the factory loads the fake itself and does not use an
// imported name.
jest.mock('react-native-webview', () => jest.requireActual('@test/webViewLibrary').webViewLibrary);

// The set-up maps this module to its fake; here the phone's own form is under test.
const { WebPage } = jest.requireActual<typeof WebPageModule>('./webPage');

const FORM_PAGE = `${apiOrigin}/node/v2/payment/page?paymentToken=pay-1`;
const PROVIDER_PAGE = `${paymentProviderOrigins[0]}/checkout`;
const origins = { form: [apiOrigin, ...paymentProviderOrigins], provider: paymentProviderOrigins, others: [webSiteOrigin] };

function showPayment(paymentUrl: string) {
  // Clears what an earlier render left, so that missing props mean this render drew no view.
  webView.reset();
  const rules = paymentPageRules(paymentUrl, origins);
  render(<WebPage url={paymentUrl} script={PAYMENT_FORM_SCRIPT} runsScriptOn={rules.runsFormScript} origins={rules.origins} />);
  return webView;
}

describe('the phone\'s web view of a payment', () => {
  it('is not drawn for a page on an origin the app does not know', () => {
    // `WebPage` returns null when its first address is off `origins`, so the library's view never
    // receives props.
    expect(showPayment('https://evil.example/node/v2/payment/page').props).toBeUndefined();
  });

  // An origin includes the scheme, so the provider's own page is refused over `http:`. The last
  // row passes on `isTopFrame` being false, before its origin is looked at.
  it.each([
    { url: FORM_PAGE, topFrame: true, starts: true },
    { url: PROVIDER_PAGE, topFrame: true, starts: true },
    { url: `${webSiteOrigin}/policies-and-legal/`, topFrame: true, starts: true },
    { url: 'https://evil.example/checkout', topFrame: true, starts: false },
    { url: PROVIDER_PAGE.replace('https:', 'http:'), topFrame: true, starts: false },
    { url: 'intent://pay#Intent;scheme=evil;end', topFrame: true, starts: false },
    { url: 'tel:5550100', topFrame: true, starts: false },
    // A frame within a page loads as the page asks; it cannot take the view elsewhere.
    { url: 'https://frames.example/widget', topFrame: false, starts: true },
  ])('starts loading $url as the top frame $topFrame: $starts', ({ url, topFrame, starts }) => {
    const { props } = showPayment(FORM_PAGE);
    expect(props?.onShouldStartLoadWithRequest({ url, isTopFrame: topFrame })).toBe(starts);
    // No address is handed to another app by the view itself.
    expect(props?.originWhitelist).toEqual(['*']);
  });

  it('runs the form script only on the pages of the form page\'s origin', () => {
    const view = showPayment(FORM_PAGE);
    act(() => view.props?.onLoad({ nativeEvent: { url: FORM_PAGE } }));
    act(() => view.props?.onLoad({ nativeEvent: { url: PROVIDER_PAGE } }));
    // Calling `onLoad` directly skips the check made before loading, so here only `runsScriptOn`
    // holds the script back.
    act(() => view.props?.onLoad({ nativeEvent: { url: 'https://evil.example/' } }));
    // Three pages loaded but one injection is expected: the provider's origin may be shown, yet
    // gets no script.
    expect(view.injected).toEqual([`${PAYMENT_FORM_SCRIPT};\ntrue;`]);
  });
});
