/*
 * Pins down two things about the identity check: which verification links are accepted, and what
 * the request bodies contain. A link that is refused, empty or missing gives `undefined`, so a
 * caller gets either an address to open or nothing.
 */
import { Platform } from 'react-native';

import type { IdentityCheckAnswer } from '@/api/withdrawal/IdentityCheck';

import { identityCheckRequestBase, kycCompletionRequest, verificationPageOf } from './identityCheck';

const answer = (verification_link?: string): IdentityCheckAnswer => ({ data: null, message: 'Verification started', verification_link });

describe('which provider pages open', () => {
  it.each([
    { link: 'https://kyc.provider.example/onboard/abc', opens: true },
    { link: 'HTTPS://kyc.provider.example/x', opens: true },
    { link: 'http://kyc.provider.example/onboard/abc', opens: false },
    { link: 'javascript:alert(1)', opens: false },
    { link: 'intent://scan#Intent;end', opens: false },
    { link: 'https://user@evil.example/', opens: false },
    { link: '', opens: false },
    { link: undefined, opens: false },
  ])('$link opens: $opens', ({ link, opens }) => {
    // An accepted link must come back unchanged, its upper-case scheme included.
    expect(verificationPageOf(answer(link))).toBe(opens ? link : undefined);
  });

  it("the local web build also opens its own page's origin over http, and no other", () => {
    const own = 'http://127.0.0.1:8081';
    // The second argument is the page's own origin. The port counts as part of it: 8081 matches,
    // while 9999 on the same host is refused although both use http.
    expect(verificationPageOf(answer(`${own}/node/v2/identity-check/kyc-1`), own)).toBe(`${own}/node/v2/identity-check/kyc-1`);
    expect(verificationPageOf(answer('http://127.0.0.1:9999/identity-check/kyc-1'), own)).toBeUndefined();
  });
});

describe('the request bodies', () => {
  it('the resume body names the fundraiser as text and its return address', () => {
    // The id goes in as the number 12 and must come out as the text '12', and again in the return
    // address.
    expect(kycCompletionRequest(12)).toEqual({
      campaign_id: '12',
      returnUrl: 'app://www.brivane.example/app/kyc-completed?campaign=12',
    });
  });

  it.each([
    { os: 'android', requestFrom: 'android' },
    { os: 'ios', requestFrom: 'ios' },
  ] as const)('a check started on $os comes from "$requestFrom"', ({ os, requestFrom }) => {
    jest.replaceProperty(Platform, 'OS', os);
    // The start body is the resume body plus `request_from`, which follows the platform set just
    // above.
    expect(identityCheckRequestBase('12')).toEqual({ ...kycCompletionRequest('12'), request_from: requestFrom });
  });
});
