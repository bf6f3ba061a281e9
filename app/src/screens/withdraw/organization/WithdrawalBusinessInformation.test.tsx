/*
 * Drives the second withdrawal step inside the whole app, once as a business and once as a
 * non-profit, against the test server. A case opens the step with `openStep`, enters texts with
 * `fill` or `confirm`, and sends with `pressYes`. Results are read in three places beside the
 * screen: the requests the server received, the draft in the store and the addresses the app
 * opened. The timing cases stop the clock around the answer and must give the real one back.
 */
import { act, screen, userEvent, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { login } from '@/api/session/login';
import { kycReturnUrl } from '@/api/withdrawal/IdentityCheck';
import Colors from '@/components/theme/Colors';
import { EMPTIED_WITHDRAWAL_DRAFT } from '@/lib/withdrawalDraft';
import { rootNavigation } from '@/navigation/navigation';
import type { RouteName } from '@/navigation/routes';
import { logout } from '@/session/logout';
import { ActionTypes } from '@/store/ActionTypes';
import { store } from '@/api/appStore';
import type { WithdrawalCurrentState } from '@/records/WithdrawalCurrentState';

import { standIn, state } from '@server';
import { api } from '@server/routes/api';
import { pressBackKey } from '@test/androidBackKey';
import { openedURLs } from '@test/fakes';
import { answerOnStoppedClock } from '@test/heldAnswers';
import { renderAppAtHome } from '@test/render';
import { answersServerError } from '@test/serverFailures';
import { seedOf } from '@test/seeds';
import { charityAccount, personalAccount, resetAccount, signedInApp } from '@test/session';
import { server } from '@test/setup';

import { PAGE_OPENS_AFTER_MS } from './organizationRequest';

// Loads Android's `BackHandler` in place of the default one, which the case that leaves the step
// with the back key relies on.
jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  jest.requireActual('react-native/Libraries/Utilities/BackHandler.android'),
);

const QUESTION = 'Are you sure you want to continue?';
/**
 * Matches the tooltip by its opening words, so a change further on in the text does not break the
 * cases.
 */
const TOOLTIP = /^This should be one shareholder or ultimate beneficial owners \(UBO\)/;

/** The two steps: the business one after the type step, the non-profit one after its agreement. */
const business = {
  kind: 'business',
  route: 'WithdrawalBusinessInformation',
  account: personalAccount,
  // "Send the Lincoln High band to nationals", the seeded owner's.
  fundraiser: seedOf(1019),
  path: '/withdrawal/business-request',
  nameLabel: 'Legal Business Name',
  emailLabel: 'Email Address',
  personHeading: 'Shareholder or UBO Information',
  personCountryLabel: 'Country Currently Residing In',
  helpAddress: 'withdrawals@brivane.example',
  missingName: 'Please enter Legal Business Name.',
} as const;
const nonprofit = {
  kind: 'nonprofit',
  route: 'WithdrawalNonProfitStep2',
  account: charityAccount,
  // "Hope Shelter food pantry", the charity account's.
  fundraiser: seedOf(1022),
  path: '/withdrawal/nonprofit-request',
  nameLabel: 'Legal Organization Name',
  emailLabel: 'Email',
  personHeading: 'Control Officer Information',
  personCountryLabel: 'Country They Currently Reside In',
  helpAddress: 'support@brivane.example',
  missingName: 'Please enter Legal Organization Name.',
} as const;
/**
 * Cases branch on `kind === business`, which compares identity, so these very objects must be
 * passed along; a copy would be taken for the non-profit.
 */
const kinds = [business, nonprofit];
type Kind = (typeof kinds)[number];

/**
 * A function, not a value, so that each call reads the store as it is at that moment.
 */
const draft = () => store.getState().profile.withdrawalCurrentState;
const topRoute = () => rootNavigation.stack().at(-1);
const continueButton = () => screen.getByRole('button', { name: 'Continue' });
/**
 * `queryByRole` gives null when nothing matches, so the same helper serves the checks that the
 * question is gone.
 */
const confirmation = () => screen.queryByRole('header', { name: QUESTION });
const waitPopup = () => screen.queryByRole('header', { name: 'Loading magic...' });
const sent = (kind: Kind) => standIn.requests(kind.path);

/** The step over home for the kind's account, its fundraiser and the draft in the store. */
async function openStep(kind: Kind, start: WithdrawalCurrentState = EMPTIED_WITHDRAWAL_DRAFT) {
  // The order matters: the account is signed in and the store holds the fundraiser and draft
  // before the app renders and the step opens, so the step finds them at its first render.
  await signedInApp(kind.account);
  store.dispatch({ type: ActionTypes.FETCH_CAMPAIGN, data: kind.fundraiser });
  store.dispatch({ type: ActionTypes.WITHDRAWAL_CURRENT_STATE, data: start });
  await renderAppAtHome();
  act(() => rootNavigation.open(kind.route as RouteName));
  await screen.findByRole('header', { name: 'Additional Information' });
}

type Entries = { name: string; email: string; first: string; last: string };
/**
 * The last name holds a blank, which lets the cases tell trimming at the ends from removing blanks
 * inside.
 */
const acme: Entries = { name: 'Acme Shelter Supply', email: 'office@acme.org', first: 'Ruth', last: 'Van Dyke' };

/** Pastes the texts into their fields, each in place of what the field held. */
async function fill(kind: Kind, entries: Partial<Entries>) {
  // The keys given decide which fields are touched; `{ last: 'Van Dyke' }` leaves the other three
  // as they were.
  const labels = { name: kind.nameLabel, email: kind.emailLabel, first: 'First Name', last: 'Last Name' };
  for (const [key, text] of Object.entries(entries) as [keyof Entries, string][]) {
    const field = screen.getByLabelText(labels[key]);
    await userEvent.clear(field);
    // An empty text stops after the clearing, which leaves the field empty.
    if (text !== '') await userEvent.paste(field, text);
  }
}

/**
 * Ends with the question open and nothing sent, so a case can arrange the answer or the clock
 * before it presses "Yes".
 */
async function confirm(kind: Kind, entries: Partial<Entries> = acme) {
  await fill(kind, entries);
  await userEvent.press(continueButton());
  expect(await screen.findByRole('header', { name: QUESTION })).toBeOnTheScreen();
}

const pressYes = () => userEvent.press(screen.getByRole('button', { name: 'Yes' }));

/**
 * The stand-in holds the fundraiser's identity check passed, so it refuses a request with "Your identity is
 * already verified." (and no page opens after the test).
 */
const verifiedAlready = (kind: Kind) =>
  (state.withdrawals[String(kind.fundraiser.id)] = { account_type: kind === business ? 'business' : 'charity', is_kyc_status: '1', payouts: [] });

describe.each(kinds)('the $kind step', (kind) => {
  it('shows its form under the header, with the fixed country and the help address', async () => {
    await openStep(kind);
    expect(screen.getByRole('header', { name: 'Withdrawals' })).toBeOnTheScreen();
    expect(screen.getByText('2 of 2')).toBeOnTheScreen();
    for (const label of [kind.nameLabel, kind.emailLabel, 'First Name', 'Last Name', kind.personCountryLabel]) {
      expect(screen.getAllByText(label).length).toBeGreaterThan(0);
    }
    // The business step gives both of its country fields this label, hence 2. The non-profit step
    // words the person's country differently, so 1 is left.
    expect(screen.getAllByText('Country Currently Residing In')).toHaveLength(kind === business ? 2 : 1);
    expect(screen.getByRole('header', { name: kind.personHeading })).toBeOnTheScreen();
    expect(screen.getByRole('link', { name: kind.helpAddress })).toBeOnTheScreen();
    expect(screen.getByLabelText(kind.emailLabel)).toHaveProp('keyboardType', 'email-address');
    expect(screen.getByLabelText(kind.emailLabel)).toHaveProp('autoCapitalize', 'none');
    expect(screen.getByLabelText('Last Name')).toHaveProp('returnKeyType', 'done');
    const countries = screen.getAllByLabelText('United States');
    expect(countries).toHaveLength(2);
    // Both country boxes of the non-profit step are drawn disabled, so they are grey and let no
    // touch in; those of the business step are white.
    const greyed = kind === nonprofit;
    for (const country of countries) {
      expect(country).toHaveStyle({ backgroundColor: greyed ? Colors.grayColor6 : Colors.whiteColor });
      expect(country).toHaveProp('pointerEvents', greyed ? 'none' : 'auto');
    }
    if (greyed) expect(screen.getByTestId('WithdrawalBusinessInformation.separator')).toBeOnTheScreen();
    else expect(screen.queryByTestId('WithdrawalBusinessInformation.separator')).not.toBeOnTheScreen();
  });

  it('shows and hides the tooltip with the question mark; a field taking the focus hides it', async () => {
    await openStep(kind);
    const mark = screen.getByRole('button', { name: 'What is this?' });
    await userEvent.press(mark);
    expect(screen.getByText(TOOLTIP)).toBeOnTheScreen();
    await userEvent.press(mark);
    await waitFor(() => expect(screen.queryByText(TOOLTIP)).not.toBeOnTheScreen());

    // The tooltip is closed here, so this press opens it again. The press on the text field that
    // follows gives it the focus, which is what must hide the tooltip.
    await userEvent.press(mark);
    await userEvent.press(screen.getByLabelText('First Name'));
    await waitFor(() => expect(screen.queryByText(TOOLTIP)).not.toBeOnTheScreen());
  });

  it('keeps Continue grey and silent while a field is empty or blank, and asks when all four hold text', async () => {
    await openStep(kind);
    // The other three fields hold text, so the three blanks in the last name are the one thing
    // that can keep the button grey.
    await fill(kind, { ...acme, last: '   ' });
    expect(continueButton()).toHaveStyle({ backgroundColor: Colors.disabledButtonBg });
    await userEvent.press(continueButton());
    expect(confirmation()).not.toBeOnTheScreen();
    expect(screen.queryByRole('alert')).not.toBeOnTheScreen();

    await fill(kind, { last: 'Van Dyke' });
    expect(continueButton()).toHaveStyle({ backgroundColor: Colors.appThemeColor });
    await userEvent.press(continueButton());
    expect(await screen.findByRole('header', { name: QUESTION })).toBeOnTheScreen();
    expect(
      screen.getByText('Moving forward, you won’t be able to change your selection or your Brivane profile information.'),
    ).toBeOnTheScreen();
    // Cancel must close the question without a request, which the empty list below confirms.
    await userEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    await waitFor(() => expect(confirmation()).not.toBeOnTheScreen());
    expect(sent(kind)).toEqual([]);
  });

  it('writes the draft before it sends the trimmed texts, the blank inside a name kept', async () => {
    // `paypalAccountType` is set so that the case can see it dropped from the written draft, while
    // the campaign and bank account types must survive.
    const start = { ...EMPTIED_WITHDRAWAL_DRAFT, CampaignType: 'FORORGANIZATION', bankAccountType: 'BUSINESS', paypalAccountType: 'old' };
    let draftAtRequest: WithdrawalCurrentState | undefined;
    server.use(
      http.post(api(kind.path), () => {
        // Runs as the request arrives, so it catches the draft of that moment. Returning
        // `undefined` gives no answer here, and msw passes the request on to the test server's own
        // handler.
        draftAtRequest = draft();
        return undefined;
      }),
    );
    verifiedAlready(kind);
    await openStep(kind, start);
    await fill(kind, { name: ' Acme ', email: ' office@acme.org ', first: ' Ruth' });
    // Typed a key at a time: the blank before "Dyke" stays while it is the text's last character.
    await userEvent.type(screen.getByLabelText('Last Name'), 'Van Dyke ');
    // The fields still show their outer blanks: trimming happens to what is stored and sent, not
    // to what the person sees while typing.
    expect(screen.getByLabelText('Last Name')).toHaveDisplayValue('Van Dyke ');
    expect(screen.getByLabelText(kind.nameLabel)).toHaveDisplayValue(' Acme ');
    await userEvent.press(continueButton());
    await screen.findByRole('header', { name: QUESTION });
    await pressYes();
    await waitFor(() => expect(sent(kind)).toHaveLength(1));

    // Takes `paypalAccountType` out of the expected draft and keeps the rest of `start`; the
    // step's own values are laid over that in the next statement.
    const { paypalAccountType: _left, ...carried } = start;
    const written = { ...carried, lastStepCount: 2, businessName: 'Acme', businessEmail: 'office@acme.org', shareHolderFirstName: 'Ruth', shareHolderLastName: 'Van Dyke' };
    // Equality at the request's arrival proves that the write came first; the same check on the
    // present draft proves that the refusal did not undo it.
    expect(draftAtRequest).toEqual(written);
    expect(draft()).toEqual(written);
    const person = { name: { firstName: 'Ruth', lastName: 'Van Dyke' }, address: { country: 'US' }, shareholderType: 'Owner' };
    const who =
      kind === business
        ? { amount_raised_for: 'myself', fund_collected_by: 'myself', account_type: 'business' }
        : { amount_raised_for: 'charity', fund_collected_by: 'someone', account_type: 'charity' };
    // `toEqual` on the whole body also catches an extra field. The two kinds differ in the three
    // fields of `who`, and the non-profit's person also carries the organization's e-mail.
    expect(sent(kind)[0].body).toEqual({
      ...who,
      campaign_id: String(kind.fundraiser.id),
      request_from: 'ios',
      returnUrl: kycReturnUrl(kind.fundraiser.id),
      businessDetails: {
        legalBusinessName: 'Acme',
        email: 'office@acme.org',
        shareholders: [kind === business ? person : { ...person, email: 'office@acme.org' }],
      },
    });
  });

  it('shows "Loading magic..." and opens the page 8000 ms after the answer, not before', async () => {
    await openStep(kind);
    // The question is answered within the callback, so the wait for the page starts on the stopped
    // clock and moves on just as the lines below advance it.
    await answerOnStoppedClock('post', kind.path, async () => {
      await confirm(kind);
      await pressYes();
    });
    try {
      await act(() => jest.advanceTimersByTimeAsync(1000));
      expect(waitPopup()).toBeOnTheScreen();
      expect(screen.getByText('The sorvels are hard at work. Please wait while we will redirect you to the next screen.')).toBeOnTheScreen();
      // 1000 and 6990 make 7990 ms, 10 short of the page's time, so nothing may be open yet. The
      // next 20 reach 8010, and it must have opened once.
      await act(() => jest.advanceTimersByTimeAsync(6990));
      expect(openedURLs).toEqual([]);
      await act(() => jest.advanceTimersByTimeAsync(20));
      expect(openedURLs).toHaveLength(1);
      expect(openedURLs[0]).toMatch(/^https:\/\/kyc\.adyen\.example\/node\/v2\/identity-check\/kyc-/);
      await act(() => jest.advanceTimersByTimeAsync(1000));
    } finally {
      // Stands in `finally` so that a failed expectation cannot leave the stopped clock to the
      // cases after it.
      jest.useRealTimers();
    }
    await waitFor(() => expect(waitPopup()).not.toBeOnTheScreen());
    // Once the wait is over, the business step still shows its question, while the non-profit step
    // closes it.
    if (kind === business) expect(confirmation()).toBeOnTheScreen();
    else await waitFor(() => expect(confirmation()).not.toBeOnTheScreen());
  });

  // The rows show what the delayed opening depends on: leaving the step does not cancel it, but
  // signing out does.
  it.each([
    { what: 'the step has closed', meanwhile: async () => act(() => rootNavigation.open('Dashboard')), opened: 1 },
    { what: 'the person who asked has signed out', meanwhile: () => act(() => store.dispatch(logout(false))), opened: 0 },
    {
      what: 'the person who asked has signed out and another signed in',
      // Someone is signed in again when the time comes, so this row fails if the app checks just
      // for a session and not for the same person.
      meanwhile: () =>
        act(async () => {
          await store.dispatch(logout(false));
          await store.dispatch(login(resetAccount));
        }),
      opened: 0,
    },
  ])('when $what during the wait, the page opens $opened time(s)', async ({ meanwhile, opened }) => {
    await openStep(kind);
    await answerOnStoppedClock('post', kind.path, async () => {
      await confirm(kind);
      await pressYes();
    });
    try {
      // The change comes 100 ms into the wait. The full waiting time is then added, so the clock
      // ends 100 ms past the moment at which the page would open.
      await act(() => jest.advanceTimersByTimeAsync(100));
      await meanwhile();
      await act(() => jest.advanceTimersByTimeAsync(PAGE_OPENS_AFTER_MS));
    } finally {
      jest.useRealTimers();
    }
    expect(openedURLs).toHaveLength(opened);
  });

  // In the first row `serve` does nothing, as the refusal already comes from the fundraiser's
  // passed check; the other two put a failing answer in front of it.
  it.each([
    { what: "the server's refusal", serve: () => undefined, shown: 'Your identity is already verified.' },
    {
      what: 'a failure with a message',
      serve: () => answersServerError('post', kind.path),
      shown: 'Something broke',
    },
    {
      what: 'no answer at all',
      // `HttpResponse.error()` acts as a network failure with no response to read a message from,
      // so the app's general text must appear.
      serve: () => server.use(http.post(api(kind.path), () => HttpResponse.error())),
      shown: 'There is a problem please contact your administrator.',
    },
  ])('tells $what over the confirmation, which stays for another "Yes"', async ({ serve, shown }) => {
    // Set for all three rows, so that the second "Yes" is refused as well and no page is left
    // waiting to open.
    verifiedAlready(kind);
    serve();
    await openStep(kind);
    await confirm(kind);
    await pressYes();
    expect(await screen.findByText(shown)).toBeOnTheScreen();
    await waitFor(() => expect(waitPopup()).not.toBeOnTheScreen());
    expect(confirmation()).toBeOnTheScreen();
    expect(openedURLs).toEqual([]);
    // The draft keeps the entries although the request failed, which is what lets the step fill
    // itself again later.
    expect(draft()).toMatchObject({ businessName: acme.name, lastStepCount: 2 });

    // Sent again, and refused again by the stand-in, which holds the check passed.
    server.resetHandlers();
    await pressYes();
    await waitFor(() => expect(sent(kind).length).toBeGreaterThanOrEqual(2));
  });

  it('refills the entries of the last "Yes" when the step is opened again, Continue ready', async () => {
    verifiedAlready(kind);
    await openStep(kind);
    // The blanks around the name show where the refilled text comes from: the field must later
    // read "Acme", as the draft holds it, not " Acme " as pasted.
    await confirm(kind, { ...acme, name: ' Acme ' });
    await pressYes();
    await screen.findByText('Your identity is already verified.');
    // The question is closed first, so the back key that follows acts on the step itself and leads
    // to `Dashboard`.
    await userEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    await waitFor(() => expect(confirmation()).not.toBeOnTheScreen());
    expect(pressBackKey()).toBe(true);
    await waitFor(() => expect(topRoute()?.name).toBe('Dashboard'));

    // Opens the step anew from home, so its fields can no longer hold what was typed before and
    // must be filled from the store.
    act(() => rootNavigation.open(kind.route as RouteName));
    await waitFor(() => expect(screen.getByLabelText(kind.nameLabel)).toHaveDisplayValue('Acme'));
    expect(screen.getByLabelText(kind.emailLabel)).toHaveDisplayValue(acme.email);
    expect(screen.getByLabelText('First Name')).toHaveDisplayValue(acme.first);
    expect(screen.getByLabelText('Last Name')).toHaveDisplayValue(acme.last);
    expect(continueButton()).toHaveStyle({ backgroundColor: Colors.appThemeColor });
  });
});

describe('the checks of "Yes"', () => {
  // The rows hold a last part of one letter, a last part of four letters, and a plus sign before
  // the @.
  it.each(['a@b.c', 'a@b.info', 'a+b@x.com'])('refuses the address %s, and sends nothing', async (email) => {
    await openStep(business);
    // The question opens even for these addresses, since Continue asks just for text in the
    // fields; the address is checked at "Yes".
    await confirm(business, { ...acme, email });
    await pressYes();
    expect(await screen.findByText('Oops! This email does not exist.')).toBeOnTheScreen();
    expect(confirmation()).toBeOnTheScreen();
    expect(sent(business)).toEqual([]);
    // The draft is still the emptied one, so the check comes before the draft is written as well
    // as before the request.
    expect(draft()).toEqual(EMPTIED_WITHDRAWAL_DRAFT);
  });

  it('takes an address whose longer part is followed by a short last one', async () => {
    verifiedAlready(business);
    await openStep(business);
    await confirm(business, { ...acme, email: 'a@b.info.us' });
    await pressYes();
    await waitFor(() => expect(sent(business)).toHaveLength(1));
    expect(sent(business)[0].body).toMatchObject({ businessDetails: { email: 'a@b.info.us' } });
  });

});
