import { fallback, fixedValue, localOperation, storeOperation, tokenPolicy, type RequestSpec } from '@/api/request';
import { type ApiAnswer } from '@/records/ApiAnswer';
import { ActionTypes } from '@/store/ActionTypes';
import { asRecord } from '@/records/answerShapes';
import type { Campaign } from '@/records/Campaign';
import type { MyCampaignItem, Statistics } from '@/records/Discovery';
import type { ServerId } from '@/records/ServerId';

const emptyCampaign: Partial<Campaign> = {};

/**
 * A read into the current fundraiser. It never fails towards its caller: any failure leaves the empty
 * record, which screens take for a fundraiser that did not load.
 */
const campaignRead = (request: RequestSpec) =>
  storeOperation({
    ...request,
    type: ActionTypes.FETCH_CAMPAIGN,
    data: (answer: ApiAnswer<Partial<Campaign>>) => answer.data,
    failure: fallback(emptyCampaign),
  });

/** The owner's read of one of their fundraisers. */
export const fetchCampaignPrivate = (id: ServerId) =>
  campaignRead({ method: 'GET', path: ['user', 'my', id], headers: 'signedInJson' });

function publicRead(id: ServerId, omitGuestFlag = false): RequestSpec {
  return { method: 'GET', path: ['campaign', id], query: omitGuestFlag ? {} : { isGuest: 'true' }, headers: 'bare' };
}

/**
 * The public read of a fundraiser. Every read says it comes from a guest's view, except the fundraiser
 * page's first load, which passes `omitGuestFlag`.
 */
export const fetchCampaignPublic = (id: ServerId, omitGuestFlag = false) => campaignRead(publicRead(id, omitGuestFlag));

/**
 * The public read of a fundraiser that is stored only when `keep` takes the record read; completes with the
 * record stored, or with nothing when it was not kept or the read failed (which stores nothing either).
 */
export const fetchCampaignPublicWhen = (id: ServerId, keep: (fundraiser: Partial<Campaign>) => boolean) => {
  const kept = (answer: ApiAnswer<Partial<Campaign>>) => {
    const fundraiser = asRecord(answer.data);
    return keep(fundraiser) ? fundraiser : undefined;
  };
  return storeOperation({
    ...publicRead(id),
    type: ActionTypes.FETCH_CAMPAIGN,
    data: (answer: ApiAnswer<Partial<Campaign>>) => answer.data,
    dispatchWhen: (answer) => kept(answer) !== undefined,
    result: kept,
    failure: fixedValue(undefined),
  });
};

const ownList = (answer: ApiAnswer<MyCampaignItem[] | undefined>): MyCampaignItem[] =>
  Array.isArray(answer.data) ? [...answer.data] : [];

/**
 * The signed-in user's own fundraisers, in the order the server sends them; completes with the list read,
 * or with nothing when the read ended on a token failure.
 */
export const fetchMyCampaign = () =>
  storeOperation({
    method: 'GET',
    path: ['user', 'my'],
    headers: 'signedInJson',
    type: ActionTypes.MY_CAMPAIGNS,
    data: ownList,
    result: ownList,
    failure: tokenPolicy(),
  });

/** The trending and nearby counts of the home screen. */
export const getStatistics = () =>
  storeOperation({
    method: 'GET',
    path: ['campaign', 'report', 'statistics'],
    headers: 'signedInJson',
    type: ActionTypes.FETCH_STATISTICS,
    data: (answer: ApiAnswer<Statistics>) => answer.data,
    failure: tokenPolicy(),
  });

/** Empties the current fundraiser and its comments, updates and donations before another one is opened. */
export const clearCampaign = () => localOperation({ type: ActionTypes.CLEAR_CAMPAIGN, data: {} });
