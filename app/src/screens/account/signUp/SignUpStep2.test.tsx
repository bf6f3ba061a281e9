import { act, screen, userEvent, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import * as connectionProbe from '@/api/connectionProbe';
import { saveReportAFundraiserCampaignId } from '@/api/ProfileApi';
import { adjustSignUpEventToken, policiesPageLink } from '@/config/AppConfig';
import { StoredKeys } from '@/lib/storedKeys';
import { rootNavigation } from '@/navigation/navigation';
import type { RouteName } from '@/navigation/routes';
import { getItem, setItem } from '@/platform/keyValueStorage';
import { store } from '@/api/appStore';

import { standIn, state } from '@server';
import { api } from '@server/routes/api';
import { CONTACT_ADMIN, prepareAccountScreenTests, SLOW_CONNECTION, TERMS_WARNING } from '@test/accountScreens';
import { pressBackKey } from '@test/androidBackKey';
import { attributionCalls, openedURLs } from '@test/fakes';
import { renderAppAtHome } from '@test/render';
import { personalAccount } from '@test/session';
import { server } from '@test/setup';
import { shownToasts } from '@test/toasts';
import { signUpPassword } from './signUpPassword';

// The fundraiser pages are replaced by a placeholder, so tests that end on PublicCampaign check
// the route and its parameters without drawing the real page.
jest.mock('@/screens/fundraiser/fundraiserArea', () => jest.requireActual('@test/fundraiserPagePlaceholder').areaModule);
jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  jest.requireActual('react-native/Libraries/Utilities/BackHandler.android'),
);

/**
 * Keeps the three rules of the first step with nine characters, a capital S and a "#"; otherwise
 * Continue would never reach the second step.
 */
const PASSWORD = 'Secret#42';

type Entries = { first: string; last: string; phone: string; zip: string };
/**
 * Passes every check, including the server's look-up of the ZIP. The failing cases spread it and
 * spoil one or two entries, so that the messages shown come from those alone.
 */
const valid: Entries = { first: 'Sam', last: 'Okafor', phone: '5550100200', zip: '30301' };

const names = () => rootNavigation.stack().map((route) => route.name);
const topRoute = () => rootNavigation.stack().at(-1);
const press = (name: string | RegExp, role: 'button' | 'link' | 'checkbox' = 'button') =>
  userEvent.press(screen.getByRole(role, { name }));
const pressSignUp = () => press('Sign Up');
const termsBox = () => screen.getByRole('checkbox');
/**
 * Gives the messages in the order they are drawn: first name, last name, phone, ZIP. The expected
 * lists below rely on that order.
 */
const fieldMessages = () =>
  screen.queryAllByText(/^(Required|Invalid (First Name|Last Name|Phone Number|Zip Code))$/).map((line) => line.props.children);
const signUps = () => standIn.requests('/signup');
/**
 * The ZIP is part of the path, so look-ups are found by their prefix whatever was typed.
 */
const zipLookUps = () => standIn.requests().filter((request) => request.path.startsWith('/campaign/zipcode/'));
/**
 * The part that all the expected toasts share. They are compared as whole objects, so a toast with
 * a missing or additional property fails the test.
 */
const place = { position: 'bottom', offset: 200, style: { borderRadius: 8 } };
const teamName = (fundraiserId: number) => state.fundraisers.find(({ id }) => id === fundraiserId)?.team_name;
const welcomeShown = () => screen.findByRole('header', { name: 'Thank You!' });

/** Walks the first step with the e-mail and password given, from the route the stack ends on. */
async function passFirstStep(email = 'Sam.Okafor@Example.TEST', password = PASSWORD) {
  act(() => rootNavigation.push('SignUp'));
  await userEvent.type(await screen.findByLabelText('Email'), email);
  await userEvent.type(screen.getByLabelText('Password'), password);
  await press('Continue');
  await screen.findByRole('header', { name: 'About You' });
}

async function openStepTwo() {
  await renderAppAtHome();
  await passFirstStep();
}

/**
 * Absent or empty entries are skipped, so an empty object leaves all four fields untouched. The
 * box is ticked unless told otherwise, which keeps the terms warning out of the tests about
 * fields.
 */
async function fill({ first, last, phone, zip }: Partial<Entries>, agree = true) {
  if (first) await userEvent.type(screen.getByLabelText('First Name'), first);
  if (last) await userEvent.type(screen.getByLabelText('Last Name'), last);
  if (phone) await userEvent.type(screen.getByLabelText('Phone Number'), phone);
  if (zip) await userEvent.type(screen.getByLabelText('Zip Code'), zip);
  if (agree) await userEvent.press(termsBox());
}

async function signUp(entries: Partial<Entries> = valid, agree = true) {
  await fill(entries, agree);
  await pressSignUp();
}

/** Holds the ZIP look-ups until the returned function lets them through to the stand-in. */
function holdZipLookUps(): () => void {
  // The Promise constructor runs its function at once, so the real resolver has replaced this
  // placeholder by the time release is returned.
  let release: () => void = () => undefined;
  const released = new Promise<void>((resolve) => {
    release = resolve;
  });
  server.use(http.get(api('/campaign/zipcode/:zip'), () => released));
  return release;
}

prepareAccountScreenTests();

describe('the form', () => {
  it('asks about the person, under the second of two steps filled, with the consent as the label of the box', async () => {
    await openStepTwo();
    expect(screen.getByRole('progressbar')).toHaveAccessibilityValue({ min: 0, max: 2, now: 2 });
    expect(screen.getByText('Tell us more about you!')).toBeOnTheScreen();
    expect(screen.getByText('+1')).toBeOnTheScreen();
    expect(screen.getByPlaceholderText('e.g. 94013')).toBe(screen.getByLabelText('Zip Code'));
    // The default normalizer would trim the text and fold the blank line into one space. Leaving
    // the text as it is lets the two line breaks be checked too.
    expect(screen.getByText(/^By signing up/)).toHaveTextContent(
      "By signing up, you agree to receive marketing and non-marketing text messages at the number provided. You agree to Brivane's Terms of Service and Privacy Policy.\n\n" +
        'By entering your phone number and signing up, you consent to receive marketing and Transactional messages from Brivane at the number provided. Consent is not a condition of purchase. Message and data rates may apply. Message frequency varies. REPLY HELP for help or STOP to cancel. View our Privacy Policy.',
      { normalizer: (text) => text },
    );
    expect(screen.getByRole('button', { name: 'Sign Up' })).toBeEnabled();

    // The links open the terms page; a press elsewhere on the text ticks the box.
    await press('Terms of Service', 'link');
    await press('Privacy Policy', 'link');
    expect(openedURLs).toEqual([policiesPageLink, policiesPageLink]);
    // A press on a link must stay with the link: had it also reached the box, the consent would be
    // given by someone who only opened the terms.
    expect(termsBox()).not.toBeChecked();
    await userEvent.press(screen.getByText(/By entering your phone number/));
    expect(termsBox()).toBeChecked();
  });

  // The lookUps column shows when the server is asked about the ZIP. An empty or 4-digit one fails
  // on the phone itself, with 0 requests; five digits cost 1 request even when the phone number or
  // a name has already failed, because the fields are all checked together.
  it.each([
    { entry: 'nothing', entries: {}, messages: ['Required', 'Required', 'Required', 'Required'], lookUps: 0 },
    { entry: 'a 4-digit ZIP', entries: { ...valid, zip: '3030' }, messages: ['Invalid Zip Code'], lookUps: 0 },
    { entry: 'a ZIP the server does not know', entries: { ...valid, zip: '99999' }, messages: ['Invalid Zip Code'], lookUps: 1 },
    { entry: 'a phone of 9 digits', entries: { ...valid, phone: '555010020' }, messages: ['Invalid Phone Number'], lookUps: 1 },
    {
      entry: 'names with a digit and a full stop',
      entries: { ...valid, first: 'Sam2', last: 'Okafor.Bell' },
      messages: ['Invalid First Name', 'Invalid Last Name'],
      lookUps: 1,
    },
  ])('with $entry shows every failing field at once and sends no sign-up', async ({ entries, messages, lookUps }) => {
    await openStepTwo();
    await signUp(entries);
    // The messages may depend on the answer to the look-up, so they are waited for. The counts
    // below are read only after that.
    await waitFor(() => expect(fieldMessages()).toEqual(messages));
    expect(zipLookUps()).toHaveLength(lookUps);
    expect(signUps()).toEqual([]);
    expect(shownToasts()).toEqual([]);
    expect(screen.getByRole('button', { name: 'Sign Up' })).toBeEnabled();
  });

  it('without the box ticked shows its error image and the terms warning; ticking clears the image', async () => {
    await openStepTwo();
    await signUp(valid, false);
    expect(await screen.findByTestId('CheckBox.error')).toBeOnTheScreen();
    // Unlike the other warnings here, this one stays for 5000 ms instead of 2000 and sets its text
    // to the left.
    expect(shownToasts()).toEqual([
      { message: TERMS_WARNING, messageType: 'warning', textStyle: { textAlign: 'left' }, duration: 5000, ...place },
    ]);
    expect(fieldMessages()).toEqual([]);
    expect(signUps()).toEqual([]);

    await userEvent.press(termsBox());
    expect(screen.queryByTestId('CheckBox.error')).toBeNull();
    expect(screen.getByTestId('CheckBox.checked')).toBeOnTheScreen();
  });

  it('warns of a slow connection on each focus, for the default length', async () => {
    // Set before the app is rendered, so the slow value is already there when the second step
    // gains focus and measures.
    jest.mocked(connectionProbe.measureConnectionSpeed).mockResolvedValue({ metric: 'MBps', speed: 0.1 });
    await openStepTwo();
    expect(await screen.findByText(SLOW_CONNECTION)).toBeOnTheScreen();
    // Only the latest toast is compared, so a warning from a screen opened earlier does not
    // matter.
    expect(shownToasts().at(-1)).toEqual({ message: SLOW_CONNECTION, messageType: 'warning', duration: 2000, ...place });
  });

  it('goes back to the first step on the back key and on the arrow, the key always taken', async () => {
    await openStepTwo();
    expect(pressBackKey()).toBe(true);
    expect(names()).toEqual(['Dashboard', 'SignUp']);
    // The first step has kept its entries, so one press leads on again without typing.
    await press('Continue');
    await press('Back');
    expect(names()).toEqual(['Dashboard', 'SignUp']);
  });
});

describe('the account request', () => {
  it('sends the twelve fields in order, signs the new user in, registers the phone and welcomes them', async () => {
    await openStepTwo();
    // A first name of two words can be typed; blanks around the names are dropped.
    await signUp({ ...valid, first: 'Mary Ann', last: ' Okafor ' });
    expect(await welcomeShown()).toBeOnTheScreen();

    expect(signUps()).toHaveLength(1);
    // Compared as a list of pairs because toEqual ignores the order of an object's keys; this way
    // a field that moved fails the test as well.
    expect(Object.entries(signUps()[0].body as object)).toEqual([
      ['first_name', 'Mary Ann'],
      ['last_name', 'Okafor'],
      ['email', 'sam.okafor@example.test'],
      ['confirm_email', 'sam.okafor@example.test'],
      ['password', PASSWORD],
      ['zipcode', '30301'],
      ['phone', '5550100200'],
      ['terms', true],
      ['is_charity_account', 0],
      ['ein', ''],
      ['charity_name', ''],
      ['title_in_charity', ''],
    ]);
    const user = store.getState().profile.profile;
    expect(user).toMatchObject({ email: 'sam.okafor@example.test', first_name: 'Mary Ann', token: expect.any(String) });
    expect(await getItem(StoredKeys.keepSignIn)).toBe('True');
    // Waited for separately, since the welcome may be on screen before the phone's registration
    // has reached the server.
    await waitFor(() => expect(standIn.requests('/login/add-mobile-device-info')).toHaveLength(1));
    expect(standIn.requests('/login/add-mobile-device-info')[0].body).toMatchObject({
      user_id: user.user_id,
      device_token: 'push-token-1',
    });
    // The exact list also proves that the sign-up event is reported once and not repeated.
    expect(attributionCalls.events).toEqual([adjustSignUpEventToken]);
    // No team to join: nothing is asked and nothing shown.
    expect(standIn.requests('/team-member')).toEqual([]);
    expect(shownToasts()).toEqual([]);

    // The password is let go once the account exists, and never was a route's parameter.
    expect(signUpPassword()).toBeUndefined();
    expect(JSON.stringify(rootNavigation.stack())).not.toContain(PASSWORD);

    expect(screen.getByRole('progressbar')).toHaveAccessibilityValue({ min: 0, max: 1, now: 1 });
    expect(screen.getByText('Congrats!')).toBeOnTheScreen();
    expect(screen.getByText('Let’s make the world a better place together.')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    await press('Explore Fundraisers');
    expect(names()).toEqual(['Dashboard']);
  });

  it.each([
    {
      refusal: 'a known e-mail',
      serve: () => undefined,
      email: personalAccount.email,
      message: 'This email is already registered.',
    },
    {
      refusal: 'no answer',
      // A network error carries neither a status nor a message from the server, so the app has to
      // fall back on its own general text.
      serve: () => server.use(http.post(api('/signup'), () => HttpResponse.error())),
      email: 'new.person@example.test',
      message: CONTACT_ADMIN,
    },
  ])('refused for $refusal shows "$message" and keeps the form', async ({ serve, email, message }) => {
    serve();
    await renderAppAtHome();
    await passFirstStep(email);
    await signUp();
    expect(await screen.findByText(message)).toBeOnTheScreen();
    expect(shownToasts()).toEqual([{ message, messageType: 'warning', duration: 2000, ...place }]);
    expect(screen.getByRole('button', { name: 'Sign Up' })).toBeEnabled();
    expect(screen.getByLabelText('First Name')).toHaveDisplayValue('Sam');
    expect(termsBox()).toBeChecked();
    // A refused sign-up must leave no trace of a session, neither in the phone's storage nor, as
    // checked next, in the store.
    expect(await getItem(StoredKeys.loginInfo)).toBeNull();
    expect(store.getState().profile.profile.token).toBeUndefined();
    // A new try sends the same password again.
    expect(signUpPassword()).toBe(PASSWORD);
  });

  it('with a report pending opens that fundraiser once the account exists, in place of the welcome', async () => {
    // The pending report is put in the store before the sign-up begins, as if the user had been
    // sent here from that fundraiser.
    await store.dispatch(saveReportAFundraiserCampaignId({ campaignId: '1019' }));
    await openStepTwo();
    await signUp();
    await waitFor(() => expect(topRoute()).toMatchObject({ name: 'PublicCampaign' }));
    expect(topRoute()?.params).toEqual({ campaignId: '1019', teamMemberId: '' });
    // The page's close button does not lead back to the sign-up of a person who now has an account.
    expect(names()).toEqual(['Dashboard', 'PublicCampaign']);
    expect(store.getState().profile.profile.token).toEqual(expect.any(String));
    expect(screen.queryByText('Congrats!')).toBeNull();
  });

  it.each([
    {
      join: 'a join the server takes',
      serve: () => undefined,
      toast: { message: `Welcome to ${teamName(1010)}!`, messageType: 'normal' },
      kept: null,
    },
    {
      join: 'a refused join',
      // The 403 brings its own message, which is shown as it came. The invitation stays stored
      // after this refusal, while a join that succeeds removes it; the kept column holds both
      // outcomes.
      serve: () =>
        server.use(http.post(api('/team-member'), () => HttpResponse.json({ message: 'This team is full.' }, { status: 403 }))),
      toast: { message: 'This team is full.', messageType: 'warning' },
      kept: '1010',
    },
  ])('with a stored team invitation sends $join and shows its message on the welcome view', async ({ serve, toast, kept }) => {
    serve();
    await setItem(StoredKeys.teamInvite, '1010');
    await openStepTwo();
    await signUp();
    await welcomeShown();
    expect(standIn.requests('/team-member').map((request) => request.body)).toEqual([{ campaign_id: '1010' }]);
    // The join has to carry the new account's token, so it can only be sent after the sign-in has
    // put that token in the store.
    expect(standIn.requests('/team-member')[0].headers['x-access-token']).toBe(store.getState().profile.profile.token);
    expect(shownToasts()).toEqual([{ ...toast, duration: 2000, ...place }]);
    expect(await getItem(StoredKeys.teamInvite)).toBe(kept);
  });

  it('takes no second press until the check and the request have ended: one account', async () => {
    // With the look-up held, the form stays in its checking phase for as long as the test needs to
    // press a second time.
    const releaseLookUp = holdZipLookUps();
    await openStepTwo();
    await fill(valid);
    await pressSignUp();
    // Still checking: the button is not busy yet, but a press does nothing.
    expect(screen.getByRole('button', { name: 'Sign Up' })).toBeEnabled();
    await pressSignUp();
    // Released inside act, so that the state changes following the answer are applied before the
    // test goes on.
    await act(async () => releaseLookUp());
    await welcomeShown();
    // A second press that got through would show up as a second look-up, even if only one account
    // were created in the end.
    expect(zipLookUps()).toHaveLength(1);
    expect(signUps()).toHaveLength(1);
  });

  it('without the password of the first step sends nothing and leads back to it', async () => {
    await renderAppAtHome();
    // Pushed directly, past the first step, so the e-mail is there but no password was ever handed
    // over.
    act(() => rootNavigation.push('SignUpStep2', { email: 'sam.okafor@example.test' }));
    await screen.findByRole('header', { name: 'About You' });
    await signUp();
    // The first step opens on top and the second stays beneath it. The ZIP check may still be
    // running after the press, hence the wait.
    await waitFor(() => expect(names()).toEqual(['Dashboard', 'SignUpStep2', 'SignUp']));
    expect(signUps()).toEqual([]);
  });
});

describe('the welcome view', () => {
  it('is left for home by the back key, which it always takes', async () => {
    await openStepTwo();
    await signUp();
    await welcomeShown();
    expect(pressBackKey()).toBe(true);
    expect(names()).toEqual(['Dashboard']);
  });

  // Returns a function instead of navigating at once, because the table is built before any app is
  // rendered. The cast only satisfies push's types, which tie the parameters to the route's name.
  const pushes = (...routes: RouteName[]) => () =>
    routes.forEach((name) => act(() => rootNavigation.push(name as 'Landing')));

  // SignUp is named in each way but missing from below, because passFirstStep pushes it on top of
  // whatever is there.
  it.each([
    { way: 'Landing, SignIn and SignUp', below: pushes('Landing', 'SignIn'), left: ['Dashboard'] },
    { way: 'Landing and SignUp', below: pushes('Landing'), left: ['Dashboard'] },
    {
      way: 'PublicCampaign and SignUp',
      below: () => act(() => rootNavigation.push('PublicCampaign', { campaignId: 1019, teamMemberId: '' })),
      left: ['Dashboard', 'PublicCampaign'],
    },
  ])('"Start a Fundraiser" after $way opens the creation in place of those routes', async ({ below, left }) => {
    await renderAppAtHome();
    below();
    await passFirstStep();
    await signUp();
    await welcomeShown();
    await press('Start a Fundraiser');
    // In the first case Landing, SignIn and the sign-up's own routes all go, leaving Dashboard and
    // CreateCampaign. A fundraiser page that was open before the sign-up is kept, so closing the
    // creation can lead back to it.
    expect(names()).toEqual([...left, 'CreateCampaign']);
    expect(topRoute()?.params).toEqual({ isNew: 1, screen: 'signUp' });
  });
});
