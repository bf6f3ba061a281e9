import { originOf, paymentPageRules } from './paymentPages';

describe('the origin of an address', () => {
  it.each([
    ['https://www.Brivane.example/node/v2/payment/page?paymentToken=pay-1', 'https://www.brivane.example'],
    ['https://www.brivane.example:443/', 'https://www.brivane.example'],
    ['http://127.0.0.1:8081/checkout', 'http://127.0.0.1:8081'],
    ['HTTP://localhost:80', 'http://localhost'],
    ['https://www.paypal.example\\@evil.example/', 'https://www.paypal.example'],
  ])('of %s is %s', (address, origin) => {
    expect(originOf(address)).toBe(origin);
  });

  it.each(['https://www.brivane.example@evil.example/', 'javascript:alert(1)', 'about:blank', 'data:text/html,x', '//www.paypal.example/', 'https:///x'])(
    'of %s is none',
    (address) => {
      expect(originOf(address)).toBeUndefined();
    },
  );
});

describe('the rules of a payment page', () => {
  const rules = paymentPageRules('https://api.brivane.example/node/v2/payment/page?paymentToken=pay-1');

  it("run the form script only on the pages of the answered page's origin", () => {
    expect(rules.runsFormScript('https://api.brivane.example/node/v2/payment/page?paymentToken=pay-1')).toBe(true);
    expect(rules.runsFormScript('https://api.brivane.example/other')).toBe(true);
    expect(rules.runsFormScript('https://www.paypal.example/checkout')).toBe(false);
    expect(rules.runsFormScript('https://www.brivane.example/')).toBe(false);
    expect(rules.runsFormScript('http://api.brivane.example/node/v2/payment/page')).toBe(false);
  });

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
    expect(rules.opens(address)).toBe(opens);
  });

  it('open nothing beyond the web site and the provider when the answered address is none', () => {
    const broken = paymentPageRules('not an address');
    expect(broken.runsFormScript('not an address')).toBe(false);
    expect(broken.opens('not an address')).toBe(false);
    expect(broken.opens('https://www.paypal.example/checkout')).toBe(true);
  });
});
