import { screen, userEvent, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import * as connectionProbe from '@/api/connectionProbe';
import { saveCampaignIDjoinTeam, saveReportAFundraiserCampaignId } from '@/api/ProfileApi';
import Colors from '@/components/theme/Colors';
import { StoredKeys } from '@/lib/storedKeys';
import { rootNavigation } from '@/navigation/navigation';
import { getItem, setItem } from '@/platform/keyValueStorage';
import { store } from '@/api/appStore';
import type { BeneficiaryType } from '@/records/Campaign';

import { standIn } from '@server';
import { api } from '@server/routes/api';
import { INVALID_CREDENTIALS, prepareAccountScreenTests, SLOW_CONNECTION } from '@test/accountScreens';
import { pressBackKey } from '@test/androidBackKey';
import { fieldBorderColor } from '@test/fieldBorder';
import { creationRoutes, guestDraft, openSignInGuest, stackNames, storyStepShown, type StoryStepRoute } from '@test/guestCreation';
import { requestFailureLines } from '@test/requestFailureLines';
import { personalAccount } from '@test/session';
import { server } from '@test/setup';
import { shownToasts } from '@test/toasts';

// The Android implementation of BackHandler takes the place of the default one, because the
// back-key test needs `pressBackKey` to reach the handlers the screens register. Jest hoists this
// call above the imports, so the screens load with it already in place.
jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  jest.requireActual('react-native/Libraries/Utilities/BackHandler.android'),
);

const FAILING = Colors.textFiledErrorTextColor;

const press = (name: string, role: 'button' | 'link' | 'checkbox' = 'button') =>
  userEvent.press(screen.getByRole(role, { name }));
const emailField = () => screen.getByLabelText('Email');
const passwordField = () => screen.getByLabelText('Password');
/**
 * The accessibility labels of the password rules' marks, in the order they are drawn. The anchors
 * keep "met" from also matching inside longer labels, and `queryAll` gives an empty list instead
 * of throwing while no mark is drawn.
 */
const marks = () => screen.queryAllByLabelText(/^(not )?met$/).map((mark) => mark.props.accessibilityLabel);
const fieldMessages = () => screen.queryAllByText(/^(Required|Invalid Email)$/).map((line) => line.props.children);
const logins = () => standIn.requests('/login');
/**
 * The complete toast, so a changed offset or duration fails the test as well as a changed text.
 * The offset of 80 is the one `signInGuestOptions` gives to `bottomWarnings`.
 */
const warning = (message: string) => ({ message, messageType: 'warning', position: 'bottom', offset: 80, duration: 3000 });

/**
 * An empty string skips the typing, which leaves that field untouched; the button is pressed in
 * either case.
 */
async function signIn(email = personalAccount.email, password = personalAccount.password) {
  if (email) await userEvent.type(emailField(), email);
  if (password) await userEvent.type(passwordField(), password);
  await press('Sign In');
}

prepareAccountScreenTests();

describe('the form', () => {
  it('is the second of three creation steps, with the e-mail, the password and its rules, and no banner or terms line', async () => {
    await openSignInGuest();
    expect(screen.getByRole('header', { name: 'Start a Fundraiser' })).toBeOnTheScreen();
    expect(screen.getByRole('progressbar')).toHaveAccessibilityValue({ min: 0, max: 3, now: 2 });
    expect(screen.getByText('Great Progress')).toBeOnTheScreen();
    expect(screen.getByText('Don’t have an account? Sign Up')).toBeOnTheScreen();
    expect(screen.getByPlaceholderText('e.g. #Wxyzqr7')).toBe(passwordField());
    expect(screen.getByText('Be at least 8 characters long')).toBeOnTheScreen();
    // Before anything is typed the rules are listed without marks, neither "met" nor "not met".
    expect(marks()).toEqual([]);
    expect(screen.getByRole('checkbox', { name: 'Keep me signed in' })).toBeChecked();
    expect(screen.queryByText('Forgot password?')).toBeNull();
    expect(screen.queryByText(/By signing in, you agree/)).toBeNull();
    expect(screen.queryByText(INVALID_CREDENTIALS)).toBeNull();
  });

  it('leads back to the sign-up below it by its link, "Previous", the arrow and the back key', async () => {
    const backToSignUp = [...creationRoutes, 'SignUpGuest'];
    await openSignInGuest();
    await press('Sign Up', 'link');
    expect(stackNames()).toEqual(backToSignUp);
    // Each round starts on the sign-up and opens the sign-in anew, so the three ways back are
    // tried from the same stack. `pressBackKey` has to return true, meaning that a handler took
    // the key.
    for (const goBack of [() => press('Previous'), () => press('Back'), async () => expect(pressBackKey()).toBe(true)]) {
      await press('Sign in', 'link');
      await screen.findByRole('header', { name: 'Sign In to Continue' });
      await goBack();
      expect(stackNames()).toEqual(backToSignUp);
    }
  });

  it('with "abc" and no password shows "Invalid Email" and "Required"; a typed character gives way to the rules', async () => {
    await openSignInGuest();
    await signIn('abc', '');
    expect(fieldMessages()).toEqual(['Invalid Email', 'Required']);
    expect(fieldBorderColor(passwordField())).toBe(FAILING);
    expect(logins()).toEqual([]);

    // One character is enough to replace "Required" with the three rule marks. "x" meets none of
    // them, so the border keeps its failing colour, while the e-mail's message stays because that
    // field has not changed.
    await userEvent.type(passwordField(), 'x');
    expect(fieldMessages()).toEqual(['Invalid Email']);
    expect(marks()).toEqual(['not met', 'not met', 'not met']);
    expect(fieldBorderColor(passwordField())).toBe(FAILING);
  });

  it('sends a password that breaks the rules, as typed, and the e-mail trimmed with its case', async () => {
    await openSignInGuest();
    // "passw0rd" has eight characters but no special one, and is still sent: here the rules guide
    // the typing without holding back the request. The e-mail loses its outer spaces and keeps its
    // capitals, unlike on the sign-up, which lowers them.
    await signIn('  Jordan.Rivers@Example.test ', 'passw0rd');
    expect(await screen.findByText(INVALID_CREDENTIALS)).toBeOnTheScreen();
    expect(logins().map((request) => request.body)).toEqual([{ email: 'Jordan.Rivers@Example.test', password: 'passw0rd' }]);
    // The server's own refusal shows only the line; typing hides it.
    expect(shownToasts()).toEqual([]);
    await userEvent.type(passwordField(), 'x');
    expect(screen.queryByText(INVALID_CREDENTIALS)).toBeNull();
  });
});

describe('a good sign-in', () => {
  // Type 2 has a story step of its own; type 0 stands for the types that share the individual one.
  it.each([
    { type: 2, step: 'CreateCampaignStep3' },
    { type: 0, step: 'CreateIndividualCampaignStep3' },
  ] as { type: BeneficiaryType; step: StoryStepRoute }[])(
    'for beneficiary type $type registers the phone, reloads the statistics and puts $step in place of both screens',
    async ({ type, step }) => {
      const draft = guestDraft({ benefactorType: type });
      await openSignInGuest(draft);
      await signIn();
      await storyStepShown(step);

      // Both guest screens are gone: the cut of two routes takes the sign-in and the sign-up below
      // it, and the step lands directly on the creation routes. With a cut of one, 'SignUpGuest'
      // would still be in this list.
      expect(stackNames()).toEqual([...creationRoutes, step]);
      expect(rootNavigation.stack().at(-1)?.params).toBeUndefined();
      expect(store.getState().profile.profile).toMatchObject({ id: 101, token: expect.any(String) });
      expect(await getItem(StoredKeys.keepSignIn)).toBe('True');
      expect(standIn.requests('/login/add-mobile-device-info')).toHaveLength(1);
      expect(standIn.requests('/campaign/report/statistics')).toHaveLength(1);
      // `toBe` compares identity, so even an equal copy of the draft would fail: signing in must
      // leave the very object in the store.
      expect(store.getState().campaign.newCampaign).toBe(draft);
    },
  );

  // A report and a team join are both pending here, yet the sign-in goes on to the story step.
  // They have to stay as they were saved, and no request to join the team may go out.
  it('leaves a pending report and a pending team join in the store', async () => {
    await setItem(StoredKeys.teamInvite, '1010');
    await store.dispatch(saveReportAFundraiserCampaignId({ campaignId: '1019' }));
    await store.dispatch(saveCampaignIDjoinTeam({ campaignId: '1010', teamInviteURL: 'invite-503' }));
    await openSignInGuest();
    await signIn();
    await storyStepShown();
    expect(store.getState().profile.campaignData).toEqual({ campaignId: '1019' });
    expect(store.getState().profile.campaignDataJoinTeam).toEqual({ campaignId: '1010', teamInviteURL: 'invite-503' });
    expect(standIn.requests('/team-member')).toEqual([]);
  });

  it('opens the story step when the statistics fail, with the failure logged and no invalid-credentials line', async () => {
    // A handler added with `server.use` is tried before the ones already there, so this one
    // request fails while the login itself still succeeds.
    server.use(
      http.get(api('/campaign/report/statistics'), () => HttpResponse.json({ message: 'Broken' }, { status: 500 })),
    );
    await openSignInGuest();
    await signIn();
    await storyStepShown();
    expect(shownToasts()).toEqual([]);
    expect(requestFailureLines()).toEqual(['camp: request failed (500) Broken']);
  });
});

describe('a refused sign-in', () => {
  // Both refusals show the server's message as a toast, but the invalid-credentials line joins it
  // for the 403 alone. A 500 says nothing about the e-mail or the password.
  it.each([
    { refusal: 'another message below 500', status: 403, message: 'Your account is suspended.', line: true },
    { refusal: 'a server error', status: 500, message: 'The sign-in service is down.', line: false },
  ])('with $refusal shows its message for 3000 ms; the line: $line', async ({ status, message, line }) => {
    server.use(http.post(api('/login'), () => HttpResponse.json({ message }, { status })));
    const draft = guestDraft();
    await openSignInGuest(draft);
    await signIn();
    expect(await screen.findByText(message)).toBeOnTheScreen();
    expect(shownToasts()).toEqual([warning(message)]);
    expect(screen.queryByText(INVALID_CREDENTIALS) !== null).toBe(line);
    expect(emailField()).toHaveDisplayValue(personalAccount.email);
    expect(stackNames()).toEqual([...creationRoutes, 'SignUpGuest', 'SignInGuest']);
    expect(store.getState().campaign.newCampaign).toBe(draft);
  });
});

describe('each focus', () => {
  it('puts the remembered e-mail into the form after the probe, and warns of a slow connection for 3000 ms', async () => {
    // The result is set before the screen opens because the probe runs on focus. The 0.19 reported
    // here has to count as slow for the warning to appear.
    jest.mocked(connectionProbe.measureConnectionSpeed).mockResolvedValue({ metric: 'MBps', speed: 0.19 });
    await setItem(StoredKeys.loggedEmail, 'kept@example.test');
    await openSignInGuest();
    await waitFor(() => expect(emailField()).toHaveDisplayValue('kept@example.test'));
    // More than one warning can be on screen at once, which `findByText` would reject, hence
    // `findAllByText`.
    expect(await screen.findAllByText(SLOW_CONNECTION)).not.toEqual([]);
    // The sign-up below warned first, on its own host.
    expect(shownToasts().at(-1)).toEqual(warning(SLOW_CONNECTION));
  });
});
