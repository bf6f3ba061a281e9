/*
 * Drives the goal step through the whole app rather than as a lone component: each test starts at
 * the home screen, pushes the step, then checks the texts, the navigation stack and the draft in
 * the store. The store and the navigation are the app's own shared objects, so tests read them
 * directly beside what is on screen. Opening the step empties the draft, which is why tests that
 * need a filled draft at the end put it in after the step is open.
 */
import { act, fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';

import { createCampaign2 } from '@/api/CampaignApi';
import Colors from '@/components/theme/Colors';
import { brivaneEmail, transactionFeesLink } from '@/config/AppConfig';
import { rootNavigation } from '@/navigation/navigation';
import type { RootStackParamList } from '@/navigation/routes';
import { store } from '@/api/appStore';

import { pressBackKey } from '@test/androidBackKey';
import { openedURLs } from '@test/fakes';
import { fieldBorderColor } from '@test/fieldBorder';
import { guestDraft, pushGoalStep, stackNames } from '@test/guestCreation';
import { renderAppAtHome } from '@test/render';
import { signedInApp } from '@test/session';

// Puts the Android implementation in place of the default one, so that `pressBackKey` reaches
// handlers that are really registered. Jest hoists this call above the imports, so the app's
// modules already load the replacement.
jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  jest.requireActual('react-native/Libraries/Utilities/BackHandler.android'),
);

/**
 * Signing in with this account makes the goal step show its suspended notice; the default account
 * of `signedInApp` doesn't.
 */
const suspendedAccount = { email: 'casey.morgan@example.test', password: 'Passw0rd!', keepSignIn: false };
const EXIT_QUESTION = 'Are you sure you want to exit the start a fundraiser process?';
const TOO_LOW = 'Please have a goal amount of at least $100';
const TOO_HIGH = 'Please have a goal amount of less than $10,000,000.';

const goalField = () => screen.getByLabelText('Goal amount');
const continueButton = () => screen.getByRole('button', { name: 'Continue' });
const press = (name: string) => userEvent.press(screen.getByRole('button', { name }));
/**
 * Reads the store anew at each call, so it can be used inside `waitFor`.
 */
const draft = () => store.getState().campaign.newCampaign;

/**
 * Given parameters, it pushes the route itself and waits for the heading; without them the shared
 * helper does the push.
 */
async function openGoalStep(params?: RootStackParamList['CreateCampaign']) {
  await renderAppAtHome();
  if (params) {
    act(() => rootNavigation.push('CreateCampaign', params));
    await screen.findByRole('header', { name: 'Set Your Goal' });
  } else await pushGoalStep();
}

/**
 * Emptying comes first because `userEvent.type` adds to the text already there.
 */
async function typeGoal(text: string) {
  await userEvent.clear(goalField());
  await userEvent.type(goalField(), text);
}

describe('the goal step', () => {
  it('is step 1 of 4 with its texts, the field empty on the decimal keyboard, Continue held back', async () => {
    await openGoalStep();
    expect(screen.getByRole('header', { name: 'Start an Brivane Fundraiser' })).toBeOnTheScreen();
    expect(screen.getByRole('progressbar')).toHaveAccessibilityValue({ min: 0, max: 4, now: 1 });
    expect(screen.getByText('1 of 4')).toBeOnTheScreen();
    expect(screen.getByText('How much would you like to raise?')).toBeOnTheScreen();
    expect(goalField()).toHaveProp('placeholder', 'e.g. 5,000');
    expect(goalField()).toHaveDisplayValue('');
    await waitFor(() => expect(goalField()).toHaveProp('keyboardType', 'decimal-pad'));
    expect(continueButton()).toBeDisabled();

    await userEvent.press(screen.getByRole('link', { name: 'Transaction fees' }));
    expect(openedURLs).toEqual([transactionFeesLink]);
  });

  it('shows the goal with separators as typed, and passes the whole dollars on with the opener\'s parameters', async () => {
    await openGoalStep({ isNew: 1, charity_id: 7, category_id: 3 });
    // Typed key by key, the point leaves nothing behind and the later digits join on: 1000, then
    // 10005, then 100050. A pasted text behaves differently, as the table of pasted goals below
    // shows.
    await userEvent.type(goalField(), '1000.50');
    expect(goalField()).toHaveDisplayValue('100,050');

    await press('Continue');
    expect(await screen.findByRole('header', { name: 'Basic Information' })).toBeOnTheScreen();
    expect(rootNavigation.stack().at(-1)).toMatchObject({
      name: 'CreateCampaign2',
      params: { isNew: 1, charity_id: 7, category_id: 3, amount: '100050' },
    });
  });

  it('lets its own parameters win over the amount, and keeps the amount when the user comes back', async () => {
    await openGoalStep({ isNew: 1, screen: 'signUp' });
    await userEvent.type(goalField(), '2500');
    await press('Continue');
    await screen.findByRole('header', { name: 'Basic Information' });
    // An exact comparison, so a parameter added on the way would fail it; the other tests match
    // only the part they name.
    expect(rootNavigation.stack().at(-1)?.params).toEqual({ isNew: 1, screen: 'signUp', amount: '2500' });

    // The typed text lives in the goal step's own state, so seeing "2,500" again shows that the
    // step stayed mounted under the basic step.
    act(() => rootNavigation.goBack());
    expect(await screen.findByDisplayValue('2,500')).toBeOnTheScreen();
  });

  // 99 and 10000001 lie one dollar outside the accepted range. A typed 0 gets as far as the rule
  // because Continue is offered for it.
  it.each([
    { typed: '99', refusal: TOO_LOW },
    { typed: '10000001', refusal: TOO_HIGH },
    { typed: '0', refusal: TOO_LOW },
  ])('refuses $typed with its message and the field in the error colour', async ({ typed, refusal }) => {
    await openGoalStep();
    await userEvent.type(goalField(), typed);
    await press('Continue');
    expect(screen.getByText(refusal)).toBeOnTheScreen();
    expect(fieldBorderColor(goalField())).toBe(Colors.textFiledBorderColorError);
    expect(stackNames().at(-1)).toBe('CreateCampaign');
  });

  // In a pasted text the dollar sign, the separators and the cents fall away, so "$2,500.00"
  // becomes 2500. Letters are dropped rather than read: "1e6" turns into 16, not a million, and is
  // refused as too low. Rows without a `refusal` are expected to reach the basic step.
  it.each([
    { typed: '5,000.00', shown: '5,000', passed: '5000' },
    { typed: '$2,500.00', shown: '2,500', passed: '2500' },
    { typed: '12.50', shown: '12', refusal: TOO_LOW },
    { typed: '1e6', shown: '16', refusal: TOO_LOW },
    { typed: 'abc', shown: '0.00', refusal: TOO_LOW },
  ])('a pasted goal "$typed" shows "$shown" and passes on what it shows', async ({ typed, shown, passed, refusal }) => {
    await openGoalStep();
    // Delivers the whole string in a single change, as a paste does, where `userEvent.type` would
    // send it key by key.
    fireEvent.changeText(goalField(), typed);
    expect(goalField()).toHaveDisplayValue(shown);
    await press('Continue');
    if (refusal) {
      expect(screen.getByText(refusal)).toBeOnTheScreen();
      expect(stackNames().at(-1)).toBe('CreateCampaign');
      return;
    }
    await screen.findByRole('header', { name: 'Basic Information' });
    expect(rootNavigation.stack().at(-1)?.params).toMatchObject({ amount: passed });
  });

  // The two ends of the accepted range, each passed on as the same digits without separators.
  it.each(['100', '10000000'])('takes %s', async (typed) => {
    await openGoalStep();
    await userEvent.type(goalField(), typed);
    await press('Continue');
    expect(await screen.findByRole('header', { name: 'Basic Information' })).toBeOnTheScreen();
    expect(rootNavigation.stack().at(-1)?.params).toMatchObject({ amount: typed });
  });

  it('clears a refusal as soon as the goal reaches 100, also above the highest goal', async () => {
    await openGoalStep();
    await userEvent.type(goalField(), '99');
    await press('Continue');
    expect(screen.getByText(TOO_LOW)).toBeOnTheScreen();

    // Emptying the field keeps the message, and so do 1 and 12; it goes at 123, the first value of
    // at least 100. The full number is above the highest goal, yet that is only said at the next
    // Continue.
    await typeGoal('12345678901');
    await waitFor(() => expect(screen.queryByText(TOO_LOW)).not.toBeOnTheScreen());
    await press('Continue');
    expect(screen.getByText(TOO_HIGH)).toBeOnTheScreen();
    await typeGoal('500');
    await waitFor(() => expect(screen.queryByText(TOO_HIGH)).not.toBeOnTheScreen());
  });

  // The "0.00" is only what an emptied field shows: the next digit gives "5", not something
  // appended to the zeros.
  it('shows "0.00" with Continue held back when emptied, and starts anew at the next digit', async () => {
    await openGoalStep();
    await userEvent.type(goalField(), '750');
    await userEvent.clear(goalField());
    expect(goalField()).toHaveDisplayValue('0.00');
    expect(continueButton()).toBeDisabled();

    await userEvent.type(goalField(), '5');
    expect(goalField()).toHaveDisplayValue('5');
    expect(continueButton()).toBeEnabled();
  });

  // The field reads the same as after being emptied, but Continue is enabled here, so the shown
  // text alone doesn't decide whether the button works.
  it('offers Continue for a typed 0, shown as "0.00"', async () => {
    await openGoalStep();
    await userEvent.type(goalField(), '0');
    expect(goalField()).toHaveDisplayValue('0.00');
    expect(continueButton()).toBeEnabled();
  });
});

describe('the draft', () => {
  it('is emptied by a goal step pushed anew (as the tab bar does), and kept when an open goal step is returned to', async () => {
    // The draft is filled before the step is pushed, so finding it empty afterwards is the work of
    // the step's opening.
    await store.dispatch(createCampaign2(guestDraft()));
    await openGoalStep();
    await waitFor(() => expect(draft()).toEqual({}));

    await userEvent.type(goalField(), '500');
    await press('Continue');
    await screen.findByRole('header', { name: 'Basic Information' });
    await store.dispatch(createCampaign2(guestDraft({ title: 'Kept' })));
    // Opening by name goes back to the goal step already in the stack instead of adding a second
    // one. It isn't mounted anew, so the draft put in just before survives.
    act(() => rootNavigation.open('CreateCampaign', { isNew: 1 }));
    await screen.findByRole('header', { name: 'Set Your Goal' });
    expect(draft()).toEqual(guestDraft({ title: 'Kept' }));
    expect(stackNames()).toEqual(['Dashboard', 'CreateCampaign']);
  });
});

describe('leaving the wizard', () => {
  // Both ways must lead to the same question. The back key has to report true, meaning that the
  // press was handled and nothing else should act on it.
  it.each([
    { way: 'the back arrow', leave: () => press('Back') },
    { way: 'the Android back key', leave: async () => expect(pressBackKey()).toBe(true) },
  ])('asks first through $way; Cancel stays, Exit empties the draft and goes home', async ({ leave }) => {
    await openGoalStep();
    await leave();
    expect(await screen.findByText(EXIT_QUESTION)).toBeOnTheScreen();
    expect(screen.getByText("You will lose the progress you've made on your fundraiser.")).toBeOnTheScreen();
    await press('Cancel');
    await waitFor(() => expect(screen.queryByText(EXIT_QUESTION)).not.toBeOnTheScreen());
    expect(stackNames()).toEqual(['Dashboard', 'CreateCampaign']);

    // Filled only now, because opening the step had already emptied the draft; otherwise the last
    // check would hold even if Exit did nothing.
    await store.dispatch(createCampaign2(guestDraft()));
    await leave();
    await press('Exit');
    await waitFor(() => expect(stackNames()).toEqual(['Dashboard']));
    expect(rootNavigation.stack()[0].params).toEqual({ disableDeepLink: true });
    expect(draft()).toEqual({});
  });

  // The goal step is still mounted below, so its back key handler must act only while it has
  // focus. The press here closes the basic step and asks nothing.
  it('leaves the back key alone once another screen lies over it', async () => {
    await openGoalStep();
    await userEvent.type(goalField(), '500');
    await press('Continue');
    await screen.findByRole('header', { name: 'Basic Information' });
    pressBackKey();
    expect(await screen.findByRole('header', { name: 'Set Your Goal' })).toBeOnTheScreen();
    expect(screen.queryByText(EXIT_QUESTION)).not.toBeOnTheScreen();
  });
});

describe('a suspended account', () => {
  it('is told so, can write to support, and goes back home with an empty draft', async () => {
    await signedInApp(suspendedAccount);
    await openGoalStep();
    expect(await screen.findByText('Uh Oh!')).toBeOnTheScreen();
    await userEvent.press(screen.getByRole('link', { name: 'support@brivane.example.' }));
    expect(openedURLs).toEqual([brivaneEmail]);

    // Put in after the step opened, so that the empty draft at the end is owed to Go Back.
    await store.dispatch(createCampaign2(guestDraft()));
    await press('Go Back');
    await waitFor(() => expect(stackNames()).toEqual(['Dashboard']));
    expect(draft()).toEqual({});
  });

  it('is not told so while the sign-in lies on top, and goes back to the home screen from below another route', async () => {
    await signedInApp(suspendedAccount);
    await openGoalStep();
    await screen.findByText('Uh Oh!');
    // The notice is hidden by the route on top, not dismissed, so it is there again once the
    // sign-in is closed.
    act(() => rootNavigation.push('SignIn'));
    await waitFor(() => expect(screen.queryByText('Uh Oh!')).not.toBeOnTheScreen());

    act(() => rootNavigation.goBack());
    act(() => rootNavigation.push('Settings'));
    // The notice lies over every route, though the screen it belongs to lies below.
    await userEvent.press(await screen.findByLabelText('Go Back', { includeHiddenElements: true }));
    // With Settings on top a single step back would only close Settings, so the notice has to go
    // to the home screen by name.
    await waitFor(() => expect(stackNames()).toEqual(['Dashboard']));
  });

  // Covers both sides of the status check: nobody signed in, and an account that isn't suspended.
  it.each([
    { who: 'a guest', signIn: async () => undefined },
    { who: 'an active account', signIn: () => signedInApp() },
  ])('is not what $who is told', async ({ signIn }) => {
    await signIn();
    await openGoalStep();
    expect(screen.queryByText('Uh Oh!')).not.toBeOnTheScreen();
  });
});
