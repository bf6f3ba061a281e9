/*
 * Checks which pages a payment's web view may open, which of them get the form script, and which
 * titles end the payment. One set of origins feeds `paymentPageRules`, and its answers are then
 * tried against single addresses, with `isOnOrigins` applied to the returned list. The cases
 * differ in scheme, host, port or title, so each shows which part of an address decides.
 */
import { type PaymentOrigins, paymentPageRules } from './paymentPages';
import { isOnOrigins } from './webOrigins';

/**
 * The provider stands in `form` as well as in `provider`, so its page may be the answered one and
 * may also end the payment. The web site stands only in `others`: it can be opened later but
 * cannot be the answered page.
 */
const origins: PaymentOrigins = {
  form: ['https://api.brivane.example', 'https://www.paypal.example'],
  provider: ['https://www.paypal.example'],
  others: ['https://www.brivane.example'],
};

describe('the rules of a payment page', () => {
  const paymentUrl = 'https://api.brivane.example/node/v2/payment/page?paymentToken=pay-1';
  const rules = paymentPageRules(paymentUrl, origins);

  // Being openable is not enough for the script: the provider's page and the web site are both in
  // `rules.origins`, yet neither gets it. The `http` address fails because the scheme is part of
  // the origin.
  it("run the form script only on the pages of the answered page's origin", () => {
    expect(rules.runsFormScript(paymentUrl)).toBe(true);
    expect(rules.runsFormScript('https://api.brivane.example/other')).toBe(true);
    expect(rules.runsFormScript('https://www.paypal.example/checkout')).toBe(false);
    expect(rules.runsFormScript('https://www.brivane.example/')).toBe(false);
    expect(rules.runsFormScript('http://api.brivane.example/node/v2/payment/page')).toBe(false);
  });

  // The host must match whole: a listed host followed by further labels, placed in the query, or
  // put before an `@` does not make the page's own origin a listed one.
  it.each([
    ['https://api.brivane.example/node/v2/payment/page', true],
    ['https://www.brivane.example/policies-and-legal/', true],
    ['https://www.paypal.example/checkout/complete', true],
    ['http://www.paypal.example/checkout', false],
    ['https://www.paypal.example.evil.example/checkout', false],
    ['https://evil.example/?https://www.paypal.example', false],
    ['https://www.paypal.example@evil.example/', false],
    ['intent://pay#Intent;end', false],
    ['about:blank', false],
  ])('open %s: %s', (address, opens) => {
    expect(isOnOrigins(address, rules.origins)).toBe(opens);
  });

  // An upper-case host and an explicit port 443 still give the listed `https` origin, while port
  // 8443 makes another one.
  it.each([
    // The answered page opens only on the API's origin or the provider's.
    { paymentUrl, opened: true },
    { paymentUrl: 'https://www.paypal.example/checkout?token=1', opened: true },
    { paymentUrl: 'https://API.brivane.example:443/node/v2/payment/page', opened: true },
    { paymentUrl: 'https://evil.example/node/v2/payment/page', opened: false },
    { paymentUrl: 'http://api.brivane.example/node/v2/payment/page', opened: false },
    { paymentUrl: 'https://api.brivane.example:8443/node/v2/payment/page', opened: false },
    { paymentUrl: 'https://api.brivane.example.evil.example/node/v2/payment/page', opened: false },
    { paymentUrl: 'https://api.brivane.example@evil.example/', opened: false },
    { paymentUrl: 'https://www.brivane.example/app/payment', opened: false },
    { paymentUrl: 'javascript:document.f1.submit()', opened: false },
    { paymentUrl: 'not an address', opened: false },
  ])('for a page answered at $paymentUrl: opened $opened, and nothing else where it is not', ({ paymentUrl: answered, opened }) => {
    // All three answers hang on `formPageOpens`. When it is false, `formOrigin` stays undefined
    // and `origins` is empty, so even the provider's page is refused.
    const answeredRules = paymentPageRules(answered, origins);
    expect(answeredRules.formPageOpens).toBe(opened);
    expect(answeredRules.runsFormScript(answered)).toBe(opened);
    expect(isOnOrigins('https://www.paypal.example/checkout', answeredRules.origins)).toBe(opened);
  });

  // The origin is checked before the title, and the title must equal an outcome exactly: lower
  // case or one trailing blank gives undefined.
  it.each([
    { address: 'https://www.paypal.example/checkout/complete', title: 'Success', outcome: 'Success' },
    { address: 'https://www.paypal.example/checkout/complete', title: 'Cancel', outcome: 'Cancel' },
    { address: 'https://www.paypal.example/checkout/complete', title: 'Error', outcome: 'Error' },
    { address: 'https://www.paypal.example/checkout/complete', title: 'success', outcome: undefined },
    { address: 'https://www.paypal.example/checkout/complete', title: 'Success ', outcome: undefined },
    // The form page retitled, and a page of the web site, end nothing.
    { address: paymentUrl, title: 'Success', outcome: undefined },
    { address: 'https://www.brivane.example/success', title: 'Success', outcome: undefined },
    { address: 'http://www.paypal.example/checkout/complete', title: 'Success', outcome: undefined },
  ])('a page at $address titled "$title" ends the payment with $outcome', ({ address, title, outcome }) => {
    expect(rules.outcomeOf(address, title)).toBe(outcome);
  });
});
