import { useCallback, useEffect, useState } from 'react';

import { fetchAddress } from '@/api/CampaignApi';
import { validationSignUpStep2 } from '@/lib/validation/Validators';
import { useAppNavigation, useOwnRoute } from '@/navigation/navigation';
import { useBackKeyWhileFocused } from '@/navigation/useBackKeyWhileFocused';

import { capturePushToken } from './pushRegistration';
import { openPendingReport } from './routeAfterSignIn';
import { dropSignUpPassword, signUpPassword } from './signUpPassword';
import { startFundraiserAfterSignUp } from './startFundraiserAfterSignUp';
import { useFocusProbe } from './useFocusProbe';
import { fieldMessageOf, useSignUpDetails, warnOnSignUp } from './useSignUpForm';
import { useSinglePress } from '@/components/useSinglePress';

/** The second sign-up step's form, the account request and the welcome view that follows it. */
export function useSignUpStep2() {
  const navigation = useAppNavigation<'SignUpStep2'>();
  const { email } = useOwnRoute<'SignUpStep2'>().params;
  const [zipCode, setZipCode] = useState('');
  const [zipCodeError, setZipCodeError] = useState('');
  const [welcome, setWelcome] = useState(false);

  const details = useSignUpDetails({
    joinsPendingTeam: true,
    // The account exists: the password is let go. Then the fundraiser a report was pending for, else the welcome view.
    wayOn: (state) => {
      dropSignUpPassword();
      if (!openPendingReport(state.profile.campaignData, navigation)) setWelcome(true);
    },
  });

  useEffect(() => {
    void capturePushToken();
    // Closing the step forgets the password of the first step; a new Continue hands it over again.
    return dropSignUpPassword;
  }, []);
  useFocusProbe({ warn: warnOnSignUp });
  useBackKeyWhileFocused(() => {
    if (welcome) navigation.open('Dashboard');
    else navigation.goBack();
    return true;
  });

  const changeZipCode = useCallback((text: string) => {
    setZipCode(text.trim());
    setZipCodeError('');
  }, []);

  const createAccount = async () => {
    const password = signUpPassword();
    if (password === undefined) {
      // The first step's password is gone (the app let go of it): the person types it again there.
      navigation.open('SignUp');
      return;
    }
    // A refused request keeps the password for a new try.
    await details.createAccount({ email, password, zipcode: zipCode });
  };

  const signUp = async () => {
    const check = await validationSignUpStep2(
      details.firstName.trim(),
      details.lastName.trim(),
      details.phone,
      zipCode,
      details.agreed,
      fetchAddress,
    );
    details.showDetailFailures(check);
    setZipCodeError(fieldMessageOf(check.NotEmptyZipCode, check.zipCodeValidated, 'Invalid Zip Code'));
    if (check.finalResult) await createAccount();
  };

  return {
    ...details,
    welcome,
    zipCode,
    zipCodeError,
    changeZipCode,
    // Takes no press until the check with its ZIP look-up and the account request have ended: one account.
    pressSignUp: useSinglePress(signUp),
    exploreFundraisers: () => navigation.open('Dashboard'),
    startFundraiser: () => startFundraiserAfterSignUp(navigation),
  };
}
