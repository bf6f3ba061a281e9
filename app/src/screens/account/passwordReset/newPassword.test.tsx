import { act, fireEvent, getDefaultNormalizer, screen, userEvent, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { StyleSheet } from 'react-native';
import Toast from 'react-native-toast-message';

import Colors from '@/components/theme/Colors';
import { openPasswordReset } from '@/flows/links/linkRoutes';
import { rootNavigation } from '@/navigation/navigation';

import { standIn, state } from '@server';
import { api } from '@server/routes/api';
import { pressBackKey } from '@test/androidBackKey';
import { requestFailureLines } from '@test/requestFailureLines';
import { borderOf, fastConnection, names, openOverHome, shownToasts, spinnerGone, topWarning } from '@test/resetScreens';
import { answersInvalidToken } from '@test/serverFailures';
import { resetAccount } from '@test/session';
import { server } from '@test/setup';

// Puts React Native's Android back handler in place, which the back-key tests depend on. Jest
// hoists this call above the imports, so the screens get the Android module too.
jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  jest.requireActual('react-native/Libraries/Utilities/BackHandler.android'),
);

const CONTACT_ADMIN = 'There is a problem please contact your administrator.';
const MISMATCH = 'Password doesn’t match';
/**
 * Kept in the order in which the screen draws the rules, because ruleLines pairs texts and marks
 * by position.
 */
const RULES = ['Be at least 8 characters long', 'Have at least 1 upper case', 'Have at least 1 special character'];
/**
 * Passes all three rules: 11 characters, upper-case F and P, and # as the special character.
 */
const GOOD_PASSWORD = 'Fresh#Pass9';
const RESET_USER = 100;

const passwordField = () => screen.getByLabelText('New Password');
const confirmationField = () => screen.getByLabelText('Confirm Password');
const resetButton = () => screen.getByRole('button', { name: 'Reset Password' });
const resets = () => standIn.requests('/login/reset-password');

/** Each rule line's mark ('met', 'not met', or none) and colour. */
function ruleLines() {
  // The query form returns an empty list where the get form would throw. Before anything is typed
  // there are no marks, so each index gives undefined, which is what the grey expectation holds.
  const marks = screen.queryAllByLabelText(/^(not )?met$/).map((mark) => mark.props.accessibilityLabel as string);
  return RULES.map((text, index) => ({
    mark: marks[index],
    color: (StyleSheet.flatten(screen.getByText(text).props.style) as { color?: string }).color,
  }));
}

const grey = { mark: undefined, color: Colors.grayColor1 };
const met = { mark: 'met', color: '#66BE79' };
const unmet = { mark: 'not met', color: '#CF142B' };

/** A live reset link of the seeded account, as the stand-in's e-mail carries it. */
function liveToken(): string {
  // Replaces the table of links with a single entry that stays valid for a minute, long enough for
  // the test to submit it.
  standIn.set({ passwordResets: new Map([['reset-1', { userId: RESET_USER, expiresAt: Date.now() + 60_000 }]]) });
  return 'reset-1';
}

/**
 * The default is evaluated at call time, so a call without an argument also seeds the live link; a
 * test that passes its own token string leaves the table alone.
 */
async function openNewPassword(resetPasswordToken: string | undefined = liveToken()) {
  await openOverHome('EnterNewPassword', resetPasswordToken === undefined ? {} : { resetPasswordToken });
  await screen.findByRole('button', { name: 'Reset Password' });
}

/**
 * The confirmation repeats the password unless a second text is given.
 */
async function fillBoth(password: string, confirmation = password) {
  await userEvent.type(passwordField(), password);
  await userEvent.type(confirmationField(), confirmation);
}

/**
 * Returns only once the spinner has gone, so a check that follows, even one that nothing happened,
 * looks at the state after the answer.
 */
async function submit(password = GOOD_PASSWORD) {
  await fillBoth(password);
  await userEvent.press(resetButton());
  await spinnerGone();
}

/** The back arrow returns to the new-password form, emptied, its button disabled. */
async function backToAnEmptiedForm() {
  // The form's route stayed in the stack below the screen being closed, so the empty fields show
  // that the form cleared itself.
  await userEvent.press(screen.getByRole('button', { name: 'Back' }));
  await waitFor(() => expect(names()).toEqual(['Dashboard', 'EnterNewPassword']));
  expect(passwordField()).toHaveDisplayValue('');
  expect(confirmationField()).toHaveDisplayValue('');
  expect(resetButton()).toBeDisabled();
}

// Jest waits for the returned promise, so the account area's module is loaded before the first
// test starts.
beforeAll(() => import('../accountArea'));
beforeEach(() => {
  fastConnection();
  // A spy without a replacement still calls the real method, so toasts are drawn and can be found
  // by text as well as counted.
  jest.spyOn(Toast, 'show');
});
// Takes the spy off again, so calls recorded in one test do not count in the next.
afterEach(() => jest.restoreAllMocks());

describe('the form', () => {
  it('shows the header without a bar, both fields and the three rules in grey, and the button disabled', async () => {
    await openNewPassword();
    expect(screen.getByRole('header', { name: 'Reset Password' })).toBeOnTheScreen();
    expect(screen.queryByRole('progressbar')).toBeNull();
    // Comparing the whole list checks the number and the order at once: exactly two fields carry
    // the placeholder, the new password first.
    expect(screen.getAllByPlaceholderText('e.g. Sunnyway908')).toEqual([passwordField(), confirmationField()]);
    expect(passwordField()).toHaveProp('secureTextEntry', true);
    expect(ruleLines()).toEqual([grey, grey, grey]);
    expect(screen.queryByText(MISMATCH)).toBeNull();
    expect(resetButton()).toBeDisabled();

    // Both fields have an eye; the first belongs to the new password.
    await userEvent.press(screen.getAllByRole('button', { name: 'Show password' })[0]);
    expect(passwordField()).toHaveProp('secureTextEntry', false);
  });

  // Each row but the first breaks one rule. Abcdef! has 7 characters and misses the length,
  // abcdefg! has no upper case, and the last two rows show that neither ~ nor the backquote counts
  // as a special character.
  it.each([
    { password: 'Abcdefg!', lines: [met, met, met] },
    { password: 'abcdefg!', lines: [met, unmet, met] },
    { password: 'Abcdefgh', lines: [met, met, unmet] },
    { password: 'Abcdef!', lines: [unmet, met, met] },
    { password: 'Abcdefg~', lines: [met, met, unmet] },
    { password: 'Abcdefg`', lines: [met, met, unmet] },
  ])('marks the rules for $password at each keystroke', async ({ password, lines }) => {
    await openNewPassword();
    // Without the blur the field keeps its focus, so the marks are read while the user is still
    // typing.
    await userEvent.type(passwordField(), password, { skipBlur: true });
    expect(ruleLines()).toEqual(lines);
  });

  it('drops blanks wherever they are typed: a blank is no special character', async () => {
    await openNewPassword();
    // Three blanks are typed among eight letters. What remains, Abcdefgh, just meets the length,
    // and the unmet third rule shows that no blank was counted as special.
    await userEvent.type(passwordField(), ' Abc defgh ');
    expect(passwordField()).toHaveDisplayValue('Abcdefgh');
    expect(ruleLines()).toEqual([met, met, unmet]);
    await userEvent.type(confirmationField(), 'Ab cd');
    expect(confirmationField()).toHaveDisplayValue('Abcd');
  });

  it('puts the rules back to grey when the new password is cleared', async () => {
    await openNewPassword();
    await userEvent.type(passwordField(), 'abc');
    // Before this, abc fails all three rules; an empty text is shown as not yet judged rather than
    // as failing.
    await userEvent.clear(passwordField());
    expect(ruleLines()).toEqual([grey, grey, grey]);
  });

  it('says "Password doesn’t match" for a confirmation typed first, once left, until both are equal', async () => {
    await openNewPassword();
    // The new password is still empty here, so the texts already differ, yet the line must wait
    // until the field is left.
    await userEvent.type(confirmationField(), GOOD_PASSWORD, { skipBlur: true });
    expect(screen.queryByText(MISMATCH)).toBeNull();
    fireEvent(confirmationField(), 'blur');
    expect(screen.getByText(MISMATCH)).toBeOnTheScreen();

    // Fresh#Pass meets every rule by itself, so only the difference from the confirmation keeps
    // the button disabled.
    await userEvent.type(passwordField(), 'Fresh#Pass', { skipBlur: true });
    expect(screen.getByText(MISMATCH)).toBeOnTheScreen();
    expect(resetButton()).toBeDisabled();
    // Typing adds to the text already there, which makes it Fresh#Pass9 and equal to the
    // confirmation. The line goes although the confirmation itself was not touched again.
    await userEvent.type(passwordField(), '9');
    expect(screen.queryByText(MISMATCH)).toBeNull();
    expect(resetButton()).toBeEnabled();
  });

  it('colours the borders: focus first, then the error colour for a failing text, else the default', async () => {
    await openNewPassword();
    expect([borderOf('New Password'), borderOf('Confirm Password')]).toEqual([
      Colors.textFiledBorderColorDefault,
      Colors.textFiledBorderColorDefault,
    ]);
    // The text abc already fails, but while the field is focused the focus colour wins; the error
    // colour appears only after the blur.
    await userEvent.type(passwordField(), 'abc', { skipBlur: true });
    expect(borderOf('New Password')).toBe(Colors.textFiledBorderColorActive);
    fireEvent(passwordField(), 'blur');
    expect(borderOf('New Password')).toBe(Colors.textFiledBorderColorError);
    // Added to abc this gives abcD#efgh, which meets all the rules. No skipBlur is passed, so the
    // field is left afterwards and shows its resting colour.
    await userEvent.type(passwordField(), 'D#efgh');
    expect(borderOf('New Password')).toBe(Colors.textFiledBorderColorDefault);

    // Here failing means being different: abc is not abcD#efgh until the next typing completes it.
    await userEvent.type(confirmationField(), 'abc', { skipBlur: true });
    expect(borderOf('Confirm Password')).toBe(Colors.textFiledBorderColorActive);
    fireEvent(confirmationField(), 'blur');
    expect(borderOf('Confirm Password')).toBe(Colors.textFiledBorderColorError);
    await userEvent.type(confirmationField(), 'D#efgh');
    expect(borderOf('Confirm Password')).toBe(Colors.textFiledBorderColorDefault);
  });

  it('closes on the back arrow and on the back key', async () => {
    await openNewPassword();
    await userEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(names()).toEqual(['Dashboard']);
    // The arrow has closed the first screen, so a second one is pushed for the back key. The push
    // happens outside a user event and needs act for React to finish drawing.
    act(() => rootNavigation.push('EnterNewPassword', { resetPasswordToken: 'reset-1' }));
    await screen.findByRole('button', { name: 'Reset Password' });
    // True means that a handler took the key press, so it does not fall through to the system.
    expect(pressBackKey()).toBe(true);
    expect(names()).toEqual(['Dashboard']);
  });
});

describe('the reset', () => {
  it('sends both texts and the token, opens PasswordResetSuccessfull, and the arrow returns to an emptied form', async () => {
    await openNewPassword();
    await submit();
    await screen.findByText('Great!');
    expect(names()).toEqual(['Dashboard', 'EnterNewPassword', 'PasswordResetSuccessfull']);
    // Comparing the whole list also proves that a single request was sent.
    expect(resets().map(({ body }) => body)).toEqual([
      { password: GOOD_PASSWORD, confirm_password: GOOD_PASSWORD, reset_token: 'reset-1' },
    ]);
    // Looks into the server's own record, so the test does not rest on the success screen alone.
    expect(state.users.find(({ id }) => id === RESET_USER)?.password).toBe(GOOD_PASSWORD);

    await backToAnEmptiedForm();
  });

  // An expiry of 0 is the start of the epoch, so that link is stale whenever the test runs; an
  // empty table knows no token at all.
  it.each([
    { link: 'a used or stale token', token: () => 'reset-1', resets: () => new Map([['reset-1', { userId: RESET_USER, expiresAt: 0 }]]) },
    { link: 'an unknown token', token: () => 'reset-404', resets: () => new Map() },
    { link: 'no token', token: () => undefined, resets: () => new Map() },
  ])('with $link opens LinkExpiredFP; back from there finds both fields empty', async ({ token, resets: table }) => {
    await openNewPassword(token());
    // Set after the screen has opened, so that it replaces a link seeded on opening and decides
    // the answer to the submit.
    standIn.set({ passwordResets: table() });
    await submit();
    await screen.findByText(/This link has expired/);
    expect(names()).toEqual(['Dashboard', 'EnterNewPassword', 'LinkExpiredFP']);
    // This refusal is told by the screen that opens, not by a toast as well.
    expect(shownToasts()).toEqual([]);

    await backToAnEmptiedForm();
  });

  it.each([
    {
      refusal: 'another refusal',
      serve: () =>
        server.use(
          http.post(api('/login/reset-password'), () =>
            HttpResponse.json({ error: 1, message: 'This password was used before.' }, { status: 400 }),
          ),
        ),
      toast: 'This password was used before.',
    },
    {
      refusal: 'a refusal without a message',
      serve: () => server.use(http.post(api('/login/reset-password'), () => HttpResponse.json({}, { status: 500 }))),
      toast: CONTACT_ADMIN,
    },
    {
      refusal: 'no connection',
      // Makes the request itself fail, so there is no status and no body to take a message from.
      serve: () => server.use(http.post(api('/login/reset-password'), () => HttpResponse.error())),
      toast: CONTACT_ADMIN,
    },
    { refusal: 'a call the token policy ended', serve: () => answersInvalidToken('post', '/login/reset-password'), toast: CONTACT_ADMIN },
  ])('after $refusal shows "$toast" and stays, with the form as it was', async ({ serve, toast }) => {
    serve();
    await openNewPassword();
    await submit();
    expect(await screen.findByText(toast)).toBeOnTheScreen();
    // The full list is compared, so a second toast for the same failure would fail the test.
    expect(shownToasts()).toEqual([topWarning(toast)]);
    expect(names()).toEqual(['Dashboard', 'EnterNewPassword']);
    // Unlike the expired link, these failures keep the texts, so the user can press the button
    // again without retyping.
    expect(passwordField()).toHaveDisplayValue(GOOD_PASSWORD);
    expect(resetButton()).toBeEnabled();
    // Nothing logged holds the password or the token.
    expect(requestFailureLines().join('\n')).not.toMatch(/Fresh#Pass9|reset-1/);
  });

  it('answered with a refusal under a success status only ends the spinner', async () => {
    // Without an explicit status the answer is a 200, while its body reports an error. Neither the
    // success screen nor a toast with its message may follow.
    server.use(http.post(api('/login/reset-password'), () => HttpResponse.json({ error: 1, message: 'Not now.' })));
    await openNewPassword();
    await submit();
    expect(names()).toEqual(['Dashboard', 'EnterNewPassword']);
    expect(shownToasts()).toEqual([]);
  });
});

describe('PasswordResetSuccessfull', () => {
  it('says so, under an empty bar, and "Sign In" opens the sign-in, where the new password signs in', async () => {
    await openNewPassword();
    await submit();
    await screen.findByText('Great!');
    // The default normalizer trims blanks, so the leading one could not be checked with it; trim
    // set to false keeps it.
    expect(screen.getByText(' You’ve reset your password successfully!', { normalizer: getDefaultNormalizer({ trim: false }) })).toBeOnTheScreen();
    expect(screen.getByRole('progressbar')).toHaveProp('accessibilityValue', { text: '0%' });

    await userEvent.press(screen.getByRole('button', { name: 'Sign In' }));
    await screen.findByRole('header', { name: 'Welcome Back' });
    await userEvent.type(screen.getByLabelText('Email'), resetAccount.email);
    await userEvent.type(screen.getByLabelText('Password'), GOOD_PASSWORD);
    await userEvent.press(screen.getByRole('button', { name: 'Sign In' }));
    await waitFor(() => expect(names()).toEqual(['Dashboard']));
    // One recorded login means that the new password was accepted at the first attempt.
    expect(standIn.requests('/login')).toHaveLength(1);
  });

  it('closes on the back key', async () => {
    // Opened directly over the home screen, so closing it leaves Dashboard alone, with no form
    // beneath.
    await openOverHome('PasswordResetSuccessfull');
    await screen.findByText('Great!');
    expect(pressBackKey()).toBe(true);
    expect(names()).toEqual(['Dashboard']);
  });
});

describe('the whole flow', () => {
  it('asks for the e-mail, follows its link from the outbox, sets a new password and signs in with it', async () => {
    await openOverHome('SignIn');
    await userEvent.press(await screen.findByRole('link', { name: 'Forgot password?' }));
    await userEvent.type(await screen.findByLabelText('Email'), resetAccount.email);
    await userEvent.press(screen.getByRole('button', { name: 'Send Password Reset Email' }));
    await screen.findByText('Check Your Email');

    const [mail] = state.resetMails;
    expect(mail.to).toBe(resetAccount.email);
    // Follows the link through the app's own link handling. The form must be drawn when act
    // returns, because submit reads its fields without waiting.
    act(() => openPasswordReset(mail.link, rootNavigation));
    await submit();
    await screen.findByText('Great!');
    await userEvent.press(screen.getByRole('button', { name: 'Sign In' }));

    // Back on the sign-in it came from.
    expect(names()).toEqual(['Dashboard', 'SignIn']);
    await userEvent.type(screen.getByLabelText('Email'), resetAccount.email);
    await userEvent.type(screen.getByLabelText('Password'), GOOD_PASSWORD);
    await userEvent.press(screen.getByRole('button', { name: 'Sign In' }));
    // Signing in closes the sign-in screen too, leaving only the home screen.
    await waitFor(() => expect(names()).toEqual(['Dashboard']));

    // The link works once.
    expect(state.passwordResets.get(mail.link.split('/').at(-1) ?? '')?.expiresAt).toBeLessThanOrEqual(Date.now());
  });
});
