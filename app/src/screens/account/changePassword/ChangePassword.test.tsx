import { act, fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { login } from '@/api/session/login';
import Colors from '@/components/theme/Colors';
import { CONTACT_ADMINISTRATOR } from '@/lib/failureMessage';
import { rootNavigation } from '@/navigation/navigation';
import { SIGN_OUT_DELAY_MS } from '@/screens/account/changePassword/useChangePasswordForm';
import { logout } from '@/session/logout';
import { readStoredLogin } from '@/session/storedLogin';
import { createAppStore, store } from '@/api/appStore';

import { standIn, state } from '@server';
import { api } from '@server/routes/api';
import { prepareAccountScreenTests } from '@test/accountScreens';
import { pressBackKey } from '@test/androidBackKey';
import { profileLoaded } from '@test/profileScreens';
import { renderAppAtHome } from '@test/render';
import { borderOf, names } from '@test/resetScreens';
import { answerOnStoppedClock } from '@test/heldAnswers';
import { charityAccount, personalAccount, signedInApp, storageWritten } from '@test/session';
import { server } from '@test/setup';
import { shownPlainToasts as toasts } from '@test/toasts';

// Jest runs as iOS by default, where the back key does nothing, so the Android module takes its
// place for the whole file; the back key test depends on it.
jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  jest.requireActual('react-native/Libraries/Utilities/BackHandler.android'),
);

prepareAccountScreenTests();

const CURRENT = 'Current Password';
const NEW = 'New Password';
const CONFIRM = 'Confirm Password';
/**
 * The keys are the short names the tests use, the values the accessibility labels the fields are
 * found by; for the first two these differ.
 */
const LABELS = { [CURRENT]: 'Your Current Password', [NEW]: 'Your New Password', [CONFIRM]: 'Confirm Password' };
type Field = keyof typeof LABELS;

const NEW_PASSWORD = 'Sunny#Day9';
const CHANGED = 'Your password has been changed. Please sign in again.';
const ERROR_BORDER = Colors.textFiledErrorTextColor;

const field = (name: Field) => screen.getByLabelText(LABELS[name]);
/**
 * The pattern takes both the idle and the busy name, so the same lookup works while a request
 * runs; a test that cares which one is shown checks the name itself.
 */
const button = () => screen.getByRole('button', { name: /^(Change Password|Changing Password…)$/ });
const changes = () => standIn.requests('/profile/change-password');
/**
 * Looked up afresh at each call, so a password read after a request is the one the server holds by
 * then.
 */
const jordan = () => state.users.find(({ id }) => id === 101);
const signedIn = () => Boolean(store.getState().profile.profile.token);
const renewals = () => standIn.requests('/login/new-token');
/** Moves the stopped clock on (see `changeWithClockInHand`). */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

/** The rule lines' marks, top to bottom ('met' or 'not met'); none before the first press. */
const marks = () => screen.queryAllByLabelText(/^(not )?met$/).map((mark) => mark.props.accessibilityLabel as string);

/**
 * The place has to match what `settingsToast` passes: bottom, offset 200. Tests compare the whole
 * list of toasts, so an extra toast fails them too.
 */
const bottomToast = (text: string) => ({ text, position: 'bottom', offset: 200 });

/** Jordan signed in, on `ChangePassword` opened from the profile. */
async function openChangePassword() {
  // The sign-in comes before the first render, so the app starts with a user; the profile must
  // have loaded before the next screen is pushed over it.
  await signedInApp();
  await renderAppAtHome();
  act(() => rootNavigation.push('MyProfile'));
  await profileLoaded();
  act(() => rootNavigation.push('ChangePassword'));
  await screen.findByRole('header', { name: 'Change Password' });
}

async function fill(values: Partial<Record<Field, string>>) {
  // Fields are typed one after another, in the order of the object. Typing adds to the text
  // already there, so a second call for the same field lengthens it rather than replacing it.
  for (const [name, text] of Object.entries(values) as [Field, string][]) await userEvent.type(field(name), text);
}

async function pressChange() {
  await userEvent.press(button());
}

/** The whole form filled to pass, and sent. */
async function changeTo(password = NEW_PASSWORD, current = personalAccount.password) {
  // By default the texts pass the form's own checks, so the request really goes out; a test passes
  // another value to break just one of them.
  await fill({ [CURRENT]: current, [NEW]: password, [CONFIRM]: password });
  await pressChange();
}

/** The whole form sent as `changeTo` does, with the clock stopped before the answer comes. */
const changeWithClockInHand = () => answerOnStoppedClock('put', '/profile/change-password', () => changeTo());

describe('the form', () => {
  it('shows the three hidden fields with the example password, the rules without marks and the button', async () => {
    await openChangePassword();
    for (const name of [CURRENT, NEW, CONFIRM] as const) {
      expect(field(name)).toHaveProp('secureTextEntry', true);
      expect(field(name)).toHaveProp('placeholder', 'e.g. #Wxyzqr7');
      expect(field(name)).toHaveProp('autoCorrect', false);
    }
    expect(field(CURRENT)).toHaveProp('returnKeyType', 'next');
    expect(field(CONFIRM)).toHaveProp('returnKeyType', 'done');
    expect(screen.getByText('Be at least 8 characters long')).toBeOnTheScreen();
    expect(marks()).toEqual([]);
    expect(button()).toHaveAccessibleName('Change Password');
    expect(screen.getByRole('tab', { name: 'Home' })).not.toBeSelected();
  });

  // Two empty texts are equal, so the confirmation rule passes and leaves only the current and the
  // new password to fail.
  it('all three empty: "Invalid Password", the error border, three crosses, and no mismatch text', async () => {
    await openChangePassword();
    await pressChange();
    expect(screen.getByText('Invalid Password')).toBeOnTheScreen();
    expect(borderOf(LABELS[NEW])).toBe(ERROR_BORDER);
    expect(marks()).toEqual(['not met', 'not met', 'not met']);
    expect(screen.queryByText('Password Doesn’t Match')).toBeNull();
    expect(changes()).toEqual([]);
  });

  // 'Passw0r' has 7 characters, and the form's minimum check with 7 accepts only longer texts, so
  // 8 is the shortest that passes. The new password is good here, so the refusal comes from the
  // current one alone.
  it('a current password of 7 characters is "Invalid Password", without a request', async () => {
    await openChangePassword();
    await changeTo(NEW_PASSWORD, 'Passw0r');
    expect(screen.getByText('Invalid Password')).toBeOnTheScreen();
    expect(marks()).toEqual(['met', 'met', 'met']);
    expect(borderOf(LABELS[NEW])).not.toBe(ERROR_BORDER);
    expect(changes()).toEqual([]);
  });

  it('a good new password with another confirmation: "Password Doesn’t Match" and three check marks', async () => {
    await openChangePassword();
    await fill({ [CURRENT]: personalAccount.password, [NEW]: NEW_PASSWORD, [CONFIRM]: 'Sunny#Day8' });
    await pressChange();
    expect(screen.getByText('Password Doesn’t Match')).toBeOnTheScreen();
    expect(marks()).toEqual(['met', 'met', 'met']);
    expect(screen.queryByText('Invalid Password')).toBeNull();
    expect(changes()).toEqual([]);
  });

  // Each password breaks one rule: no capital, no special character, only 5 characters. 'Sun#y'
  // also has no digit, yet gets no cross for it: none of the three marks stands for digits.
  it.each([
    { password: 'sunny#day9', crosses: ['met', 'not met', 'met'] },
    { password: 'SunnyDay9', crosses: ['met', 'met', 'not met'] },
    { password: 'Sun#y', crosses: ['not met', 'met', 'met'] },
  ])('marks the rules that $password breaks at the press only', async ({ password, crosses }) => {
    await openChangePassword();
    await fill({ [NEW]: password });
    expect(marks()).toEqual([]);
    await pressChange();
    expect(marks()).toEqual(crosses);
  });

  it('typing clears the border of the new field and the texts of the others, not the marks', async () => {
    await openChangePassword();
    await fill({ [CURRENT]: 'short', [NEW]: 'weak', [CONFIRM]: 'other' });
    await pressChange();
    expect(screen.getByText('Invalid Password')).toBeOnTheScreen();
    expect(screen.getByText('Password Doesn’t Match')).toBeOnTheScreen();

    // The field now holds 'weakEr#1234', which meets all three rules. The marks still show three
    // crosses because they are worked out from the texts of the last press, not from the current
    // ones.
    await userEvent.type(field(NEW), 'Er#1234');
    expect(borderOf(LABELS[NEW])).not.toBe(ERROR_BORDER);
    expect(marks()).toEqual(['not met', 'not met', 'not met']);
    expect(screen.getByText('Invalid Password')).toBeOnTheScreen();

    // This makes 'shorter', 7 characters and still too short: the message goes because the field
    // was edited, not because its text became valid. The same holds for 'otherx' in the
    // confirmation below.
    await userEvent.type(field(CURRENT), 'er');
    expect(screen.queryByText('Invalid Password')).toBeNull();
    await userEvent.type(field(CONFIRM), 'x');
    expect(screen.queryByText('Password Doesn’t Match')).toBeNull();
  });

  it('keeps a blank inside a password and drops those at either end', async () => {
    // Refused, so that no sign-out is left to come during the next test.
    server.use(http.put(api('/profile/change-password'), () => HttpResponse.json({ message: 'Not now' }, { status: 400 })));
    await openChangePassword();
    // `changeText` hands over the whole text in one call, end blanks included. The new password
    // and its confirmation differ only in a leading blank, so they match only once trimmed.
    fireEvent.changeText(field(CURRENT), ` ${personalAccount.password} `);
    fireEvent.changeText(field(NEW), ' Sunny Day#9 ');
    fireEvent.changeText(field(CONFIRM), 'Sunny Day#9 ');
    await pressChange();
    await waitFor(() => expect(changes()).toHaveLength(1));
    expect(changes()[0].body).toEqual({
      current_password: personalAccount.password,
      confirm_password: 'Sunny Day#9',
      password: 'Sunny Day#9',
    });
  });

  it('the Android back key closes the screen', async () => {
    await openChangePassword();
    expect(pressBackKey()).toBe(true);
    expect(names()).toEqual(['Dashboard', 'MyProfile']);
    await profileLoaded();
  });
});

describe('the change', () => {
  // Restores the real clock even when a test fails halfway, so that a stopped one cannot hang the
  // waits of the next test.
  afterEach(() => jest.useRealTimers());

  it('sends the three texts, says so at the bottom, and 2000 ms later signs out on the home screen', async () => {
    await openChangePassword();
    await changeWithClockInHand();
    expect(await screen.findByRole('button', { name: 'Change Password' })).toBeEnabled();
    expect(changes()[0]).toMatchObject({
      headers: { 'x-access-token': expect.any(String) },
      body: { current_password: personalAccount.password, confirm_password: NEW_PASSWORD, password: NEW_PASSWORD },
    });
    expect(toasts()).toEqual([bottomToast(CHANGED)]);

    // One millisecond short of the delay the session must still stand; the next one completes 2000
    // ms and fires the timer.
    await advance(1999);
    expect(signedIn()).toBe(true);
    await advance(1);
    await waitFor(() => expect(names()).toEqual(['Dashboard']));
    expect(signedIn()).toBe(false);
    // The sign-ins below go to the server on the real clock. They use stores of their own, so the
    // app's signed-out store stays as the test left it.
    jest.useRealTimers();
    // The new password signs in; the old one no longer does.
    await expect(createAppStore().dispatch(login({ ...personalAccount, password: NEW_PASSWORD }))).resolves.toBeDefined();
    await expect(createAppStore().dispatch(login(personalAccount))).rejects.toBeDefined();
  });

  it('signs out all the same when the user has left the screen meanwhile', async () => {
    await openChangePassword();
    await changeTo();
    await waitFor(() => expect(toasts()).toEqual([bottomToast(CHANGED)]));
    await userEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(names()).toEqual(['Dashboard', 'MyProfile']);
    // This test runs on the real clock, so the wait must outlast the 2000 ms delay; the default
    // limit of 1000 ms would give up too early. The timer belongs to no component, so leaving the
    // screen does not cancel it.
    await waitFor(() => expect(names()).toEqual(['Dashboard']), { timeout: 3000 });
    expect(signedIn()).toBe(false);
  });

  it('signs nobody out when the user has signed out and another has signed in before the 2000 ms are up', async () => {
    await openChangePassword();
    await changeWithClockInHand();
    await waitFor(() => expect(toasts()).toEqual([bottomToast(CHANGED)]));
    // Both steps finish before the clock moves, so when the timer fires the store holds a user who
    // is neither a guest nor the one whose password changed, and the sign-out is skipped.
    await act(async () => {
      await store.dispatch(logout(false));
      await store.dispatch(login(charityAccount));
    });

    await advance(SIGN_OUT_DELAY_MS);
    await act(storageWritten);
    expect(store.getState().profile.profile.email).toBe(charityAccount.email);
    expect(await readStoredLogin()).toMatchObject({ email: charityAccount.email });
  });

  it('shows "Changing Password…" and takes no press until the answer comes', async () => {
    let answer = () => undefined as void;
    // The promise's executor runs at once, so `answer` is already the real resolver before the
    // button is pressed; the server's reply then waits until the test calls it.
    const answered = new Promise<void>((resolve) => (answer = resolve));
    server.use(
      http.put(api('/profile/change-password'), async () => {
        await answered;
        return HttpResponse.json({ message: 'Not now' }, { status: 500 });
      }),
    );
    await openChangePassword();
    await changeTo();
    await waitFor(() => expect(button()).toHaveAccessibleName('Changing Password…'));
    expect(button()).toBeDisabled();
    fireEvent.press(button());
    answer();
    await waitFor(() => expect(button()).toHaveAccessibleName('Change Password'));
    // Counted only after the button is back to its idle name, when the press made during the wait
    // has had its chance to send something.
    expect(changes()).toHaveLength(1);
  });

  it('two presses before the screen is drawn again send one request', async () => {
    server.use(http.put(api('/profile/change-password'), () => HttpResponse.json({ message: 'Not now' }, { status: 400 })));
    await openChangePassword();
    await fill({ [CURRENT]: personalAccount.password, [NEW]: NEW_PASSWORD, [CONFIRM]: NEW_PASSWORD });
    // Inside one `act` the screen is not drawn again between the presses, so the second still
    // meets an enabled button. What holds it back must be the form itself, not the button's
    // disabled look.
    await act(async () => {
      fireEvent.press(button());
      fireEvent.press(button());
    });
    await waitFor(() => expect(toasts()).toEqual([bottomToast('Not now')]));
    expect(changes()).toHaveLength(1);
  });

  it('a wrong current password, as the server says it, is "Invalid Password" under that field', async () => {
    await openChangePassword();
    // 'Wrong#Pass1' is long enough for the form's length check, so the refusal comes from the
    // server; the form turns that one message into the field's text instead of a toast.
    await changeTo(NEW_PASSWORD, 'Wrong#Pass1');
    expect(await screen.findByText('Invalid Password')).toBeOnTheScreen();
    expect(toasts()).toEqual([]);
    expect(jordan()?.password).toBe(personalAccount.password);
    expect(field(NEW)).toHaveDisplayValue(NEW_PASSWORD);
    expect(button()).toBeEnabled();
  });

  // Any refusal other than the wrong-password one goes to a toast: the server's own message if it
  // sent one, or the general text when no answer came at all, as with `HttpResponse.error()`.
  it.each([
    { name: 'another refusal shows its message', answer: () => HttpResponse.json({ message: 'Try later.' }, { status: 400 }), toast: 'Try later.' },
    { name: 'a lost connection shows the general problem', answer: () => HttpResponse.error(), toast: CONTACT_ADMINISTRATOR },
  ])('$name at the bottom and keeps the form', async ({ answer, toast }) => {
    server.use(http.put(api('/profile/change-password'), answer));
    await openChangePassword();
    await changeTo();
    await waitFor(() => expect(toasts()).toEqual([bottomToast(toast)]));
    expect(screen.queryByText('Invalid Password')).toBeNull();
    expect(field(CONFIRM)).toHaveDisplayValue(NEW_PASSWORD);
    expect(button()).toBeEnabled();
    expect(signedIn()).toBe(true);
  });

  it.each([
    { renewal: 'succeeds', renewalAnswer: undefined, changed: true },
    { renewal: 'fails', renewalAnswer: () => HttpResponse.json({ message: 'Down' }, { status: 503 }), changed: false },
  ])('answered "INVALID_TOKEN": when the renewal $renewal, the screen ends as its retry does', async ({ renewalAnswer, changed }) => {
    server.use(
      http.put(api('/profile/change-password'), () => HttpResponse.json({ message: 'INVALID_TOKEN', data: null }, { status: 401 }), {
        once: true,
      }),
      ...(renewalAnswer ? [http.post(api('/login/new-token'), renewalAnswer)] : []),
    );
    await openChangePassword();
    await changeWithClockInHand();
    await waitFor(() => expect(renewals()).toHaveLength(1));
    await waitFor(() => expect(button()).toBeEnabled());

    // A renewed token leads to a second request, which changes the password. After a failed
    // renewal there is no retry: the change ends without a result, and the form returns silently,
    // with no toast and no timer.
    expect(changes()).toHaveLength(changed ? 2 : 1);
    expect(jordan()?.password).toBe(changed ? NEW_PASSWORD : personalAccount.password);
    expect(toasts()).toEqual(changed ? [bottomToast(CHANGED)] : []);
    // The delay is run through in both cases: after a change it brings the sign-out, and after a
    // failed renewal it shows that none was scheduled, with the user still on the form.
    await advance(SIGN_OUT_DELAY_MS);
    await waitFor(() => expect(signedIn()).toBe(!changed));
    expect(names()).toEqual(changed ? ['Dashboard'] : ['Dashboard', 'MyProfile', 'ChangePassword']);
  });
});
