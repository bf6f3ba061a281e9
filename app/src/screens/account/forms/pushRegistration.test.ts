/*
 * Runs `capturePushToken` against a fake push service, whose permission and token each case sets
 * through `pushCalls`, and reads the device storage to see which token is kept.
 */
import { StoredKeys } from '@/lib/storedKeys';
import { getItem, setItem } from '@/platform/keyValueStorage';

import { pushCalls } from '@test/fakes';
import { capturePushToken } from './pushRegistration';

describe('capturePushToken', () => {
  it.each([
    { permission: 'authorised', kept: 'push-token-1', registered: 1 },
    { permission: 'provisional', kept: 'push-token-1', registered: 1 },
    { permission: 'denied', kept: 'earlier-token', registered: 0 },
    { permission: 'not determined', kept: 'earlier-token', registered: 0 },
    { permission: 'fails', kept: 'earlier-token', registered: 0 },
  ] as const)('with the permission $permission keeps $kept', async ({ permission, kept, registered }) => {
    // Stored beforehand so that a replaced token can be told from an untouched one.
    await setItem(StoredKeys.deviceToken, 'earlier-token');
    pushCalls.permission = permission;
    await capturePushToken();
    expect(await getItem(StoredKeys.deviceToken)).toBe(kept);
    expect(pushCalls.registrations).toBe(registered);
  });

  it.each([
    { token: 'fails' as const, case: 'a failing token request' },
    { token: null, case: 'no token' },
  ])('keeps nothing and shows nothing after $case', async ({ token }) => {
    pushCalls.token = token;
    await expect(capturePushToken()).resolves.toBeUndefined();
    // Nothing is stored beforehand here, so null means that neither a failed request nor a missing
    // token wrote a value.
    expect(await getItem(StoredKeys.deviceToken)).toBeNull();
  });
});
