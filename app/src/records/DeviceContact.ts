/** One contact of the phone as the contacts service gives it; a missing name is the empty text. */
export type DeviceContact = {
  givenName: string;
  familyName: string;
  displayName: string;
  emailAddresses: { email: string }[];
  phoneNumbers: { number: string }[];
};
