import { useCallback, useRef, useState } from 'react';

import { fetchAddress } from '@/api/CampaignApi';
import type { DonorInfo } from '@/api/campaign/giving';
import { donorProblem, nameParts } from '@/lib/donorDetails';
import { validateZipCode } from '@/lib/validation/zipCode';
import { useEachFocus } from '@/navigation/useEachFocus';
import { isGuestUser } from '@/session/guestUser';
import { useAppSelector } from '@/store/hooks';
import type { SignedInUser } from '@/records/SignedInUser';
import { selectSignedInUser } from '@/store/profile';

/** The place under the ZIP field. */
export type KnownAddress = { city?: string; state_code?: string };

/** The donor details form: the four fields as they show, the place of the ZIP, the name choice. */
export type DonorForm = {
  firstName: string;
  lastName: string;
  email: string;
  zipCode: string;
  address?: KnownAddress;
  /** Only a guest types the details; a signed-in donor's come from the profile. */
  editable: boolean;
  hideName: boolean;
};

const guestForm: DonorForm = { firstName: '', lastName: '', email: '', zipCode: '', editable: true, hideName: false };

/** The form as a signed-in donor's profile fills it; the fields the profile has nothing for keep what they hold. */
function profileForm(held: DonorForm, profile: SignedInUser): DonorForm {
  const [first, last] = nameParts(profile.name);
  const { city, state_code } = profile;
  return {
    ...held,
    firstName: profile.first_name || (profile.name ? first : held.firstName),
    lastName: profile.last_name || (profile.name ? last : held.lastName),
    email: profile.email ?? '',
    zipCode: profile.zipcode ?? '',
    address: city || state_code ? { city, state_code } : undefined,
    editable: false,
  };
}

/** The line under the ZIP field: the known place, a hint while a ZIP is typed with none known, else nothing. */
export function zipCodeLine({ zipCode, address }: DonorForm): string | undefined {
  if (address) return `${address.city ?? ''},${address.state_code ?? ''}`;
  return zipCode ? 'Put a valid ZIP code' : undefined;
}

/**
 * The donor details of `YourInfo`, filled again each time the screen comes into focus: emptied for a guest,
 * from the profile for a signed-in donor. `donor()` gives the `user_info` of the donation, or the message
 * of the first check a guest's details fail.
 */
export function useDonorForm() {
  const profile = useAppSelector(selectSignedInUser);
  const guest = isGuestUser(profile);
  const [form, setForm] = useState<DonorForm>(guestForm);
  // The ZIP the field holds: a place looked up for an earlier one is dropped.
  const typedZipCode = useRef('');

  const fill = useCallback(() => {
    setForm((held) => {
      const filled = guest ? guestForm : profileForm(held, profile);
      typedZipCode.current = filled.zipCode;
      return filled;
    });
  }, [guest, profile]);
  useEachFocus(fill);

  const change = (field: 'firstName' | 'lastName' | 'email') => (text: string) =>
    setForm((held) => ({ ...held, [field]: text }));

  const changeZipCode = (zipCode: string) => {
    typedZipCode.current = zipCode;
    setForm((held) => ({ ...held, zipCode, address: zipCode.length < 5 ? undefined : held.address }));
    if (zipCode.length < 5) return;
    void validateZipCode(zipCode, fetchAddress).then((found) => {
      if (found === false || typedZipCode.current !== zipCode) return;
      setForm((held) => ({ ...held, address: found }));
    });
  };

  const toggleHideName = () => setForm((held) => ({ ...held, hideName: !held.hideName }));
  const untickHideName = () => setForm((held) => ({ ...held, hideName: false }));

  /** The donor of the donation, or the message of the check that a guest's details fail. */
  const donor = (): DonorInfo | string => {
    const is_name_hide = form.hideName ? 1 : 0;
    if (!guest) {
      const [first_name, last_name] = nameParts(profile.name);
      return { first_name, last_name, email: profile.email ?? '', zipcode: profile.zipcode ?? '', is_name_hide };
    }
    // The names count without the blanks around them.
    const typed = { ...form, firstName: form.firstName.trim(), lastName: form.lastName.trim() };
    const problem = donorProblem(typed);
    if (problem) return problem;
    return { first_name: typed.firstName, last_name: typed.lastName, email: form.email, zipcode: form.zipCode, is_name_hide };
  };

  return {
    form,
    guest,
    changeFirstName: change('firstName'),
    changeLastName: change('lastName'),
    changeEmail: change('email'),
    changeZipCode,
    toggleHideName,
    untickHideName,
    donor,
  };
}
