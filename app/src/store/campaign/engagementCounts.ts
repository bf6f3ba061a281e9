import { ActionTypes, type ActionOf } from '../ActionTypes';
import type { EngagementCounts } from '@/records/Campaign';
import { sameId, type ServerId } from '@/records/ServerId';

/** The actions that bring new love, prayer or share counts of one fundraiser. */
export type CountsAction = ActionOf<'POST_LOVE'> | ActionOf<'POST_PRAYER'> | ActionOf<'UPDATE_SHARE_COUNT'>;

function countsOf(action: CountsAction): EngagementCounts {
  switch (action.type) {
    case ActionTypes.POST_LOVE:
      return { loves: action.data.loves };
    case ActionTypes.POST_PRAYER:
      return { prayers: action.data.prayers };
    case ActionTypes.UPDATE_SHARE_COUNT:
      return { shares: action.data.shares, invites: action.data.invites };
  }
}

/**
 * The fundraiser record with the action's counts when it is the fundraiser they belong to (by value, so
 * "7" and 7 are the same); any other record comes back as the very same object.
 */
export function withCounts<T extends { id?: ServerId }>(record: T, action: CountsAction): T {
  return sameId(record.id, action.data.campaign_id) ? { ...record, ...countsOf(action) } : record;
}
