import { localOperation, plainCall, silent, storeOperation, storeRequest, tokenPolicy, tokenPolicyThenValue, type StoreOperation } from '@/api/request';
import { type ApiAnswer } from '@/records/ApiAnswer';
import { ActionTypes, type DataOf } from '@/store/ActionTypes';
import { asList } from '@/records/answerShapes';
import type { DonorCommentResult, NotificationEntry } from '@/records/Engagement';
import type { CampaignUpdate } from '@/records/FundraiserLists';
import type { ServerId } from '@/records/ServerId';

/**
 * A love or a prayer for the fundraiser, sent to the path of that name; the answer's `data` is the new
 * count, which `counts` puts under its own name.
 */
const addOne = <Type extends 'POST_LOVE' | 'POST_PRAYER'>(
  path: 'loves' | 'prayers',
  type: Type,
  campaignId: ServerId,
  counts: (count: number) => DataOf<Type>,
) =>
  storeOperation({
    method: 'POST',
    path: [path],
    headers: 'signedInJson',
    json: { campaign_id: campaignId },
    type,
    data: (answer: ApiAnswer<number>) => counts(answer.data),
    failure: tokenPolicy(),
  });

export const postLove = (campaignId: ServerId) =>
  addOne('loves', ActionTypes.POST_LOVE, campaignId, (loves) => ({ loves, campaign_id: campaignId }));

export const postPrayer = (campaignId: ServerId) =>
  addOne('prayers', ActionTypes.POST_PRAYER, campaignId, (prayers) => ({ prayers, campaign_id: campaignId }));

/** The donor's comment on the donation just made (its `unique_key`); the answer names the donor badge it reached. */
export const createComment = (uniqueKey: string, comment: string) =>
  storeOperation({
    method: 'POST',
    path: ['comments', 'donor'],
    headers: 'publicJson',
    json: { unique_key: uniqueKey, comment },
    type: ActionTypes.CREATE_COMMENT,
    data: (answer: ApiAnswer & DonorCommentResult) => answer,
    failure: tokenPolicy(),
  });

/** Puts an update first in the current fundraiser's updates, without a request. */
export const addUpdate = (update: CampaignUpdate) => localOperation({ type: ActionTypes.ADD_UPDATE, data: update });

/** What deletes an update: its fundraiser, the update's id and the fundraiser's team (0 for none). */
export type DeleteUpdateBody = { campaign_id: ServerId; id: ServerId; team_id: ServerId };

/**
 * Deletes an update; the caller reloads the list. A failure leaves everything as it was, unsaid.
 * The spelling of the name is part of the contract: the callers use it letter for letter.
 */
export const deleteUpadete = (body: DeleteUpdateBody): StoreOperation<void> =>
  storeRequest({
    method: 'PUT',
    path: ['updates'],
    headers: 'signedInJson',
    json: body,
    result: () => undefined,
    failure: silent(),
  });

type ShareCountAnswer = ApiAnswer & { shareCount: number; inviteCount: number };

/** Counts a share or an invitation (-1 stands for no user); a failure leaves the counts as they were. */
export const updateShareCount = (
  campaignId: ServerId,
  inviteType: string,
  type: string,
  userId?: ServerId,
  inviteVia = '',
) =>
  storeOperation({
    method: 'POST',
    path: ['invite', 'share'],
    headers: 'publicJson',
    json: { campaign_id: campaignId, invite_type: inviteType, type, user_id: userId ?? -1, invite_via: inviteVia },
    type: ActionTypes.UPDATE_SHARE_COUNT,
    data: (answer: ShareCountAnswer) => ({ shares: answer.shareCount, invites: answer.inviteCount, campaign_id: campaignId }),
    failure: silent(),
  });

/** The user's notifications, replacing those held. */
export const fetchNotification = () =>
  storeOperation({
    method: 'GET',
    path: ['notifications'],
    headers: 'signedInJson',
    type: ActionTypes.FETCH_NOTIFICATION,
    data: (answer: ApiAnswer<NotificationEntry[] | undefined>) => asList(answer.data),
    failure: tokenPolicy(),
  });

/**
 * Completes with true once the server has marked the notification read (also when the token renewal sent
 * the request again); with nothing when a token failure left it unsent.
 */
const markRead = (
  notificationId: ServerId,
  action: 'all' | 'single',
  type: 'UPDATE_NOTIFICATION' | 'UPDATE_SINGLE_NOTIFICATION',
): StoreOperation<true | undefined> =>
  storeOperation({
    method: 'PUT',
    path: ['notifications', 'read-notification'],
    headers: 'signedInJson',
    json: { notification_id: notificationId, action },
    type,
    data: (): NotificationEntry[] => [],
    result: () => true as const,
    failure: tokenPolicy(),
  });

/** Marks every notification read and empties the list held at once; true once the server has done so. */
export const updateAllNotification = () => markRead(0, 'all', ActionTypes.UPDATE_NOTIFICATION);

/** Marks one notification read, true once the server has; the list held stays until the caller reloads it. */
export const updateSingleNotification = (notificationId: ServerId) =>
  markRead(notificationId, 'single', ActionTypes.UPDATE_SINGLE_NOTIFICATION);

/** The answer about a fundraiser's printable poster: `url` is the address of its PDF. */
export type PosterAddressAnswer = ApiAnswer & { url?: string };

const posterAddress = (path: readonly ServerId[]) =>
  plainCall({
    method: 'GET',
    path,
    headers: 'signedInJson',
    result: (response: { data: PosterAddressAnswer }) => response.data,
    failure: tokenPolicyThenValue(undefined),
  });

/** Where the fundraiser's poster PDF is; nothing after a token failure. */
export const postPdfUrl = (campaignId: ServerId) => posterAddress(['pdf', 'download', campaignId]);

export const pdfUrl = (campaignId: ServerId) => posterAddress(['pdf', campaignId]);
