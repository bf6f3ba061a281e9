import type { FieldRule } from '@/lib/validation/fieldRules';
import { validateWordEmail } from '@/lib/validation/rules';
import type { BeneficiaryOption } from '@/records/Campaign';
import type { Charity } from '@/records/Charity';

/** A category as the basic step offers it. */
export type CategoryChoice = { label: string; value: number };

/** What the basic step's form holds. */
export type BasicInfoValues = {
  title: string;
  benefactorType: BeneficiaryOption | undefined;
  category: CategoryChoice | undefined;
  charity: Charity | undefined;
  zipCode: string;
  benefactorName: string;
  secondaryContact: string;
};

export const REQUIRED = 'Required';
export const INVALID_ZIP = 'Please enter a valid US ZIP code.';

const NONPROFIT = 2;
const OTHER_INDIVIDUALS = 1;
const ORGANIZATION = 3;

/** The printable ASCII punctuation, all 32 of it, from the grave accent to the tilde. */
const SPECIAL_CHARACTER = /[`!@#$%^&*()_+\-=[\]{};'"\\|,.<>/?~:]/;
const DIGIT = /[0-9]/;
const ONLY_BLANKS = /^[ \r\n]+$/;

/** Whether the text holds a character beyond 7-bit ASCII. */
const outsideAscii = (text: string): boolean => Array.from(text).some((character) => (character.codePointAt(0) ?? 0) > 0x7f);

const MIN_TITLE = 5;
const MIN_ORGANIZATION_NAME = 3;

/** The categories whose fundraisers may name a secondary contact. */
export const asksSecondaryContact = (category: CategoryChoice | undefined): boolean =>
  category?.label === 'Emergency' || category?.label === 'Medical';

export const isNonprofit = (type: BeneficiaryOption | undefined): boolean => type?.value === NONPROFIT;

/** The beneficiary types whose fundraiser names its beneficiary or organization. */
export const asksName = (type: BeneficiaryOption | undefined): boolean =>
  type?.value === OTHER_INDIVIDUALS || type?.value === ORGANIZATION;

type Rule<Value> = FieldRule<Value, BasicInfoValues>;

const when =
  <Value>(applies: (values: BasicInfoValues) => boolean, rules: readonly Rule<Value>[]): Rule<Value> =>
  async (value, values) => {
    if (!applies(values)) return undefined;
    for (const rule of rules) {
      const message = await rule(value, values);
      if (message !== undefined) return message;
    }
    return undefined;
  };

const failsWhen =
  <Value>(fails: (value: Value, values: BasicInfoValues) => boolean, message: string): Rule<Value> =>
  (value, values) =>
    fails(value, values) ? message : undefined;

export const titleRules: readonly Rule<string>[] = [
  failsWhen((title) => title.length === 0, REQUIRED),
  failsWhen((title) => title.length < MIN_TITLE, 'Please enter a longer title'),
  failsWhen((title) => outsideAscii(title), 'Please enter valid fundraiser title'),
];

export const benefactorTypeRules: readonly Rule<BeneficiaryOption | undefined>[] = [
  failsWhen((type) => type === undefined, REQUIRED),
];

export const categoryRules: readonly Rule<CategoryChoice | undefined>[] = [
  failsWhen((category, { benefactorType }) => category === undefined && !isNonprofit(benefactorType), REQUIRED),
];

export const charityRules: readonly Rule<Charity | undefined>[] = [
  failsWhen((charity, { benefactorType }) => charity === undefined && isNonprofit(benefactorType), REQUIRED),
];

/** The name's rules, by beneficiary type; `organizerName` is the signed-in user's own. */
export const benefactorNameRules = (organizerName: string | undefined): readonly Rule<string>[] => [
  when(({ benefactorType }) => benefactorType?.value === OTHER_INDIVIDUALS, [
    failsWhen((name) => name.length === 0, REQUIRED),
    failsWhen(
      (name) => DIGIT.test(name) || SPECIAL_CHARACTER.test(name) || ONLY_BLANKS.test(name),
      'Please enter valid beneficiary name',
    ),
    failsWhen(
      (name) => organizerName !== undefined && name.toLowerCase() === organizerName.toLowerCase(),
      "beneficiary's name should not be the same as the fundraiser organizer",
    ),
  ]),
  when(({ benefactorType }) => benefactorType?.value === ORGANIZATION, [
    failsWhen((name) => name.length === 0, REQUIRED),
    failsWhen(
      (name) => SPECIAL_CHARACTER.test(name) || outsideAscii(name) || name.length < MIN_ORGANIZATION_NAME,
      'Please enter a valid organization name',
    ),
  ]),
];

export const secondaryContactRules: readonly Rule<string>[] = [
  when(({ category }) => asksSecondaryContact(category), [
    failsWhen((contact) => contact !== '' && !validateWordEmail(contact), 'Please Enter a valid email'),
  ]),
];

/** The ZIP field's rules; past "Required", the message is the one the last look-up left. */
export const zipCodeRules = (lookupRefused: boolean): readonly Rule<string>[] => [
  failsWhen((zip) => zip.length === 0, REQUIRED),
  failsWhen(() => lookupRefused, INVALID_ZIP),
];

/** The title once editing ends: without outer blanks, each run of white space cut to its last character. */
export const tidyTitle = (title: string): string => title.trim().replace(/\s+/g, (run) => run.slice(-1));
