/*
 * Takes the two screens that ask for a reset e-mail, and the confirmation behind them, through
 * typing, sending and going back, with the server's answers mocked. `openEmailScreen` opens a
 * route, `enterEmail` types and blurs, and `sendFor` adds the press; results are read from the
 * route names, the recorded requests, the toasts and the drawn text. The first block runs once for
 * each route and holds what the two share, while later blocks pin where their rules part: the
 * no-account messages, sending again after a refusal, and the border. A refusal has to be
 * installed before the press it should answer.
 */
import { act, fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import Toast from 'react-native-toast-message';

import Colors from '@/components/theme/Colors';
import { rootNavigation } from '@/navigation/navigation';

import { standIn } from '@server';
import { api } from '@server/routes/api';
import { pressBackKey } from '@test/androidBackKey';
import { borderOf, fastConnection, names, openOverHome, shownToasts, spinnerGone, topWarning } from '@test/resetScreens';
import { answersInvalidToken } from '@test/serverFailures';
import { resetAccount } from '@test/session';
import { server } from '@test/setup';

// Names the Android file outright, so the back key tests run on its handlers whatever platform
// Jest resolves for. Jest hoists this call above the imports, so the navigation code already loads
// the replaced module.
jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  jest.requireActual('react-native/Libraries/Utilities/BackHandler.android'),
);

/**
 * The expected texts are written out here instead of imported, so a changed wording in the app
 * fails these tests.
 */
const CONTACT_ADMIN = 'There is a problem please contact your administrator.';
/**
 * This and the next text must match the lists in the rules character for character:
 * `resetEmailOutcome` compares whole messages, and one differing letter turns a no-account answer
 * into general trouble.
 */
const OLD_NO_ACCOUNT = 'User not exists. Please try again or contact with admin.';
const NEW_NO_ACCOUNT = 'User does not exist. Please try again or contact admin.';
const OOPS = 'Oops! This email doesn’t exist';
const NOT_IN_RECORDS = 'This email does not exist in our records';
const SEND = 'Send Password Reset Email';

type EmailScreen = 'EnterEmailForgetPW' | 'LinkExpiredFP';

const emailField = () => screen.getByLabelText('Email');
const sendButton = () => screen.getByRole('button', { name: SEND });
/**
 * Asks for the record anew at each call, so it can be polled inside `waitFor`. Requests answered
 * by a `server.use` handler are counted too, which the tests with a held or refused answer rely
 * on.
 */
const resetRequests = () => standIn.requests('/login/forgot-password-new');

/**
 * Resolves once the button is drawn, so the synchronous getters above can be used straight
 * afterwards.
 */
async function openEmailScreen(route: EmailScreen) {
  await openOverHome(route);
  await screen.findByRole('button', { name: SEND });
}

/** Types the address and leaves the field, which tests it. */
async function enterEmail(email: string) {
  // Emptied first because typing adds to what the field holds; a second address in the same test
  // would otherwise be joined to the first.
  await userEvent.clear(emailField());
  // For an empty address nothing is typed, and leaving the field then gives "Please enter an email
  // address".
  if (email) await userEvent.type(emailField(), email);
  // A blur runs `leaveField`, the one place where the address can be marked as passed; until then
  // the button stays disabled.
  fireEvent(emailField(), 'blur');
}

/**
 * The address must pass the field's test, or the press sends nothing. Waiting for the spinner
 * covers the request alone, so callers still wait for the route or text they expect.
 */
async function sendFor(email: string) {
  await enterEmail(email);
  await userEvent.press(sendButton());
  await spinnerGone();
}

const refuseWith = (status: number, message: string) =>
  server.use(http.put(api('/login/forgot-password-new'), () => HttpResponse.json({ error: 1, message }, { status })));

// Loads the account area's module once beforehand, so its loading time does not eat into the waits
// of the first test.
beforeAll(() => import('../accountArea'));
beforeEach(() => {
  fastConnection();
  // The spy still calls the real `show`, so a toast can be checked both by its arguments and by
  // its text on the screen.
  jest.spyOn(Toast, 'show');
});
// Removes the spy with its recorded calls; the next test starts with a fresh one and an empty list
// of toasts.
afterEach(() => jest.restoreAllMocks());

describe.each<{ route: EmailScreen; intro: string; signUpLine: boolean }>([
  { route: 'EnterEmailForgetPW', intro: 'We will send you an email with a link to reset your password.', signUpLine: true },
  {
    route: 'LinkExpiredFP',
    intro: 'Uh oh! This link has expired and/or has already been used. Please enter your email again to receive a new link.',
    signUpLine: false,
  },
])('$route', ({ route, intro, signUpLine }) => {
  it('shows the header at half way, the text, the e-mail field and the button, disabled', async () => {
    await openEmailScreen(route);
    expect(screen.getByRole('header', { name: 'Forgot Password' })).toBeOnTheScreen();
    // Asking is the first of the two steps in `resetSteps`, so the bar is at 1/2 = 50%; the
    // confirmation, step two, fills it to 100%.
    expect(screen.getByTestId('ScreenHeader.fill')).toHaveStyle({ width: '50%', backgroundColor: '#54e9f4' });
    expect(screen.getByText(intro)).toBeOnTheScreen();
    expect(screen.getByText('Email')).toBeOnTheScreen();
    // Label and placeholder have to lead to the very same input.
    expect(screen.getByPlaceholderText('Enter your email address')).toBe(emailField());
    expect(sendButton()).toBeDisabled();
    // Compares presence with the flag, so one line checks that the sign-up text is there on one
    // route and absent on the other.
    expect(screen.queryByText(/New to Brivane\?/) !== null).toBe(signUpLine);
  });

  it.each([
    // The sign-in's rule: endings of any length, capitals and a "+" pass.
    { address: '"someone@example.info"', email: 'someone@example.info', error: undefined, passes: true },
    { address: '"jordan.rivers@example.test"', email: 'jordan.rivers@example.test', error: undefined, passes: true },
    { address: 'one with a "+"', email: 'jane+tag@example.com', error: undefined, passes: true },
    { address: '"Ann.Lee@Mail.Co.UK"', email: 'Ann.Lee@Mail.Co.UK', error: undefined, passes: true },
    { address: 'one without a dot after the "@"', email: 'ann@mail', error: 'Please enter a valid email', passes: false },
    { address: 'one of a one-letter ending', email: 'ann@mail.c', error: 'Please enter a valid email', passes: false },
    { address: 'one with two dots in a row', email: 'ann..lee@mail.com', error: 'Please enter a valid email', passes: false },
    { address: 'one with two "@"', email: 'ann@lee@mail.com', error: 'Please enter a valid email', passes: false },
    { address: 'none', email: '', error: 'Please enter an email address', passes: false },
  ])('tests $address when the field is left', async ({ email, error, passes }) => {
    await openEmailScreen(route);
    // The row without an address types an "x" here so that the field has some text, which
    // `enterEmail` clears again. `skipBlur` keeps the focus in the field; the blur that normally
    // ends typing would already run the test.
    await userEvent.type(emailField(), email || 'x', { skipBlur: true });
    // Typed but not yet tested.
    expect(sendButton()).toBeDisabled();
    // The pattern covers both messages `leaveField` can set, the one for an empty field and the
    // one for an invalid address.
    expect(screen.queryByText(/^Please enter/)).toBeNull();

    await enterEmail(email);
    if (error) expect(screen.getByText(error)).toBeOnTheScreen();
    else expect(screen.queryByText(/^Please enter/)).toBeNull();
    // An enabled button has no `accessibilityState` at all, hence undefined and not `{ disabled:
    // false }`.
    expect(sendButton()).toHaveProp('accessibilityState', passes ? undefined : { disabled: true });

    // Focusing the field again clears the message.
    fireEvent(emailField(), 'focus');
    expect(screen.queryByText(/^Please enter/)).toBeNull();
  });

  it('sends the address without its outer blanks, for no one signed in, and opens CheckEmailFP', async () => {
    await openEmailScreen(route);
    // `changeEmail` trims at each change, so the blanks are gone before the address is tested or
    // sent.
    await sendFor(`  ${resetAccount.email} `);
    await waitFor(() => expect(names()).toEqual(['Dashboard', route, 'CheckEmailFP']));
    // Comparing the whole list also proves that one press made exactly one request. The undefined
    // token stands for a header that was not sent.
    expect(resetRequests().map(({ body, headers }) => ({ body, token: headers['x-access-token'] }))).toEqual([
      { body: { email: resetAccount.email, source_type: 'mobapp' }, token: undefined },
    ]);
    expect(standIn.requests('/login/forgot-password')).toEqual([]);
  });

  it('is covered by the spinner while the request runs', async () => {
    // A placeholder until the promise below is made; its executor runs at once and puts the real
    // resolver here before anything calls it.
    let answer: () => void = () => undefined;
    const answered = new Promise<void>((resolve) => {
      answer = resolve;
    });
    server.use(http.put(api('/login/forgot-password-new'), () => answered));
    await openEmailScreen(route);
    await enterEmail(resetAccount.email);
    await userEvent.press(sendButton());
    expect(await screen.findByLabelText('Loading')).toBeOnTheScreen();
    await act(async () => answer());
    await waitFor(() => expect(names()).toEqual(['Dashboard', route, 'CheckEmailFP']));
    // Passing through two handlers still counts as a single request.
    expect(resetRequests()).toHaveLength(1);
  });

  it.each([
    { trouble: 'a refusal sent with a success status', serve: () => refuseWith(200, 'Mail is down.') },
    { trouble: 'a server error', serve: () => refuseWith(500, 'Mail is down.') },
    {
      trouble: 'no connection',
      // Fails without any response, so there is no server message to compare and the outcome is
      // trouble.
      serve: () => server.use(http.put(api('/login/forgot-password-new'), () => HttpResponse.error())),
    },
    { trouble: 'a call the token policy ended', serve: () => answersInvalidToken('put', '/login/forgot-password-new') },
  ])('after $trouble shows only the toast, and stays', async ({ serve }) => {
    serve();
    await openEmailScreen(route);
    await sendFor(resetAccount.email);
    expect(await screen.findByText(CONTACT_ADMIN)).toBeOnTheScreen();
    // The exact list rules out a second toast for the same failure.
    expect(shownToasts()).toEqual([topWarning(CONTACT_ADMIN)]);
    expect(names()).toEqual(['Dashboard', route]);
    expect(screen.queryByText(/Oops|records/)).toBeNull();
  });

  it('comes back from CheckEmailFP with the field emptied and the button disabled', async () => {
    await openEmailScreen(route);
    await sendFor(resetAccount.email);
    await screen.findByText('Check Your Email');
    // The link goes back to the sending screen instead of sending by itself. Regaining the focus
    // empties the address and its passed flag, so it has to be typed again.
    await userEvent.press(screen.getByRole('link', { name: 'resend the email' }));
    await waitFor(() => expect(names()).toEqual(['Dashboard', route]));
    expect(emailField()).toHaveDisplayValue('');
    expect(sendButton()).toBeDisabled();
  });

  it('closes on the back arrow and on the back key', async () => {
    await openEmailScreen(route);
    await userEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(names()).toEqual(['Dashboard']);
    // The arrow has closed the screen, so it is opened a second time for the back key.
    act(() => rootNavigation.push(route));
    await screen.findByRole('button', { name: SEND });
    expect(pressBackKey()).toBe(true);
    expect(names()).toEqual(['Dashboard']);
  });
});

describe('an address without an account', () => {
  // Three rows find their message in the route's list and put a line under the field. The last
  // does not: `LinkExpiredFP` lacks the newer spelling, so its undefined `line` means the toast.
  it.each([
    { route: 'EnterEmailForgetPW', message: OLD_NO_ACCOUNT, line: OOPS },
    { route: 'EnterEmailForgetPW', message: NEW_NO_ACCOUNT, line: OOPS },
    { route: 'LinkExpiredFP', message: OLD_NO_ACCOUNT, line: NOT_IN_RECORDS },
    { route: 'LinkExpiredFP', message: NEW_NO_ACCOUNT, line: undefined },
  ] as const)('answered "$message" shows on $route: $line', async ({ route, message, line }) => {
    refuseWith(404, message);
    await openEmailScreen(route);
    await sendFor('nobody@example.org');
    if (line) {
      expect(await screen.findByText(line)).toBeOnTheScreen();
      expect(shownToasts()).toEqual([]);
      // The text under the field is also what turns the border to the error colour.
      expect(borderOf('Email')).toBe(Colors.textFiledBorderColorError);
    } else {
      expect(await screen.findByText(CONTACT_ADMIN)).toBeOnTheScreen();
      expect(shownToasts()).toEqual([topWarning(CONTACT_ADMIN)]);
      expect(screen.queryByText(NOT_IN_RECORDS)).toBeNull();
    }
  });

  it('with the stand-in\'s own answer shows "Oops! This email doesn’t exist"', async () => {
    await openEmailScreen('EnterEmailForgetPW');
    await sendFor('nobody@example.org');
    expect(await screen.findByText(OOPS)).toBeOnTheScreen();
  });

  it('on EnterEmailForgetPW leaves the button alone until the address is tested again', async () => {
    await openEmailScreen('EnterEmailForgetPW');
    await sendFor('nobody@example.org');
    await screen.findByText(OOPS);
    // The address still counts as passed, but this route's `sends` also wants an empty error text,
    // so the press makes no second request.
    await userEvent.press(sendButton());
    expect(resetRequests()).toHaveLength(1);

    // Leaving the field with a valid address clears the error text, and that opens the way for the
    // second request.
    await sendFor(resetAccount.email);
    await waitFor(() => expect(names()).toEqual(['Dashboard', 'EnterEmailForgetPW', 'CheckEmailFP']));
    expect(resetRequests().map(({ body }) => body)).toEqual([
      { email: 'nobody@example.org', source_type: 'mobapp' },
      { email: resetAccount.email, source_type: 'mobapp' },
    ]);
  });

  it('on LinkExpiredFP sends the same address again at once', async () => {
    refuseWith(404, OLD_NO_ACCOUNT);
    await openEmailScreen('LinkExpiredFP');
    await sendFor('nobody@example.org');
    await screen.findByText(NOT_IN_RECORDS);
    // A refusal leaves the passed flag true, and this route's `sends` looks at nothing else, so
    // the same address goes out without another blur.
    await userEvent.press(sendButton());
    await waitFor(() => expect(resetRequests()).toHaveLength(2));
    expect(resetRequests()[1].body).toEqual({ email: 'nobody@example.org', source_type: 'mobapp' });
  });
});

describe('the e-mail field border', () => {
  it.each([
    { route: 'EnterEmailForgetPW', afterPass: Colors.textFiledBorderColorDefault },
    { route: 'LinkExpiredFP', afterPass: Colors.textFiledBorderColorActive },
  ] as const)('on $route: default, focus colour, error colour, then $afterPass after a passing test', async ({ route, afterPass }) => {
    await openEmailScreen(route);
    expect(borderOf('Email')).toBe(Colors.textFiledBorderColorDefault);
    fireEvent(emailField(), 'focus');
    expect(borderOf('Email')).toBe(Colors.textFiledBorderColorActive);
    // The blur at the end of `enterEmail` sets the error text, which outranks the resting colour.
    await enterEmail('ann@mail');
    expect(borderOf('Email')).toBe(Colors.textFiledBorderColorError);
    await enterEmail('a_1@b2.co.uk');
    // Now the focus state is "left" without an error, so the route's `restingBorder` decides: the
    // default colour on one, the active colour on the other.
    expect(borderOf('Email')).toBe(afterPass);
  });
});

describe('EnterEmailForgetPW', () => {
  it('opens the sign-up from "Sign up", without the message under the field', async () => {
    await openEmailScreen('EnterEmailForgetPW');
    await enterEmail('ann@mail');
    await userEvent.press(screen.getByRole('link', { name: 'Sign up' }));
    expect(names()).toEqual(['Dashboard', 'EnterEmailForgetPW', 'SignUp']);
    act(() => rootNavigation.goBack());
    // Coming back empties the address but not the error text, so the message must have been
    // cleared on the way to the sign-up.
    expect(screen.queryByText('Please enter a valid email')).toBeNull();
  });
});

describe('CheckEmailFP', () => {
  // Gets there by really sending, which leaves `EnterEmailForgetPW` beneath for the back key to
  // return to.
  async function openCheckEmail() {
    await openEmailScreen('EnterEmailForgetPW');
    await sendFor(resetAccount.email);
    await screen.findByText('Check Your Email');
  }

  it('confirms the e-mail under a full bar, with "Email Sent!" at each focus', async () => {
    await openCheckEmail();
    expect(screen.getByTestId('ScreenHeader.fill')).toHaveStyle({ width: '100%' });
    expect(screen.getByText('We have sent you an email with a link to reset your password.')).toBeOnTheScreen();
    expect(screen.getByText(/^Did not receive the email\? Check your spam filter, or/)).toBeOnTheScreen();
    expect(screen.getByText('Email Sent!')).toBeOnTheScreen();

    // Covering the screen and coming back gives it a second focus. That must not add a second copy
    // of the text, and the popup stands at opacity 0 right after the return.
    act(() => rootNavigation.push('SignUp'));
    act(() => rootNavigation.goBack());
    expect(screen.getAllByText('Email Sent!')).toHaveLength(1);
    expect(screen.getByTestId('FadePopup')).toHaveStyle({ opacity: 0 });
  });

  it('opens SignIn from its arrow, and the back key goes back to the sending screen', async () => {
    await openCheckEmail();
    expect(pressBackKey()).toBe(true);
    expect(names()).toEqual(['Dashboard', 'EnterEmailForgetPW']);

    // The return emptied the field, so the confirmation is reached again by a new request.
    await sendFor(resetAccount.email);
    await screen.findByText('Check Your Email');
    await userEvent.press(screen.getByRole('button', { name: 'Back' }));
    // The arrow puts `SignIn` on top and leaves the confirmation in the stack, whereas the back
    // key removed it.
    expect(names()).toEqual(['Dashboard', 'EnterEmailForgetPW', 'CheckEmailFP', 'SignIn']);
  });
});
