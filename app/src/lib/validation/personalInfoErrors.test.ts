/*
 * Checks how the flags of a second-step sign-up check turn into the message under each personal
 * field. Each row lays a few flags over a check that passes everywhere, so a message can come only
 * from the flags the row changes.
 */
import type { SignUpStep2Check } from './formChecks';
import { personalInfoErrors } from './personalInfoErrors';

/**
 * `finalResult` stays true even in rows with failing flags, as the messages are built from the
 * single flags alone.
 */
const passing: SignUpStep2Check = {
  NotEmptyFirstName: true,
  NotEmptyLastName: true,
  NotEmptyPhoneNum: true,
  NotEmptyZipCode: true,
  firstNameValidated: true,
  lastNameValidated: true,
  phoneNumValidated: true,
  zipCodeValidated: true,
  AgreeTerms: true,
  finalResult: true,
};

it.each<{ what: string; check: Partial<SignUpStep2Check>; errors: object }>([
  { what: 'a passing check gives no message', check: {}, errors: { firstName: '', lastName: '', phone: '', zipCode: '' } },
  {
    what: '"Required" comes before "Invalid"',
    check: { NotEmptyFirstName: false, firstNameValidated: false, NotEmptyPhoneNum: false, phoneNumValidated: false },
    errors: { firstName: 'Required', lastName: '', phone: 'Required', zipCode: '' },
  },
  {
    what: 'each failing rule names its field',
    check: { firstNameValidated: false, lastNameValidated: false, phoneNumValidated: false, zipCodeValidated: false },
    errors: { firstName: 'Invalid First Name', lastName: 'Invalid Last Name', phone: 'Invalid Phone Number', zipCode: 'Invalid Zip Code' },
  },
  { what: 'a ZIP code not looked up or not found is invalid', check: { zipCodeValidated: undefined }, errors: { zipCode: 'Invalid Zip Code' } },
])('$what', ({ check, errors }) => {
  // A key holding undefined still overwrites the true beneath it in the spread. `toMatchObject`
  // compares only the fields a row lists, so the last row pins `zipCode` alone.
  expect(personalInfoErrors({ ...passing, ...check })).toMatchObject(errors);
});
