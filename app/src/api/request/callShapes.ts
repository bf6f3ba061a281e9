import type { Dispatch, UnknownAction } from 'redux';

import type { ApiAnswer } from '@/records/ApiAnswer';
import { isRecord } from '@/records/answerShapes';
import { answerMessage, RequestFailure, type ServerResponse } from '@/records/RequestFailure';
import type { ActionOf, ActionType, DataActionType, DataOf } from '@/store/ActionTypes';

import { logRequestFailure } from './failureLog';
import { handsTokenFailuresToPolicy, type FailureMode, type StoreFailureMode } from './failureModes';
import { headersFor } from './headerSets';
import { plainCallContext, sessionOfRequest, tokenOf, type RequestContext } from './requestContext';
import { toRequestFailure } from './toRequestFailure';
import { sendRequest, type RequestSpec } from './sendRequest';

/** The one action a store operation dispatches: its type and the `data` that type carries. */
export type DataAction<Type extends DataActionType> = { type: Type; data: DataOf<Type> };

/**
 * What the store runs, with its dispatch, its state reader and the context its requests are sent with;
 * the future completes when the operation ends.
 */
export type StoreOperation<Result> = (
  dispatch: Dispatch<UnknownAction>,
  getState: () => unknown,
  context: RequestContext,
) => Promise<Result>;

// Beyond being a JSON object, the answer is taken to have the form the call's table gives it.
const answerOf = <Answer>(response: ServerResponse) => response.data as Answer;

const isEmptyBody = (body: unknown) => body === '' || body === undefined || body === null;

/**
 * The response when its body is a JSON object, as every answer of the server is; an empty body (a 204,
 * say) reads as an answer without members. Any other body under a success status (a proxy's page, a
 * cut-off text, a bare list) fails like an error status, with the response in the failure.
 */
function answered(response: ServerResponse): ServerResponse {
  if (isRecord(response.data)) return response;
  if (isEmptyBody(response.data)) return { ...response, data: {} };
  throw new RequestFailure('The answer is no JSON object', response);
}

/** An answer that came after the session that asked had ended: it acts on nothing. */
const DROPPED = { dropped: true } as const;

/**
 * Who sends a call once more after its token was refused: the store runs again a store operation whose
 * token failures go to the token policy (one per renewal); every other call is sent again here.
 */
type RenewedBy = 'store' | 'request';

const renewedBy = (failureMode: object): RenewedBy => (handsTokenFailuresToPolicy(failureMode) ? 'store' : 'request');

/** The store operations the store runs again after a renewal. */
const runAgainAfterRenewal = new WeakSet<object>();

/** Whether the store runs this operation again once a renewal has brought a new token. */
export const runsAgainAfterRenewal = (operation: unknown): boolean =>
  typeof operation === 'function' && runAgainAfterRenewal.has(operation);

function markedForRenewal<Operation extends object>(operation: Operation, failureMode: object): Operation {
  if (renewedBy(failureMode) === 'store') runAgainAfterRenewal.add(operation);
  return operation;
}

/** The context once the renewal a token failure joined has failed: the token policy takes that failure as dealt with. */
const renewalTried = (context: RequestContext): RequestContext => ({
  ...context,
  handleTokenErrors: async (failure, tag) => logRequestFailure(tag, failure),
});

type Sent = { response: ServerResponse } | { failure: RequestFailure; context: RequestContext };

/**
 * Sends the request; a request whose token the server refused ("INVALID_TOKEN") joins the context's one
 * renewal and, once it has brought another token, goes out once more with it. Completes with the
 * response, the failure that ended it and the context its failure mode runs with, or as dropped once the
 * session that asked has ended.
 */
async function sendRenewing(spec: RequestSpec, context: RequestContext, by: RenewedBy): Promise<Sent | typeof DROPPED> {
  const session = sessionOfRequest(context);
  const sentWith = headersFor(spec.headers, context)['x-access-token'];
  const send = async (): Promise<Sent> => {
    try {
      return { response: answered(await sendRequest(spec, context)) };
    } catch (failure) {
      return { failure: toRequestFailure(failure), context };
    }
  };
  const sent = await send();
  if (!session.stillHolds()) return DROPPED;
  const { renewToken } = context;
  if (!('failure' in sent) || by === 'store' || !renewToken || sentWith === undefined) return sent;
  if (answerMessage(sent.failure) !== 'INVALID_TOKEN') return sent;
  // A renewal that ended while this request was out has already brought the token to send.
  if (tokenOf(context) === sentWith) await renewToken();
  if (!session.stillHolds()) return DROPPED;
  const renewed = tokenOf(context);
  if (renewed === undefined || renewed === sentWith) return { failure: sent.failure, context: renewalTried(context) };
  const again = await send();
  return session.stillHolds() ? again : DROPPED;
}

/**
 * Sends the request for the context: the server's response, or what the failure mode makes of the failure.
 * An answer (or failure) that lands after the session that asked has ended is dropped unread: the call
 * completes as if no answer had come, and no failure mode runs.
 */
async function attempt<Outcome>(
  spec: RequestSpec,
  failureMode: (failure: RequestFailure, context: RequestContext) => Promise<Outcome>,
  context: RequestContext,
  by: RenewedBy,
): Promise<{ response: ServerResponse } | { outcome: Outcome } | typeof DROPPED> {
  const sent = await sendRenewing(spec, context, by);
  if ('failure' in sent) return { outcome: await failureMode(sent.failure, sent.context) };
  return sent;
}

/**
 * Sends one request and dispatches exactly one action { type, data }: on success with `data` taken from
 * the answer (unless `dispatchWhen` turns the answer down), after a failure as the failure mode says.
 * It completes with `result` of the answer (or nothing), and fails only where the failure mode passes a
 * failure on or `result` throws. An answer that lands in another session dispatches nothing and completes
 * with nothing. `data` and the fallback of the failure mode must be what `type` carries.
 */
export function storeOperation<Type extends DataActionType, Answer extends ApiAnswer, Result = undefined, Value = undefined>(
  spec: RequestSpec & {
    type: Type;
    data: (answer: Answer) => DataOf<Type>;
    /** Whether the answer is dispatched at all (a paged list drops a page beyond its count). */
    dispatchWhen?: (answer: Answer) => boolean;
    result?: (answer: Answer) => Result;
    failure: StoreFailureMode<DataOf<Type>, Value>;
  },
): StoreOperation<Result | Value | undefined> {
  const operation: StoreOperation<Result | Value | undefined> = async (dispatch, _getState, context) => {
    const sent = await attempt(spec, spec.failure, context, renewedBy(spec.failure));
    if ('dropped' in sent) return undefined;
    if ('outcome' in sent) {
      const { outcome } = sent;
      if (outcome.kind === 'fail') throw outcome.reason;
      if (outcome.kind === 'end') return outcome.value;
      dispatch({ type: spec.type, data: outcome.data } satisfies DataAction<Type>);
      return undefined;
    }
    const answer = answerOf<Answer>(sent.response);
    if (spec.dispatchWhen?.(answer) ?? true) {
      dispatch({ type: spec.type, data: spec.data(answer) } satisfies DataAction<Type>);
    }
    return spec.result?.(answer);
  };
  return markedForRenewal(operation, spec.failure);
}

type PlainCallSpec<Answer, Result, Value> = RequestSpec & {
  result: (response: ServerResponse<Answer>) => Result;
  failure: FailureMode<Value>;
};

/**
 * Sends one request and completes with `result` of the response; never touches the store. It goes out for
 * the store plain calls are bound to (the app's), unless a store operation hands it its own context. A
 * request whose token the server refused goes out once more after the renewal; only when the renewal
 * brought no token does the failure mode see that failure. An answer that lands in another session
 * completes it with nothing.
 */
export function plainCall<Answer, Result, Value = undefined>(
  spec: PlainCallSpec<Answer, Result, Value>,
  context: RequestContext = plainCallContext(),
): Promise<Result | Value | undefined> {
  return request(spec, context, 'request');
}

async function request<Answer, Result, Value>(
  spec: PlainCallSpec<Answer, Result, Value>,
  context: RequestContext,
  by: RenewedBy,
): Promise<Result | Value | undefined> {
  const sent = await attempt(spec, spec.failure, context, by);
  if ('dropped' in sent) return undefined;
  if ('outcome' in sent) {
    if (sent.outcome.kind === 'fail') throw sent.outcome.reason;
    return sent.outcome.value;
  }
  return spec.result({ status: sent.response.status, data: answerOf<Answer>(sent.response) });
}

/**
 * A store operation that sends one request and completes with `result` of the response, dispatching
 * nothing: a plain call sent with the running store's own context.
 */
export function storeRequest<Answer, Result, Value = undefined>(
  spec: PlainCallSpec<Answer, Result, Value>,
): StoreOperation<Result | Value | undefined> {
  const operation: StoreOperation<Result | Value | undefined> = (_dispatch, _getState, context) =>
    request(spec, context, renewedBy(spec.failure));
  return markedForRenewal(operation, spec.failure);
}

/**
 * Dispatches one action built from the caller's arguments, without a request; a few carry their payload
 * under a key of their own. The payload must be what the type carries.
 */
export function localOperation<Type extends ActionType>(action: ActionOf<Type>): StoreOperation<void> {
  return async (dispatch) => {
    dispatch(action);
  };
}
