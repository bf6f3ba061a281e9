import type { LegacyWithdrawalRequest } from '@/api/withdrawal/WithdrawalRequest';
import type { FieldSpecs } from '@/components/forms/useForm';
import { passes, required } from '@/lib/validation/fieldRules';
import { validateWordEmail } from '@/lib/validation/rules';
import type { Campaign } from '@/records/Campaign';
import type { SignedInUser } from '@/records/SignedInUser';

import { trimmedRules } from '../steps/withdrawalFieldRules';

// The one form of the earliest withdrawal request: for whom the money was raised, the organizer and the
// person who receives the funds.

/** For whom the money is raised; "DEFAULT" while nothing is chosen. */
export type RaisingForMode = 'DEFAULT' | 'FORMYSELF' | 'FORAFRIEND' | 'BOTC';

/** The eight entries of the form, the organizer's and the beneficiary's. */
export type WithdrawalContacts = {
  organizerFirstName: string;
  organizerLastName: string;
  organizerPhone: string;
  organizerEmail: string;
  beneficiaryFirstName: string;
  beneficiaryLastName: string;
  beneficiaryPhone: string;
  beneficiaryEmail: string;
};

/** The mode and the box "Someone else is collecting funds on my behalf". */
export type RaisingFor = { mode: RaisingForMode; someoneElse: boolean };

export const NOTHING_CHOSEN_MESSAGE = 'Please select for whom you are raising money.';

/** A phone whose first digit is 1 to 9, followed by at least one more digit; the rest is not looked at. */
const PHONE_START = /^[1-9][0-9]/;

const personRules = (person: "organizer's" | "beneficiary's") => ({
  firstName: trimmedRules(required(`Please enter ${person} first name.`)),
  lastName: trimmedRules(required(`Please enter ${person} last name.`)),
  phone: trimmedRules(
    required(`Please enter ${person} phone number.`),
    passes((phone: string) => PHONE_START.test(phone), `Please enter ${person} valid phone number.`),
  ),
  email: trimmedRules(required(`Please enter ${person} email.`), passes(validateWordEmail, `Please enter valid ${person} email.`)),
});

const organizer = personRules("organizer's");
const beneficiary = personRules("beneficiary's");

/** The entries in the order of their checks, which follow the choice of a mode. */
export const withdrawalContactFields: FieldSpecs<WithdrawalContacts> = {
  organizerFirstName: { start: '', rules: organizer.firstName },
  organizerLastName: { start: '', rules: organizer.lastName },
  organizerPhone: { start: '', rules: organizer.phone },
  organizerEmail: { start: '', rules: organizer.email },
  beneficiaryFirstName: { start: '', rules: beneficiary.firstName },
  beneficiaryLastName: { start: '', rules: beneficiary.lastName },
  beneficiaryPhone: { start: '', rules: beneficiary.phone },
  beneficiaryEmail: { start: '', rules: beneficiary.email },
};

export const NO_CONTACTS: WithdrawalContacts = {
  organizerFirstName: '',
  organizerLastName: '',
  organizerPhone: '',
  organizerEmail: '',
  beneficiaryFirstName: '',
  beneficiaryLastName: '',
  beneficiaryPhone: '',
  beneficiaryEmail: '',
};

/** What the fill reads of the store's fundraiser and user. */
export type FillSources = {
  fundraiser: Partial<Pick<Campaign, 'fundraiser_name' | 'fundraiser_id' | 'beneficiary_first_name' | 'beneficiary_last_name'>>;
  user: Pick<SignedInUser, 'id' | 'email' | 'phone'>;
};

/** Only what fills an entry: an empty part counts as missing. */
const present = (part: string): string | undefined => part || undefined;

/**
 * The entries after the fill for a mode and flag: nothing chosen empties them all; otherwise the
 * organizer's names come from the fundraiser's organizer name (a missing part leaves its entry as it is), the
 * e-mail and phone from the user when the fundraiser is theirs, and the beneficiary's by the mode.
 */
export function prefillWithdrawalContacts(
  entries: WithdrawalContacts,
  { mode, someoneElse }: RaisingFor,
  { fundraiser, user }: FillSources,
): WithdrawalContacts {
  if (mode === 'DEFAULT') return NO_CONTACTS;
  const [first, second] = String(fundraiser.fundraiser_name ?? '').split(' ').map(present);
  const own = fundraiser.fundraiser_id !== undefined && user.id !== undefined && String(fundraiser.fundraiser_id) === String(user.id);
  const ownEmail = user.email ?? '';
  const ownPhone = String(user.phone ?? '').replace(/[^A-Za-z0-9]/g, '');
  const filled = { ...entries };
  filled.organizerFirstName = first ?? filled.organizerFirstName;
  filled.organizerLastName = second ?? filled.organizerLastName;
  if (own) Object.assign(filled, { organizerEmail: ownEmail, organizerPhone: ownPhone });

  const noBeneficiary = { beneficiaryFirstName: '', beneficiaryLastName: '', beneficiaryPhone: '', beneficiaryEmail: '' };
  if (mode === 'BOTC' || (mode === 'FORMYSELF' && someoneElse)) return { ...filled, ...noBeneficiary };
  if (mode === 'FORAFRIEND') {
    return {
      ...filled,
      ...noBeneficiary,
      beneficiaryFirstName: fundraiser.beneficiary_first_name ?? '',
      beneficiaryLastName: fundraiser.beneficiary_last_name ?? '',
    };
  }
  filled.beneficiaryFirstName = first ?? filled.beneficiaryFirstName;
  filled.beneficiaryLastName = second ?? filled.beneficiaryLastName;
  if (own) Object.assign(filled, { beneficiaryEmail: ownEmail, beneficiaryPhone: ownPhone });
  return filled;
}

const raisedFor: Record<Exclude<RaisingForMode, 'DEFAULT'>, LegacyWithdrawalRequest['amount_raised_for']> = {
  FORMYSELF: 'myself',
  FORAFRIEND: 'friend',
  BOTC: 'business',
};

/** The request of a chosen mode, each entry trimmed. */
export function legacyWithdrawalRequest(
  entries: WithdrawalContacts,
  { mode, someoneElse }: { mode: Exclude<RaisingForMode, 'DEFAULT'>; someoneElse: boolean },
  campaignId: LegacyWithdrawalRequest['campaign_id'],
): LegacyWithdrawalRequest {
  return {
    first_name: entries.organizerFirstName.trim(),
    last_name: entries.organizerLastName.trim(),
    email: entries.organizerEmail.trim(),
    phone: entries.organizerPhone.trim(),
    beneficiary_first_name: entries.beneficiaryFirstName.trim(),
    beneficiary_last_name: entries.beneficiaryLastName.trim(),
    beneficiary_phone: entries.beneficiaryPhone.trim(),
    beneficiary_email: entries.beneficiaryEmail.trim(),
    campaign_id: campaignId,
    fund_collected_by: mode === 'FORMYSELF' && !someoneElse ? 'myself' : 'someone',
    amount_raised_for: raisedFor[mode],
  };
}
