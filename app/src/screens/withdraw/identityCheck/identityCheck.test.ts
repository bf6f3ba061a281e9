/*
 * Checks which links in an identity-check answer count as a page to open, and what the request
 * bodies carry. Links go through verificationPageOf, against the configured origins by default or
 * against a list passed in. The second way lets a copy of the configuration, loaded under another
 * environment, be tried beside the one imported here.
 */
import { Platform } from 'react-native';

import type { IdentityCheckAnswer } from '@/api/withdrawal/IdentityCheck';
import { identityCheckProviderOrigins, webSiteOrigin } from '@/config/AppConfig';

import { identityCheckRequestBase, kycCompletionRequest, verificationPageOf } from './identityCheck';

const answer = (verification_link?: string): IdentityCheckAnswer => ({ data: null, message: 'Verification started', verification_link });

describe('which provider pages open', () => {
  const [provider] = identityCheckProviderOrigins;

  // Upper case leaves scheme and host the same, and 443 is the default port of https, so those
  // links keep the provider's origin; http or port 8443 makes another one. An accepted link is
  // expected back exactly as sent, not normalised.
  it.each([
    { link: `${provider}/onboard/abc`, opens: true },
    { link: `${provider.toUpperCase()}/x`, opens: true },
    { link: `${provider}:443/onboard/abc`, opens: true },
    { link: `${provider.replace('https:', 'http:')}/onboard/abc`, opens: false },
    { link: `${provider}:8443/onboard/abc`, opens: false },
    { link: 'https://kyc.provider.example/onboard/abc', opens: false },
    { link: `${webSiteOrigin}/node/v2/identity-check/kyc-1`, opens: false },
    { link: `${provider}.evil.example/onboard`, opens: false },
    { link: `https://${new URL(provider).host}@evil.example/`, opens: false },
    { link: 'javascript:alert(1)', opens: false },
    { link: 'intent://scan#Intent;end', opens: false },
    { link: '', opens: false },
    { link: undefined, opens: false },
    { link: 42, opens: false },
  ])('$link opens: $opens', ({ link, opens }) => {
    // The cast lets 42 and undefined past the type, to reach the check that the link is a string.
    const answered = { data: null, verification_link: link } as IdentityCheckAnswer;
    expect(verificationPageOf(answered)).toBe(opens ? link : undefined);
  });

  it("the local web build also opens its stand-in's page on its own origin, over http, and no other", () => {
    const own = 'http://127.0.0.1:8081';
    let webBuild!: typeof import('@/config/AppConfig');
    // AppConfig is evaluated afresh inside isolateModules, so the environment and the location
    // have to be set before it loads.
    jest.replaceProperty(process, 'env', { ...process.env, EXPO_PUBLIC_API_BASE: '/node/v2' });
    Object.defineProperty(globalThis, 'location', { value: { origin: own }, configurable: true });
    try {
      jest.isolateModules(() => {
        webBuild = jest.requireActual('@/config/AppConfig');
      });
    } finally {
      Reflect.deleteProperty(globalThis, 'location');
    }
    const origins = webBuild.identityCheckProviderOrigins;
    expect(verificationPageOf(answer(`${own}/node/v2/identity-check/kyc-1`), origins)).toBe(`${own}/node/v2/identity-check/kyc-1`);
    expect(verificationPageOf(answer(`${provider}/onboard/abc`), origins)).toBe(`${provider}/onboard/abc`);
    expect(verificationPageOf(answer('http://127.0.0.1:9999/identity-check/kyc-1'), origins)).toBeUndefined();
    // With no list passed, the origins of the configuration imported at the top apply, and the
    // local page is refused.
    expect(verificationPageOf(answer(`${own}/node/v2/identity-check/kyc-1`))).toBeUndefined();
    // Its return comes back to the tab at that origin; a phone's stays on the app's own scheme.
    expect(webBuild.kycReturnURL).toBe(`${own}/app/kyc-completed?campaign=`);
  });
});

describe('the request bodies', () => {
  it('the resume body names the fundraiser as text and its return address', () => {
    expect(kycCompletionRequest(12)).toEqual({
      campaign_id: '12',
      returnUrl: 'app://www.brivane.example/app/kyc-completed?campaign=12',
    });
  });

  it.each([
    { os: 'android', requestFrom: 'android' },
    { os: 'ios', requestFrom: 'ios' },
  ] as const)('a check started on $os comes from "$requestFrom"', ({ os, requestFrom }) => {
    // The system is asked for at each call, so replacing it after the import still counts.
    jest.replaceProperty(Platform, 'OS', os);
    expect(identityCheckRequestBase('12')).toEqual({ ...kycCompletionRequest('12'), request_from: requestFrom });
  });
});
