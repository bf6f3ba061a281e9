import { bottomWarnings } from '../forms/bottomToasts';
import { EmailAndPasswordFields } from '../forms/EmailAndPasswordFields';
import { GuestAuthFrame } from './GuestAuthFrame';
import { openStoryStep } from './openStoryStep';
import { KeepSignedInAndRefusal, SignInButton } from '../signIn/SignInFormParts';
import { type SignInOptions, useSignIn } from '../signIn/useSignIn';

/** The cut of the stack once signed in: this screen and the sign-up below it, from whose heading it opened. */
const SIGN_IN_ROUTES = 2;

const signInGuestOptions: SignInOptions = {
  warn: bottomWarnings({ offset: 80 }),
  liveRules: true,
  // Pending reports and team joins wait: the creation goes on with its story step.
  wayOn: ({ state, navigation }) => openStoryStep(navigation, state.campaign.newCampaign, SIGN_IN_ROUTES),
};

/** The sign-in of a guest in the middle of starting a fundraiser, who already has an account; then the story step. */
export function SignInGuest() {
  const form = useSignIn(signInGuestOptions);

  return (
    <GuestAuthFrame signUp={false} foot={<SignInButton form={form} />}>
      <EmailAndPasswordFields form={form} />
      <KeepSignedInAndRefusal form={form} />
    </GuestAuthFrame>
  );
}
