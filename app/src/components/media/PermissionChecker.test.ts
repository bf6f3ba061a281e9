/*
 * Checks which of its two callbacks `PermissionChecker` calls for each platform and permission
 * status, and what it asks the permissions service. Each test sets the platform and the shared
 * `permissions` fake first, then runs the checker with two fresh mocks.
 */
import { Platform } from 'react-native';

import { permissions } from '@test/fakes';
import { PermissionChecker } from './PermissionChecker';

/**
 * Awaits the checker, so both mocks are final when they are returned.
 */
async function runChecker() {
  const showBlocked = jest.fn();
  const proceed = jest.fn();
  await PermissionChecker(showBlocked, proceed);
  return { showBlocked, proceed };
}

describe('PermissionChecker', () => {
  // Also puts back `Platform.OS`, which the tests replace.
  afterEach(() => jest.restoreAllMocks());

  // The last row passes with a blocked library because Android tests the camera alone. A "denied"
  // camera is refused on Android but not on iOS.
  it.each([
    { os: 'ios', camera: 'granted', photoLibrary: 'granted', blocked: false },
    { os: 'ios', camera: 'granted', photoLibrary: 'blocked', blocked: true },
    { os: 'ios', camera: 'blocked', photoLibrary: 'granted', blocked: true },
    // Never asked: the picker itself asks.
    { os: 'ios', camera: 'denied', photoLibrary: 'denied', blocked: false },
    { os: 'ios', camera: 'granted', photoLibrary: 'limited', blocked: false },
    { os: 'android', camera: 'denied', photoLibrary: 'granted', blocked: true },
    { os: 'android', camera: 'blocked', photoLibrary: 'granted', blocked: true },
    { os: 'android', camera: 'granted', photoLibrary: 'blocked', blocked: false },
  ] as const)('on $os with camera $camera and library $photoLibrary: blocked $blocked', async ({ os, camera, photoLibrary, blocked }) => {
    jest.replaceProperty(Platform, 'OS', os);
    Object.assign(permissions.statuses, { camera, photoLibrary });
    const { showBlocked, proceed } = await runChecker();
    // The row picks the mock that must get true; the next line proves the other stayed silent.
    expect(blocked ? showBlocked : proceed).toHaveBeenCalledWith(true);
    expect(blocked ? proceed : showBlocked).not.toHaveBeenCalled();
  });

  it.each([
    { os: 'ios', tested: ['camera', 'photoLibrary'] },
    { os: 'android', tested: ['camera'] },
  ] as const)('on $os asks about $tested in one request', async ({ os, tested }) => {
    jest.replaceProperty(Platform, 'OS', os);
    await runChecker();
    // The outer list has one entry per request, so asking for the camera and the library
    // separately would fail here.
    expect(permissions.checks).toEqual([tested]);
  });

  // A failed test is neither a refusal nor a consent, so the promise resolves quietly with both
  // mocks untouched.
  it('calls neither callback when the permissions service fails', async () => {
    permissions.fails = true;
    const { showBlocked, proceed } = await runChecker();
    expect(showBlocked).not.toHaveBeenCalled();
    expect(proceed).not.toHaveBeenCalled();
  });
});
