/*
 * Drives the basic step of the fundraiser creation through the rendered app, against a mocked
 * server, and checks both what the screen shows and what lands in the store's draft. The helpers
 * find fields by their accessible names, so the tests act as a user would. Server answers and user
 * data are arranged first, then the session if the case needs one, then the step is opened,
 * because sign-in and opening are what load them. Cases that skip the sign-in run as a guest.
 */
import { act, screen, userEvent, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import Toast from 'react-native-toast-message';

import * as connectionProbe from '@/api/connectionProbe';
import { rootNavigation } from '@/navigation/navigation';
import { store } from '@/api/appStore';

import { standIn, state } from '@server';
import { api } from '@server/routes/api';
import { pressBackKey } from '@test/androidBackKey';
import { basicStepReady, openBasicStep, pushGoalStep, stackNames, storyStepShown } from '@test/guestCreation';
import { renderAppAtHome } from '@test/render';
import { signedInApp } from '@test/session';
import { server } from '@test/setup';
import { shownPlainToasts } from '@test/toasts';

// Loads the Android back-key module whatever platform the test run resolves, so that the back-key
// case under Previous has a handler to reach. Jest hoists this call above the imports, which is
// why the app's own code gets the same module.
jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  jest.requireActual('react-native/Libraries/Utilities/BackHandler.android'),
);

const LIMIT = 'You’re unable to set up your fourth fundraiser until you connect your bank account on your initial fundraiser.';
const INVALID_ZIP = 'Please enter a valid US ZIP code.';

const press = (name: string) => userEvent.press(screen.getByRole('button', { name }));
const titleField = () => screen.getByLabelText('Fundraiser Title');
const nameField = () => screen.getByLabelText('Name');
const zipField = () => screen.getByLabelText('Your ZIP Code');
/**
 * Reads the store anew on each call, so an expectation sees the draft as the last action left it.
 */
const draft = () => store.getState().campaign.newCampaign;

/**
 * `field` is the picker button's present name: the placeholder before the first pick, the picked
 * label afterwards. Changing a type already set is thus `pick('Yourself', 'Nonprofit')`.
 */
async function pick(field: string, entry: string) {
  await press(field);
  await userEvent.press(await screen.findByRole('button', { name: entry }));
  // Without this wait the next press could meet a sheet that is still closing.
  await waitFor(() => expect(screen.queryByTestId('Overlay.backdrop')).not.toBeOnTheScreen());
}

/**
 * Clears first, since typing appends to what the field holds. The typing ends with a blur, which
 * starts the look-up, and the wait lets its answer arrive before the test goes on.
 */
async function typeZip(zip: string) {
  await userEvent.clear(zipField());
  await userEvent.type(zipField(), zip);
  await waitFor(() => expect(screen.queryByLabelText('Loading')).not.toBeOnTheScreen());
}

/** A title, the type and (unless a non-profit) the category, and a ZIP code that the server knows. */
async function fillForm({ type = 'Yourself', category = 'Education' }: { type?: string; category?: string } = {}) {
  // The type has to come before the category, because a change of type empties the category.
  await userEvent.type(titleField(), 'Books for the reading room');
  await pick('Select one', type);
  if (type !== 'Nonprofit') await pick('Select category', category);
  await typeZip('30301');
}

describe('the basic step', () => {
  it('is step 2 of 4, lists the categories but "Nonprofit", and counts the title\'s characters while it is focused', async () => {
    await openBasicStep();
    expect(screen.getByText('2 of 4')).toBeOnTheScreen();
    expect(screen.getByText('Let us get to know you so we can help.')).toBeOnTheScreen();
    // A guest has no session, so the categories must be obtainable without a token.
    expect(standIn.requests('/categories/')[0].headers['x-access-token']).toBeUndefined();

    // Skipping the blur keeps the field focused, and the counter with it. Four characters typed
    // and 46 left make a limit of 50.
    await userEvent.type(titleField(), 'Hope', { skipBlur: true });
    expect(screen.getByText('46 characters left')).toBeOnTheScreen();

    await press('Select category');
    expect(await screen.findByRole('button', { name: 'Emergency' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Medical' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Nonprofit' })).not.toBeOnTheScreen();
  });

  // The four are the title, the type, the category and the ZIP code, the same ones `fillForm`
  // fills. No name is asked for while no type is chosen.
  it('shows "Required" for every missing field on Continue, and stays', async () => {
    await openBasicStep();
    await press('Continue');
    await waitFor(() => expect(screen.getAllByText('Required')).toHaveLength(4));
    expect(stackNames().at(-1)).toBe('CreateCampaign2');
  });

  // The first title fails by its length. The second is long enough, so its accented letter is what
  // gets it refused.
  it.each([
    { title: 'Hope', message: 'Please enter a longer title' },
    { title: 'Café for the block', message: 'Please enter valid fundraiser title' },
  ])('refuses the title "$title" with "$message"', async ({ title, message }) => {
    await openBasicStep();
    await userEvent.type(titleField(), title);
    await press('Continue');
    expect(await screen.findByText(message)).toBeOnTheScreen();
  });

  // The blur at the end of the typing triggers the clean-up: the blanks at the start go and each
  // inner run shrinks to one.
  it('cuts doubled blanks of the title once editing ends', async () => {
    await openBasicStep();
    await userEvent.type(titleField(), '  Books   for  the room ');
    expect(titleField()).toHaveDisplayValue('Books for the room');
  });

  // Signed in because one case compares the beneficiary with the organizer, and its odd capitals
  // show that the comparison ignores case. The others fail by a digit, by being too short and by
  // an ampersand.
  it.each([
    { type: 'Other Individual(s)', label: 'Beneficiary Name', name: 'Sam 2nd', message: 'Please enter valid beneficiary name' },
    { type: 'Other Individual(s)', label: 'Beneficiary Name', name: 'jordan RIVERS', message: "beneficiary's name should not be the same as the fundraiser organizer" },
    { type: 'An Organization', label: 'Organization Name', name: 'AB', message: 'Please enter a valid organization name' },
    { type: 'An Organization', label: 'Organization Name', name: 'A&B Co', message: 'Please enter a valid organization name' },
  ])('$type with the name "$name" gets "$message"', async ({ type, label, name, message }) => {
    await signedInApp();
    await openBasicStep();
    await fillForm({ type });
    expect(screen.getByText(label)).toBeOnTheScreen();
    await userEvent.type(nameField(), name);
    await press('Continue');
    expect(await screen.findByText(message)).toBeOnTheScreen();
    expect(stackNames().at(-1)).toBe('CreateCampaign2');
  });

  it('checks the secondary contact of a medical fundraiser, and drops it with its message for a non-profit', async () => {
    await signedInApp();
    await openBasicStep();
    await fillForm({ category: 'Medical' });
    await userEvent.type(screen.getByLabelText('Secondary Contact'), 'abc');
    await press('Continue');
    expect(await screen.findByText('Please Enter a valid email')).toBeOnTheScreen();

    // The type button is now called by its chosen label, hence 'Yourself' as the field. The switch
    // has to remove the message along with the field, or a hidden error would remain.
    await pick('Yourself', 'Nonprofit');
    expect(screen.queryByLabelText('Secondary Contact')).not.toBeOnTheScreen();
    expect(screen.queryByText('Please Enter a valid email')).not.toBeOnTheScreen();
    expect(screen.getByText('Funds will be sent directly to the charity via check')).toBeOnTheScreen();
  });

  it('empties the category when the type changes', async () => {
    await openBasicStep();
    await pick('Select one', 'Yourself');
    await pick('Select category', 'Education');
    await pick('Yourself', 'An Organization');
    // The placeholder is back as the button's name, which shows that no category is chosen any
    // more.
    expect(screen.getByRole('button', { name: 'Select category' })).toBeOnTheScreen();
  });
});

describe('the ZIP code', () => {
  it('is looked up when editing ends; a failed look-up and an emptied field keep Continue from going on', async () => {
    await openBasicStep();
    await typeZip('00000');
    expect(await screen.findByText(INVALID_ZIP)).toBeOnTheScreen();
    await typeZip('80202');
    expect(screen.queryByText(INVALID_ZIP)).not.toBeOnTheScreen();

    await userEvent.clear(zipField());
    await press('Continue');
    await waitFor(() => expect(screen.getAllByText('Required').length).toBeGreaterThan(0));
    expect(screen.getByLabelText('Your ZIP Code')).toHaveDisplayValue('');
  });

  // The slash and the question mark must be escaped: unescaped, '1/2?x' would ask for the path
  // /campaign/zipcode/1/2 with a query x. The empty query object proves that nothing leaked out of
  // the segment.
  it('goes to the server as one path segment, whatever is pasted', async () => {
    await openBasicStep();
    await typeZip('1/2?x');
    expect(await screen.findByText(INVALID_ZIP)).toBeOnTheScreen();
    expect(standIn.requests().filter(({ path }) => path.startsWith('/campaign/zipcode/')).map(({ path, query }) => [path, query])).toEqual([
      ['/campaign/zipcode/1%2F2%3Fx', {}],
    ]);
  });

  // The answer succeeds by its status and message but carries no place, so the status alone must
  // not count as a valid ZIP code. The override is set before the step opens, ahead of the
  // look-up.
  it('refuses an answer without a place, which never reaches the draft', async () => {
    server.use(http.get(api('/campaign/zipcode/:zip'), () => HttpResponse.json({ message: 'Success', data: {} })));
    await openBasicStep();
    await fillForm();
    expect(await screen.findByText(INVALID_ZIP)).toBeOnTheScreen();
    await press('Continue');
    expect(await screen.findByText(INVALID_ZIP)).toBeOnTheScreen();
    expect(draft().zip_code).toBeUndefined();
  });
});

describe('Continue', () => {
  // The amount stays the string the goal step passed, the name loses its outer blanks, and the
  // city and state come from the look-up of 30301, as nobody types them.
  it('patches the draft and opens the story step of a signed-in user', async () => {
    await signedInApp();
    await openBasicStep('2500');
    await fillForm({ type: 'Other Individual(s)', category: 'Medical' });
    await userEvent.type(nameField(), '  Sam Okafor ');
    await userEvent.type(screen.getByLabelText('Secondary Contact'), 'amy.lee@example.com');
    await press('Continue');
    await storyStepShown();
    expect(draft()).toMatchObject({
      amount: '2500',
      benefactorType: 1,
      categoryId: 1,
      title: 'Books for the reading room',
      charityId: '',
      city: 'Atlanta',
      country: 'United States',
      country_code: 'US',
      state: 'Georgia',
      state_code: 'GA',
      zip_code: '30301',
      has_team: 0,
      beneficiary_name: 'Sam Okafor',
      secondary_contact: 'amy.lee@example.com',
    });
    expect(draft().charityName).toBeUndefined();
  });

  it('opens the non-profit story step with the picked charity', async () => {
    await signedInApp();
    await openBasicStep();
    await fillForm({ type: 'Nonprofit' });
    await press('Continue');
    // `findByText` fails on more than one match, so this also shows that the charity is the one
    // thing missing: a non-profit needs no category.
    expect(await screen.findByText('Required')).toBeOnTheScreen();
    await press('Search charity name');
    await userEvent.press(await screen.findByRole('button', { name: /^Chicago Animal Rescue League/ }));
    // Opens the search again from the chosen charity; closing it without a new pick has to keep
    // the old one.
    await press('Chicago Animal Rescue League');
    await screen.findByRole('header', { name: 'Search Charity' });
    await press('Close');
    await press('Continue');
    await storyStepShown('CreateCampaignStep3');
    expect(draft()).toMatchObject({ benefactorType: 2, charityName: 'Chicago Animal Rescue League', ein: '36-4127793' });
    expect(draft().categoryId).toBeUndefined();
  });

  // The draft must be filled before the account exists, because the guest sign-up takes the ZIP
  // code and the story step's data from it.
  it('opens the guest sign-up for a guest, with the draft already holding the basic fields', async () => {
    await openBasicStep();
    await fillForm();
    await press('Continue');
    await screen.findByRole('header', { name: 'Sign Up to Continue' });
    expect(draft()).toMatchObject({ title: 'Books for the reading room', benefactorType: 0, zip_code: '30301' });
  });

  it.each([{ amount: undefined }, { amount: '' }, { amount: '0' }])('takes a goal of 1000 when the amount is $amount', async ({ amount }) => {
    await renderAppAtHome();
    await pushGoalStep();
    // Pushes the route directly so that each amount reaches the step unchanged; the cast lets
    // `undefined` past the route's type. The fallback is the number 1000, whereas an amount passed
    // on stays a string.
    act(() => rootNavigation.push('CreateCampaign2', { amount } as { amount: string }));
    await basicStepReady();
    await fillForm();
    await press('Continue');
    await screen.findByRole('header', { name: 'Sign Up to Continue' });
    expect(draft().amount).toBe(1000);
  });
});

describe('the limit on a fourth fundraiser', () => {
  // The limit counts personal fundraisers, that is all minus the non-profit ones. A count of 3 is
  // stored as 4 in total with 1 non-profit, so counting the total would show up in the case with
  // two.
  const withPersonalFundraisers = (count: number, kyc: 0 | 1) =>
    standIn.set({
      users: state.users.map((user) =>
        user.email === 'jordan.rivers@example.test'
          ? { ...user, campaign_count: count + 1, non_profit_campaign_count: 1, is_kyc_complete: kyc }
          : user,
      ),
    });

  it.each(['Yourself', 'Other Individual(s)', 'An Organization'])('stops %s with 3 personal fundraisers and no bank account', async (type) => {
    withPersonalFundraisers(3, 0);
    await signedInApp();
    await openBasicStep();
    await fillForm({ type });
    // These types also ask for a name; left empty, it would stop Continue before the limit is
    // reached.
    if (type !== 'Yourself') await userEvent.type(nameField(), 'Riverside Group');
    await press('Continue');
    expect(await screen.findByText(LIMIT)).toBeOnTheScreen();
    expect(screen.getByText('Note: Funds from all your fundraisers will be directed to this bank account.')).toBeOnTheScreen();
    await press('Go Back');
    expect(await screen.findByRole('header', { name: 'Set Your Goal' })).toBeOnTheScreen();
  });

  // Each case changes one condition of the block above: the type, the bank account or the count.
  // Any one of them is enough to lift the limit.
  it.each([
    { what: 'a non-profit', count: 3, kyc: 0 as const, type: 'Nonprofit' },
    { what: 'a connected bank account', count: 3, kyc: 1 as const, type: 'Yourself' },
    { what: 'two personal fundraisers', count: 2, kyc: 0 as const, type: 'Yourself' },
  ])('lets $what go on', async ({ count, kyc, type }) => {
    withPersonalFundraisers(count, kyc);
    await signedInApp();
    await openBasicStep();
    await fillForm({ type });
    if (type === 'Nonprofit') {
      await press('Search charity name');
      await userEvent.press(await screen.findByRole('button', { name: /^Chicago Animal Rescue League/ }));
    }
    await press('Continue');
    // The pattern fits the personal and the non-profit story step alike.
    await waitFor(() => expect(stackNames().at(-1)).toMatch(/Step3$/));
    expect(screen.queryByText(LIMIT)).not.toBeOnTheScreen();
  });
});

describe('Previous', () => {
  it.each([
    { way: 'the button', leave: () => press('Previous') },
    { way: 'the back arrow', leave: () => press('Back') },
    { way: 'the Android back key', leave: async () => expect(pressBackKey()).toBe(true) },
  ])('through $way keeps the entries, which the step shows again after the goal step', async ({ leave }) => {
    await openBasicStep();
    await fillForm({ type: 'An Organization', category: 'Emergency' });
    await userEvent.type(nameField(), 'Riverside Group');
    await userEvent.type(screen.getByLabelText('Secondary Contact'), 'amy@example.com');
    await leave();
    await screen.findByRole('header', { name: 'Set Your Goal' });
    // The nested `draft` keeps whole picker entries, label and value, because the step needs both
    // to show the choices again. Continue was never pressed here, so leaving is what saved them.
    expect(draft()).toMatchObject({
      title: 'Books for the reading room',
      beneficiary_name: 'Riverside Group',
      draft: {
        benefactorTypeFullData: expect.objectContaining({ value: 3 }),
        categoryFullData: { label: 'Emergency', value: 5 },
        zipCodeFullData: expect.objectContaining({ zipcode: '30301' }),
        secondaryContact: 'amy@example.com',
      },
    });

    await press('Continue');
    await basicStepReady();
    expect(titleField()).toHaveDisplayValue('Books for the reading room');
    expect(screen.getByRole('button', { name: 'An Organization' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Emergency' })).toBeOnTheScreen();
    expect(nameField()).toHaveDisplayValue('Riverside Group');
    expect(zipField()).toHaveDisplayValue('30301');
  });
});

describe('the opening tasks', () => {
  it('warn of a slow connection at the bottom, and the question marks explain their fields', async () => {
    jest.spyOn(Toast, 'show');
    // Replaced before the step opens, since the measurement belongs to its opening. A speed of 0.1
    // counts as slow, and its warning comes ahead of the ZIP code's explanation.
    jest.spyOn(connectionProbe, 'measureConnectionSpeed').mockResolvedValue({ metric: 'MBps', speed: 0.1 });
    await openBasicStep();
    await press('About the ZIP code');
    expect(shownPlainToasts()).toEqual([
      { text: 'Please check your connectivity', position: 'bottom', offset: 150 },
      { text: "At the moment, we're only able to support zip codes within the United States.", position: 'bottom', offset: 150 },
    ]);
  });

  it('leave the category picker empty when the categories do not load', async () => {
    server.use(http.get(api('/categories/'), () => HttpResponse.json({ message: 'Broken' }, { status: 500 })));
    await openBasicStep();
    await pick('Select one', 'Yourself');
    await press('Select category');
    // The sheet must be open first; otherwise the missing entry would prove nothing about the
    // failed load.
    await waitFor(() => expect(screen.getByTestId('Overlay.backdrop')).toBeOnTheScreen());
    expect(screen.queryByRole('button', { name: 'Education' })).not.toBeOnTheScreen();
  });
});
