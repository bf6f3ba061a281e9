import { act, screen, userEvent, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import Toast from 'react-native-toast-message';

import type { LoginForm } from '@/api/session/login';
import Colors from '@/components/theme/Colors';
import { showActiveSession } from '@/navigation/flowFlags';
import { rootNavigation } from '@/navigation/navigation';
import type { StandInFundraiser } from '@server/fixtures/fundraisers';

import { standIn, state } from '@server';
import { api } from '@server/routes/api';
import { phoneContacts } from '@test/fakes';
import { renderAppAtHome } from '@test/render';
import { answersServerError } from '@test/serverFailures';
import { charityAccount, personalAccount, signedInApp } from '@test/session';
import { server } from '@test/setup';
import { shownPlainToasts, shownToasts } from '@test/toasts';

import { NO_DONATIONS_MESSAGE } from './useOwnerFunds';

// Fundraisers on the stand-in, Jordan Rivers's but for the pantry.
const RECOVERY = 1004; // for himself, no team, paid out twice
const SCHOLARSHIP = 1016; // sent back to the owner for a cover picture
const BAND = 1019; // "Inactive", the team "Band Boosters" with an open and an expired invitation
const PANTRY = 1022; // Hope Shelter's own, for the non-profit
const WINTER_COATS = 1027; // for Hope Shelter
const READING_CAMP = 1031; // "Failed" and hidden, without a payout account
const ART_THERAPY = 1033; // changes waiting for the moderators
const FIELD_DAY = 1034; // identity check ten days late
const ROOFS = 1036; // identity check rejected
const ART_CLUB = 1037; // no donations yet

const seeded = (id: number): StandInFundraiser => {
  const fundraiser = state.fundraisers.find((entry) => entry.id === id);
  if (!fundraiser) throw new Error(`No fundraiser ${id}`);
  return fundraiser;
};
/**
 * Writes into the seeded record in place, so it has to run before `openView` for the view to show
 * the change.
 */
const change = (id: number, fields: Partial<StandInFundraiser>) => Object.assign(seeded(id), fields);

const names = () => rootNavigation.stack().map(({ name }) => name);
const top = () => rootNavigation.stack().at(-1);
const press = (name: string) => userEvent.press(screen.getByRole('button', { name }));
/**
 * Looked up afresh on each call, so it finds the bar again after the app is reopened or another
 * route has been on top.
 */
const footer = () => within(screen.getByTestId('PrivateActionFooter'));
/**
 * Restricted to the bar: the view holds other buttons, and a name found twice makes `getByRole`
 * throw.
 */
const pressInFooter = (name: string) => userEvent.press(footer().getByRole('button', { name }));
/**
 * Covers both the personal and the non-profit's path, so an empty list means no status was asked
 * for at all.
 */
const statusRequests = () =>
  ['/withdrawal/withdrawal-setup', '/withdrawal/charity-withdrawal-setup'].flatMap((path) => standIn.requests(path));

/** The owner's view of a fundraiser over home, once its title shows. */
async function openView(campaignId: number, account: LoginForm = personalAccount) {
  await signedInApp(account);
  await renderAppAtHome();
  act(() => rootNavigation.open('PrivateFundraiserView', { campaignId }));
  // Waiting for the title keeps the test from pressing buttons before the view has drawn its
  // fundraiser.
  await screen.findByRole('header', { name: seeded(campaignId).title });
}

/** Back from the route an action opened, to the view. */
async function backToView(campaignId: number) {
  act(() => rootNavigation.goBack());
  await screen.findByRole('header', { name: seeded(campaignId).title });
}

/**
 * Builds distinct ids from `n`: member 1 gets 5601 and 5651 and is the organizer, the rest are
 * plain members.
 */
const member = (n: number): StandInFundraiser['team_members'][number] => ({
  team_member_id: 5600 + n,
  user_id: 5650 + n,
  user_type: n === 1 ? 'organizer' : 'member',
  name: `Member ${n}`,
  image: '',
  email: `member${n}@example.test`,
  raised_amount: 20,
  donations: 1,
});
const team = (count: number) => Array.from({ length: count }, (_, n) => member(n + 1));

beforeEach(() => {
  // Both outlive a single test: the flag is module state, and the spy on `Toast.show` can keep its
  // recorded calls until cleared.
  showActiveSession.clear();
  jest.spyOn(Toast, 'show').mockClear();
});

describe('the action bar', () => {
  it('shows a team member who is not the organiser none of its actions, Share included', async () => {
    // Hands the fundraiser to another user id, so the signed-in person is no longer its organiser
    // while the team stays as seeded.
    change(BAND, { fundraiser_id: 102 });
    await openView(BAND);
    expect(footer().queryAllByRole('button')).toEqual([]);
  });

  it('opens the share wizard from Share on an active fundraiser', async () => {
    await openView(RECOVERY);
    await pressInFooter('Share');
    expect(await screen.findByText('Need Help Sharing? Get Help from the Brivane Experts.')).toBeOnTheScreen();
  });

  it('"Failed" with donations: Edit, Update and Funds do nothing, Share warns that the account is hidden', async () => {
    await openView(READING_CAMP);
    // The single toast expected afterwards is the one from Share, so these three presses must have
    // shown none.
    for (const name of ['Edit', 'Update', 'Funds']) await pressInFooter(name);
    await pressInFooter('Share');
    expect(shownToasts().map(({ message }) => message)).toEqual([
      'Your account is hidden. You are not allowed to share your fundraiser.',
    ]);
    expect(names()).toEqual(['Dashboard', 'PrivateFundraiserView']);
    expect(statusRequests()).toEqual([]);
  });

  it('"Inactive": Share warns with "inactive", and Edit, Update and Funds work', async () => {
    await openView(BAND);
    await pressInFooter('Share');
    expect(shownToasts().map(({ message }) => message)).toEqual([
      'Your account is inactive. You are not allowed to share your fundraiser.',
    ]);
    for (const [name, route] of [
      ['Edit', 'EditFundraiser'],
      ['Update', 'AddUpdate'],
      ['Funds', 'WithdrawalSetup'],
    ]) {
      await pressInFooter(name);
      await waitFor(() => expect(top()?.name).toBe(route));
      // Each action covers the view with its own route, so the loop goes back and waits for the
      // title before the next press.
      await backToView(BAND);
    }
  });

  it('a fundraiser without donations: Funds and an enabled Manage Funds show the funds toast, the Funds icon is grey', async () => {
    // Gives the fundraiser a payout account so that Manage Funds is enabled and takes the press.
    change(ART_CLUB, { account_holder_code: 'AH1037' });
    await openView(ART_CLUB);
    expect(footer().getByTestId('Funds.icon')).toHaveStyle({ color: Colors.grayColor3 });
    await pressInFooter('Funds');
    await press('Manage Funds');
    expect(shownPlainToasts()).toEqual([
      { text: NO_DONATIONS_MESSAGE, position: 'bottom', offset: 200 },
      { text: NO_DONATIONS_MESSAGE, position: 'bottom', offset: 200 },
    ]);
    expect(statusRequests()).toEqual([]);
  });

  it('is not drawn while a review is pending, and neither is Manage Funds', async () => {
    await openView(SCHOLARSHIP);
    expect(screen.getByRole('button', { name: 'Edit Fundraiser' })).toBeOnTheScreen();
    expect(screen.queryByTestId('PrivateActionFooter')).not.toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Manage Funds' })).not.toBeOnTheScreen();
    screen.unmount();
    await openView(ART_THERAPY);
    expect(screen.queryByTestId('PrivateActionFooter')).not.toBeOnTheScreen();
  });
});

describe('Manage Funds', () => {
  it('"Failed": takes no press without a payout account, and opens the set-up with one', async () => {
    await openView(READING_CAMP);
    // Disabled yet still in the theme colour: the missing account shows in the accessibility
    // state, not in the look.
    expect(screen.getByRole('button', { name: 'Manage Funds', disabled: true })).toHaveStyle({
      backgroundColor: Colors.appThemeColor,
    });
    screen.unmount();
    // The same status with an account code now takes the press, so it was the missing account and
    // not "Failed" that held it back. The footer's Funds stays barred on this status.
    change(READING_CAMP, { account_holder_code: 'AH1031' });
    await openView(READING_CAMP);
    await press('Manage Funds');
    await waitFor(() => expect(top()).toMatchObject({ name: 'WithdrawalSetup', params: { is_kyc_passed: true } }));
  });

  it('opens the set-up again after a rejected identity check', async () => {
    await openView(ROOFS);
    await press('Manage Funds');
    await waitFor(() =>
      expect(top()).toMatchObject({
        name: 'WithdrawalSetup',
        params: { is_kyc_rejected: true, is_kyc_passed: false, fundsOverviewViewData: { is_kyc_status: '3' } },
      }),
    );
  });

  it('opens the request status for payouts set up half a day ago', async () => {
    server.use(
      http.post(api('/withdrawal/withdrawal-setup'), () =>
        HttpResponse.json({ error: 0, data: { is_withdrawal_setup: 1, is_kyc_status: '1', is_payout_setup: 1, day_count: 0.5 } }),
      ),
    );
    await openView(RECOVERY);
    await press('Manage Funds');
    await waitFor(() => expect(top()?.name).toBe('WithdrawalRequestStatus'));
  });

  it('opens nothing when the status request fails', async () => {
    answersServerError('post', '/withdrawal/withdrawal-setup');
    await openView(RECOVERY);
    await press('Manage Funds');
    // Waits for the request to be recorded first; the stack would look unchanged before the press
    // had any effect too, and prove nothing.
    await waitFor(() => expect(standIn.requests('/withdrawal/withdrawal-setup')).toHaveLength(1));
    expect(names()).toEqual(['Dashboard', 'PrivateFundraiserView']);
  });

  it('tells an individual on a fundraiser for a non-profit that the funds go to it', async () => {
    await openView(WINTER_COATS);
    await press('Manage Funds');
    await waitFor(() => expect(top()?.name).toBe('ManageFundsMessageScreen'));
    expect(statusRequests()).toEqual([]);
  });

  it("asks the non-profit's own status for a charity account", async () => {
    await openView(PANTRY, charityAccount);
    await press('Manage Funds');
    await waitFor(() =>
      expect(standIn.requests('/withdrawal/charity-withdrawal-setup').map(({ body }) => body)).toEqual([{ campaign_id: PANTRY }]),
    );
  });

  it("the reminder's Connect skips the funds check", async () => {
    // With no donors the ordinary funds buttons would answer with the toast; reaching the set-up
    // without one shows that Connect goes another way.
    change(FIELD_DAY, { donor_list: [] });
    await openView(FIELD_DAY);
    await userEvent.press(screen.getByRole('link', { name: 'Connect' }));
    await waitFor(() => expect(top()?.name).toBe('WithdrawalSetup'));
    expect(shownPlainToasts()).toEqual([]);
  });
});

describe('My Team', () => {
  it("shows the band's team, opens its page and invites with or without the contacts", async () => {
    await openView(BAND);
    await press('My Team');
    expect(screen.getByText('Band Boosters')).toBeOnTheScreen();
    expect(screen.getAllByTestId('TeamMemberRow')).toHaveLength(3);
    expect(within(screen.getAllByTestId('TeamMemberRow')[0]).getByText('Organizer')).toBeOnTheScreen();

    await press('View Details');
    await waitFor(() => expect(top()).toMatchObject({ name: 'PublicCampaignViewTeam', params: { sender_type: 'privateView' } }));
    await backToView(BAND);

    // Refusing access to the contacts still lets the invite go ahead, with both contact params
    // false.
    phoneContacts.accessGranted = false;
    await press('Invite Member');
    await waitFor(() => expect(top()).toMatchObject({ name: 'InviteMember', params: { accessToContacts: false, saveContacts: false } }));
  });

  it('counts the open invitation but not the expired one toward the limit of 10', async () => {
    // Nine members and the one open invitation make 10, which is refused.
    change(BAND, { team_members: team(9) });
    await openView(BAND);
    await press('My Team');
    await press('Invite Member');
    expect(shownToasts().map(({ message }) => message)).toEqual(['You already have 10 team members']);
    expect(top()?.name).toBe('PrivateFundraiserView');
    screen.unmount();

    // Eight members and one open invitation make 9, so there is room. Had the expired one counted,
    // 8 + 2 = 10 would have been refused, which is what makes this half telling.
    change(BAND, { team_members: team(8) });
    await openView(BAND);
    await press('My Team');
    await press('Invite Member');
    await waitFor(() => expect(top()?.name).toBe('InviteMember'));
  });

  it('shows a team of one with its organiser alone', async () => {
    // A team exists here with one member, so the text about having no members shows beside the
    // organizer; the next test has no team at all.
    change(BAND, { team_members: team(1) });
    await openView(BAND);
    await press('My Team');
    expect(screen.getByText('Organizer')).toBeOnTheScreen();
    expect(screen.getByText('You have no team members yet!')).toBeOnTheScreen();
  });

  it('starts a team for a fundraiser without one', async () => {
    await openView(RECOVERY);
    await press('My Team');
    await press('Start a Team');
    await waitFor(() => expect(top()).toMatchObject({ name: 'StartOrEditTeam', params: { sender_type: 'CREATE', campaigns: { id: RECOVERY } } }));
  });
});
