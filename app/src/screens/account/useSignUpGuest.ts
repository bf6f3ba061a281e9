import { useEffect } from 'react';

import { validationSignUpGuest } from '@/lib/validation/Validators';
import { useAppNavigation } from '@/navigation/navigation';
import { useAppStore } from '@/store/hooks';

import { openStoryStep } from './openStoryStep';
import { capturePushToken } from './pushRegistration';
import { useFocusProbe } from './useFocusProbe';
import { useSignUpCredentials, useSignUpDetails, warnOnSignUp } from './useSignUpForm';
import { useSinglePress } from '@/components/useSinglePress';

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
  const details = useSignUpDetails({
    joinsPendingTeam: false,
    wayOn: (state) => openStoryStep(navigation, state.campaign.newCampaign, SIGN_UP_ROUTES),
  });

  useEffect(() => {
    void capturePushToken();
  }, []);
  useFocusProbe({ warn: warnOnSignUp });

  const signUp = async () => {
    const { email, password } = credentials;
    const check = validationSignUpGuest(
      details.firstName.trim(),
      details.lastName.trim(),
      details.phone,
      email,
      details.agreed,
    );
    details.showDetailFailures(check);
    const credentialsPass = credentials.credentialsPass({
      emailNotEmpty: check.NotEmptyEmail,
      emailValid: check.emailValidated,
    });
    if (!check.finalResult || !credentialsPass) return;
    const zipcode = store.getState().campaign.newCampaign.zip_code ?? '';
    await details.createAccount({ email, password, zipcode });
  };

  return {
    ...credentials,
    ...details,
    // One account however often Sign Up is pressed.
    pressSignUp: useSinglePress(signUp),
  };
}
