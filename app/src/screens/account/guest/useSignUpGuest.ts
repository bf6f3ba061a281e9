import { useEffect } from 'react';

import { useForm } from '@/components/forms/useForm';
import { useAppNavigation } from '@/navigation/navigation';
import { useAppStore } from '@/store/hooks';

import { openStoryStep } from './openStoryStep';
import { capturePushToken } from '../forms/pushRegistration';
import { useFocusProbe } from '../forms/useFocusProbe';
import {
  credentialEntries,
  credentialFields,
  signUpDetailFields,
  useAccountRequest,
  warnOfMissingConsent,
  warnOnSignUp,
} from '../signUp/useSignUpForm';

/** The cut of the stack once the account exists: this screen alone. */
const SIGN_UP_ROUTES = 1;

/**
 * The one-screen sign-up inside the fundraiser creation: no ZIP code of its own (the one the creation found
 * goes with the account), no team join and no pending report; the story step follows the account at once.
 */
export function useSignUpGuest() {
  const navigation = useAppNavigation<'SignUpGuest'>();
  const store = useAppStore();
  const account = useAccountRequest({
    joinsPendingTeam: false,
    wayOn: (state) => openStoryStep(navigation, state.campaign.newCampaign, SIGN_UP_ROUTES),
  });

  useEffect(() => {
    void capturePushToken();
  }, []);
  useFocusProbe({ warn: warnOnSignUp });

  // One form for the details and the e-mail with its password; one account however often Sign Up is pressed.
  const form = useForm({
    fields: { ...signUpDetailFields, ...credentialFields('Invalid Email Address') },
    onRefused: (_first, messages) => warnOfMissingConsent(messages),
    submit: async (values) => {
      const zipcode = store.getState().campaign.newCampaign.zip_code ?? '';
      await account.createAccount({ ...values, zipcode });
    },
  });

  return { credentials: credentialEntries(form.values, form.messages, form.set), details: form, busy: account.busy };
}
