import { act, screen, userEvent, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import * as connectionProbe from '@/api/connectionProbe';
import { saveReportAFundraiserCampaignId } from '@/api/ProfileApi';
import Colors from '@/components/theme/Colors';
import { adjustSignUpEventToken, policiesPageLink } from '@/config/AppConfig';
import { StoredKeys } from '@/lib/storedKeys';
import { rootNavigation } from '@/navigation/navigation';
import { getItem, setItem } from '@/platform/keyValueStorage';
import { store } from '@/api/appStore';
import type { BeneficiaryType } from '@/records/Campaign';

import { standIn } from '@server';
import { api } from '@server/routes/api';
import { CONTACT_ADMIN, prepareAccountScreenTests, SLOW_CONNECTION, TERMS_WARNING } from '@test/accountScreens';
import { pressBackKey } from '@test/androidBackKey';
import { attributionCalls, openedURLs, pushCalls } from '@test/fakes';
import { fieldBorderColor } from '@test/fieldBorder';
import { creationRoutes, guestDraft, openSignUpGuest, stackNames, storyStepShown, type StoryStepRoute } from '@test/guestCreation';
import { personalAccount } from '@test/session';
import { server } from '@test/setup';
import { shownToasts } from '@test/toasts';

// Loads the Android BackHandler for the screens, since the test of the three ways back also
// presses the back key. Jest hoists the call above the imports.
jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  jest.requireActual('react-native/Libraries/Utilities/BackHandler.android'),
);

const FAILING = Colors.textFiledErrorTextColor;

type Entries = { first: string; last: string; phone: string; email: string; password: string };
/**
 * Entries that pass all the checks; a case spreads them and breaks one or two fields, so a message
 * can come from nothing else. The capitals in the e-mail let the tests see that it is sent in
 * lower case.
 */
const valid: Entries = {
  first: 'Sam',
  last: 'Okafor',
  phone: '5550100200',
  email: 'Sam.Okafor@Example.TEST',
  password: 'Secret#42',
};

const press = (name: string, role: 'button' | 'link' = 'button') => userEvent.press(screen.getByRole(role, { name }));
const field = (label: string) => screen.getByLabelText(label);
const termsBox = () => screen.getByRole('checkbox');
/**
 * The messages under the fields, from top to bottom. A failing password adds none to this list; it
 * is recognised by the colour of its border instead.
 */
const fieldMessages = () =>
  screen
    .queryAllByText(/^(Required|Invalid (First Name|Last Name|Phone Number|Email Address))$/)
    .map((line) => line.props.children);
const signUps = () => standIn.requests('/signup');
const registrations = () => standIn.requests('/login/add-mobile-device-info');
/**
 * What the sign-up's own toasts have in common. The tests compare whole toasts, so a change of
 * position, offset or style fails them too.
 */
const place = { position: 'bottom', offset: 200, style: { borderRadius: 8 } };

/**
 * Types the fields in the order of `labels`, which is their order on the screen, and skips entries
 * that are missing or empty. The press on the box toggles it, so a second call with `agree` would
 * untick it again.
 */
async function fill(entries: Partial<Entries>, agree = true) {
  const labels = { first: 'First Name', last: 'Last Name', phone: 'Phone Number', email: 'Email', password: 'Password' };
  for (const [key, label] of Object.entries(labels)) {
    const text = entries[key as keyof Entries];
    if (text) await userEvent.type(field(label), text);
  }
  if (agree) await userEvent.press(termsBox());
}

async function signUp(entries: Partial<Entries> = valid, agree = true) {
  await fill(entries, agree);
  await press('Sign Up');
}

prepareAccountScreenTests();

describe('the form', () => {
  it('is the second of three creation steps, with the names, a plain phone field, the e-mail and password, no ZIP field', async () => {
    await openSignUpGuest();
    expect(screen.getByRole('header', { name: 'Start a Fundraiser' })).toBeOnTheScreen();
    expect(screen.getByRole('progressbar')).toHaveAccessibilityValue({ min: 0, max: 3, now: 2 });
    expect(screen.getByText('Great Progress')).toBeOnTheScreen();
    expect(screen.getByText('Already have an account? Sign in')).toBeOnTheScreen();
    for (const label of ['First Name', 'Last Name', 'Phone Number', 'Email', 'Password']) {
      expect(field(label)).toBeOnTheScreen();
    }
    // No country prefix is drawn beside the phone field, and no ZIP field exists: the account
    // takes its ZIP code from the draft.
    expect(screen.queryByText('+1')).toBeNull();
    expect(screen.queryByLabelText('Zip Code')).toBeNull();
    expect(screen.getByPlaceholderText('e.g. #Wxyzqr7')).toBe(field('Password'));
    expect(screen.getByText('Have at least 1 special character')).toBeOnTheScreen();
    expect(screen.getByText(/^By signing up, you agree/)).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Sign Up' })).toBeEnabled();

    await press('Terms of Service', 'link');
    expect(openedURLs).toEqual([policiesPageLink]);
    // The consent text is the box's label.
    await userEvent.press(screen.getByText(/By entering your phone number/));
    expect(termsBox()).toBeChecked();
  });

  it('leads to the sign-in, and back one route by "Previous", the arrow and the back key', async () => {
    await openSignUpGuest();
    await press('Sign in', 'link');
    await screen.findByRole('header', { name: 'Sign In to Continue' });
    expect(stackNames()).toEqual([...creationRoutes, 'SignUpGuest', 'SignInGuest']);
    // Called directly on the navigation rather than through `userEvent`, so it needs `act` for the
    // screens to settle before the next press.
    act(() => rootNavigation.goBack());

    await press('Previous');
    expect(stackNames()).toEqual(creationRoutes);
    // Each way back removes the sign-up from the stack, so it is pushed again before the next one
    // is tried.
    act(() => rootNavigation.push('SignUpGuest'));
    await press('Back');
    expect(stackNames()).toEqual(creationRoutes);
    act(() => rootNavigation.push('SignUpGuest'));
    expect(pressBackKey()).toBe(true);
    expect(stackNames()).toEqual(creationRoutes);
  });

  // The terms box is ticked in all these cases, so the fields alone hold the form back. With
  // nothing entered, five fields fail but four messages appear, the password showing its failure
  // by the border. "555010020" is one digit short of the valid phone, and "secret42" is long
  // enough but has no special character.
  it.each([
    {
      entry: 'nothing',
      entries: {},
      messages: ['Required', 'Required', 'Required', 'Required'],
      passwordFails: true,
    },
    { entry: '"abc" as e-mail', entries: { ...valid, email: 'abc' }, messages: ['Invalid Email Address'] },
    { entry: 'a phone of 9 digits', entries: { ...valid, phone: '555010020' }, messages: ['Invalid Phone Number'] },
    {
      entry: 'names with a digit and a full stop',
      entries: { ...valid, first: 'Sam2', last: 'Okafor.Bell' },
      messages: ['Invalid First Name', 'Invalid Last Name'],
    },
    {
      entry: 'a password that breaks a rule',
      entries: { ...valid, password: 'secret42' },
      messages: [],
      passwordFails: true,
    },
  ])('with $entry shows every failing field at once and sends nothing', async ({ entries, messages, passwordFails }) => {
    await openSignUpGuest();
    await signUp(entries);
    expect(fieldMessages()).toEqual(messages);
    // Cases without `passwordFails` leave it undefined, which `Boolean` turns into false: there
    // the border must not have the failing colour.
    expect(fieldBorderColor(field('Password')) === FAILING).toBe(Boolean(passwordFails));
    expect(signUps()).toEqual([]);
    expect(shownToasts()).toEqual([]);
  });

  it('clears a field’s message when it changes; the e-mail is kept trimmed and in lower case', async () => {
    await openSignUpGuest();
    // With just the e-mail given, the first name, the last name and the phone are "Required".
    // Typing one letter into the last name takes away its message and leaves the other two, so 3
    // becomes 2 without another press on the button.
    await signUp({ email: ' Sam@Example.TEST ' });
    expect(fieldMessages()).toEqual(['Required', 'Required', 'Required']);
    await userEvent.type(field('Last Name'), 'O');
    expect(fieldMessages()).toEqual(['Required', 'Required']);
    expect(field('Email')).toHaveDisplayValue('sam@example.test');
  });

  it('without the box ticked shows its error image and the terms warning for 5000 ms', async () => {
    await openSignUpGuest();
    await signUp(valid, false);
    // All fields are valid here, so the unticked box is the sole reason nothing is sent. The error
    // image goes as soon as the box is ticked.
    expect(await screen.findByTestId('CheckBox.error')).toBeOnTheScreen();
    expect(shownToasts()).toEqual([
      { message: TERMS_WARNING, messageType: 'warning', textStyle: { textAlign: 'left' }, duration: 5000, ...place },
    ]);
    expect(signUps()).toEqual([]);
    await userEvent.press(termsBox());
    expect(screen.getByTestId('CheckBox.checked')).toBeOnTheScreen();
  });

  it('captures the push token on opening and warns of a slow connection on each focus', async () => {
    // Set before opening, as the creation step below and the sign-up each measure when they come
    // into focus.
    jest.mocked(connectionProbe.measureConnectionSpeed).mockResolvedValue({ metric: 'MBps', speed: 0.1 });
    await openSignUpGuest();
    expect(await screen.findByText(SLOW_CONNECTION)).toBeOnTheScreen();
    // The basic step below warns in its own way; the sign-up's warning is its own.
    expect(shownToasts().filter(({ message }) => message === SLOW_CONNECTION)).toEqual([
      { message: SLOW_CONNECTION, messageType: 'warning', duration: 2000, ...place },
    ]);
    // The push token is requested without holding up the screen, so the test waits for the request
    // before it looks for the stored token.
    await waitFor(() => expect(pushCalls.tokenRequests).toBe(1));
    expect(await getItem(StoredKeys.deviceToken)).toBe('push-token-1');
  });
});

describe('the account', () => {
  it('is asked for with the ZIP code of the draft, signs the guest in, registers the phone and opens the story step', async () => {
    const draft = guestDraft();
    await openSignUpGuest(draft);
    await signUp({ ...valid, first: 'Mary Ann' });
    await storyStepShown();

    // Comparing the entries as a list checks the order of the keys as well as their values. The
    // e-mail arrives in lower case and is repeated as `confirm_email`, "Mary Ann" keeps its space,
    // and '30301' comes from the draft, as the form never asks for it.
    expect(Object.entries(signUps()[0].body as object)).toEqual([
      ['first_name', 'Mary Ann'],
      ['last_name', 'Okafor'],
      ['email', 'sam.okafor@example.test'],
      ['confirm_email', 'sam.okafor@example.test'],
      ['password', 'Secret#42'],
      ['zipcode', '30301'],
      ['phone', '5550100200'],
      ['terms', true],
      ['is_charity_account', 0],
      ['ein', ''],
      ['charity_name', ''],
      ['title_in_charity', ''],
    ]);
    expect(signUps()).toHaveLength(1);
    const user = store.getState().profile.profile;
    expect(user).toMatchObject({ email: 'sam.okafor@example.test', zipcode: '30301', token: expect.any(String) });
    expect(await getItem(StoredKeys.keepSignIn)).toBe('True');
    // The story step does not wait for the phone's registration, so the request may still be on
    // its way when the step is shown.
    await waitFor(() => expect(registrations()).toHaveLength(1));
    expect(registrations()[0].body).toMatchObject({ user_id: user.user_id, device_token: 'push-token-1' });
    expect(attributionCalls.events).toEqual([adjustSignUpEventToken]);

    // The sign-up gives way to the story step; going back leads to the creation step below.
    expect(stackNames()).toEqual([...creationRoutes, 'CreateIndividualCampaignStep3']);
    expect(rootNavigation.stack().at(-1)?.params).toBeUndefined();
    expect(store.getState().campaign.newCampaign).toBe(draft);
    // Unlike the sign-in, a new account does not load the campaign statistics.
    expect(standIn.requests('/campaign/report/statistics')).toEqual([]);
    expect(shownToasts()).toEqual([]);
  });

  // Type 2 alone leads to 'CreateCampaignStep3'; 0, 1 and 3 share the individual step. In each
  // case the cut is a single route, so the creation routes below stay complete.
  it.each([
    { type: 2, step: 'CreateCampaignStep3' },
    { type: 0, step: 'CreateIndividualCampaignStep3' },
    { type: 1, step: 'CreateIndividualCampaignStep3' },
    { type: 3, step: 'CreateIndividualCampaignStep3' },
  ] as { type: BeneficiaryType; step: StoryStepRoute }[])('for beneficiary type $type opens $step', async ({ type, step }) => {
    await openSignUpGuest(guestDraft({ benefactorType: type }));
    await signUp();
    await storyStepShown(step);
    expect(stackNames()).toEqual([...creationRoutes, step]);
  });

  it('leaves a pending report and a stored team invitation alone', async () => {
    await setItem(StoredKeys.teamInvite, '1010');
    await store.dispatch(saveReportAFundraiserCampaignId({ campaignId: '1019' }));
    await openSignUpGuest();
    await signUp();
    await storyStepShown();
    expect(store.getState().profile.campaignData).toEqual({ campaignId: '1019' });
    expect(standIn.requests('/team-member')).toEqual([]);
    expect(await getItem(StoredKeys.teamInvite)).toBe('1010');
  });

  it.each([
    { refusal: 'a known e-mail', serve: () => undefined, email: personalAccount.email, message: 'This email is already registered.' },
    {
      refusal: 'no answer',
      serve: () => server.use(http.post(api('/signup'), () => HttpResponse.error())),
      email: valid.email,
      message: CONTACT_ADMIN,
    },
  ])('refused for $refusal shows "$message" and keeps the form', async ({ serve, email, message }) => {
    serve();
    const draft = guestDraft();
    await openSignUpGuest(draft);
    await signUp({ ...valid, email });
    expect(await screen.findByText(message)).toBeOnTheScreen();
    expect(shownToasts()).toEqual([{ message, messageType: 'warning', duration: 2000, ...place }]);
    expect(screen.getByRole('button', { name: 'Sign Up' })).toBeEnabled();
    expect(field('First Name')).toHaveDisplayValue('Sam');
    expect(field('Password')).toHaveDisplayValue('Secret#42');
    expect(termsBox()).toBeChecked();
    expect(stackNames()).toEqual([...creationRoutes, 'SignUpGuest']);
    // A refused sign-up must not leave the guest half signed in: no token is stored, and the draft
    // is still the same object.
    expect(store.getState().profile.profile.token).toBeUndefined();
    expect(store.getState().campaign.newCampaign).toBe(draft);
  });

  it('shows no failure of the registration once the story step has opened', async () => {
    server.use(
      http.post(api('/login/add-mobile-device-info'), () =>
        HttpResponse.json({ message: 'This phone is blocked.' }, { status: 400 }),
      ),
    );
    await openSignUpGuest();
    await signUp();
    await storyStepShown();
    await waitFor(() => expect(registrations()).toHaveLength(1));
    // An absent toast cannot be waited for, so the test gives the failed registration 50 ms to
    // show one before checking that none came.
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 50)));
    expect(shownToasts()).toEqual([]);
  });

  it('is asked for once, however often Sign Up is pressed', async () => {
    let answer: () => void = () => undefined;
    // The executor runs at once, so `answer` is already the real `resolve` when the test calls it
    // further down.
    const answered = new Promise<void>((resolve) => {
      answer = resolve;
    });
    // Holds the sign-up open until `answer` is called. The promise resolves to undefined, which
    // MSW takes as no answer from this handler and passes the request on to the next one that
    // matches, so the account is then made as usual.
    server.use(http.post(api('/signup'), () => answered));
    await openSignUpGuest();
    await signUp();
    // While the request is held the button carries another name, so it has to be looked up again
    // for the second press. That press must not send anything, which the count of one at the end
    // confirms.
    const busyButton = await screen.findByRole('button', { name: 'Signing Up…' });
    await userEvent.press(busyButton);
    await act(async () => answer());
    await storyStepShown();
    expect(signUps()).toHaveLength(1);
  });
});
