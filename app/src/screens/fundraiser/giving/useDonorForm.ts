import { useRef, useState } from 'react';

import { useForm } from '@/components/forms/useForm';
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

/** What the donor types or the profile fills, and the name choice. */
type DonorValues = { firstName: string; lastName: string; email: string; zipCode: string; hideName: boolean };

/** The donor details form: the four fields as they show, the place of the ZIP, the name choice. */
export type DonorForm = DonorValues & {
  address?: KnownAddress;
  /** Only a guest types the details; a signed-in donor's come from the profile. */
  editable: boolean;
};

/** The fields as a signed-in donor's profile fills them; the names the profile has nothing for keep what they hold. */
function profileValues(held: DonorValues, profile: SignedInUser): Omit<DonorValues, 'hideName'> {
  const [first, last] = nameParts(profile.name);
  return {
    firstName: profile.first_name || (profile.name ? first : held.firstName),
    lastName: profile.last_name || (profile.name ? last : held.lastName),
    email: profile.email ?? '',
    zipCode: profile.zipcode ?? '',
  };
}

/** The line under the ZIP field: the known place, a hint while a ZIP is typed with none known, else nothing. */
export function zipCodeLine({ zipCode, address }: DonorForm): string | undefined {
  if (address) return `${address.city ?? ''},${address.state_code ?? ''}`;
  return zipCode ? 'Put a valid ZIP code' : undefined;
}

type DonorFormOptions = {
  /** Continue's work once the details pass, with the `user_info` of the donation. */
  give: (donor: DonorInfo) => Promise<void>;
  /** The message of the first check a guest's details fail. */
  onRefused: (message: string) => void;
};

/**
 * The donor details of `YourInfo` on the kit's form, filled again each time the screen comes into focus:
 * emptied for a guest, from the profile for a signed-in donor. `submit` checks a guest's details together,
 * in the order of their table, then gives with the donor of the donation; it takes one press until that ends.
 */
export function useDonorForm({ give, onRefused }: DonorFormOptions) {
  const profile = useAppSelector(selectSignedInUser);
  const guest = isGuestUser(profile);
  const [address, setAddress] = useState<KnownAddress>();
  const [editable, setEditable] = useState(true);
  // The ZIP the field holds: a place looked up for an earlier one is dropped.
  const typedZipCode = useRef('');

  const form = useForm<DonorValues>({
    fields: {
      firstName: {
        start: '',
        // The names count without the blanks around them.
        rules: [
          (_, { firstName, lastName, email, zipCode }) =>
            guest ? donorProblem({ firstName: firstName.trim(), lastName: lastName.trim(), email, zipCode }) : undefined,
        ],
      },
      lastName: { start: '' },
      email: { start: '' },
      zipCode: { start: '' },
      hideName: { start: false },
    },
    onRefused,
    submit: async (values) => {
      const is_name_hide = values.hideName ? 1 : 0;
      if (!guest) {
        const [first_name, last_name] = nameParts(profile.name);
        await give({ first_name, last_name, email: profile.email ?? '', zipcode: profile.zipcode ?? '', is_name_hide });
        return;
      }
      const { firstName, lastName, email, zipCode } = values;
      await give({ first_name: firstName.trim(), last_name: lastName.trim(), email, zipcode: zipCode, is_name_hide });
    },
  });

  useEachFocus(() => {
    if (guest) {
      form.reset();
      typedZipCode.current = '';
      setAddress(undefined);
      setEditable(true);
      return;
    }
    const filled = profileValues(form.values, profile);
    for (const field of ['firstName', 'lastName', 'email', 'zipCode'] as const) form.set(field)(filled[field]);
    typedZipCode.current = filled.zipCode;
    const { city, state_code } = profile;
    setAddress(city || state_code ? { city, state_code } : undefined);
    setEditable(false);
  });

  const changeZipCode = (zipCode: string) => {
    typedZipCode.current = zipCode;
    form.set('zipCode')(zipCode);
    if (zipCode.length < 5) {
      setAddress(undefined);
      return;
    }
    void validateZipCode(zipCode, fetchAddress).then((found) => {
      if (found === false || typedZipCode.current !== zipCode) return;
      setAddress(found);
    });
  };

  const setHideName = form.set('hideName');
  const shown: DonorForm = { ...form.values, address, editable };

  return {
    form: shown,
    guest,
    changeFirstName: form.set('firstName'),
    changeLastName: form.set('lastName'),
    changeEmail: form.set('email'),
    changeZipCode,
    toggleHideName: () => setHideName(!form.values.hideName),
    untickHideName: () => setHideName(false),
    submit: form.submit,
  };
}
