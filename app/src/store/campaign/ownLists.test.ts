/*
 * Checks that the answer to marking all read replaces the held notifications: two are held, an
 * empty list arrives, and the state equals the initial one again.
 */
import { ActionTypes } from '../ActionTypes';
import type { NotificationEntry } from '@/records/Engagement';
import { initialOwnListsState, ownListsReducer } from './ownLists';

const notification = (id: number): NotificationEntry => ({
  id,
  campaignBanner: '',
  campaignTitle: 'Roof',
  comment: 'Bo gave $5',
  created: 'today',
});

describe('the user’s own lists', () => {
  it('marking all read empties the notifications', () => {
    const before = { ...initialOwnListsState, notifications: [notification(501), notification(502)] };
    expect(ownListsReducer(before, { type: ActionTypes.UPDATE_NOTIFICATION, data: [] })).toEqual(initialOwnListsState);
  });
});
