import { useEffect, useState } from 'react';

import { useForm } from '@/components/forms/useForm';
import { useAppNavigation, useOwnRoute } from '@/navigation/navigation';
import { useBackKeyWhileFocused } from '@/navigation/useBackKeyWhileFocused';

import { capturePushToken } from '../forms/pushRegistration';
import { openPendingReport } from '../signIn/routeAfterSignIn';
import { dropSignUpPassword, signUpPassword } from './signUpPassword';
import { startFundraiserAfterSignUp } from './startFundraiserAfterSignUp';
import { useFocusProbe } from '../forms/useFocusProbe';
import { personalFieldRules, signUpDetailFields, useAccountRequest, warnOfMissingConsent, warnOnSignUp } from './useSignUpForm';

/** The person's details with a ZIP code that the server knows, kept trimmed. */
const signUpStep2Fields = {
  ...signUpDetailFields,
  zipCode: { start: '', keep: (text: string) => text.trim(), rules: personalFieldRules.zipCode },
};

/** The second sign-up step's form, the account request and the welcome view that follows it. */
export function useSignUpStep2() {
  const navigation = useAppNavigation<'SignUpStep2'>();
  const { email } = useOwnRoute<'SignUpStep2'>().params;
  const [welcome, setWelcome] = useState(false);

  const account = useAccountRequest({
    joinsPendingTeam: true,
    // The account exists: the password is let go. Then the fundraiser a report was pending for, else the welcome view.
    wayOn: (state) => {
      dropSignUpPassword();
      if (!openPendingReport(state.profile.campaignData, navigation)) setWelcome(true);
    },
  });

  // Sign Up takes no press until the check with its ZIP look-up and the account request have ended: one account.
  const form = useForm({
    fields: signUpStep2Fields,
    onRefused: (_first, messages) => warnOfMissingConsent(messages),
    submit: async ({ firstName, lastName, phone, zipCode }) => {
      const password = signUpPassword();
      if (password === undefined) {
        // The first step's password is gone (the app let go of it): the person types it again there.
        navigation.open('SignUp');
        return;
      }
      // A refused request keeps the password for a new try.
      await account.createAccount({ firstName, lastName, phone, email, password, zipcode: zipCode });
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

  return {
    form,
    busy: account.busy,
    welcome,
    exploreFundraisers: () => navigation.open('Dashboard'),
    startFundraiser: () => startFundraiserAfterSignUp(navigation),
  };
}
