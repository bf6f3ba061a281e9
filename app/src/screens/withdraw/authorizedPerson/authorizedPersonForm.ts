import { maintainWithdrawalState } from '@/api/ProfileApi';
import type { FieldSpecs } from '@/components/forms/useForm';
import { required } from '@/lib/validation/fieldRules';
import { withdrawalDraftWith } from '@/lib/withdrawalDraft';
import type { AppDispatch } from '@/store/AppDispatch';
import type { WithdrawalCurrentState } from '@/records/WithdrawalCurrentState';

import { digitsOfPhone, trimmedRules, withdrawalEmailRules, withdrawalPhoneRules } from '../steps/withdrawalFieldRules';

/** The authorized person as `WithdrawalInformation` takes them. */
export type AuthorizedPerson = { firstName: string; lastName: string; phone: string; email: string };

/** The four fields in the order of their checks; the phone keeps its digits alone, at most ten. */
export const authorizedPersonFields: FieldSpecs<AuthorizedPerson> = {
  firstName: { start: '', rules: trimmedRules(required('Please enter first name.')) },
  lastName: { start: '', rules: trimmedRules(required('Please enter last name.')) },
  phone: { start: '', keep: digitsOfPhone, rules: withdrawalPhoneRules },
  email: { start: '', rules: withdrawalEmailRules },
};

/** The person the draft holds, each missing field empty. */
export const authorizedPersonOf = (draft: WithdrawalCurrentState): AuthorizedPerson => ({
  firstName: draft.userfirstName ?? '',
  lastName: draft.userLastName ?? '',
  phone: draft.userPhoneNumber ?? '',
  email: draft.userEmail ?? '',
});

/** Writes the person, trimmed, into the draft as the information step done; every other field is kept. */
export async function saveAuthorizedPerson(
  person: AuthorizedPerson,
  draft: WithdrawalCurrentState,
  dispatch: AppDispatch,
): Promise<void> {
  await dispatch(
    maintainWithdrawalState(
      withdrawalDraftWith(draft, {
        lastStepCount: 2,
        userfirstName: person.firstName.trim(),
        userLastName: person.lastName.trim(),
        userPhoneNumber: person.phone,
        userEmail: person.email.trim(),
      }),
    ),
  );
}
