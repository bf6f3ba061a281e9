import type { BeneficiaryOption } from '@/records/Campaign';

/** The four choices in the order they are offered (not the order of their codes). */
export const beneficiaryOptions: readonly BeneficiaryOption[] = [
  { label: 'Yourself', message: 'You will be withdrawing funds to your personal bank account', value: 0 },
  { label: 'Other Individual(s)', message: 'Someone else will be withdrawing the funds', value: 1 },
  { label: 'An Organization', message: 'You will be withdrawing the funds to a business bank account', value: 3 },
  { label: 'Nonprofit', message: 'Funds will be sent directly to the charity via check', value: 2 },
];
