import { delay, http, HttpResponse } from 'msw';
import type { UnknownAction } from 'redux';

import { callTimeoutMs, transferTimeoutMs } from '@/config/AppConfig';
import { ActionTypes } from '@/store/ActionTypes';
import type { Statistics } from '@/records/Discovery';
import type { CampaignDonation } from '@/records/FundraiserLists';

import { standIn } from '@server';
import { api } from '@server/routes/api';
import { localFiles } from '@test/fakes';
import { server } from '@test/setup';
import { fallback, FIXED_BOUNDARY, fixedValue, headersFor, localOperation, passedOn, plainCall, responsePassedOn, bindPlainCalls, silent, storeOperation, tokenPolicy, tokenPolicyThenFallback, tokenPolicyThenPassedOn, tokenPolicyThenValue, type FailureMode, type FallbackFailureMode, type RequestContext, type RequestSpec, type StoreOperation } from './index';
import { answerMessage, RequestFailure } from '@/records/RequestFailure';
import { type ApiAnswer } from '@/records/ApiAnswer';

const TOKEN = 'access-token-1';
// A type whose `data` no slice reads, so any answer may go with it.
const PROBE = ActionTypes.DEVICE_INFO;
const PHOTO = { uri: 'file:///pictures/cover.jpg', type: 'image/jpeg', name: 'cover.jpg' };

let token: string | undefined;
let dispatched: UnknownAction[];
let tokenPolicyTags: string[];
/**
 * Records the action and returns it, as a store's dispatch does. No reducer runs, so the list
 * shows exactly what an operation dispatched.
 */
const dispatch = <A extends UnknownAction>(action: A): A => {
  dispatched.push(action);
  return action;
};

/**
 * The requests of these tests: the token above, and a stand-in for the token policy that deals with
 * "INVALID_TOKEN" and passes every other failure on.
 */
const context: RequestContext = {
  // Reads `token` when asked, so a test can change the sign-in by assigning the variable, even
  // between two runs of one operation.
  user: () => ({ token }),
  handleTokenErrors: async (failure, tag) => {
    // The tag is recorded before the failure is judged, so the list shows that the policy was
    // asked even when it throws the failure on.
    tokenPolicyTags.push(tag);
    // Returning means that the failure was dealt with, throwing passes it on. The server's message
    // alone decides here, not the status.
    if (answerMessage(failure) !== 'INVALID_TOKEN') throw failure;
  },
};

/** Runs a store operation as a store would, with the context above. */
const run = <Result>(operation: StoreOperation<Result>) => operation(dispatch, () => ({}), context);

beforeEach(() => {
  token = TOKEN;
  dispatched = [];
  tokenPolicyTags = [];
  // Plain calls get no context as an argument; they use the one bound here.
  bindPlainCalls(context);
  localFiles.set(PHOTO.uri, 'jpeg bytes');
});

/** The server answers every request below /probe with this body and status, or not at all. */
function serverAnswers(body: object | 'no answer', status = 200) {
  // This takes over the route for all methods. With 'no answer' the reply is a network error, and
  // `status` plays no part.
  server.use(
    http.all(api('/probe/*'), () => (body === 'no answer' ? HttpResponse.error() : HttpResponse.json(body, { status }))),
  );
}

/**
 * Gives a new spec each time, to be spread and extended, as in `{ ...probe(), trailingSlash: true
 * }`.
 */
const probe = (): RequestSpec => ({ method: 'GET', path: ['probe', 'item'], headers: 'signedInJson' });

describe('header sets', () => {
  const multipartFields = [
    { name: 'campaign_id', value: 12 },
    { name: 'media_type', value: 1 },
    { name: 'is_cover', value: true },
    { name: 'image', file: PHOTO },
  ];
  // Form fields travel as text, so 12 is recorded as '12' and true as 'true'; the file is recorded
  // by its name.
  const recordedFields = { campaign_id: '12', media_type: '1', is_cover: 'true', image: 'cover.jpg' };

  type Case = {
    name: string;
    signedIn: string | undefined;
    spec: RequestSpec;
    /**
     * Left out where no content type is expected (`bare`) and where the boundary can't be known
     * beforehand (`multipart`).
     */
    contentType?: string;
    sendsToken: boolean;
    body?: unknown;
  };

  // The header set, together with the sign-in, decides whether the token goes out. With the same
  // token, `signedInJson` sends it and `publicJson` does not. For a guest `signedInJson` leaves
  // the header out and still sends the request, and `tokenIfSignedIn` treats an empty token as no
  // sign-in.
  it.each<Case>([
    {
      name: 'signed-in JSON',
      signedIn: TOKEN,
      spec: {
        method: 'POST',
        path: ['probe', 'json'],
        headers: 'signedInJson',
        json: { campaign_id: 12, is_private: false, title: 'Help' },
      },
      contentType: 'application/json',
      sendsToken: true,
      body: { campaign_id: 12, is_private: false, title: 'Help' },
    },
    {
      name: "signed-in JSON for a guest",
      signedIn: undefined,
      spec: { method: 'POST', path: ['probe', 'json'], headers: 'signedInJson', json: { id: 1 } },
      contentType: 'application/json',
      sendsToken: false,
      body: { id: 1 },
    },
    {
      name: 'public JSON',
      signedIn: TOKEN,
      spec: { method: 'POST', path: ['probe', 'json'], headers: 'publicJson', json: { email: 'a@b.example' } },
      contentType: 'application/json',
      sendsToken: false,
      body: { email: 'a@b.example' },
    },
    {
      name: 'token if signed in',
      signedIn: TOKEN,
      spec: { method: 'POST', path: ['probe', 'json'], headers: 'tokenIfSignedIn', json: {} },
      contentType: 'application/json',
      sendsToken: true,
      body: {},
    },
    {
      name: 'token if signed in, with an empty token',
      signedIn: '',
      spec: { method: 'POST', path: ['probe', 'json'], headers: 'tokenIfSignedIn', json: {} },
      contentType: 'application/json',
      sendsToken: false,
      body: {},
    },
    {
      name: 'bare',
      signedIn: TOKEN,
      spec: { method: 'GET', path: ['probe', 'public'], headers: 'bare' },
      sendsToken: false,
    },
    {
      name: 'multipart',
      signedIn: TOKEN,
      spec: { method: 'POST', path: ['probe', 'upload'], headers: 'multipart', multipart: multipartFields },
      sendsToken: true,
      body: recordedFields,
    },
    {
      name: 'multipart, fixed boundary',
      signedIn: TOKEN,
      spec: { method: 'PUT', path: ['probe', 'upload'], headers: 'multipartFixedBoundary', multipart: multipartFields },
      contentType: `multipart/form-data; boundary=${FIXED_BOUNDARY}`,
      sendsToken: true,
      body: recordedFields,
    },
  ])('$name', async ({ signedIn, spec, contentType, sendsToken, body }) => {
    // Comes after the shared `beforeEach`, which puts the default token back, and before the call
    // builds its headers.
    token = signedIn;
    serverAnswers({ data: {}, message: 'Success' });
    await plainCall({ ...spec, result: () => true, failure: passedOn() });

    const [request] = standIn.requests(`/${spec.path.join('/')}`);
    expect(request.method).toBe(spec.method);
    // Where no token is expected the header must be missing altogether; an empty one would fail
    // here.
    expect(request.headers['x-access-token']).toBe(sendsToken ? TOKEN : undefined);
    if (spec.headers === 'multipart') {
      // The client writes the boundary of its own choosing, and the stand-in reads the parts by it.
      expect(request.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
      // Tells the two multipart sets apart: the fixed boundary must not turn up here, while
      // `multipartFixedBoundary` has to send exactly that one.
      expect(request.headers['content-type']).not.toContain(FIXED_BOUNDARY);
    } else {
      expect(request.headers['content-type']).toBe(contentType);
    }
    expect(request.body).toEqual(body);
  });

  it('hands the file transfer the signed-in JSON set', () => {
    // Looks at the set itself, with no request made. The whole object is compared, so an
    // additional header with a value would fail.
    expect(headersFor('fileTransfer', context)).toEqual({ 'Content-Type': 'application/json', 'x-access-token': TOKEN });
  });
});

describe('building a request', () => {
  // The segment 'a/b #c' goes out as 'a%2Fb%20%23c', so its slash starts no new segment and its
  // '#' no fragment. In the query the '&' must not start a new pair, and the numbers and the
  // boolean arrive as texts.
  it('sends each path segment and query value as one percent-encoded value', async () => {
    serverAnswers({ data: [], message: 'Success' });
    await plainCall({
      method: 'GET',
      path: ['probe', 'search', 'a/b #c'],
      query: { searchText: 'a&b #c', zip: 10001, lat: 40.7, isGuest: true },
      headers: 'bare',
      result: ({ data }) => data,
      failure: passedOn(),
    });
    const [request] = standIn.requests('/probe/search/a%2Fb%20%23c');
    expect(request.query).toEqual({ searchText: 'a&b #c', zip: '10001', lat: '40.7', isGuest: 'true' });
  });

  it('ends the path with a "/" where the call asks for one', async () => {
    serverAnswers({ data: [], message: 'Success' });
    await plainCall({ ...probe(), trailingSlash: true, result: () => true, failure: passedOn() });
    expect(standIn.requests('/probe/item/')).toHaveLength(1);
  });

  // The address builder refuses the segment, yet the call has to end as it does after a lost
  // connection: the plain call rejects with a failure that has no `response`, and the store
  // operation runs its own failure mode, which dispatches 'none'.
  it.each(['', '.', '..'])('refuses the path segment %j: nothing is sent, and the call fails as if no answer came', async (id) => {
    serverAnswers({ data: {}, message: 'Success' });
    const spec: RequestSpec = { method: 'GET', path: ['probe', id], query: { isGuest: true }, headers: 'bare' };

    const completion = plainCall({ ...spec, result: () => 'answered', failure: passedOn() });
    await expect(completion).rejects.toEqual(expect.objectContaining({ name: 'RequestFailure', response: undefined }));
    await run(storeOperation({ ...spec, type: PROBE, data: (answer: ApiAnswer) => answer.data, failure: fallback('none') }));

    expect(dispatched).toEqual([{ type: PROBE, data: 'none' }]);
    // Asked without a path, so that a request sent to some other path would show up as well.
    expect(standIn.requests()).toEqual([]);
  });

  it('reaches the same route through the upload base', async () => {
    serverAnswers({ data: 'ok', message: 'Success' });
    // `result` returns what it is given, which shows that it receives the status and the body and
    // nothing else. Comparing the whole value also matters because `silent()` would hide a
    // failure.
    const result = await plainCall({ ...probe(), base: 'uploadUrl', result: (response) => response, failure: silent() });
    expect(result).toEqual({ status: 200, data: { data: 'ok', message: 'Success' } });
    expect(standIn.requests('/probe/item')).toHaveLength(1);
  });

  // The operation is built once and run twice. Headers fixed while it was built would send the
  // first token both times, and a repeat after a token renewal would fail again.
  it('reads the token each time the request is built, so an operation run again carries the new one', async () => {
    serverAnswers({ data: {}, message: 'Success' });
    const operation = storeOperation({ ...probe(), type: PROBE, data: (answer: ApiAnswer) => answer.data, failure: silent() });
    await run(operation);
    token = 'access-token-2';
    await run(operation);
    expect(standIn.requests('/probe/item').map((request) => request.headers['x-access-token'])).toEqual([
      TOKEN,
      'access-token-2',
    ]);
  });
});

describe('call shapes', () => {
  it('a store operation dispatches one action with the data its call names, and completes with its result', async () => {
    serverAnswers({ data: { id: 7, title: 'Help' }, message: 'Success', total_count: 1 });
    // `data` and `result` read the same answer independently: the action gets `answer.data`, while
    // the caller gets true because `total_count` is 1.
    const result = await run(
      storeOperation({
        ...probe(),
        type: 'FETCH_CAMPAIGN',
        data: (answer: ApiAnswer<{ id: number }>) => answer.data,
        result: (answer) => answer.total_count === 1,
        failure: passedOn(),
      }),
    );
    expect(dispatched).toEqual([{ type: 'FETCH_CAMPAIGN', data: { id: 7, title: 'Help' } }]);
    expect(result).toBe(true);
  });

  it('a store operation whose answer is turned down dispatches nothing, and still completes with its result', async () => {
    serverAnswers({ data: [], message: 'Success', total_count: 0 });
    const result = await run(
      storeOperation({
        ...probe(),
        type: PROBE,
        data: (answer: ApiAnswer) => answer,
        // Guards the action only. With a `total_count` of 0 nothing is dispatched, and `result`
        // still hands 0 to the caller.
        dispatchWhen: (answer) => answer.total_count !== 0,
        result: (answer) => answer.total_count,
        failure: passedOn(),
      }),
    );
    expect(dispatched).toEqual([]);
    expect(result).toBe(0);
  });

  it('a refusal sent with a success status is handed over like any answer, with no failure mode run', async () => {
    serverAnswers({ error: 1, message: 'Title is taken', data: null });
    // The mock shows that the failure mode was not even asked. The helpers give `error: 1` in a
    // body no meaning, so a caller that cares has to look at it.
    const failure = jest.fn(tokenPolicy());
    await run(storeOperation({ ...probe(), type: PROBE, data: (answer: ApiAnswer) => answer, failure }));
    const answer = await plainCall({ ...probe(), result: ({ data }) => data, failure });
    expect(dispatched).toEqual([{ type: PROBE, data: { error: 1, message: 'Title is taken', data: null } }]);
    expect(answer).toEqual({ error: 1, message: 'Title is taken', data: null });
    expect(failure).not.toHaveBeenCalled();
    expect(tokenPolicyTags).toEqual([]);
  });

  // Status 200 alone does not make an answer. Unlike a lost connection, such a failure keeps its
  // `response`, so the caller can still see the status and the body that came.
  it.each([
    { name: 'a list', answer: () => HttpResponse.json([{ id: 7 }]), data: [{ id: 7 }] },
    { name: "a proxy's page", answer: () => HttpResponse.html('<html>Bad gateway</html>'), data: '<html>Bad gateway</html>' },
  ])('a success status whose body is $name is no answer: the failure mode takes it, with the response', async ({ answer, data }) => {
    server.use(http.all(api('/probe/*'), answer));
    const read = (ok: ApiAnswer) => ok.data;
    await run(storeOperation({ ...probe(), type: PROBE, data: read, failure: fallback([]) }));
    expect(dispatched).toEqual([{ type: PROBE, data: [] }]);
    const completion = plainCall({ ...probe(), result: () => 'answered', failure: passedOn() });
    await expect(completion).rejects.toEqual(expect.objectContaining({ name: 'RequestFailure', response: { status: 200, data } }));
  });

  it.each([
    { name: 'empty', answer: () => new HttpResponse(null, { status: 200 }) },
    { name: 'null', answer: () => HttpResponse.json(null) },
  ])('a success status with an $name body is an answer without members', async ({ answer }) => {
    server.use(http.all(api('/probe/*'), answer));
    // An empty or null body has to arrive here as something that can be read: `ok.data` is then
    // undefined and gives 'no data'. If null itself were handed over, this line would throw.
    const read = (ok: ApiAnswer) => ok.data ?? 'no data';
    await run(storeOperation({ ...probe(), type: PROBE, data: read, failure: fallback([]) }));
    // Had the failure mode run, the data would be its fallback, the empty list.
    expect(dispatched).toEqual([{ type: PROBE, data: 'no data' }]);
    await expect(plainCall({ ...probe(), result: () => 'answered', failure: passedOn() })).resolves.toBe('answered');
  });

  it('a local store operation dispatches its action without a request', async () => {
    await run(localOperation({ type: 'CLEAR_CAMPAIGN', data: {} }));
    expect(dispatched).toEqual([{ type: 'CLEAR_CAMPAIGN', data: {} }]);
    expect(standIn.requests()).toEqual([]);
  });

  // The type check runs these lines; here they only have to build.
  it('a call whose action type does not carry its data does not compile', () => {
    const donations = (answer: ApiAnswer<CampaignDonation[]>) => answer.data;
    // The matching pair, which must compile: it shows that `donations` is fine in itself and that
    // only its pairing with the statistics type is wrong below.
    storeOperation({ ...probe(), type: ActionTypes.FETCH_DONORS, data: donations, failure: fallback([]) });
    storeOperation({
      ...probe(),
      type: ActionTypes.FETCH_STATISTICS,
      // @ts-expect-error the statistics type carries the statistics, not a list of donations
      data: donations,
      failure: silent(),
    });
    // The data fits the type this time, which leaves the fallback as the one thing that can cause
    // the expected error.
    storeOperation({
      ...probe(),
      type: ActionTypes.FETCH_STATISTICS,
      data: (answer: ApiAnswer<Statistics>) => answer.data,
      // @ts-expect-error a failure may only dispatch what the type carries
      failure: fallback<CampaignDonation[]>([]),
    });
    // @ts-expect-error the donations list carries its donations under `data`
    localOperation({ type: ActionTypes.FETCH_DONORS, data: 'no list' });
    // @ts-expect-error the sign-out carries nothing
    localOperation({ type: ActionTypes.LOGOUT, data: {} });
  });
});

describe('time limits', () => {
  beforeEach(() => {
    // The fake clock lets the limits pass without real waiting, and a handler that never answers
    // leaves the time limit as the only way for a call to end.
    jest.useFakeTimers();
    server.use(http.all(api('/probe/*'), () => delay('infinite')));
  });
  // Without the real clock a later test that waits for a timer would hang.
  afterEach(() => jest.useRealTimers());

  const upload: RequestSpec = {
    method: 'POST',
    path: ['probe', 'upload'],
    headers: 'multipart',
    multipart: [{ name: 'image', file: PHOTO }],
  };

  // The limit follows what is sent and not where it goes: the upload base alone keeps
  // `callTimeoutMs`, while a multipart body gets `transferTimeoutMs` through either base.
  it.each([
    { name: 'a call', spec: probe(), limit: callTimeoutMs },
    { name: 'a call through the upload base', spec: { ...probe(), base: 'uploadUrl' as const }, limit: callTimeoutMs },
    { name: 'an upload', spec: upload, limit: transferTimeoutMs },
    { name: 'an upload through the upload base', spec: { ...upload, base: 'uploadUrl' as const }, limit: transferTimeoutMs },
  ])('$name that gets no answer fails without one when its time is up', async ({ spec, limit }) => {
    const completion = plainCall({ ...spec, result: () => 'answered', failure: passedOn() });
    let ended = false;
    // The catch keeps this side chain from ending in an unhandled rejection while the clock moves.
    // `completion` itself still rejects and is checked at the end.
    completion.catch(() => undefined).finally(() => (ended = true));

    // The call must still be open 10 ms before its limit, and the second step lands exactly on the
    // limit. A limit that is 10 ms too short fails the first check, and one that is too long
    // leaves the call open.
    await jest.advanceTimersByTimeAsync(limit - 10);
    expect(ended).toBe(false);
    await jest.advanceTimersByTimeAsync(10);
    await expect(completion).rejects.toEqual(expect.objectContaining({ name: 'RequestFailure', response: undefined }));
  });

  it("a store operation that times out ends by its own failure mode", async () => {
    const completion = run(storeOperation({ ...probe(), type: PROBE, data: (ok: ApiAnswer) => ok.data, failure: fallback([]) }));
    // The timeout reaches the failure mode like any other failure: the empty list is dispatched
    // and the operation resolves with nothing.
    await jest.advanceTimersByTimeAsync(callTimeoutMs);
    await expect(completion).resolves.toBeUndefined();
    expect(dispatched).toEqual([{ type: PROBE, data: [] }]);
  });
});

describe('failure modes', () => {
  const invalidToken = { status: 401, body: { message: 'INVALID_TOKEN', data: null } };
  const serverError = { status: 500, body: { message: 'Something broke', data: null } };
  // The status is only a filler for the type of the rows, since this body makes `serverAnswers`
  // reply with a network error.
  const noAnswer = { status: 0, body: 'no answer' as const };
  // Names only the members that matter, so the text of the failure's own message is left open.
  const serverErrorFailure = expect.objectContaining({
    name: 'RequestFailure',
    response: { status: 500, data: serverError.body },
  });

  type Case = {
    name: string;
    failure: FailureMode<unknown> | FallbackFailureMode<unknown>;
    shape: 'store operation' | 'plain call';
    answer: { status: number; body: object | 'no answer' };
    /**
     * The tag that the policy must be asked with; left out when the mode must not ask the policy
     * at all.
     */
    policyTag?: string;
    /**
     * Undefined is a real outcome on both sides: a quiet end resolves with it, and
     * `responsePassedOn` rejects with it when no answer came.
     */
    settles: { resolves: unknown } | { rejects: unknown };
    /**
     * The data of the one expected action; left out when nothing may be dispatched.
     */
    dispatched?: unknown;
  };

  const quietly = { resolves: undefined };
  const rejectsWithServerError = { rejects: serverErrorFailure };
  const store = 'store operation' as const;
  const plain = 'plain call' as const;

  // The modes differ in what follows once the policy has been asked. For INVALID_TOKEN the policy
  // returns, and the mode then ends quietly, dispatches its fallback or gives its value; for the
  // server error the policy throws, and the call rejects without a fallback.
  // `tokenPolicyThenPassedOn` rejects even after the policy has dealt with the failure. Without an
  // argument the tag is 'camp'.
  it.each<Case>([
    { name: 'token policy: a token failure ends quietly', failure: tokenPolicy(), shape: store,
      answer: invalidToken, policyTag: 'camp', settles: quietly },
    { name: 'token policy: another failure completes with it', failure: tokenPolicy('pr'), shape: store,
      answer: serverError, policyTag: 'pr', settles: rejectsWithServerError },
    { name: 'token policy, then fallback: a token failure dispatches the fallback', failure: tokenPolicyThenFallback([]),
      shape: store, answer: invalidToken, policyTag: 'camp', settles: quietly, dispatched: [] },
    { name: 'token policy, then fallback: another failure dispatches nothing', failure: tokenPolicyThenFallback([]),
      shape: store, answer: serverError, policyTag: 'camp', settles: rejectsWithServerError },
    { name: 'fallback', failure: fallback({}), shape: store, answer: noAnswer, settles: quietly, dispatched: {} },
    { name: 'silent', failure: silent(), shape: store, answer: serverError, settles: quietly },
    { name: 'passed on', failure: passedOn(), shape: plain, answer: serverError, settles: rejectsWithServerError },
    { name: 'response passed on', failure: responsePassedOn(), shape: plain,
      answer: serverError, settles: { rejects: { status: 500, data: serverError.body } } },
    { name: 'response passed on, with no answer', failure: responsePassedOn(), shape: store,
      answer: noAnswer, settles: { rejects: undefined } },
    { name: 'token policy, then value: a token failure gives the value', failure: tokenPolicyThenValue(false), shape: plain,
      answer: invalidToken, policyTag: 'camp', settles: { resolves: false } },
    { name: 'token policy, then value: another failure completes with it', failure: tokenPolicyThenValue(false),
      shape: plain, answer: serverError, policyTag: 'camp', settles: rejectsWithServerError },
    { name: 'token policy, then passed on', failure: tokenPolicyThenPassedOn(), shape: plain, answer: invalidToken,
      policyTag: 'camp', settles: { rejects: expect.objectContaining({ response: { status: 401, data: invalidToken.body } }) },
    },
    { name: 'value', failure: fixedValue(true), shape: plain, answer: noAnswer, settles: { resolves: true } },
  ])('$name', async ({ failure, shape, answer, policyTag, settles, dispatched: fallbackData }) => {
    serverAnswers(answer.body, answer.status);
    // A fallback needs an action type to be dispatched with, which a plain call does not have. Its
    // branch therefore narrows the mode with a cast, and the rows must not pair a fallback with a
    // plain call.
    const completion =
      shape === store
        ? run(storeOperation({ ...probe(), type: PROBE, data: (ok: ApiAnswer) => ok.data, failure }))
        : plainCall({ ...probe(), result: () => 'answered', failure: failure as FailureMode<unknown> });

    // Asks for the key and not for its value, because `quietly` holds undefined and a truth test
    // would send it to the wrong branch.
    if ('resolves' in settles) await expect(completion).resolves.toEqual(settles.resolves);
    else await expect(completion).rejects.toEqual(settles.rejects);
    // The whole list is compared, so a second action would fail too. A fallback of [] expects one
    // action with `data: []`; a row without one expects no action.
    expect(dispatched).toEqual(fallbackData === undefined ? [] : [{ type: PROBE, data: fallbackData }]);
    // Also fails when a mode asks the policy twice for one failure.
    expect(tokenPolicyTags).toEqual(policyTag === undefined ? [] : [policyTag]);
  });

  it('a failure that leaves the helpers holds nothing of the request', async () => {
    serverAnswers(serverError.body, 500);
    const completion = plainCall({ ...probe(), result: () => null, failure: passedOn() });
    // Turns the rejection into a value that can be examined. If the call succeeded, the null of
    // `result` would arrive here and fail the next check.
    const failure = await completion.catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(RequestFailure);
    // `probe` sends the token in a header, so a failure that kept the request's headers as plain
    // members would show it in its JSON.
    expect(JSON.stringify(failure)).not.toContain(TOKEN);
  });
});
