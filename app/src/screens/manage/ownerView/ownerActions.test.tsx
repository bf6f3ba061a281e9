/*
 * Checks the two guarded owner actions against flags made by the real status rule. Add Update is
 * run through a rendered button, so its result is read from the navigation stack or the toasts;
 * sharing is called directly with a mock in place of the wizard's setter. An action is barred when
 * its flag is exactly false, so empty flags let both through.
 */
import { screen, userEvent, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { withdrawalDeterminor, type FundraiserStatusFlags } from '@/lib/withdrawalDeterminor';
import { rootNavigation } from '@/navigation/navigation';

import { topRoute } from '@test/linkContext';
import { renderOwnerPart } from '@test/ownerView';
import { shownToasts } from '@test/toasts';
import { EmptySectionCard } from '@/components/EmptySectionCard';
import { addUpdate, shareFundraiser } from './ownerActions';

/** The empty Updates card, whose button runs the Add Update action. */
const updatesCard = (flags: Partial<FundraiserStatusFlags>) => (
  <EmptySectionCard
    text="You have no updates. Post an update now!"
    buttonTitle="Add Update"
    onPress={() => addUpdate(flags, rootNavigation)}
  />
);

// Spying again on a method already spied returns the same spy, so its calls are cleared to keep
// one test's toasts out of the next.
beforeEach(() => jest.spyOn(Toast, 'show').mockClear());

describe('the Add Update action', () => {
  // The `!` is needed because the rule gives no flags for a status it does not know; the statuses
  // used here are known to it.
  it.each([
    { status: 'Active', flags: withdrawalDeterminor('Active', 40, 0)! },
    { status: 'Inactive', flags: withdrawalDeterminor('Inactive', 12, 0)! },
    // No flags known yet: the action counts as allowed.
    { status: 'unknown', flags: {} },
  ])('opens the update composer on a fundraiser $status', async ({ flags }) => {
    await renderOwnerPart(updatesCard(flags), { fundraiserId: 1036 });
    await userEvent.press(screen.getByRole('button', { name: 'Add Update' }));
    // The composer is opened by name alone, so its params stay undefined.
    await waitFor(() => expect(topRoute()).toEqual({ name: 'AddUpdate', params: undefined }));
  });

  it.each(['Failed', 'Suspended', 'Closed'])('warns on a fundraiser %s that no update can be added', async (status) => {
    await renderOwnerPart(updatesCard(withdrawalDeterminor(status, 1111, 0)!), { fundraiserId: 1036 });
    await userEvent.press(screen.getByRole('button', { name: 'Add Update' }));
    expect(shownToasts()).toEqual([
      expect.objectContaining({
        message: 'The fundraiser has been hidden. You are unable to add Update.',
        messageType: 'warning',
        position: 'bottom',
        offset: 150,
      }),
    ]);
    // The stack still holds just the starting screen: the warning replaces the navigation rather
    // than accompanying it.
    expect(rootNavigation.stack().map(({ name }) => name)).toEqual(['Dashboard']);
  });
});

describe('the share action', () => {
  // The word comes from `actionType`: 2, as for Inactive, gives "inactive", and any other value,
  // such as 3 for Failed, gives "hidden".
  it.each([
    { status: 'Inactive', state: 'inactive' },
    { status: 'Failed', state: 'hidden' },
    { status: 'Suspended', state: 'hidden' },
    { status: 'Closed', state: 'hidden' },
  ])('warns on a fundraiser $status that the account is $state, and opens nothing', async ({ status, state }) => {
    const showWizard = jest.fn();
    shareFundraiser(withdrawalDeterminor(status, 12, 0)!, showWizard);
    expect(shownToasts()).toEqual([
      expect.objectContaining({
        message: `Your account is ${state}. You are not allowed to share your fundraiser.`,
        messageType: 'warning',
        position: 'bottom',
        offset: 150,
      }),
    ]);
    expect(showWizard).not.toHaveBeenCalled();
  });

  // With `{}`, `allowShare` is undefined, which is not equal to false, so the wizard opens before
  // the status is known.
  it.each([
    { label: 'an active fundraiser', flags: withdrawalDeterminor('Active', 40, 0)! },
    { label: 'no flags known yet', flags: {} },
  ])('opens the share wizard for $label', ({ flags }) => {
    const showWizard = jest.fn();
    shareFundraiser(flags, showWizard);
    expect(showWizard).toHaveBeenCalledWith(true);
    expect(shownToasts()).toEqual([]);
  });
});
