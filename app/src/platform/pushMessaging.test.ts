/*
 * Checks how the phone's push functions translate Firebase's permission status and token into the
 * app's own values. Both native libraries are mocked, and each case sets one Firebase answer
 * before calling the function.
 */
import * as Messaging from '@react-native-firebase/messaging';

// The status numbers must be present here, because the tested switch compares the answer with
// these constants when it runs.
jest.mock('@react-native-firebase/messaging', () => ({
  AuthorizationStatus: { NOT_DETERMINED: -1, DENIED: 0, AUTHORIZED: 1, PROVISIONAL: 2, EPHEMERAL: 3 },
  getMessaging: () => ({}),
  requestPermission: jest.fn(),
  getToken: jest.fn(),
}));
jest.mock('expo-notifications', () => ({ setBadgeCountAsync: jest.fn() }));

// The phone form itself; the app's tests see the fake.
const { getPushToken, requestPushPermission } = jest.requireActual<typeof import('./pushMessaging')>('./pushMessaging');

describe('the phone push service', () => {
  afterEach(() => jest.resetAllMocks());

  // Status 3 shares the answer of 2, and -1 has no case of its own but falls to the default.
  it.each([
    { status: 1, answer: 'authorised' },
    { status: 2, answer: 'provisional' },
    { status: 3, answer: 'provisional' },
    { status: 0, answer: 'denied' },
    { status: -1, answer: 'not determined' },
  ] as const)('reports the permission status $status as $answer', async ({ status, answer }) => {
    jest.mocked(Messaging.requestPermission).mockResolvedValue(status);
    await expect(requestPushPermission()).resolves.toBe(answer);
  });

  it.each([
    { given: 'fcm-1', token: 'fcm-1' },
    { given: '', token: null },
  ])('hands over the token "$given" as $token', async ({ given, token }) => {
    jest.mocked(Messaging.getToken).mockResolvedValue(given);
    await expect(getPushToken()).resolves.toBe(token);
  });
});
