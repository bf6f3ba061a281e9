import type { StepFlow } from '@/components/steps/stepFlow';
import type { WithdrawalCurrentState } from '@/records/WithdrawalCurrentState';

import { businessSteps, personalSteps } from '../steps/withdrawalSteps';

// The choices of the withdrawal type step and what they lead to.

/** Whose bank account receives the funds; "SOMEONE" comes only from a draft. */
export type WhoseAccount = '' | 'MYSELF' | 'SOMEONE';
export type BankAccountType = '' | 'PERSONAL' | 'BUSINESS';

export type WithdrawalTypeChoice = { whose: WhoseAccount; accountType: BankAccountType; agreed: boolean };

export const whoseAccountOf = ({ WhoWillWithdrawalFund: whose }: WithdrawalCurrentState): WhoseAccount =>
  whose === 'MYSELF' || whose === 'SOMEONE' ? whose : '';

export const accountTypeOf = ({ bankAccountType: type }: WithdrawalCurrentState): BankAccountType =>
  type === 'PERSONAL' || type === 'BUSINESS' ? type : '';

/** A tap on an option: it becomes the choice, or the choice is cleared when it already was. */
export const tappedOption = <Option extends string>(current: Option | '', option: Option): Option | '' =>
  current === option ? '' : option;

/** The owner's own personal account: the whole wizard is this one step. */
const isPersonalCheck = ({ whose, accountType }: WithdrawalTypeChoice) => whose === 'MYSELF' && accountType === 'PERSONAL';

/** "Continue" looks ready: someone else's account, or the owner's with a type chosen and the terms agreed. */
export const isChoiceComplete = (choice: WithdrawalTypeChoice): boolean =>
  choice.whose === 'SOMEONE' || (choice.whose === 'MYSELF' && choice.accountType !== '' && choice.agreed);

/** The branch the type step draws its place in: the personal check alone, else a business account's two steps. */
export const typeStepFlow = (choice: WithdrawalTypeChoice): StepFlow<'type' | 'details'> =>
  isPersonalCheck(choice) ? personalSteps : businessSteps;

/**
 * What a press on "Continue" leads to: the confirmation (someone else's account, or the owner's personal
 * one with the terms agreed), straight on (the owner's business account with the terms agreed), the
 * reminder of the terms (a type chosen without them), or nothing (no type or no account chosen).
 */
export type ContinueOutcome = 'confirm' | 'goOn' | 'remindAgreement' | 'nothing';

export function continueWithdrawalType(choice: WithdrawalTypeChoice): ContinueOutcome {
  if (choice.whose === 'SOMEONE') return 'confirm';
  if (choice.whose !== 'MYSELF' || choice.accountType === '') return 'nothing';
  if (!choice.agreed) return 'remindAgreement';
  return isPersonalCheck(choice) ? 'confirm' : 'goOn';
}
