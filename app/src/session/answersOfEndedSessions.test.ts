/*
 * Checks what becomes of a server answer when the session that asked for it has ended before it
 * arrives. The calls in the table are sent as the personal account while their answers are held
 * back. The charity account then signs in, the store's state and the stored sign-in are noted, and
 * the answer is let go; afterwards both must still equal what was noted. The last test covers the
 * opposite case, a guest's read that must land although someone has signed in meanwhile.
 */
import { waitFor } from '@testing-library/react-native';

import { fetchCampaignPublic, fetchNotification, paymentPageRequest, submitDatatoWebForPayment } from '@/api/CampaignApi';
import { changePassword, deleteAccount, getBadges, getUserDonations } from '@/api/ProfileApi';
import { getUserProfile } from '@/api/session/getUserProfile';
import { login } from '@/api/session/login';
import type { AppStore } from '@/store/AppStore';

import { standIn } from '@server';
import { holdAnswers } from '@test/heldAnswers';
import { charityAccount, personalAccount, signedInApp, storageWritten } from '@test/session';
import { logout } from './logout';
import { readStoredLogin } from './storedLogin';

/**
 * The account deletion is handed this navigation, so a call of `open` would show that a late
 * answer still moved the new user to the home screen.
 */
const home = { open: jest.fn() };

/** Signs the first user out and the charity in, as on a phone handed on; the charity's session is then the store's. */
async function anotherUserSignsIn(store: AppStore) {
  await store.dispatch(logout(false));
  await store.dispatch(login(charityAccount));
  await storageWritten();
}

describe('an answer that lands after its user has signed out and another has signed in', () => {
  it.each([
    { call: 'the profile read', method: 'get', path: '/profile', send: (store: AppStore) => store.dispatch(getUserProfile()) },
    {
      call: 'the donation history',
      method: 'get',
      path: '/profile/donations',
      send: (store: AppStore) => store.dispatch(getUserDonations()),
    },
    {
      call: 'the badges',
      method: 'get',
      path: '/badges/101',
      send: (store: AppStore) => store.dispatch(getBadges(101)),
    },
    { call: 'the notifications', method: 'get', path: '/notifications', send: (store: AppStore) => store.dispatch(fetchNotification()) },
    { call: 'the account deletion', method: 'delete', path: '/user', send: (store: AppStore) => store.dispatch(deleteAccount(home)) },
    {
      call: 'the password change',
      method: 'put',
      path: '/profile/change-password',
      send: (store: AppStore) =>
        store.dispatch(changePassword('N3w-Passw0rd!', 'N3w-Passw0rd!', personalAccount.password)),
    },
    {
      call: 'the payment-page request',
      method: 'post',
      path: '/payment/get-payment-url',
      send: () => submitDatatoWebForPayment(paymentPageRequest(1008)),
    },
  ] as const)('$call changes nothing of the new session and completes with nothing', async ({ method, path, send }) => {
    const store = await signedInApp(personalAccount);
    const release = holdAnswers(method, path);
    const sent = send(store);
    // The request must have reached the server before the sign-out, or it could go out under the
    // charity's session and prove nothing.
    await waitFor(() => expect(standIn.requests(path)).toHaveLength(1));

    await anotherUserSignsIn(store);
    const theirs = store.getState();
    const theirStoredLogin = await readStoredLogin();
    await release();

    await expect(sent).resolves.toBeUndefined();
    // Writes started by the late answer may outlast the call, so they get time to show before the
    // comparison.
    await storageWritten();
    expect(store.getState()).toEqual(theirs);
    expect(await readStoredLogin()).toEqual(theirStoredLogin);
    // The comparison above would also hold had the charity never signed in; the e-mail proves
    // whose session it is.
    expect(store.getState().profile.profile.email).toBe(charityAccount.email);
    expect(home.open).not.toHaveBeenCalled();
  });

  it("still takes a guest's answer: it asked nothing of an account", async () => {
    const store = await signedInApp(personalAccount);
    await store.dispatch(logout(false));
    const release = holdAnswers('get', '/campaign/:id');
    const read = store.dispatch(fetchCampaignPublic(1008));

    await store.dispatch(login(charityAccount));
    await release();
    await read;

    expect(store.getState().campaign.campaign.id).toBe(1008);
  });
});
