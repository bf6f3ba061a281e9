import type { WithdrawalCurrentState } from '@/records/WithdrawalCurrentState';

// The fixed contents of the withdrawal wizard's draft, and the rules its writers share.

/** The draft at app start and after sign-out: none of its fields. */
export const WITHDRAWAL_START_RECORD: Readonly<WithdrawalCurrentState> = Object.freeze({});

/** The draft as a set-up start or the type step's exit leaves it: every text empty, no step done. */
export const EMPTIED_WITHDRAWAL_DRAFT: Readonly<WithdrawalCurrentState> = Object.freeze({
  CampaignType: '',
  lastStepCount: -1,
  totalCount: 4,
  WhoWillWithdrawalFund: '',
  userfirstName: '',
  userLastName: '',
  userPhoneNumber: '',
  userEmail: '',
  bankAccountType: '',
  paypalUserName: '',
  paypalPhoneNumber: '',
  PaypalEmailAddress: '',
  businessName: '',
  businessEmail: '',
  shareHolderFirstName: '',
  shareHolderLastName: '',
} satisfies Required<WithdrawalCurrentState>);

/** A whole new draft: the writer's own fields over every field of the current draft it leaves untouched. */
export const withdrawalDraftWith = (
  current: WithdrawalCurrentState,
  changes: WithdrawalCurrentState,
): WithdrawalCurrentState => ({ ...current, ...changes });

/** The given fields of a draft, those it holds; a step carries them into the draft it writes. */
export function draftFieldsOf(
  draft: WithdrawalCurrentState,
  keys: readonly (keyof WithdrawalCurrentState)[],
): WithdrawalCurrentState {
  return Object.fromEntries(keys.filter((key) => Object.hasOwn(draft, key)).map((key) => [key, draft[key]]));
}

export type CampaignType = 'MYSELF' | 'FORFRIEND' | 'FORORGANIZATION' | 'CHARITY';

const campaignTypes: Readonly<Record<string, CampaignType>> = { '0': 'MYSELF', '1': 'FORFRIEND', '3': 'FORORGANIZATION' };

/** Whom the fundraiser raises for, from its `benefactor_type` by value ("0" counts as 0); a non-profit or none is "CHARITY". */
export function campaignTypeOf(benefactorType: unknown): CampaignType {
  const key = typeof benefactorType === 'number' || typeof benefactorType === 'string' ? String(benefactorType).trim() : '';
  return Object.hasOwn(campaignTypes, key) ? campaignTypes[key] : 'CHARITY';
}
