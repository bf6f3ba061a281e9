import { act, render } from '@testing-library/react-native';
import type { Ref } from 'react';

import { apiOrigin, paymentProviderOrigins, webSiteOrigin } from '@/config/AppConfig';
import { PAYMENT_FORM_SCRIPT, paymentPageRules } from '@/lib/paymentPages';

import type * as WebPageModule from './webPage';

// The library's view, replaced by a recorder of what it is given and of the scripts it is sent.
type ViewProps = {
  source: { uri: string };
  originWhitelist: string[];
  onShouldStartLoadWithRequest: (request: { url: string; isTopFrame?: boolean }) => boolean;
  onOpenWindow: (event: unknown) => void;
  onLoad: (event: { nativeEvent: { url: string } }) => void;
};
const mockView: { props?: ViewProps; injected: string[] } = { injected: [] };
type Injector = { injectJavaScript: (script: string) => void };
jest.mock('react-native-webview', () => {
  const { useImperativeHandle } = jest.requireActual<typeof import('react')>('react');
  return {
    WebView: ({ ref, ...props }: ViewProps & { ref: Ref<Injector> }) => {
      mockView.props = props;
      useImperativeHandle(ref, () => ({ injectJavaScript: (script: string) => mockView.injected.push(script) }));
      return null;
    },
  };
});

// The set-up maps this module to its fake; here the phone's own form is under test.
const { WebPage } = jest.requireActual<typeof WebPageModule>('./webPage');

const FORM_PAGE = `${apiOrigin}/node/v2/payment/page?paymentToken=pay-1`;
const PROVIDER_PAGE = `${paymentProviderOrigins[0]}/checkout`;
const origins = { form: [apiOrigin, ...paymentProviderOrigins], provider: paymentProviderOrigins, others: [webSiteOrigin] };

function showPayment(paymentUrl: string) {
  mockView.props = undefined;
  mockView.injected = [];
  const rules = paymentPageRules(paymentUrl, origins);
  render(<WebPage url={paymentUrl} script={PAYMENT_FORM_SCRIPT} runsScriptOn={rules.runsFormScript} opens={rules.opens} />);
  return mockView;
}

describe('the phone\'s web view of a payment', () => {
  it('is not drawn for a page on an origin the app does not know', () => {
    expect(showPayment('https://evil.example/node/v2/payment/page').props).toBeUndefined();
  });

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
    act(() => view.props?.onLoad({ nativeEvent: { url: 'https://evil.example/' } }));
    expect(view.injected).toEqual([`${PAYMENT_FORM_SCRIPT};\ntrue;`]);
  });
});
