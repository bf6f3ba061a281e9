/*
 * Drives the sign-up's first step as a user would: the whole app is rendered at home, SignUp is
 * pushed on the stack, and the fields are found by their labels. Each test then looks at three
 * places: the route stack, what is drawn, and the password that signUpPassword returns. That
 * password must be there while the second step is open and gone once the user steps back or
 * leaves. The failing entries also pin down that no request goes out in this step.
 */
import { act, screen, userEvent } from '@testing-library/react-native';

import Colors from '@/components/theme/Colors';
import { rootNavigation } from '@/navigation/navigation';

import { standIn } from '@server';
import { prepareAccountScreenTests } from '@test/accountScreens';
import { pressBackKey } from '@test/androidBackKey';
import { fieldBorderColor } from '@test/fieldBorder';
import { renderAppAtHome } from '@test/render';
import { signUpPassword } from './signUpPassword';

// Jest lifts this call above the imports, so the app loads with the Android back handler, the one
// pressBackKey needs. The module is fetched by requireActual because a lifted factory cannot use
// imported names.
jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  jest.requireActual('react-native/Libraries/Utilities/BackHandler.android'),
);

const FAILING = Colors.textFiledErrorTextColor;

const names = () => rootNavigation.stack().map((route) => route.name);
const emailField = () => screen.getByLabelText('Email');
const passwordField = () => screen.getByLabelText('Password');
/**
 * The anchored pattern takes the labels "met" and "not met" alone. An empty list means that no
 * rule is marked at all, which is not the same as three rules marked "not met".
 */
const marks = () => screen.queryAllByLabelText(/^(not )?met$/).map((mark) => mark.props.accessibilityLabel);
const pressContinue = () => userEvent.press(screen.getByRole('button', { name: 'Continue' }));

async function openSignUp() {
  await renderAppAtHome();
  act(() => rootNavigation.push('SignUp'));
  await screen.findByRole('header', { name: 'Create an Account' });
}

async function fill(email: string, password: string) {
  // An empty entry is skipped, so that field stays untouched rather than typed in and cleared.
  if (email) await userEvent.type(emailField(), email);
  if (password) await userEvent.type(passwordField(), password);
}

prepareAccountScreenTests();

it('shows the first of two steps with its fields, the three rules without marks and the way to sign in', async () => {
  await openSignUp();
  expect(screen.getByRole('progressbar')).toHaveAccessibilityValue({ min: 0, max: 2, now: 1 });
  expect(screen.getByText('To sign up, please enter your email, password and tap submit button.')).toBeOnTheScreen();
  expect(screen.getByPlaceholderText('e.g. #Wxyzqr7')).toBe(passwordField());
  for (const rule of ['Be at least 8 characters long', 'Have at least 1 upper case', 'Have at least 1 special character']) {
    expect(screen.getByText(rule)).toBeOnTheScreen();
  }
  expect(marks()).toEqual([]);
  expect(screen.getByText(/Already have an account\?/)).toBeOnTheScreen();

  await userEvent.press(screen.getByRole('link', { name: 'Sign In' }));
  expect(names()).toEqual(['Dashboard', 'SignUp', 'SignIn']);
  // Sign In was stacked on top of the sign-up, so it is taken off first; the Back button pressed
  // next is then the sign-up's own.
  act(() => rootNavigation.goBack());
  await userEvent.press(screen.getByRole('button', { name: 'Back' }));
  expect(names()).toEqual(['Dashboard']);
});

describe('Continue', () => {
  it.each([
    {
      entry: 'eight lower-case letters',
      email: 'sam@example.test',
      password: 'abcdefgh',
      marks: ['met', 'not met', 'not met'],
      emailError: null,
    },
    { entry: 'an empty password', email: 'sam@example.test', password: '', marks: [], emailError: null },
    { entry: 'an empty e-mail', email: '', password: 'Secret#42', marks: ['met', 'met', 'met'], emailError: 'Required' },
    { entry: 'three letters', email: 'sam', password: 'Secret#42', marks: ['met', 'met', 'met'], emailError: 'Invalid Email' },
  ])('with $entry stays on the step, with what fails shown', async ({ email, password, marks: expected, emailError }) => {
    await openSignUp();
    // Counted after opening, so that what the app requested on its way here is left out.
    const requestsBefore = standIn.requests().length;
    await fill(email, password);
    await pressContinue();

    expect(names()).toEqual(['Dashboard', 'SignUp']);
    expect(marks()).toEqual(expected);
    // Of the passwords in the table only "Secret#42" keeps all three rules. "abcdefgh" has its
    // eight characters but no capital and no special character, hence one "met" and two "not met".
    const passwordFails = password !== 'Secret#42';
    expect(fieldBorderColor(passwordField()) === FAILING).toBe(passwordFails);
    // An empty password must fail by its border alone: a "Required" under it would be found here,
    // where null is expected.
    expect(screen.queryByText(/^(Required|Invalid Email)$/)?.props.children ?? null).toBe(emailError);
    // Nothing is sent in this step.
    expect(standIn.requests()).toHaveLength(requestsBefore);
    expect(signUpPassword()).toBeUndefined();

    // A change of the e-mail clears its message.
    await userEvent.type(emailField(), 'x');
    // "sam" has become "samx", still no e-mail address, yet the message is gone: a change clears
    // it without checking again.
    expect(screen.queryByText(/^(Required|Invalid Email)$/)).toBeNull();
  });

  it('takes the e-mail trimmed and in lower case, and hands the password on outside the route', async () => {
    await openSignUp();
    await fill('  Sam.Okafor@Example.TEST ', 'Secret#42');
    expect(emailField()).toHaveDisplayValue('sam.okafor@example.test');
    await pressContinue();

    expect(await screen.findByRole('header', { name: 'About You' })).toBeOnTheScreen();
    expect(rootNavigation.stack().at(-1)).toMatchObject({
      name: 'SignUpStep2',
      params: { email: 'sam.okafor@example.test' },
    });
    expect(JSON.stringify(rootNavigation.stack())).not.toContain('Secret#42');
    expect(signUpPassword()).toBe('Secret#42');

    // Back on the first step its fields are as they were, and the password handed on is forgotten.
    expect(pressBackKey()).toBe(true);
    expect(names()).toEqual(['Dashboard', 'SignUp']);
    expect(emailField()).toHaveDisplayValue('sam.okafor@example.test');
    expect(passwordField()).toHaveDisplayValue('Secret#42');
    expect(signUpPassword()).toBeUndefined();

    await pressContinue();
    await screen.findByRole('header', { name: 'About You' });
    expect(signUpPassword()).toBe('Secret#42');
  });

  it('forgets the password handed on when the sign-up is left', async () => {
    await openSignUp();
    await fill('sam@example.test', 'Secret#42');
    await pressContinue();
    await screen.findByRole('header', { name: 'About You' });
    // Opening Dashboard returns to the one at the bottom of the stack, which takes both sign-up
    // steps off it.
    act(() => rootNavigation.open('Dashboard'));
    expect(names()).toEqual(['Dashboard']);
    expect(signUpPassword()).toBeUndefined();
  });
});
