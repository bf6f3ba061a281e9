import { useEffect } from 'react';

import { useForm } from '@/components/forms/useForm';
import { validateEmail, validationOfEmpty } from '@/lib/validation/Validators';
import { useAppNavigation } from '@/navigation/navigation';
import { useAppStore } from '@/store/hooks';

import { openStoryStep } from './openStoryStep';
import { capturePushToken } from './pushRegistration';
import { useFocusProbe } from './useFocusProbe';
import { signUpDetailFields, useAccountRequest, useSignUpCredentials, warnOfMissingConsent, warnOnSignUp } from './useSignUpForm';

/** The cut of the stack once the account exists: this screen alone. */
const SIGN_UP_ROUTES = 1;

/**
 * The one-screen sign-up inside the fundraiser creation: no ZIP code of its own (the one the creation found
 * goes with the account), no team join and no pending report; the story step follows the account at once.
 */
export function useSignUpGuest() {
  const navigation = useAppNavigation<'SignUpGuest'>();
  const store = useAppStore();
  const credentials = useSignUpCredentials({ invalidEmail: 'Invalid Email Address' });
  const account = useAccountRequest({
    joinsPendingTeam: false,
    wayOn: (state) => openStoryStep(navigation, state.campaign.newCampaign, SIGN_UP_ROUTES),
  });

  useEffect(() => {
    void capturePushToken();
  }, []);
  useFocusProbe({ warn: warnOnSignUp });

  /** Shows the e-mail's and the password's failures beside the details'; tells whether both pass. */
  const credentialsPass = () =>
    credentials.credentialsPass({ emailNotEmpty: !validationOfEmpty(credentials.email), emailValid: validateEmail(credentials.email) });

  // One account however often Sign Up is pressed.
  const details = useForm({
    fields: signUpDetailFields,
    onRefused: (_first, messages) => {
      warnOfMissingConsent(messages);
      credentialsPass();
    },
    submit: async (values) => {
      if (!credentialsPass()) return;
      const { email, password } = credentials;
      const zipcode = store.getState().campaign.newCampaign.zip_code ?? '';
      await account.createAccount({ ...values, email, password, zipcode });
    },
  });

  return { credentials, details, busy: account.busy };
}
