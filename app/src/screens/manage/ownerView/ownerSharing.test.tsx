/*
 * Checks the sharing hook together with the sheets that draw its state. A small component joins
 * them as the owner's view would and adds buttons for the hook's two actions, so a press runs
 * through the hook's state to what appears on screen. Share obeys the fundraiser's flags, while
 * the e-mail button and the boost card open the wizard regardless of them.
 */
import { screen, userEvent, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { withdrawalDeterminor, type FundraiserStatusFlags } from '@/lib/withdrawalDeterminor';

import { renderOwnerPart } from '@test/ownerView';
import { shownToasts } from '@test/toasts';
import { EmptySectionCard } from './EmptySectionCard';
import { useOwnerSharing } from './ownerSharing';
import { OwnerShareSheets } from './OwnerShareSheets';

// Jest moves this call above the imports, so the factory loads the placeholder itself instead of
// using an imported name.
jest.mock('@/screens/home/Dashboard', () => jest.requireActual('@test/homePlaceholder').homeModule);

/**
 * This text stands for the wizard in the tests: found means open, absent means closed.
 */
const WIZARD_FOOTER = 'Need Help Sharing? Get Help from the Brivane Experts.';

/** The sheets as the owner's view draws them, with a Share button and an e-mail button that run its actions. */
function Sharing({ flags, boost = false }: { flags: Partial<FundraiserStatusFlags>; boost?: boolean }) {
  const sharing = useOwnerSharing(flags);
  // The hook starts with the boost card visible. Unless a test asks for the card, the copy passed
  // to the sheets hides it, leaving the hook's own state as it was.
  const shown = boost ? sharing : { ...sharing, boostVisible: false };
  return (
    <>
      <EmptySectionCard title="Donations" text="No donors yet" buttonTitle="Share" onPress={sharing.share} />
      <EmptySectionCard text="Tips" buttonTitle="E-mail" onPress={sharing.openEmail} />
      <OwnerShareSheets sharing={shown} setIsLoading={jest.fn()} />
    </>
  );
}

const press = (name: string) => userEvent.press(screen.getByRole('button', { name }));

beforeEach(() => jest.spyOn(Toast, 'show').mockClear());

describe('the share action', () => {
  it('opens the share wizard', async () => {
    await renderOwnerPart(<Sharing flags={withdrawalDeterminor('Active', 40, 0)!} />, { fundraiserId: 1036 });
    // Checked before the press, so that finding the footer afterwards proves that the press opened
    // the wizard.
    expect(screen.queryByText(WIZARD_FOOTER)).not.toBeOnTheScreen();
    await press('Share');
    expect(await screen.findByText(WIZARD_FOOTER)).toBeOnTheScreen();
    expect(shownToasts()).toEqual([]);
  });

  it.each([
    { status: 'Inactive', state: 'inactive' },
    { status: 'Failed', state: 'hidden' },
    { status: 'Suspended', state: 'hidden' },
    { status: 'Closed', state: 'hidden' },
  ])('warns on a fundraiser $status that the account is $state', async ({ status, state }) => {
    await renderOwnerPart(<Sharing flags={withdrawalDeterminor(status, 12, 0)!} />, { fundraiserId: 1036 });
    await press('Share');
    expect(shownToasts()).toEqual([
      expect.objectContaining({
        message: `Your account is ${state}. You are not allowed to share your fundraiser.`,
        messageType: 'warning',
        position: 'bottom',
        offset: 150,
      }),
    ]);
    // The toast alone would not prove the bar; the wizard must also have stayed closed.
    expect(screen.queryByText(WIZARD_FOOTER)).not.toBeOnTheScreen();
  });
});

describe('the e-mail opener', () => {
  it('opens the wizard, then its e-mail step, whatever the fundraiser may do', async () => {
    // Failed bars the Share button, as the table above shows, yet `openEmail` does not look at the
    // flags.
    await renderOwnerPart(<Sharing flags={withdrawalDeterminor('Failed', 1111, 0)!} />, { fundraiserId: 1036 });
    await press('E-mail');
    expect(await screen.findByText(WIZARD_FOOTER)).toBeOnTheScreen();
    // The e-mail step is due 500 ms after the wizard, so the query has to wait; an immediate
    // `getByRole` would fail.
    expect(await screen.findByRole('header', { name: 'Contacts (0)' })).toBeOnTheScreen();
  });
});

describe('the boost card', () => {
  it('is shown at first, and its social sharing opens the wizard even where sharing is barred', async () => {
    // Inactive makes the Share button warn, so an open wizard here shows that the card bypasses
    // that check.
    await renderOwnerPart(<Sharing boost flags={withdrawalDeterminor('Inactive', 12, 0)!} />, { fundraiserId: 1036 });
    await press('Share on Social Media');
    // The card's other button serves as its mark: once it is gone, the card has closed.
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Send to All My Contacts' })).not.toBeOnTheScreen());
    expect(await screen.findByText(WIZARD_FOOTER)).toBeOnTheScreen();
  });

  it('sends to all contacts through the wizard\'s e-mail step', async () => {
    await renderOwnerPart(<Sharing boost flags={withdrawalDeterminor('Active', 40, 0)!} />, { fundraiserId: 1036 });
    await press('Send to All My Contacts');
    expect(await screen.findByRole('header', { name: 'Contacts (0)' })).toBeOnTheScreen();
  });
});
