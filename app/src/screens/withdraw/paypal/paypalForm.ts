import { maintainWithdrawalState } from '@/api/ProfileApi';
import type { FieldSpecs } from '@/components/forms/useForm';
import { passes, required } from '@/lib/validation/fieldRules';
import { draftFieldsOf } from '@/lib/withdrawalDraft';
import type { AppDispatch } from '@/store/AppDispatch';
import type { WithdrawalCurrentState } from '@/records/WithdrawalCurrentState';

import { trimmedRules, withdrawalEmailRules, withdrawalPhoneRules } from '../steps/withdrawalFieldRules';

/** The PayPal account the funds are paid into, as the PayPal steps take it. */
export type PaypalDetails = { userName: string; phone: string; email: string };

/** The account kind chosen on `withdrawPaypalScreen`; empty while none is. */
export type PaypalAccountChoice = 'PersonalAccount' | 'Business/Organization Account' | '';

const PAYPAL_USER_NAME = /^[a-z0-9]+$/;

/** The three fields in the order of their checks; the user name's empty message is the screen's own. */
export const paypalFields = (emptyUserName: string): FieldSpecs<PaypalDetails> => ({
  userName: {
    start: '',
    rules: trimmedRules(
      required(emptyUserName),
      passes((name: string) => PAYPAL_USER_NAME.test(name), 'Please enter a valid username.'),
    ),
  },
  phone: { start: '', rules: withdrawalPhoneRules },
  email: { start: '', rules: withdrawalEmailRules },
});

/** The PayPal account the draft holds, each missing field empty. */
export const paypalDetailsOf = (draft: WithdrawalCurrentState): PaypalDetails => ({
  userName: draft.paypalUserName ?? '',
  phone: draft.paypalPhoneNumber ?? '',
  email: draft.PaypalEmailAddress ?? '',
});

/** The choice the draft's `bankAccountType` stands for. */
export function paypalAccountChoiceOf(draft: WithdrawalCurrentState): PaypalAccountChoice {
  if (draft.bankAccountType === 'PERSONAL') return 'PersonalAccount';
  if (draft.bankAccountType === 'BUSINESS') return 'Business/Organization Account';
  return '';
}

/** The fields of the draft the PayPal steps carry over unchanged; any other is dropped. */
const CARRIED_KEYS = [
  'lastStepCount',
  'userfirstName',
  'userLastName',
  'userPhoneNumber',
  'userEmail',
  'CampaignType',
  'totalCount',
  'WhoWillWithdrawalFund',
  'businessName',
  'businessEmail',
  'shareHolderFirstName',
  'shareHolderLastName',
] as const satisfies readonly (keyof WithdrawalCurrentState)[];

const carriedOver = (draft: WithdrawalCurrentState) => draftFieldsOf(draft, CARRIED_KEYS);

const paypalFieldsOf = ({ userName, phone, email }: PaypalDetails): WithdrawalCurrentState => ({
  paypalUserName: userName.trim(),
  paypalPhoneNumber: phone.trim(),
  PaypalEmailAddress: email.trim(),
});

const saveDraft = (draft: WithdrawalCurrentState, dispatch: AppDispatch) => dispatch(maintainWithdrawalState(draft));

/** `WithdrawalPaypalInformation`'s draft: the account, trimmed, and the account type kept. */
export const savePaypalDraft = (details: PaypalDetails, draft: WithdrawalCurrentState, dispatch: AppDispatch) =>
  saveDraft({ ...carriedOver(draft), bankAccountType: draft.bankAccountType, ...paypalFieldsOf(details) }, dispatch);

/** `withdrawPaypalScreen`'s draft: the account and its type, a business one unless the personal one is chosen. */
export const savePaypalAccountDraft = (
  details: PaypalDetails,
  choice: PaypalAccountChoice,
  draft: WithdrawalCurrentState,
  dispatch: AppDispatch,
) =>
  saveDraft(
    {
      ...carriedOver(draft),
      bankAccountType: choice === 'PersonalAccount' ? 'PERSONAL' : 'BUSINESS',
      ...paypalFieldsOf(details),
    },
    dispatch,
  );
