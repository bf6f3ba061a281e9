import { render, screen, waitFor } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';
import { Provider } from 'react-redux';

import { createAppStore } from '@/api/appStore';
import { fallback, passedOn, plainCall, storeOperation, tokenPolicy, tokenPolicyThenPassedOn, tokenPolicyThenValue, type FailureMode, type RequestSpec } from '@/api/request';
import { type ApiAnswer } from '@/records/ApiAnswer';
import { changePassword } from '@/api/profile/password';
import { getUserProfile } from '@/api/session/getUserProfile';
import { login } from '@/api/session/login';
import { Text } from '@/components/Text';
import { callTimeoutMs } from '@/config/AppConfig';
import { getItem } from '@/platform/keyValueStorage';
import { selectIsGuestUser } from '@/session/guestUser';
import { logout } from '@/session/logout';
import { readStoredLogin } from '@/session/storedLogin';
import { ActionTypes } from '@/store/ActionTypes';
import { useAppSelector } from '@/store/hooks';

import { standIn } from '@server';
import { api, pause } from '@server/routes/api';
import { charityAccount, personalAccount, signedInApp, signedInStore, storageWritten } from '@test/session';
import { holdAnswers } from '@test/heldAnswers';
import { server } from '@test/setup';
import { renewalEnds } from '@test/tokenRenewal';

type AppStore = ReturnType<typeof createAppStore>;

/** The operations whose request succeeded, in the order their answers came. */
let succeeded: string[];
// The list outlives a single test, so names left from an earlier one would count in the next.
beforeEach(() => {
  succeeded = [];
});

/**
 * A store operation with the token policy that reads the profile, marked so its requests can be told apart;
 * it completes with its name.
 */
const operation = (name: string) =>
  storeOperation({
    method: 'GET',
    path: ['profile'],
    query: { op: name },
    headers: 'signedInJson',
    type: ActionTypes.DEVICE_INFO,
    // A refused request leaves no name here, so `succeeded` tells a run that worked from one that
    // was merely sent.
    data: (answer: ApiAnswer) => {
      succeeded.push(name);
      return answer.data;
    },
    // With the name as its result, an operation that completed can be told from one that ended
    // with undefined.
    result: () => name,
    failure: tokenPolicy(),
  });

/** The profile read of `operation`, marked with the name. */
const profileRead = (name: string): RequestSpec => ({
  method: 'GET',
  path: ['profile'],
  query: { op: name },
  headers: 'signedInJson',
});

/** A plain call that reads the profile and completes with true. */
const profileCall = <Value,>(name: string, failure: FailureMode<Value>) =>
  plainCall({ ...profileRead(name), result: () => true, failure });

/** A store operation as `operation`, but any failure dispatches an empty record; it completes with true. */
const fallbackOperation = (name: string) =>
  storeOperation({
    ...profileRead(name),
    type: ActionTypes.DEVICE_INFO,
    data: (answer: ApiAnswer) => answer.data,
    result: () => true,
    failure: fallback({}),
  });

/**
 * The outcome of a call whose 401 reaches the caller, in the form the table test below gives a
 * rejection.
 */
const tokenRefused = { failure: expect.objectContaining({ response: expect.objectContaining({ status: 401 }) }) };

/**
 * Refused requests count too: an operation refused once and then run again gives 2.
 */
const runsOf = (name: string) => standIn.requests('/profile').filter(({ query }) => query.op === name);
const renewals = () => standIn.requests('/login/new-token');

/** Every access token handed out so far is refused from now on; the refresh tokens still work. */
const expireAccessTokens = () => standIn.set({ accessTokens: new Map() });

/**
 * A successful renewal and a failed one both end in this state, so it says that the renewal is
 * over, not that a new token came.
 */
const renewalEnded = (store: AppStore) =>
  waitFor(() => expect(store.getState().profile).toMatchObject({ pendingRefreshingToken: null, tokenIsValid: true }));

/** The requests of the operation named answer only after the wait. */
const answerLater = (name: string, ms: number) =>
  http.get(api('/profile'), async ({ request }) => {
    if (new URL(request.url).searchParams.get('op') === name) await pause(ms);
  });

describe('token renewal', () => {
  it('runs again only the operation still running at the failure, with the new token', async () => {
    const store = await signedInStore();
    const oldToken = store.getState().profile.profile.token;
    // A and B have ended before the tokens expire, so the renewal must leave them alone.
    await store.dispatch(operation('A'));
    await store.dispatch(operation('B'));
    expireAccessTokens();

    // The operation the renewal took over completes with what its run again completed with.
    await expect(store.dispatch(operation('C'))).resolves.toBe('C');
    await renewalEnded(store);
    expect(succeeded).toEqual(['A', 'B', 'C']);

    expect(renewals()).toHaveLength(1);
    expect(runsOf('A')).toHaveLength(1);
    expect(runsOf('B')).toHaveLength(1);
    // The first run was refused with the old token, the second went out with the new one.
    expect(runsOf('C')).toHaveLength(2);
    const newToken = store.getState().profile.profile.token;
    expect(newToken).not.toBe(oldToken);
    expect(runsOf('C')[1].headers['x-access-token']).toBe(newToken);
  });

  // B is refused after 40 ms and the renewal is answered after 120 ms, so B's failure falls inside
  // the renewal that A started. B then takes A's place as the operation to run again.
  it('renews once when two running operations fail, and runs again the later one once', async () => {
    const store = await signedInStore();
    expireAccessTokens();
    // A fails first; B fails while the renewal is still under way.
    server.use(answerLater('B', 40), http.post(api('/login/new-token'), () => pause(120)));

    // A, taken over but not run again, ends with nothing; B with its run again's result.
    await expect(Promise.all([store.dispatch(operation('A')), store.dispatch(operation('B'))])).resolves.toEqual([
      undefined,
      'B',
    ]);
    await renewalEnded(store);
    expect(succeeded).toEqual(['B']);

    expect(renewals()).toHaveLength(1);
    expect(runsOf('A')).toHaveLength(1);
    expect(runsOf('B')).toHaveLength(2);
  });

  it('passes on to the operation taken over the failure its run again ends with', async () => {
    const store = await signedInStore();
    let runs = 0;
    server.use(
      http.get(api('/profile'), () => {
        // The first run is refused for its token and starts the renewal; the repeat meets a 500,
        // which is no token failure and so starts no second one.
        runs += 1;
        return runs === 1
          ? HttpResponse.json({ message: 'INVALID_TOKEN' }, { status: 401 })
          : HttpResponse.json({ message: 'Server busy' }, { status: 500 });
      }),
    );

    await expect(store.dispatch(operation('A'))).rejects.toMatchObject({ response: { status: 500 } });
    expect(renewals()).toHaveLength(1);
  });

  it('after a plain call fails, renews, sends that call once more and runs no ended operation again', async () => {
    // Plain calls go out for the app's own store.
    const store = await signedInApp();
    // A is the last operation the store ran, but it has ended; a renewal set off by the plain call
    // must not send it again.
    await store.dispatch(operation('A'));
    expireAccessTokens();

    // It ends as if its first request had been answered.
    await expect(profileCall('plain', tokenPolicyThenValue(false))).resolves.toBe(true);
    await renewalEnded(store);

    expect(renewals()).toHaveLength(1);
    expect(runsOf('A')).toHaveLength(1);
    // Two requests are expected: the refused one with whatever token it had, and the repeat with
    // the one the store holds after the renewal.
    expect(runsOf('plain').map(({ headers }) => headers['x-access-token'])).toEqual([
      expect.any(String),
      store.getState().profile.profile.token,
    ]);
  });

  // `failed` is the outcome expected when the renewal lets no repeat happen: `value` for a promise
  // that completed, `failure` for one that rejected.
  type RenewedCall = { call: string; send: (store: AppStore) => Promise<unknown>; failed: unknown };

  // Calls whose token failures the store does not run again: each is sent once more by the request itself.
  const calls: RenewedCall[] = [
    { call: 'a plain call passing failures on', send: () => profileCall('plain', passedOn()), failed: tokenRefused },
    {
      call: 'a plain call with the token policy',
      send: () => profileCall('plain', tokenPolicyThenValue(false)),
      failed: { value: false },
    },
    {
      call: 'a plain call with the token policy, then passed on',
      send: () => profileCall('plain', tokenPolicyThenPassedOn()),
      failed: tokenRefused,
    },
    {
      call: 'a store operation with a fallback',
      send: (store) => store.dispatch(fallbackOperation('plain')),
      failed: { value: undefined },
    },
  ];

  // Crosses the ways a renewal can end with the four calls, so an entry added to `renewalEnds`
  // adds four tests. `retried` says whether that ending lets the call be sent again.
  it.each(renewalEnds.flatMap((renewal) => calls.map((call) => ({ ...renewal, ...call }))))(
    '$call answered "INVALID_TOKEN": when the renewal $renewal, it ends as its retry does',
    async ({ send, failed, retried, renewalAnswer }) => {
      const store = await signedInApp();
      expireAccessTokens();
      server.use(...renewalAnswer());

      // Completing and rejecting both become an object, so a single comparison can cover either.
      const outcome = await send(store).then(
        (value) => ({ value }),
        (failure: unknown) => ({ failure }),
      );
      // After a repeat the four calls alike complete with true; without one, their failure mode
      // decides between false, undefined and the 401 itself.
      expect(outcome).toEqual(retried ? { value: true } : failed);
      await renewalEnded(store);

      // One renewal, and none started again by the call it failed.
      expect(renewals()).toHaveLength(1);
      expect(runsOf('plain')).toHaveLength(retried ? 2 : 1);
    },
  );

  it('renews once for calls failing together, and sends each once more', async () => {
    const store = await signedInApp();
    expireAccessTokens();
    // Holding the renewal for 60 ms gives the four refusals time to arrive while it is still
    // running.
    server.use(http.post(api('/login/new-token'), () => pause(60)));

    const names = ['one', 'two', 'three'];
    await expect(
      Promise.all([
        ...names.map((name) => profileCall(name, passedOn())),
        store.dispatch(operation('A')),
      ]),
    ).resolves.toEqual([true, true, true, 'A']);

    expect(renewals()).toHaveLength(1);
    // Eight profile requests in total, four refused and four repeated, share the one renewal.
    for (const name of [...names, 'A']) expect(runsOf(name)).toHaveLength(2);
  });

  it('lets no "INVALID_TOKEN" reach a slice: while the renewal runs the store shows only the pending mark', async () => {
    const store = await signedInStore();
    const before = store.getState();
    expireAccessTokens();
    // Holding the answer makes the state in the middle of a renewal last; otherwise the mark could
    // come and go before the test looks.
    const releaseRenewal = holdAnswers('post', '/login/new-token');

    const running = store.dispatch(operation('A'));
    await waitFor(() => expect(store.getState().profile.pendingRefreshingToken).toBe(true));

    const during = store.getState();
    // Apart from the two marks the slice is as before: the refused token is still in it, and no
    // trace of the error.
    expect(during.profile).toEqual({ ...before.profile, pendingRefreshingToken: true, tokenIsValid: false });
    // `toBe` compares references, so an action that rebuilt one of these slices with equal
    // contents would fail here too.
    for (const key of ['counter', 'campaign', 'charity'] as const) expect(during[key]).toBe(before[key]);
    await releaseRenewal();
    await running;
    await renewalEnded(store);
    expect(succeeded).toEqual(['A']);
  });

  it('stores the new access token on the device, and a restart uses it', async () => {
    const store = await signedInStore();
    expireAccessTokens();
    await store.dispatch(getUserProfile());
    await renewalEnded(store);
    // The profile read run again has landed.
    await waitFor(() => expect(store.getState().profile.profile.personal_campaign_count).toBeDefined());
    const renewed = store.getState().profile.profile.token;
    expect((await readStoredLogin())?.token).toBe(renewed);

    // A second store filled from the device alone stands for the restarted app; it takes nothing
    // from the first store's memory.
    const restarted = createAppStore();
    restarted.dispatch({ type: ActionTypes.POST_CREATE_PROFILE, data: await readStoredLogin() });
    await restarted.dispatch(getUserProfile());

    expect(standIn.requests('/profile').at(-1)?.headers['x-access-token']).toBe(renewed);
    // Null means that no renewal began in this store: the token read from the device was accepted
    // at once, and the count below stays at the first store's one.
    expect(restarted.getState().profile.tokenIsValid).toBeNull();
    expect(renewals()).toHaveLength(1);
  });
});

describe('a renewal that fails', () => {
  afterEach(() => jest.useRealTimers());

  // The endless delay outlasts the call's time limit, so the second row ends by `callTimeoutMs`
  // running out, and the clock is moved on by just that. The first row is answered at once and
  // needs no wait.
  it.each([
    { name: 'is answered with a server error', answer: () => HttpResponse.json({ message: 'Down' }, { status: 503 }), wait: 0 },
    { name: 'never answers (it times out)', answer: () => delay('infinite').then(() => HttpResponse.error()), wait: callTimeoutMs },
  ])('$name: the mark goes, nothing of it runs again, and the next failure renews afresh', async ({ answer, wait }) => {
    const store = await signedInStore();
    expireAccessTokens();
    // The clock is faked after the sign-in, which therefore still runs in real time.
    jest.useFakeTimers();
    server.use(http.post(api('/login/new-token'), answer, { once: true }));

    const taken = store.dispatch(operation('A'));
    // The clock may move on only when the renewal has been sent, so that its time limit is already
    // running.
    await waitFor(() => expect(renewals()).toHaveLength(1));
    await jest.advanceTimersByTimeAsync(wait);
    // The operation the renewal took over ends with nothing.
    await expect(taken).resolves.toBeUndefined();
    expect(store.getState().profile).toMatchObject({ pendingRefreshingToken: null, tokenIsValid: true });

    // A later, unrelated operation meets "INVALID_TOKEN": its own renewal succeeds and runs it again.
    await store.dispatch(operation('B'));
    await renewalEnded(store);
    await waitFor(() => expect(succeeded).toEqual(['B']));
    // One failed renewal for A and a fresh one for B; the failed one must not block the next.
    expect(renewals()).toHaveLength(2);
    expect(runsOf('A')).toHaveLength(1);
    expect(runsOf('B')).toHaveLength(2);
  });
});

describe('a renewal that answers after the session has changed', () => {
  /**
   * Holds the renewal's answer (the stand-in's own, or the one given) until `release`; `answered` completes
   * once the stand-in has sent it.
   */
  function holdRenewal(answer: () => Response | undefined = () => undefined) {
    // The promise below assigns it at once, but TypeScript cannot see that, hence the `!`.
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    // `release` only lets the handler go on; msw reports the response as sent some time later, and
    // a test must wait for that before it looks for effects.
    const answered = new Promise<void>((resolve) => {
      server.events.on('response:mocked', ({ request }) => {
        if (request.url.endsWith('/login/new-token')) resolve();
      });
    });
    server.use(
      http.post(api('/login/new-token'), async () => {
        await held;
        return answer();
      }),
    );
    return { release, answered };
  }

  /** Signs the first user out and the charity in while A's renewal is held; A itself ends with nothing. */
  async function anotherSessionWhileRenewing(store: AppStore) {
    const taken = store.dispatch(operation('A'));
    await waitFor(() => expect(renewals()).toHaveLength(1));
    // The sign-out falls between the renewal's request and its answer, which is the order these
    // tests depend on.
    await store.dispatch(logout(false));
    await store.dispatch(login(charityAccount));
    await storageWritten();
    // The renewal is still held here, so A must end on its own and not wait for an answer that no
    // longer concerns anyone.
    await expect(taken).resolves.toBeUndefined();
  }

  // `holdRenewal` puts its listener on the server the tests share, where it would otherwise stay.
  afterEach(() => server.events.removeAllListeners());

  it("is dropped: the next user holds only their own token, and nothing of the earlier session runs again", async () => {
    const store = await signedInStore(personalAccount);
    expireAccessTokens();
    const renewal = holdRenewal();

    await anotherSessionWhileRenewing(store);
    const secondToken = store.getState().profile.profile.token;

    renewal.release();
    // Without these two waits the checks could pass merely because the late answer had not arrived
    // yet.
    await renewal.answered;
    await storageWritten();

    expect(store.getState().profile.profile.token).toBe(secondToken);
    expect(store.getState().profile.pendingRefreshingToken).toBeNull();
    expect((await readStoredLogin())?.token).toBe(secondToken);
    // The charity signed in after the tokens were cleared, so its own token is accepted and the
    // read needs no renewal.
    await expect(store.dispatch(getUserProfile())).resolves.toMatchObject({ email: charityAccount.email });
    expect(runsOf('A')).toHaveLength(1);
    // The read above is not a marked operation and adds no name, so an entry could come only from
    // a repeat of A.
    expect(succeeded).toEqual([]);
  });

  it('an "INVALID_REFRESH_TOKEN" for the earlier session signs nobody out', async () => {
    const store = await signedInStore(personalAccount);
    expireAccessTokens();
    // For a session that still runs, a refused refresh token means signing out. This one was the
    // personal account's, while the charity is signed in by the time the answer comes.
    const renewal = holdRenewal(() => HttpResponse.json({ error: 1, message: 'INVALID_REFRESH_TOKEN' }, { status: 401 }));

    await anotherSessionWhileRenewing(store);

    renewal.release();
    await renewal.answered;
    await storageWritten();
    expect(store.getState().profile.profile.email).toBe(charityAccount.email);
    expect(await getItem('@LoginInfo')).not.toBeNull();
  });
});

/**
 * Selects the guest test from the store, so a sign-out shows on the screen by itself, without any
 * navigation.
 */
function Greeting() {
  const guest = useAppSelector(selectIsGuestUser);
  return <Text>{guest ? 'Welcome, guest' : 'Welcome back'}</Text>;
}

describe('a refused refresh token', () => {
  it('signs the user out where they are and runs nothing again', async () => {
    const store = await signedInStore();
    render(
      <Provider store={store}>
        <Greeting />
      </Provider>,
    );
    expect(screen.getByText('Welcome back')).toBeOnTheScreen();
    // `expireAccessTokens` would leave the refresh tokens working; with both cleared, the renewal
    // itself is refused as well.
    standIn.set({ accessTokens: new Map(), refreshTokens: new Map() });

    await store.dispatch(operation('A'));

    expect(await screen.findByText('Welcome, guest')).toBeOnTheScreen();
    expect(renewals()).toHaveLength(1);
    // No new token came, so there is nothing to run A again with.
    expect(runsOf('A')).toHaveLength(1);
    expect(await getItem('@LoginInfo')).toBeNull();
  });

  it('after the password was changed on another phone, signs this phone out at its next renewal', async () => {
    const thisPhone = await signedInStore();
    const otherPhone = await signedInStore();
    // The password change alone makes the server refuse the first phone's tokens; the test clears
    // none itself.
    await otherPhone.dispatch(changePassword('N3w-Passw0rd!', 'N3w-Passw0rd!', personalAccount.password));

    await thisPhone.dispatch(operation('A'));

    // An emptied profile has no token, so this store's user is a guest again.
    await waitFor(() => expect(thisPhone.getState().profile.profile).toEqual({}));
    expect(renewals()).toHaveLength(1);
    expect(runsOf('A')).toHaveLength(1);
    expect(await getItem('@LoginInfo')).toBeNull();
  });
});
