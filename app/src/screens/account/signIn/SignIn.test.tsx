import { act, screen, userEvent, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import * as connectionProbe from '@/api/connectionProbe';
import { saveCampaignIDjoinTeam, saveReportAFundraiserCampaignId } from '@/api/ProfileApi';
import { supportAddress } from '@/components/ToastMessage';
import { height as windowHeight } from '@/components/theme/ScaleMetrics';
import { policiesPageLink } from '@/config/AppConfig';
import { StoredKeys } from '@/lib/storedKeys';
import { rootNavigation } from '@/navigation/navigation';
import { getItem, setItem } from '@/platform/keyValueStorage';
import { store } from '@/api/appStore';

import { standIn } from '@server';
import { api } from '@server/routes/api';
import { CONTACT_ADMIN, INVALID_CREDENTIALS, prepareAccountScreenTests, SLOW_CONNECTION } from '@test/accountScreens';
import { pressBackKey } from '@test/androidBackKey';
import { openedURLs, pushCalls } from '@test/fakes';
import { notificationsLoaded } from '@test/notifications';
import { renderAppAtHome } from '@test/render';
import { requestFailureLines } from '@test/requestFailureLines';
import { personalAccount } from '@test/session';
import { server } from '@test/setup';
import { shownToasts } from '@test/toasts';

// Jest lifts this call above the imports, so the factory loads its module itself through
// requireActual; an imported name would not be ready yet.
jest.mock('@/screens/fundraiser/fundraiserArea', () => jest.requireActual('@test/fundraiserPagePlaceholder').areaModule);
// Names the Android implementation by its full file name, so the back key tests run against it
// whichever platform Jest resolves by default.
jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  jest.requireActual('react-native/Libraries/Utilities/BackHandler.android'),
);

/**
 * The stack is read anew at each call, bottom route first, so the last name is the screen on top.
 */
const names = () => rootNavigation.stack().map((route) => route.name);
const topRoute = () => rootNavigation.stack().at(-1);
/**
 * The lookup runs at each use and throws unless exactly one element matches, so no test holds on
 * to an element of an earlier drawing.
 */
const emailField = () => screen.getByLabelText('Email');
const passwordField = () => screen.getByLabelText('Password');
/**
 * A name given as text must match in full: "Sign In" does not find the button while it reads
 * "Signing in…".
 */
const press = (name: string, role: 'button' | 'link' | 'checkbox' = 'button') =>
  userEvent.press(screen.getByRole(role, { name }));
const registrations = () => standIn.requests('/login/add-mobile-device-info');
const toasts = shownToasts;
/**
 * The whole toast as the screen should raise it, with the same fifth of the window's height as
 * offset. Without a duration it expects 2000 ms, as for a failed phone registration; refused
 * sign-ins pass 3000. An absent link stays undefined, which toEqual treats as a missing key.
 */
const warning = (message: string, duration?: number, link?: boolean) => ({
  message,
  messageType: 'warning',
  link,
  position: 'bottom',
  offset: windowHeight / 5,
  duration: duration ?? 2000,
});

/**
 * Leaves the stack at Dashboard, SignIn. The push changes mounted components, hence act; the
 * awaited header makes sure the fields exist before a test looks them up.
 */
async function openSignIn() {
  await renderAppAtHome();
  act(() => rootNavigation.push('SignIn'));
  await screen.findByRole('header', { name: 'Welcome Back' });
}

/**
 * Typing adds to the text already in a field and does not replace it. An empty text is skipped, so
 * that field is not even focused.
 */
async function fill(email: string, password: string) {
  if (email) await userEvent.type(emailField(), email);
  if (password) await userEvent.type(passwordField(), password);
}

/**
 * Resolves once the button is pressed, not once the server has answered; callers await the outcome
 * themselves.
 */
async function signIn(email = personalAccount.email, password = personalAccount.password) {
  await fill(email, password);
  await press('Sign In');
}

const refuseLogin = (status: number, body: object) =>
  server.use(http.post(api('/login'), () => HttpResponse.json(body, { status })));

prepareAccountScreenTests();

describe('the form', () => {
  it('shows the welcome, the banner, both fields, the links and the terms line', async () => {
    await openSignIn();
    expect(screen.getByText('Email')).toBeOnTheScreen();
    // Compares the elements themselves: the placeholder and the label must lead to one and the
    // same field.
    expect(screen.getByPlaceholderText('e.g. #Wxyzqr7')).toBe(passwordField());
    expect(screen.getByRole('checkbox', { name: 'Keep me signed in' })).toBeChecked();
    expect(screen.getByText(/New to Brivane\?/)).toBeOnTheScreen();
    expect(screen.getByText(/By signing in, you agree to the/)).toBeOnTheScreen();
    expect(screen.queryByText(INVALID_CREDENTIALS)).toBeNull();

    await press('Terms of Service.', 'link');
    expect(openedURLs).toEqual([policiesPageLink]);
    await press('Forgot password?', 'link');
    expect(names()).toEqual(['Dashboard', 'SignIn', 'EnterEmailForgetPW']);
    // Returns to the sign-in first, so that the next link is pressed there and SignUp lands
    // directly above SignIn.
    act(() => rootNavigation.goBack());
    await press('Sign up', 'link');
    expect(names()).toEqual(['Dashboard', 'SignIn', 'SignUp']);
  });

  // A row names only the messages it expects; the missing ones are undefined and filtered out. For
  // "abc" with a password the list is just "Invalid Email"; for two empty fields it is "Required"
  // twice, the e-mail's first.
  it.each([
    { form: 'empty fields', email: '', password: '', emailError: 'Required', passwordError: 'Required' },
    { form: 'an e-mail without an at-sign', email: 'abc', password: 'Passw0rd!', emailError: 'Invalid Email' },
    { form: 'an empty password', email: 'abc@example.test', password: '', passwordError: 'Required' },
  ])('with $form shows what fails under each field and sends nothing', async ({ email, password, ...errors }) => {
    // The pattern is anchored at both ends, so only a line that is exactly one of the messages
    // counts, and the result keeps the order on screen.
    const shownErrors = () => screen.queryAllByText(/^(Required|Invalid Email)$/).map((line) => line.props.children);
    await openSignIn();
    await signIn(email, password);
    expect(shownErrors()).toEqual([errors.emailError, errors.passwordError].filter(Boolean));
    expect(standIn.requests('/login')).toEqual([]);

    // Typing clears that field's message only.
    await userEvent.type(emailField(), 'x');
    // With two empty fields one "Required" is left, the password's; with only the password empty
    // the list is unchanged; with the bad e-mail it becomes empty.
    expect(shownErrors()).toEqual([errors.passwordError].filter(Boolean));
  });

  it('sends the e-mail trimmed with its case and a password that breaks every rule unchanged', async () => {
    await openSignIn();
    await signIn('  Jordan.Rivers@Example.test ', 'passw0rd');
    // The refusal line appears only after the answer, so the request is on record when its body is
    // read below.
    await screen.findByText(INVALID_CREDENTIALS);
    expect(standIn.requests('/login').map((request) => request.body)).toEqual([
      { email: 'Jordan.Rivers@Example.test', password: 'passw0rd' },
    ]);
  });

  it('is busy while the sign-in runs, and takes no second press', async () => {
    // The empty function satisfies the compiler until the promise is made; its executor runs at
    // once, so answer is the real resolver before the button is pressed.
    let answer: () => void = () => undefined;
    const answered = new Promise<void>((resolve) => {
      answer = resolve;
    });
    // The gate holds the request, then lets the stand-in's own route answer it.
    server.use(http.post(api('/login'), () => answered));
    await openSignIn();
    await signIn();
    const busyButton = await screen.findByRole('button', { name: 'Signing in…' });
    expect(busyButton).toBeDisabled();
    // The request is still held here, so a press that got through would show up as a second login
    // in the count at the end.
    await userEvent.press(busyButton);
    await act(async () => answer());
    await waitFor(() => expect(names()).toEqual(['Dashboard']));
    expect(standIn.requests('/login')).toHaveLength(1);
  });
});

describe('a refused sign-in', () => {
  it('with the invalid-credentials message shows only the line; typing in either field hides it', async () => {
    await openSignIn();
    await signIn(personalAccount.email, 'Wrong-pass1');
    expect(await screen.findByText(INVALID_CREDENTIALS)).toBeOnTheScreen();
    expect(toasts()).toEqual([]);
    // The form keeps its text, nothing is stored.
    expect(emailField()).toHaveDisplayValue(personalAccount.email);
    // The refused login must leave no user in storage, or a later start could find one.
    expect(await getItem(StoredKeys.loginInfo)).toBeNull();

    await userEvent.type(passwordField(), 'x');
    expect(screen.queryByText(INVALID_CREDENTIALS)).toBeNull();
    // The line has to come back before the other field can be tested. The password now reads
    // "Wrong-pass1x", which is refused just the same.
    await press('Sign In');
    await screen.findByText(INVALID_CREDENTIALS);
    await userEvent.type(emailField(), 'x');
    expect(screen.queryByText(INVALID_CREDENTIALS)).toBeNull();
  });

  // Below 500 the refusal shows both the line and a toast; from 500 up, or with no answer, only
  // the toast. The handlers are wrapped in functions because the table is built before the tests
  // run, and each must be installed inside its own test.
  it.each([
    {
      refusal: 'another message below 500',
      serve: () => refuseLogin(403, { message: 'Your account is suspended.' }),
      line: true,
      toast: warning('Your account is suspended.', 3000),
    },
    {
      refusal: 'a server error with a message',
      serve: () => refuseLogin(500, { message: 'The sign-in service is down.' }),
      line: false,
      toast: warning('The sign-in service is down.', 3000),
    },
    {
      refusal: 'a server error without a message',
      // The body carries no message, so the toast falls back to the text about contacting the
      // administrator.
      serve: () => refuseLogin(503, {}),
      line: false,
      toast: warning(CONTACT_ADMIN, 3000),
    },
    {
      refusal: 'no answer',
      // This makes the request itself fail, with no status at all; the 404 in the expected toast
      // is part of its wording, not an answer of the server.
      serve: () => server.use(http.post(api('/login'), () => HttpResponse.error())),
      line: false,
      toast: warning('404 Error. If this problem persists, please reach out to ', 3000, true),
    },
  ])('with $refusal shows the line: $line, and the toast', async ({ serve, line, toast }) => {
    serve();
    await openSignIn();
    await signIn();
    // Matches a part of the text, because the no-answer message is only the start of a sentence
    // that the support address ends.
    expect(await screen.findByText(toast.message, { exact: false })).toBeOnTheScreen();
    expect(toasts()).toEqual([toast]);
    if (toast.link) expect(screen.getByText(`${supportAddress}.`)).toBeOnTheScreen();
    expect(screen.queryByText(INVALID_CREDENTIALS) !== null).toBe(line);
    // The busy state must end after a refusal too, so that the person can try again from the same
    // screen.
    expect(screen.getByRole('button', { name: 'Sign In' })).toBeEnabled();
    expect(names()).toEqual(['Dashboard', 'SignIn']);
  });
});

describe('a good sign-in', () => {
  it('stores the user, registers the phone, reloads the statistics and goes home', async () => {
    await openSignIn();
    await signIn();
    await waitFor(() => expect(names()).toEqual(['Dashboard']));

    expect(store.getState().profile.profile).toMatchObject({ id: 101, token: expect.any(String) });
    expect(await getItem(StoredKeys.keepSignIn)).toBe('True');
    expect(await getItem(StoredKeys.loggedEmail)).toBe(personalAccount.email);
    const [registration] = registrations();
    // The registration must carry the token the login has just given, so it can only go out after
    // the login's answer.
    expect(registration.headers['x-access-token']).toBe(store.getState().profile.profile.token);
    // Comparing entries as a list checks the order of the fields as well as their values, and
    // fails on an extra field.
    expect(Object.entries(registration.body as object)).toEqual([
      ['user_id', 101],
      ['model', 'Pixel 9'],
      ['os_type', 'Android'],
      ['os_version', '16'],
      ['device_token', 'push-token-1'],
      ['app_version', '1.35'],
    ]);
    expect(registrations()).toHaveLength(1);
    expect(standIn.requests('/campaign/report/statistics')).toHaveLength(1);
    expect(store.getState().campaign.trendingCount).toBeGreaterThan(0);
  });

  it('with "Keep me signed in" cleared remembers no e-mail', async () => {
    await openSignIn();
    await press('Keep me signed in', 'checkbox');
    expect(screen.getByRole('checkbox', { name: 'Keep me signed in' })).not.toBeChecked();
    await signIn();
    await waitFor(() => expect(names()).toEqual(['Dashboard']));
    // Clearing the box overwrites the remembered e-mail with an empty text instead of removing the
    // key, and the choice itself is stored as the word "False".
    expect(await getItem(StoredKeys.loggedEmail)).toBe('');
    expect(await getItem(StoredKeys.keepSignIn)).toBe('False');
  });

  it('goes home when the statistics fail, with the failure logged and no invalid-credentials line', async () => {
    // The statistics are loaded after the login has succeeded, so their 500 must be neither shown
    // as a refused sign-in nor keep the person from home.
    server.use(
      http.get(api('/campaign/report/statistics'), () => HttpResponse.json({ message: 'Broken' }, { status: 500 })),
    );
    await openSignIn();
    await signIn();
    await waitFor(() => expect(names()).toEqual(['Dashboard']));
    expect(screen.queryByText(INVALID_CREDENTIALS)).toBeNull();
    expect(toasts()).toEqual([]);
    expect(requestFailureLines()).toEqual(['camp: request failed (500) Broken']);
  });

  // Follows the order of choice in routeAfterSignIn. With both intents pending, fundraiser 1019
  // opens and no join is sent; with the report emptied, the join is sent once and its outcome
  // opens; with both emptied, home opens.
  it.each([
    {
      intents: 'a pending report and a pending join',
      report: '1019',
      join: { campaignId: '1010', teamInviteURL: 'invite-503' },
      route: { name: 'PublicCampaign', params: { campaignId: '1019', teamMemberId: '' } },
      joins: 0,
    },
    {
      intents: 'a report intent emptied and a pending join',
      report: '',
      join: { campaignId: '1010', teamInviteURL: 'invite-503' },
      route: { name: 'AcceptTeamInvite', params: { status: 'ACCEPTED', message: '' } },
      joins: 1,
    },
    {
      intents: 'a join intent emptied',
      report: '',
      join: { campaignId: '', teamInviteURL: '' },
      route: { name: 'Dashboard' },
      joins: 0,
    },
  ])('with $intents opens $route.name', async ({ report, join, route, joins }) => {
    // The join needs this stored invitation besides the intent; without it no request goes out and
    // the outcome is CONTACT_ADMIN, as a later test shows.
    await setItem(StoredKeys.teamInvite, '1010');
    await store.dispatch(saveReportAFundraiserCampaignId({ campaignId: report }));
    await store.dispatch(saveCampaignIDjoinTeam(join));
    await openSignIn();
    await signIn();
    // Only the listed properties are compared, so a route may carry others; for home the name
    // alone counts.
    await waitFor(() => expect(topRoute()).toMatchObject(route));
    expect(standIn.requests('/team-member')).toHaveLength(joins);
    // The intents stay for the fundraiser pages to empty.
    expect(store.getState().profile.campaignData).toEqual({ campaignId: report });
    expect(store.getState().profile.campaignDataJoinTeam).toEqual(join);
  });

  it('with a report pending, leaves no sign-in below the fundraiser page it opens: closing it goes where the guest was', async () => {
    await store.dispatch(saveReportAFundraiserCampaignId({ campaignId: '1019' }));
    await renderAppAtHome();
    act(() => rootNavigation.push('Notification'));
    act(() => rootNavigation.push('SignIn'));
    await screen.findByRole('header', { name: 'Welcome Back' });
    await signIn();
    // PublicCampaign has taken the place of SignIn, so going back leads to Notification and not to
    // a form already used.
    await waitFor(() => expect(names()).toEqual(['Dashboard', 'Notification', 'PublicCampaign']));

    act(() => rootNavigation.goBack());
    expect(names()).toEqual(['Dashboard', 'Notification']);
    await notificationsLoaded();
  });

  it('with a pending join but no stored invitation sends no join and opens AcceptTeamInvite to contact the admin', async () => {
    await store.dispatch(saveCampaignIDjoinTeam({ campaignId: '1010', teamInviteURL: 'invite-503' }));
    await openSignIn();
    await signIn();
    // The route may have further properties, but its params must equal these exactly.
    await waitFor(() =>
      expect(topRoute()).toEqual(
        expect.objectContaining({ name: 'AcceptTeamInvite', params: { status: 'CONTACT_ADMIN', message: '' } }),
      ),
    );
    // Unlike the fundraiser page, the outcome of a join opens above the sign-in, which stays in
    // the stack.
    expect(names()).toEqual(['Dashboard', 'SignIn', 'AcceptTeamInvite']);
    expect(standIn.requests('/team-member')).toEqual([]);
  });
});

describe('the push registration', () => {
  // With the permission refused no new token is asked for, yet the phone is still registered: with
  // the stored token if there is one, else with null.
  it.each([
    { phone: 'a fresh install', earlier: null },
    { phone: 'a phone that kept the token of an earlier capture', earlier: 'earlier-token' },
  ])('on $phone with the permission refused sends $earlier, for the user just signed in', async ({ earlier }) => {
    if (earlier) await setItem(StoredKeys.deviceToken, earlier);
    pushCalls.permission = 'denied';
    await openSignIn();
    await signIn();
    await waitFor(() => expect(names()).toEqual(['Dashboard']));
    expect(pushCalls.tokenRequests).toBe(0);
    expect(registrations()[0].body).toMatchObject({ user_id: 101, device_token: earlier });
  });

  // A failed registration only warns, with the server's message or the administrator text, for the
  // default 2000 ms; the statistics are still requested and home still opens.
  it.each([
    {
      refusal: 'a refusal with a message',
      serve: () =>
        server.use(
          http.post(api('/login/add-mobile-device-info'), () =>
            HttpResponse.json({ message: 'This phone is blocked.' }, { status: 400 }),
          ),
        ),
      message: 'This phone is blocked.',
    },
    {
      refusal: 'no network',
      serve: () => server.use(http.post(api('/login/add-mobile-device-info'), () => HttpResponse.error())),
      message: CONTACT_ADMIN,
    },
  ])('after $refusal warns with "$message" and the sign-in goes home', async ({ serve, message }) => {
    serve();
    await openSignIn();
    await signIn();
    await waitFor(() => expect(names()).toEqual(['Dashboard']));
    expect(toasts()).toEqual([warning(message)]);
    expect(standIn.requests('/campaign/report/statistics')).toHaveLength(1);
  });
});

describe('each focus', () => {
  it('puts the remembered e-mail in place of the typed one, also on coming back', async () => {
    await setItem(StoredKeys.loggedEmail, 'kept@example.test');
    await openSignIn();
    await waitFor(() => expect(emailField()).toHaveDisplayValue('kept@example.test'));
    // Emptied first, because typing would add to the remembered address.
    await userEvent.clear(emailField());
    await userEvent.type(emailField(), 'other@example.test');

    await press('Forgot password?', 'link');
    expect(pressBackKey()).toBe(true);
    await waitFor(() => expect(emailField()).toHaveDisplayValue('kept@example.test'));
    // One measurement for the opening and one for the return from the password page.
    expect(connectionProbe.measureConnectionSpeed).toHaveBeenCalledTimes(2);
    expect(toasts()).toEqual([]);
  });

  it('warns of a slow connection for 3000 ms', async () => {
    // Set before the screen opens, because the measurement starts with the focus.
    jest.mocked(connectionProbe.measureConnectionSpeed).mockResolvedValue({ metric: 'MBps', speed: 0.19 });
    await openSignIn();
    expect(await screen.findByText(SLOW_CONNECTION)).toBeOnTheScreen();
    expect(toasts()).toEqual([warning(SLOW_CONNECTION, 3000)]);
  });

  it('does nothing more when the probe fails', async () => {
    jest.mocked(connectionProbe.measureConnectionSpeed).mockRejectedValue(new Error('offline'));
    await setItem(StoredKeys.loggedEmail, 'kept@example.test');
    await openSignIn();
    // Something that must not happen cannot be awaited, so a fixed 50 ms gives the failed probe
    // time to have an effect. The stored e-mail stays out of the field, which shows that it is
    // filled in only after a probe that succeeds.
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 50)));
    expect(emailField()).toHaveDisplayValue('');
    expect(toasts()).toEqual([]);
  });

  it('the back key and the back arrow go back one route', async () => {
    await openSignIn();
    expect(pressBackKey()).toBe(true);
    expect(names()).toEqual(['Dashboard']);
    // The key has already closed the first sign-in, so a second one is opened to try the arrow.
    act(() => rootNavigation.push('SignIn'));
    await press('Back');
    expect(names()).toEqual(['Dashboard']);
  });
});
