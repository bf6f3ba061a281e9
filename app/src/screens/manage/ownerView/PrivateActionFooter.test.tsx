import { screen, userEvent, waitFor, within } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import Colors from '@/components/theme/Colors';
import { withdrawalDeterminor, type FundraiserStatusFlags } from '@/lib/withdrawalDeterminor';
import { rootNavigation } from '@/navigation/navigation';
import { selectShownFundraiser } from '@/store/campaign/shownFundraiser';
import { useAppSelector } from '@/store/hooks';
import type { Campaign } from '@/records/Campaign';

import { standIn } from '@server';
import { topRoute } from '@test/linkContext';
import { renderOwnerPart } from '@test/ownerView';
import { shownPlainToasts, shownToasts } from '@test/toasts';
import { PrivateActionFooter } from './PrivateActionFooter';
import { NO_DONATIONS_MESSAGE, useOwnerFunds } from './useOwnerFunds';

const ROOFS = 1036;
/**
 * Both status addresses, so that an empty result proves neither was asked.
 */
const SETUP_PATHS = ['/withdrawal/withdrawal-setup', '/withdrawal/charity-withdrawal-setup'];

/**
 * The flags come from the real function, so these tests follow its rules rather than a copy of
 * them; `!` is there because its type allows for no result.
 */
const failed = withdrawalDeterminor('Failed', 1111, 0)!;
const inactive = withdrawalDeterminor('Inactive', 12, 0)!;
const active = withdrawalDeterminor('Active', 40, 0)!;

/**
 * `share` defaults to a fresh mock, as only the Share test looks at it.
 */
function Footer({ flags, share = jest.fn() }: { flags: Partial<FundraiserStatusFlags>; share?: () => void }) {
  // Read from the store rather than passed in, so the footer and the funds check work on the same
  // record.
  const campaign = useAppSelector(selectShownFundraiser);
  const { checkFunds } = useOwnerFunds(campaign, rootNavigation);
  return (
    <PrivateActionFooter campaign={campaign} flags={flags} navigation={rootNavigation} checkFunds={checkFunds} share={share} />
  );
}

const press = (name: string) => userEvent.press(screen.getByRole('button', { name }));
const routeNames = () => rootNavigation.stack().map(({ name }) => name);
const statusRequests = () => SETUP_PATHS.flatMap((path) => standIn.requests(path));

// `Toast.show` may already be spied on from the test before; clearing empties its recorded calls
// so that each test counts only its own.
beforeEach(() => jest.spyOn(Toast, 'show').mockClear());

describe('who sees which actions', () => {
  it.each([
    { viewer: 'the organiser', fundraiser_id: 101, buttons: ['Edit', 'Funds', 'Update', 'Share'] },
    { viewer: 'another user', fundraiser_id: 102, buttons: [] },
    // The same digits as text are not the organiser's id for the edits, but still the organiser's for Share.
    { viewer: 'an organiser id given as text', fundraiser_id: '101', buttons: ['Share'] },
  ])('$viewer: $buttons', async ({ fundraiser_id, buttons }) => {
    await renderOwnerPart(<Footer flags={active} />, {
      fundraiserId: ROOFS,
      changes: { fundraiser_id: fundraiser_id as Campaign['fundraiser_id'] },
    });
    const footer = within(screen.getByTestId('PrivateActionFooter'));
    // Comparing the whole list also fixes the order of the buttons and fails on an extra one.
    expect(footer.queryAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual(buttons);
  });
});

describe('a failed fundraiser with donations', () => {
  it('does nothing on Edit, Update and Funds, and greys them', async () => {
    await renderOwnerPart(<Footer flags={failed} />, { fundraiserId: ROOFS });
    for (const name of ['Edit', 'Update', 'Funds']) {
      await press(name);
      expect(screen.getByTestId(`${name}.icon`)).toHaveStyle({ color: Colors.grayColor3 });
      expect(screen.getByText(name)).toHaveStyle({ opacity: 0.4 });
    }
    expect(routeNames()).toEqual(['Dashboard']);
    expect(statusRequests()).toEqual([]);
    expect(shownToasts()).toEqual([]);
  });

  it('draws Share grey and still hands its press to the share action', async () => {
    // Barred sharing changes only the look here: the press must still arrive, since it is the
    // caller that explains the refusal.
    const share = jest.fn();
    await renderOwnerPart(<Footer flags={failed} share={share} />, { fundraiserId: ROOFS });
    expect(screen.getByRole('button', { name: 'Share' })).toHaveStyle({ backgroundColor: Colors.disabledButtonBg });
    await press('Share');
    expect(share).toHaveBeenCalledTimes(1);
  });
});

describe('an inactive fundraiser', () => {
  it.each([
    { name: 'Edit', route: 'EditFundraiser' },
    { name: 'Update', route: 'AddUpdate' },
  ])('$name opens $route', async ({ name, route }) => {
    await renderOwnerPart(<Footer flags={inactive} />, { fundraiserId: ROOFS });
    expect(screen.getByTestId(`${name}.icon`)).toHaveStyle({ color: Colors.appThemeColor });
    await press(name);
    await waitFor(() => expect(topRoute()?.name).toBe(route));
  });

  it('Funds asks for the withdrawal status and opens the set-up again after a rejected identity check', async () => {
    await renderOwnerPart(<Footer flags={inactive} />, { fundraiserId: ROOFS });
    expect(screen.getByTestId('Funds.icon')).toHaveStyle({ color: Colors.appThemeColor });
    await press('Funds');
    // The route opens only after the status answer has come back, so the check has to wait. Status
    // '3' comes out as rejected and not passed.
    await waitFor(() =>
      expect(topRoute()).toMatchObject({
        name: 'WithdrawalSetup',
        params: { is_kyc_rejected: true, is_kyc_passed: false, fundsOverviewViewData: { is_kyc_status: '3' } },
      }),
    );
    expect(standIn.requests('/withdrawal/withdrawal-setup').map(({ body }) => body)).toEqual([{ campaign_id: ROOFS }]);
  });
});

describe('a fundraiser without donations', () => {
  it('greys the Funds icon and answers Funds with the funds toast alone', async () => {
    await renderOwnerPart(<Footer flags={active} />, { fundraiserId: 1037 });
    expect(screen.getByTestId('Funds.icon')).toHaveStyle({ color: Colors.grayColor3 });
    // The icon is grey for want of donations, but the label is not faded: fading is for barred
    // editing alone.
    expect(screen.getByText('Funds')).not.toHaveStyle({ opacity: 0.4 });
    await press('Funds');
    expect(shownPlainToasts()).toEqual([{ text: NO_DONATIONS_MESSAGE, position: 'bottom', offset: 200 }]);
    expect(NO_DONATIONS_MESSAGE).toBe('You are not able to manage your funds until you have at least 1 donation. ');
    expect(statusRequests()).toEqual([]);
    expect(routeNames()).toEqual(['Dashboard']);
  });

  it('shows the funds toast even where the funds may not be opened', async () => {
    // Failed flags pass `false` to the funds check, yet the toast still comes: having no donations
    // is answered before the permission is.
    await renderOwnerPart(<Footer flags={failed} />, { fundraiserId: 1037 });
    await press('Funds');
    expect(shownPlainToasts().map(({ text }) => text)).toEqual([NO_DONATIONS_MESSAGE]);
  });
});
