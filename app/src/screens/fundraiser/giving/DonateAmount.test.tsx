import { act, screen, within } from '@testing-library/react-native';

import { rootNavigation } from '@/navigation/navigation';
import { store } from '@/api/appStore';

import { standIn, state } from '@server';
import { pressBackKey } from '@test/androidBackKey';
import { settle } from '@test/fakeClock';
import { fakeTimedUserForEachTest, GIVING_FUNDRAISER_ID, openGivingStep, routeNames, topRoute } from '@test/giving';
import { shownOverlays } from '@test/overlays';
import { signedInApp } from '@test/session';

// The back key test near the end needs a BackHandler that keeps its listeners, which the Android
// implementation does. babel-jest lifts jest.mock above the imports, so the screens get this one.
jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  jest.requireActual('react-native/Libraries/Utilities/BackHandler.android'),
);

const user = fakeTimedUserForEachTest();

/**
 * Both fields are looked up afresh at each call, since an element kept from an earlier render
 * could be gone. The tip's field is on the screen only while "other" is chosen, so customTipField
 * throws in any other state.
 */
const amountField = () => screen.getByLabelText('Enter Your Donation');
const customTipField = () => screen.getByLabelText('Your Tip');

/** Deletes what the field shows, types `text` and leaves the field (unless `stay`). */
async function retype(field: ReturnType<typeof amountField>, text: string, stay = false) {
  // One backspace is typed per character shown, separators and decimals included: "4.99" takes
  // four. An undefined value counts as empty and takes none.
  const shown = String(field.props.value ?? '');
  await user.type(field, '{Backspace}'.repeat(shown.length) + text, { skipBlur: stay });
}

const typeAmount = (text: string, stay = false) => retype(amountField(), text, stay);

/** Opens the tip drop-down (showing `current`) and takes `choice` from its list. */
async function chooseTip(choice: string, current = '10%') {
  await user.press(screen.getByRole('button', { name: current }));
  await settle();
  // Searching inside the first overlay keeps the drop-down's own button, which carries the label
  // of the present choice, out of the match.
  await user.press(within(shownOverlays()[0]).getByRole('button', { name: choice }));
  await settle();
}

/** The three figures of the summary: donation, tip, total. */
const summary = () =>
  ['Your Donation', 'Brivane Tip', 'Total'].map((line) => {
    // The row is found by its accessibility label, "Total: $15.99" for one; the colon and the
    // space keep the pattern from matching a longer label that begins alike.
    const row = screen.getByLabelText(new RegExp(`^${line}: `));
    // The name and the two characters after it are cut off: for "Total" seven characters go and
    // "$15.99" is left.
    return String(row.props.accessibilityLabel).slice(line.length + 2);
  });

const pressContinue = () => user.press(screen.getByRole('button', { name: 'Continue' }));

it('shows the fundraiser, the form with 10% chosen, the summary at $0.00, the footer and the trust marks', async () => {
  await openGivingStep('DonateAmount', { split_transaction: 0 });
  const seeded = state.fundraisers.find((fundraiser) => fundraiser.id === GIVING_FUNDRAISER_ID);
  expect(screen.getByRole('header', { name: seeded?.title })).not.toHaveProp('numberOfLines', 1);
  expect(screen.getByText('Category - Community')).toBeOnTheScreen();
  expect(screen.getByText(/^Created - [A-Z][a-z]{2} \d{2}, \d{4}$/)).toBeOnTheScreen();

  for (const text of [
    'Enter Your Donation',
    'POWERED BY REZOROD!',
    'Brivane is a free platform for organizers. We depend on the kindness of donors like you to provide our service and share the love across a larger global community.',
    "You're an Sorvel! Thank you for your tip!",
    'Your Donation Total',
    'YOUR DONATION IS PROTECTED',
    'Trusted, Safe, Secure',
    '100% Donor Guarantee',
    "World's Most Lovable",
    'Platform',
    'Inspired and Powered',
    'by Women',
    'Socially Impactful Global',
  ]) {
    // getByText fails on a second match as well as on none, so each text must occur exactly once;
    // that is why "Community" is counted separately.
    expect(screen.getByText(text)).toBeOnTheScreen();
  }
  // The category, and the last trust mark's second line.
  expect(screen.getAllByText('Community')).toHaveLength(2);
  expect(amountField()).toHaveProp('placeholder', '0.00');
  expect(amountField()).toHaveProp('keyboardType', 'decimal-pad');
  expect(screen.getByRole('button', { name: '10%' })).toBeOnTheScreen();
  expect(screen.queryByText('Your Tip')).toBeNull();
  expect(summary()).toEqual(['$0.00', '$0.00', '$0.00']);
  expect(screen.getByRole('link', { name: 'Terms of Service' })).toBeOnTheScreen();
  const logos = ['SSL', 'PCI', 'DMCA', 'PayPal', 'Visa', 'American Express', 'Mastercard'];
  expect(logos.map((name) => screen.getByRole('image', { name }))).toHaveLength(7);
  // The tab bar, here for a guest.
  expect(screen.getByRole('button', { name: 'Sign In' })).toBeOnTheScreen();
});

describe('a percentage tip', () => {
  // The rows sit on both sides of the point where the share reaches $1.50. 10% of 14.99 is 1.499
  // and shows as $1.00, whereas 10% of 15.00 is 1.50 and stays; at 20% the same step lies between
  // 7.49, which gives 1.498, and 7.50.
  it.each([
    { amount: '14.99', choice: '10%', tip: '$1.00', total: '$15.99' },
    { amount: '15.00', choice: '10%', tip: '$1.50', total: '$16.50' },
    { amount: '7.49', choice: '20%', tip: '$1.00', total: '$8.49' },
    { amount: '7.50', choice: '20%', tip: '$1.50', total: '$9.00' },
    { amount: '25.00', choice: '10%', tip: '$2.50', total: '$27.50' },
  ])('on $$amount at $choice is $tip, for $total', async ({ amount, choice, tip, total }) => {
    await openGivingStep('DonateAmount');
    if (choice !== '10%') await chooseTip(choice);
    await typeAmount(amount);
    expect(summary()).toEqual([`$${amount}`, tip, total]);
  });

  it('follows the amount on its donation line at each keystroke, and the tip and total once the field is left', async () => {
    await openGivingStep('DonateAmount');
    await typeAmount('25', true);
    // Typing has moved the donation line but left tip and total as they were.
    expect(summary()).toEqual(['$25.00', '$0.00', '$0.00']);
    // Leaving is done by hand through onBlur, as the typing was told to skip it. 10% of 25.00 then
    // gives 2.50 and a total of 27.50.
    await act(() => amountField().props.onBlur());
    expect(summary()).toEqual(['$25.00', '$2.50', '$27.50']);
    expect(amountField()).toHaveDisplayValue('25.00');
  });

  it('chosen before any amount is $1.00 for a total of $1.00, and Continue asks for $5 or more', async () => {
    await openGivingStep('DonateAmount');
    await chooseTip('20%');
    expect(screen.getByRole('button', { name: '20%' })).toBeOnTheScreen();
    expect(summary()).toEqual(['$0.00', '$1.00', '$1.00']);
    await pressContinue();
    expect(screen.getByRole('alert')).toHaveTextContent('Please make a donation of $5 or more');
    expect(topRoute()?.name).toBe('DonateAmount');
  });
});

describe('the amount', () => {
  it('of 4.99 is refused and keeps the form; 5 is held as 5.00 and goes on', async () => {
    await openGivingStep('DonateAmount');
    await typeAmount('4.99');
    await pressContinue();
    expect(screen.getByRole('alert')).toHaveTextContent('Please make a donation of $5 or more');
    expect(topRoute()?.name).toBe('DonateAmount');
    // The total of $5.99 is above the minimum and the form was still refused, so the $5 is
    // measured on the donation without the tip. 10% of 4.99 is 0.499, which becomes $1.00.
    expect(summary()).toEqual(['$4.99', '$1.00', '$5.99']);

    await typeAmount('5');
    expect(amountField()).toHaveDisplayValue('5.00');
    await pressContinue();
    expect(topRoute()).toMatchObject({ name: 'YourInfo', params: { amount: '5.00' } });
  });

  // The minus sign is dropped, a comma before three digits is read as a thousands separator, and a
  // point without digits counts as zero.
  it.each([
    { typed: '-20', shown: '20.00', donation: '$20.00' },
    { typed: '1,234', shown: '1,234.00', donation: '$1,234.00' },
    { typed: '.', shown: '0.00', donation: '$0.00' },
  ])('typed as $typed shows $shown once left', async ({ typed, shown, donation }) => {
    await openGivingStep('DonateAmount');
    await typeAmount(typed);
    expect(amountField()).toHaveDisplayValue(shown);
    expect(summary()[0]).toBe(donation);
  });

  it('shown with its thousands separated can be edited again', async () => {
    await openGivingStep('DonateAmount');
    await typeAmount('1,234');
    // The field shows "1,234.00"; three backspaces take ".00" away and the 5 makes "1,2345", which
    // is read as 12345. The misplaced separator must not be taken for a decimal comma.
    await user.type(amountField(), '{Backspace}{Backspace}{Backspace}5');
    expect(amountField()).toHaveDisplayValue('12,345.00');
    expect(summary()).toEqual(['$12,345.00', '$1,234.50', '$13,579.50']);
  });
});

describe('a tip of the donor\'s own', () => {
  it('starts at $0.00, holds "1.2.3" as 1.23 and shows it with two decimals once left', async () => {
    await openGivingStep('DonateAmount');
    await typeAmount('20');
    await chooseTip('other');
    expect(screen.getByText('Your Tip')).toBeOnTheScreen();
    expect(summary()).toEqual(['$20.00', '$0.00', '$20.00']);

    await user.type(customTipField(), '1.2.3', { skipBlur: true });
    expect(customTipField()).toHaveDisplayValue('1.23');
    // A tip of the donor's own counts while its field is still focused, whereas a percentage tip
    // waits until the amount's field is left.
    expect(summary()).toEqual(['$20.00', '$1.23', '$21.23']);

    await retype(customTipField(), '5');
    expect(customTipField()).toHaveDisplayValue('5.00');
    expect(summary()).toEqual(['$20.00', '$5.00', '$25.00']);
  });

  it('reads a lone "." as 0', async () => {
    await openGivingStep('DonateAmount');
    await typeAmount('20');
    await chooseTip('other');
    await user.type(customTipField(), '.');
    expect(summary()).toEqual(['$20.00', '$0.00', '$20.00']);
  });

  it('goes on as typed, never past the cents, so that it is the tip shown and added', async () => {
    await openGivingStep('DonateAmount', { split_transaction: 1, teamMemberId: '9101' });
    await typeAmount('20');
    await chooseTip('other');
    await user.type(customTipField(), '1.239');
    // The third decimal is cut off, not rounded: 1.239 becomes 1.23 and not 1.24.
    expect(summary()).toEqual(['$20.00', '$1.23', '$21.23']);
    await pressContinue();
    // A typed tip goes on with tipPercentage 0, so the next step gets one kind of tip and not
    // both; the route's own params must come through unchanged.
    expect(topRoute()).toMatchObject({
      name: 'YourInfo',
      params: { amount: '20.00', tipPercentage: 0, tip: '1.23', split_transaction: 1, teamMemberId: '9101' },
    });
  });

  it('is emptied by a percentage chosen, and "other" chosen again starts at $0.00', async () => {
    await openGivingStep('DonateAmount');
    await typeAmount('20');
    await chooseTip('other');
    await user.type(customTipField(), '5');
    await chooseTip('10%', 'other');
    expect(summary()).toEqual(['$20.00', '$2.00', '$22.00']);
    expect(screen.queryByText('Your Tip')).toBeNull();

    await chooseTip('other');
    expect(customTipField()).toHaveDisplayValue('');
    expect(summary()).toEqual(['$20.00', '$0.00', '$20.00']);
    await pressContinue();
    // With nothing typed the tip is the number 0 and not the text "0.00", and an empty tip does
    // not stop Continue.
    expect(topRoute()?.params).toMatchObject({ tipPercentage: 0, tip: 0 });
  });
});

describe('what is sent', () => {
  /** Types the amount and, for "other", the tip, and reads the summary. */
  async function fill(amount: string, tip?: string) {
    await typeAmount(amount);
    if (tip !== undefined) {
      await chooseTip('other');
      await user.type(customTipField(), tip);
    }
    return summary();
  }

  // With "1e5" the reading stops at the e and gives 1, with "0x10" at the x and gives 0. A comma
  // is a decimal one in "5,50" but separates thousands in "1,234.5". The request carries plain
  // text without separators, and 100000 still passes; its tip is sent as 0 because a percentage is
  // chosen.
  it.each([
    // Only the leading number of the text counts: the tip shown is the tip sent.
    { amount: '25', tip: '1e5', shown: ['$25.00', '$1.00', '$26.00'], sent: { donation: '25.00', tip: '1.00' } },
    { amount: '25', tip: '1e3', shown: ['$25.00', '$1.00', '$26.00'], sent: { donation: '25.00', tip: '1.00' } },
    { amount: '25', tip: '0x10', shown: ['$25.00', '$0.00', '$25.00'], sent: { donation: '25.00', tip: '0.00' } },
    // A decimal comma, as the keypads of comma locales offer it.
    { amount: '5,50', tip: '2,5', shown: ['$5.50', '$2.50', '$8.00'], sent: { donation: '5.50', tip: '2.50' } },
    { amount: '1,234.5', tip: '3', shown: ['$1,234.50', '$3.00', '$1,237.50'], sent: { donation: '1234.50', tip: '3.00' } },
    { amount: '100000', tip: undefined, shown: ['$100,000.00', '$10,000.00', '$110,000.00'], sent: { donation: '100000.00', tip: 0 } },
  ])('$amount with a tip of $tip shows $shown and sends them', async ({ amount, tip, shown, sent }) => {
    await signedInApp();
    await openGivingStep('DonateAmount');
    expect(await fill(amount, tip)).toEqual(shown);
    await pressContinue();
    expect(await screen.findByText('Your Information')).toBeOnTheScreen();
    // The last match is pressed, so that it is the button of the details step even when the amount
    // step's own Continue is found too.
    await user.press(screen.getAllByRole('button', { name: 'Continue' }).at(-1)!);
    expect(standIn.requests('/donors/donate-paypal').map(({ body }) => body)).toEqual([expect.objectContaining(sent)]);
  });

  // "1.000,50" has its separators the other way round and is refused rather than guessed at. 400
  // nines go beyond what a JavaScript number can hold and would become Infinity. 100000.01 is one
  // cent over the limit, and the tip has the same limit.
  it.each([
    { amount: '1.000,50', tip: undefined, refusal: 'Please enter a valid donation amount' },
    { amount: '9'.repeat(400), tip: undefined, refusal: 'Please enter a valid donation amount' },
    { amount: '100000.01', tip: undefined, refusal: 'Please make a donation of $100,000.00 or less' },
    { amount: '25', tip: '1.000,50', refusal: 'Please enter a valid tip' },
    { amount: '25', tip: '9'.repeat(400), refusal: 'Please enter a valid tip' },
    { amount: '25', tip: '100000.5', refusal: 'Please enter a tip of $100,000.00 or less' },
  ])('refuses $amount with a tip of $tip: "$refusal"', async ({ amount, tip, refusal }) => {
    await openGivingStep('DonateAmount');
    await fill(amount, tip);
    await pressContinue();
    expect(screen.getByRole('alert')).toHaveTextContent(refusal);
    expect(topRoute()?.name).toBe('DonateAmount');
  });

  it('keeps an amount that cannot be given as typed once left, and shows no figure of it', async () => {
    await openGivingStep('DonateAmount');
    expect(await fill('9'.repeat(400))).toEqual(['$0.00', '$1.00', '$1.00']);
    expect(amountField()).toHaveDisplayValue('9'.repeat(400));
  });
});

describe('Continue', () => {
  it('opens the donor details with the percentage and no tip of its own, passing the route params on; no request goes out', async () => {
    await openGivingStep('DonateAmount', { split_transaction: 1, teamMemberId: '9101' });
    // Opening the step may send requests of its own, so only those after this count matter.
    const requestsBefore = standIn.requests().length;
    await typeAmount('25');
    await chooseTip('30%');
    expect(summary()).toEqual(['$25.00', '$7.50', '$32.50']);
    await pressContinue();
    expect(topRoute()).toMatchObject({
      name: 'YourInfo',
      params: { amount: '25.00', tipPercentage: 30, tip: 0, split_transaction: 1, teamMemberId: '9101' },
    });
    expect(await screen.findByText('Your Information')).toBeOnTheScreen();
    expect(standIn.requests()).toHaveLength(requestsBefore);
  });

  it('leaves a form that is empty again when the donor comes back', async () => {
    await openGivingStep('DonateAmount');
    await typeAmount('25');
    await chooseTip('other');
    await user.type(customTipField(), '3');
    await pressContinue();
    expect(topRoute()?.name).toBe('YourInfo');

    act(() => rootNavigation.goBack());
    expect(amountField()).toHaveDisplayValue('');
    expect(screen.getByRole('button', { name: '10%' })).toBeOnTheScreen();
    expect(screen.queryByText('Your Tip')).toBeNull();
    expect(summary()).toEqual(['$0.00', '$0.00', '$0.00']);
  });
});

describe('leaving', () => {
  it('by the header\'s back button empties the form and closes the screen', async () => {
    await openGivingStep('DonateAmount');
    // A second copy of the step is put on top, so that after Back there is still an amount field
    // whose emptiness can be read.
    act(() => rootNavigation.push('DonateAmount'));
    await typeAmount('25');
    await user.press(screen.getByRole('button', { name: 'Back' }));
    expect(routeNames()).toEqual(['Dashboard', 'DonateAmount']);
    expect(amountField()).toHaveDisplayValue('');
  });

  it('by the Android back key closes the screen', async () => {
    await openGivingStep('DonateAmount');
    // The step lies directly on Dashboard, so one key press must leave home as the single route.
    expect(pressBackKey()).toBe(true);
    expect(routeNames()).toEqual(['Dashboard']);
  });
});

it('shares the fundraiser from the cover\'s share button, reading it afresh, until the sheet is closed', async () => {
  await openGivingStep('DonateAmount');
  await user.press(screen.getByRole('button', { name: 'Share' }));
  expect(await screen.findByText('Share the love')).toBeOnTheScreen();
  await settle();
  expect(standIn.requests(`/campaign/${GIVING_FUNDRAISER_ID}`)).toHaveLength(2);
  await user.press(within(shownOverlays()[0]).getByRole('button', { name: 'Close' }));
  await settle();
  expect(shownOverlays()).toHaveLength(0);
  // Closing the sheet must leave the same fundraiser in the store, since the giving steps take
  // theirs from there.
  expect(store.getState().campaign.campaign.id).toBe(GIVING_FUNDRAISER_ID);
});
