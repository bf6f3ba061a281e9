import type { SignUpRequest } from '@/api/ProfileApi';

/** What a person enters to open a personal account. */
export type PersonalDetails = {
  firstName: string;
  lastName: string;
  email: string;
  password: string;
  zipcode: string;
  phone: string;
};

/** The account request of a personal account: the names trimmed, the e-mail twice, the terms agreed. */
export function signUpRequestOf({ firstName, lastName, email, password, zipcode, phone }: PersonalDetails): SignUpRequest {
  return {
    first_name: firstName.trim(),
    last_name: lastName.trim(),
    email,
    confirm_email: email,
    password,
    zipcode,
    phone,
    terms: true,
    is_charity_account: 0,
    ein: '',
    charity_name: '',
    title_in_charity: '',
  };
}
