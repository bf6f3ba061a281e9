import type { RequestFailure } from '@/records/RequestFailure';

import { tokenErrorHandled, type RequestContext } from './requestContext';

type Fail = { kind: 'fail'; reason: unknown };
type End<Value> = { kind: 'end'; value: Value };
type DispatchFallback<Fallback> = { kind: 'dispatch'; data: Fallback };

/**
 * A call's failure mode, named in its table: the call completes with a failure, or ends normally with a
 * value. It is run with the context the request was sent with, whose policy takes the token failures.
 */
export type FailureMode<Value = undefined> = (
  failure: RequestFailure,
  context: RequestContext,
) => Promise<Fail | End<Value>>;

/** A failure mode of store operations only: the call fails, or dispatches its action with fallback `data`. */
export type FallbackFailureMode<Fallback> = (
  failure: RequestFailure,
  context: RequestContext,
) => Promise<Fail | DispatchFallback<Fallback>>;

/** What a store operation takes: a mode of either kind. */
export type StoreFailureMode<Fallback, Value> = (
  failure: RequestFailure,
  context: RequestContext,
) => Promise<Fail | End<Value> | DispatchFallback<Fallback>>;

/** The modes that hand token failures to the token policy: a store operation with one is run again by the store after a renewal. */
const policyModes = new WeakSet<object>();
const viaTokenPolicy = <Mode extends object>(mode: Mode): Mode => {
  policyModes.add(mode);
  return mode;
};

/** Whether the mode hands token failures to the token policy. */
export const handsTokenFailuresToPolicy = (mode: object): boolean => policyModes.has(mode);

const fail = (reason: unknown): Fail => ({ kind: 'fail', reason });
const end = <Value>(value: Value): End<Value> => ({ kind: 'end', value });
const dispatchFallback = <Fallback>(data: Fallback): DispatchFallback<Fallback> => ({ kind: 'dispatch', data });

/** The tag most calls log under; profile-side calls name their own. */
const CAMPAIGN_TAG = 'camp';

/** A token failure ends the call quietly; any other completes it with the failure. */
export const tokenPolicy =
  (tag = CAMPAIGN_TAG): FailureMode =>
    viaTokenPolicy(async (failure, context) =>
      (await tokenErrorHandled(context, failure, tag)) ? end(undefined) : fail(failure));

/** As tokenPolicy, but a token failure still dispatches the action with the fallback `data`. */
export const tokenPolicyThenFallback =
  <Fallback>(data: Fallback, tag = CAMPAIGN_TAG): FallbackFailureMode<Fallback> =>
    viaTokenPolicy(async (failure, context) =>
      (await tokenErrorHandled(context, failure, tag)) ? dispatchFallback(data) : fail(failure));

/** Any failure dispatches the action with the fallback `data` and the operation completes normally. */
export const fallback =
  <Fallback>(data: Fallback): FallbackFailureMode<Fallback> =>
  async () =>
    dispatchFallback(data);

/** Any failure is absorbed: nothing dispatched, nothing returned. */
export const silent = (): FailureMode => async () => end(undefined);

/** The failure completes the call unchanged, with the server's response in it where one came. */
export const passedOn = (): FailureMode<never> => async (failure) => fail(failure);

/** The call completes with a failure whose value is the server's response alone, or undefined when none came. */
export const responsePassedOn = (): FailureMode<never> => async (failure) => fail(failure.response);

/** Plain calls: a token failure completes the call with the value; any other with the failure. */
export const tokenPolicyThenValue =
  <Value>(value: Value, tag = CAMPAIGN_TAG): FailureMode<Value> =>
    viaTokenPolicy(async (failure, context) =>
      (await tokenErrorHandled(context, failure, tag)) ? end(value) : fail(failure));

/** Plain calls: the token policy sees the failure (and may renew or sign out), then the call fails with it. */
export const tokenPolicyThenPassedOn =
  (tag = CAMPAIGN_TAG): FailureMode<never> =>
    viaTokenPolicy(async (failure, context) => {
      await tokenErrorHandled(context, failure, tag);
      return fail(failure);
    });

/** Any failure completes the call normally with the value. */
export const fixedValue =
  <Value>(value: Value): FailureMode<Value> =>
  async () =>
    end(value);
