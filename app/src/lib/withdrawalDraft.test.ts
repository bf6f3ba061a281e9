/*
 * Pins the withdrawal wizard's draft: the campaign type derived from a benefactor code, the
 * emptied record, the merging of a writer's fields, and the life of the draft in the store.
 * Merging matters because a store write replaces the draft whole, so a writer that passes only its
 * own fields loses the others.
 */
import { maintainWithdrawalState } from '@/api/ProfileApi';
import { ActionTypes } from '@/store/ActionTypes';
import { createAppStore } from '@/api/appStore';

import { campaignTypeOf, EMPTIED_WITHDRAWAL_DRAFT, WITHDRAWAL_START_RECORD, withdrawalDraftWith } from './withdrawalDraft';

it.each([
  { benefactorType: 0, campaignType: 'MYSELF' },
  { benefactorType: '0', campaignType: 'MYSELF' },
  { benefactorType: 1, campaignType: 'FORFRIEND' },
  { benefactorType: 3, campaignType: 'FORORGANIZATION' },
  { benefactorType: '3', campaignType: 'FORORGANIZATION' },
  { benefactorType: 2, campaignType: 'CHARITY' },
  { benefactorType: undefined, campaignType: 'CHARITY' },
  { benefactorType: null, campaignType: 'CHARITY' },
  { benefactorType: 'toString', campaignType: 'CHARITY' },
])('benefactor_type $benefactorType gives $campaignType', ({ benefactorType, campaignType }) => {
  // Codes are compared as text, so 3 and "3" agree. "toString" guards the own-key test: a plain
  // index would find the inherited method instead of falling back to "CHARITY".
  expect(campaignTypeOf(benefactorType)).toBe(campaignType);
});

it('the emptied draft holds all sixteen fields: -1 steps done of 4, every text empty', () => {
  const { lastStepCount, totalCount, ...texts } = EMPTIED_WITHDRAWAL_DRAFT;
  expect([lastStepCount, totalCount]).toEqual([-1, 4]);
  // Taking the two counters out of sixteen fields leaves fourteen texts; a field added to the
  // draft fails here until the count is updated.
  expect(Object.values(texts)).toEqual(Array(14).fill(''));
  expect(texts.bankAccountType).toBe('');
});

it("a writer's draft keeps every field it does not set, and drops nothing", () => {
  const current = { ...EMPTIED_WITHDRAWAL_DRAFT, businessName: 'Hope Shelter', paypalUserName: 'jordan.pays' };
  expect(withdrawalDraftWith(current, { CampaignType: 'MYSELF', lastStepCount: 2 })).toEqual({
    ...current,
    CampaignType: 'MYSELF',
    lastStepCount: 2,
  });
  // The merge builds a new object, so the draft passed in keeps its empty type.
  expect(current.CampaignType).toBe('');
});

it('the store holds the start record at start and after sign-out, and each write replaces the whole draft', async () => {
  const store = createAppStore();
  expect(store.getState().profile.withdrawalCurrentState).toEqual(WITHDRAWAL_START_RECORD);
  await store.dispatch(maintainWithdrawalState({ ...EMPTIED_WITHDRAWAL_DRAFT, userEmail: 'jordan@example.test' }));
  await store.dispatch(maintainWithdrawalState({ CampaignType: 'CHARITY' }));
  // The `userEmail` of the first write is gone, which shows that the second did not merge.
  expect(store.getState().profile.withdrawalCurrentState).toEqual({ CampaignType: 'CHARITY' });
  store.dispatch({ type: ActionTypes.LOGOUT });
  // Sign-out brings back the record without fields, not the emptied draft with its sixteen.
  expect(store.getState().profile.withdrawalCurrentState).toEqual({});
});
