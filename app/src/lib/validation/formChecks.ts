import { validateEmail, validateName, validatePassword, validatePhoneNumber, validationOfEmpty } from './rules';
import { validateZipCode, type ZipCodeLookup } from './zipCode';

/** Each member is true when its rule passes; `finalResult` when all of them do. */
export type SignInCheck = {
  NotEmptyEmail: boolean;
  NotEmptyPassword: boolean;
  EmailValidated: boolean;
  finalResult: boolean;
};

export type SignUpStep2Check = {
  NotEmptyFirstName: boolean;
  NotEmptyLastName: boolean;
  NotEmptyPhoneNum: boolean;
  NotEmptyZipCode: boolean;
  firstNameValidated: boolean;
  lastNameValidated: boolean;
  phoneNumValidated: boolean;
  /** True when an address was found, false when the lookup failed, undefined when the code was not looked up or not found. */
  zipCodeValidated: boolean | undefined;
  AgreeTerms: boolean;
  finalResult: boolean;
};

export type SignUpGuestCheck = {
  NotEmptyFirstName: boolean;
  NotEmptyLastName: boolean;
  NotEmptyPhoneNum: boolean;
  NotEmptyEmail: boolean;
  firstNameValidated: boolean;
  lastNameValidated: boolean;
  phoneNumValidated: boolean;
  emailValidated: boolean;
  AgreeTerms: boolean;
  finalResult: boolean;
};

/** The agreement flag as screens hold it: a tick box value or 0/1. */
export type AgreementFlag = boolean | number;

const allTrue = (members: Record<string, boolean | undefined>): boolean =>
  Object.values(members).every((member) => member === true);

export function validationSignIn(email: string, password: string): SignInCheck {
  const members = {
    NotEmptyEmail: !validationOfEmpty(email),
    NotEmptyPassword: !validationOfEmpty(password),
    EmailValidated: validateEmail(email),
  };
  return { ...members, finalResult: allTrue(members) };
}

/** The second sign-up step (also profile editing): waits for the ZIP code lookup. */
export async function validationSignUpStep2(
  firstName: string,
  lastName: string,
  phone: string,
  zipCode: string,
  agreed: AgreementFlag,
  lookUpZipCode: ZipCodeLookup,
): Promise<SignUpStep2Check> {
  const address = await validateZipCode(zipCode, lookUpZipCode);
  const members = {
    NotEmptyFirstName: !validationOfEmpty(firstName),
    NotEmptyLastName: !validationOfEmpty(lastName),
    NotEmptyPhoneNum: !validationOfEmpty(phone),
    NotEmptyZipCode: !validationOfEmpty(zipCode),
    firstNameValidated: validateName(firstName),
    lastNameValidated: validateName(lastName),
    phoneNumValidated: validatePhoneNumber(phone),
    zipCodeValidated: address === false ? false : address ? true : undefined,
    // Any set flag agrees here (profile editing passes true, older screens 1).
    AgreeTerms: Boolean(agreed),
  };
  return { ...members, finalResult: allTrue(members) };
}

/** The guest sign-up inside fundraiser creation: no server call; the flag must be exactly true. */
export function validationSignUpGuest(
  firstName: string,
  lastName: string,
  phone: string,
  email: string,
  agreed: AgreementFlag,
): SignUpGuestCheck {
  const members = {
    NotEmptyFirstName: !validationOfEmpty(firstName),
    NotEmptyLastName: !validationOfEmpty(lastName),
    NotEmptyPhoneNum: !validationOfEmpty(phone),
    NotEmptyEmail: !validationOfEmpty(email),
    firstNameValidated: validateName(firstName),
    lastNameValidated: validateName(lastName),
    phoneNumValidated: validatePhoneNumber(phone),
    emailValidated: validateEmail(email),
    AgreeTerms: agreed === true,
  };
  return { ...members, finalResult: allTrue(members) };
}

/** The first sign-up step: true when both pairs match and pass their rules, else nothing. */
export function validationSignUpStep1(
  email: string,
  emailAgain: string,
  password: string,
  passwordAgain: string,
): true | undefined {
  const passes = validateEmail(email) && validatePassword(password) && email === emailAgain && password === passwordAgain;
  return passes ? true : undefined;
}
