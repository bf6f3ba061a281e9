/*
 * Pins how an address is reduced to scheme, host and port, and how that reduced form decides
 * whether an address belongs to a list of origins. Addresses with no usable origin must give
 * undefined, which no list can match.
 */
import { isOnOrigins, originOf } from './webOrigins';

describe('the origin of an address', () => {
  it.each([
    ['https://www.Brivane.example/node/v2/payment/page?paymentToken=pay-1', 'https://www.brivane.example'],
    ['https://www.brivane.example:443/', 'https://www.brivane.example'],
    ['http://127.0.0.1:8081/checkout', 'http://127.0.0.1:8081'],
    ['HTTP://localhost:80', 'http://localhost'],
    ['https://www.paypal.example\\@evil.example/', 'https://www.paypal.example'],
  ])('of %s is %s', (address, origin) => {
    // In the last row the string holds one backslash, which ends the host just as a slash does;
    // the "@" after it is therefore never taken as part of the host.
    expect(originOf(address)).toBe(origin);
  });

  it.each(['https://www.brivane.example@evil.example/', 'javascript:alert(1)', 'about:blank', 'data:text/html,x', '//www.paypal.example/', 'https:///x'])(
    'of %s is none',
    (address) => {
      expect(originOf(address)).toBeUndefined();
    },
  );
});

describe('an address on a list of origins', () => {
  // Capitals and the default port 443 are deliberate: listed entries go through `originOf` too, so
  // they equal the plain lower-case form.
  const origins = ['https://API.brivane.example:443', 'http://127.0.0.1:8081'];

  it.each([
    ['https://api.brivane.example/node/v2/identity-check/kyc-1', true],
    ['http://127.0.0.1:8081/checkout', true],
    ['http://api.brivane.example/', false],
    ['http://127.0.0.1:8082/checkout', false],
    ['app://www.brivane.example/app/kyc-completed?campaign=1', false],
    ['https://api.brivane.example@evil.example/', false],
  ])('%s is on the list: %s', (address, on) => {
    expect(isOnOrigins(address, origins)).toBe(on);
  });

  it('holds nothing for an empty list', () => {
    expect(isOnOrigins('https://api.brivane.example/', [])).toBe(false);
  });
});
