/*
 * Checks which addresses count as the app's own, first over a table of spellings and then for a
 * web build. The table runs against the copy of the module imported here. The web case loads a
 * second copy under a changed environment and page location, then compares the two copies on the
 * same address.
 */
import { dynamicLinkHost } from '@/config/AppConfig';

import { isOwnAppLink, isOwnDynamicLink } from './linkOrigin';

describe("the app's own addresses", () => {
  it.each([
    { address: 'app://www.brivane.example/app/kyc-completed?campaign=1019', app: true, dynamic: true },
    { address: 'HTTPS://WWW.Brivane.example/app/payment-complete/1019', app: true, dynamic: true },
    { address: `https://${dynamicLinkHost}/reset-password/abc`, app: false, dynamic: true },
    { address: 'https://www.brivane.example:8443/app/payment-complete/1019', app: false, dynamic: false },
    { address: 'app:www.brivane.example/app/payment-complete/1019', app: false, dynamic: false },
    { address: '/app/payment-complete/1019', app: false, dynamic: false },
  ])('$address: app link $app, dynamic link $dynamic', ({ address, app, dynamic }) => {
    expect(isOwnAppLink(address)).toBe(app);
    expect(isOwnDynamicLink(address)).toBe(dynamic);
  });

  it("in the web build, served with its server, include the page's own origin", () => {
    const page = 'http://127.0.0.1:8080';
    let webBuild!: typeof import('./linkOrigin');
    // The environment and the location are both set before the module is loaded again, because the
    // fresh copy takes its list of origins while it loads.
    jest.replaceProperty(process, 'env', { ...process.env, EXPO_PUBLIC_API_BASE: '/node/v2' });
    Object.defineProperty(globalThis, 'location', { value: { origin: page }, configurable: true });
    try {
      jest.isolateModules(() => {
        webBuild = jest.requireActual('./linkOrigin');
      });
    } finally {
      Reflect.deleteProperty(globalThis, 'location');
    }
    // The location is already removed here, so the origin was kept from load time.
    expect(webBuild.isOwnAppLink(`${page}/app/payment-complete/1019`)).toBe(true);
    // Same host, other port: the port is part of the compared origin.
    expect(webBuild.isOwnAppLink('http://127.0.0.1:9999/app/payment-complete/1019')).toBe(false);
    expect(isOwnAppLink(`${page}/app/payment-complete/1019`)).toBe(false);
  });
});
