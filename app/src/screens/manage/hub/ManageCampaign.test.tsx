import { act, screen, userEvent, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import type { WithdrawalSetupStatus } from '@/api/withdrawal/WithdrawalSetupStatus';
import { ACCOUNT_INACTIVE, CONNECT_WARNING, FUNDRAISER_HIDDEN } from '@/components/fundraiser/BankConnectToast';
import { withdrawalEmailAddress } from '@/config/AppConfig';
import { fetchCampaignPublic } from '@/api/CampaignApi';
import { rootNavigation } from '@/navigation/navigation';
import { store } from '@/api/appStore';
import type { StandInFundraiser } from '@server/fixtures/fundraisers';

import { standIn, state } from '@server';
import { api } from '@server/routes/api';
import { holdAnswers } from '@test/heldAnswers';
import { renderAppAtHome } from '@test/render';
import { answersServerError } from '@test/serverFailures';
import { charityAccount, signedInApp } from '@test/session';
import { server } from '@test/setup';

// Jordan Rivers's fundraisers on the stand-in.
const RECOVERY = 1004; // verified, paid out twice
const BAND = 1019; // 12 days left to connect a bank account
const WINTER_COATS = 1027; // for Hope Shelter, in the "Charity" category
const JAZZ = 1046; // 20 days left
const CO_OP_ROOF = 1047; // the deadline passed yesterday
const TRAIL = 1048; // 58 days left
const PARKING = 1049; // frozen

const seeded = (id: number): StandInFundraiser => {
  const fundraiser = state.fundraisers.find((entry) => entry.id === id);
  if (!fundraiser) throw new Error(`No fundraiser ${id}`);
  return fundraiser;
};
/**
 * Writes the fields into the seeded entry in place. Call it before the hub opens: a hub already on
 * screen keeps the values of its last read.
 */
const change = (id: number, fields: Partial<StandInFundraiser>) => Object.assign(seeded(id), fields);

/**
 * Route names from the bottom of the stack to the top, so a hub over home is ['Dashboard',
 * 'ManageCampaign'].
 */
const names = () => rootNavigation.stack().map(({ name }) => name);
const top = () => rootNavigation.stack().at(-1);
/**
 * Throws when two buttons share the label. The owner's "Manage Funds" is both the wide button and
 * the last row, so tests look that one up with getAllByRole.
 */
const row = (label: string) => screen.getByRole('button', { name: label });
/**
 * Looks inside the menu list only, which keeps the wide "Manage Funds" button out, and gives the
 * labels in the order they are shown.
 */
const rowLabels = () =>
  within(screen.getByTestId('HubMenuList'))
    .getAllByRole('button')
    .map((button) => button.props.accessibilityLabel as string);
/**
 * Gives null when there is no strip, so tests can assert its absence; a getBy query would throw
 * instead.
 */
const strip = () => screen.queryByTestId('BankConnectToast');
const reads = (id: number) => standIn.requests(`/campaign/${id}`);
/**
 * Joins both status endpoints, so a length of 1 means one request went out, whichever endpoint was
 * picked.
 */
const statusAsks = () => [...standIn.requests('/withdrawal/withdrawal-setup'), ...standIn.requests('/withdrawal/charity-withdrawal-setup')];

/** The hub of a fundraiser over home, for Jordan unless another account is named, once its menu shows. */
async function openHub(campaignId: number, account?: Parameters<typeof signedInApp>[0]) {
  await signedInApp(account);
  await renderAppAtHome();
  act(() => rootNavigation.open('ManageCampaign', { campaignId }));
  // The header is rendered only once the spinner is gone, so finding it means the read has ended,
  // whether it succeeded or failed.
  await screen.findByRole('header', { name: 'Manage Fundraiser' });
}

/** Another route on top of the hub and back: the hub gains the focus again. */
async function focusAgain() {
  // Waiting for the other screen before going back makes sure the hub has really lost the focus;
  // its load runs again only when focus returns.
  act(() => rootNavigation.push('CampaignShareComponents'));
  await screen.findByRole('header', { name: 'CampaignShareComponents' });
  act(() => rootNavigation.goBack());
  await screen.findByRole('header', { name: 'Manage Fundraiser' });
}

/**
 * Builds a status answer from the fields that choose the screen; the rest is fixed filler that
 * adds up (2100 raised less 105 in fees is 1995). The first field also takes text, because one
 * case sends "1" where others send 1.
 */
const status = (is_withdrawal_setup: number | string, is_kyc_status: string, is_payout_setup: number, day_count = 0): WithdrawalSetupStatus => ({
  is_withdrawal_setup,
  is_kyc_status,
  is_payout_setup,
  day_count,
  next_payout_date: 'Jan 5, 2026',
  fundOverview: { total_raised_amount: 2100, fees: 105, total_after_fees: 1995 },
  payoutHistory: { availableFundsToday: 1995, payoutsList: [] },
});
const answersStatus = (data: WithdrawalSetupStatus) =>
  server.use(http.post(api('/withdrawal/withdrawal-setup'), () => HttpResponse.json({ error: 0, data })));

describe('the read', () => {
  it('reads the public fundraiser once at each focus, under the spinner', async () => {
    await signedInApp();
    await renderAppAtHome();
    // The answer is held before the hub opens. Otherwise the read could finish before the spinner
    // is looked for, and the test would pass or fail by timing.
    const release = holdAnswers('get', `/campaign/${RECOVERY}`);
    act(() => rootNavigation.open('ManageCampaign', { campaignId: RECOVERY }));
    expect(await screen.findByTestId('ManageCampaign.loading')).toBeOnTheScreen();
    expect(screen.queryByRole('header', { name: 'Manage Fundraiser' })).not.toBeOnTheScreen();
    await release();
    await screen.findByRole('header', { name: 'Manage Fundraiser' });
    expect(screen.queryByTestId('ManageCampaign.loading')).not.toBeOnTheScreen();
    expect(reads(RECOVERY)).toHaveLength(1);
    expect(reads(RECOVERY)[0].query).toEqual({ isGuest: 'true' });
    // Jordan is signed in, yet this read goes out as a guest's, without the session token.
    expect(reads(RECOVERY)[0].headers['x-access-token']).toBeUndefined();

    await focusAgain();
    // One read for the opening and one for the return of focus: coming back always asks again and
    // does not rely on what the store holds.
    expect(reads(RECOVERY)).toHaveLength(2);
  });

  it('shows the counts of shares and invitations', async () => {
    await openHub(RECOVERY);
    const { shares, invites } = seeded(RECOVERY);
    expect(screen.getByLabelText(`${shares} Shares`)).toBeOnTheScreen();
    expect(screen.getByLabelText(`${invites} Invites`)).toBeOnTheScreen();
  });

  it('a failed read leaves empty fields, the spacer, every row but "Settings" and "Manage Funds", and no reminder', async () => {
    // After a failed read the store holds no fundraiser, which lifts the spinner, and NONE_KNOWN
    // takes the fundraiser's place. Neither owner check passes on it, hence the spacer and the two
    // missing rows. BAND would show the reminder had its read succeeded.
    answersServerError('get', `/campaign/${BAND}`);
    await openHub(BAND);
    expect(screen.queryByText(seeded(BAND).title)).not.toBeOnTheScreen();
    expect(screen.getByTestId('ManageCampaign.spacer')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Manage Funds' })).not.toBeOnTheScreen();
    expect(rowLabels()).toEqual([
      'Achievements',
      'Media',
      'Previous donations',
      'Share & Invite',
      'Invited contacts',
      'Comments',
      'Updates',
      'Team',
      'View Fundraiser',
    ]);
    expect(strip()).not.toBeOnTheScreen();
  });

  it('over a failed read, love and prayer send nothing', async () => {
    answersServerError('get', `/campaign/${BAND}`);
    await openHub(BAND);
    // The two buttons are still there without a known fundraiser; getByRole would throw if they
    // were not. What is checked is that pressing them sends no request.
    await userEvent.press(screen.getByRole('button', { name: 'Loves' }));
    await userEvent.press(screen.getByRole('button', { name: 'Prayers' }));
    expect([...standIn.requests('/loves'), ...standIn.requests('/prayers')]).toEqual([]);
  });

  it.each([
    { opened: 'without an id', params: undefined },
    { opened: 'with the empty id', params: { campaignId: '' } },
  ])('opened $opened, asks for nothing and stays its spinner', async ({ params }) => {
    await signedInApp();
    await renderAppAtHome();
    // Home has sent requests of its own by now. Counting them here lets the last check look only
    // at what came after the hub was opened.
    const before = standIn.requests().length;
    act(() => rootNavigation.open('ManageCampaign', params));
    expect(await screen.findByTestId('ManageCampaign.loading')).toBeOnTheScreen();
    // Puts a fundraiser into the store by hand, to show that a hub without an id does not adopt
    // whatever is held there. This is also the one request the final check expects.
    await act(() => store.dispatch(fetchCampaignPublic(BAND)));
    expect(screen.getByTestId('ManageCampaign.loading')).toBeOnTheScreen();
    expect(standIn.requests().slice(before).map(({ path }) => path)).toEqual([`/campaign/${BAND}`]);
  });
});

describe('the bank-connection reminder', () => {
  // The change from CONNECT_WARNING with sharing on to ACCOUNT_INACTIVE with sharing off falls
  // somewhere between 20 and 12 days. Day 0 still counts as inactive; only a passed deadline
  // brings FUNDRAISER_HIDDEN.
  it.each([
    { name: '20 days left', id: JAZZ, fields: {}, message: CONNECT_WARNING, address: false, connect: true, sharing: true },
    { name: '12 days left', id: BAND, fields: {}, message: ACCOUNT_INACTIVE, address: false, connect: true, sharing: false },
    { name: '0 days left', id: BAND, fields: { kyc_days_left: 0 }, message: ACCOUNT_INACTIVE, address: false, connect: true, sharing: false },
    { name: 'a day late', id: CO_OP_ROOF, fields: {}, message: FUNDRAISER_HIDDEN, address: true, connect: false, sharing: false },
  ])('$name: the strip says its message; "Share & Invite" works: $sharing', async ({ id, fields, message, address, connect, sharing }) => {
    change(id, fields);
    await openHub(id);
    const shown = strip();
    // The strip holds more text than the message, so a pattern is searched for within it. The dots
    // are escaped to match real dots and not any character.
    expect(shown).toHaveTextContent(new RegExp(message.replace(/\./g, '\\.')));
    const inStrip = within(shown!);
    // The address and the instructions come as a pair, and in these cases they take the place of
    // the "Connect" link: once the deadline has passed there is no link to press. Comparing one
    // object reports every mismatch together.
    expect({
      address: inStrip.queryByText(`${withdrawalEmailAddress} `) !== null,
      instructions: inStrip.queryByText(/for further instructions\./) !== null,
      connect: inStrip.queryByRole('link', { name: 'Connect' }) !== null,
    }).toEqual({ address, instructions: address, connect });

    await userEvent.press(row('Share & Invite'));
    if (sharing) {
      await waitFor(() => expect(top()).toMatchObject({ name: 'Invite', params: { campaignId: id } }));
    } else {
      // The press above has already happened by now. The unchanged stack below shows that the
      // disabled row ignored it.
      expect(row('Share & Invite')).toBeDisabled();
      expect(within(row('Share & Invite')).getByText('Share & Invite')).toHaveStyle({ color: '#A7A7A7' });
      expect(names()).toEqual(['Dashboard', 'ManageCampaign']);
    }
  });

  // The frame's share button and the "Share & Invite" row get the same flag from the hub, so these
  // cases must agree with the sharing column above.
  it.each([
    { name: '20 days left', id: JAZZ, opens: true },
    { name: '12 days left', id: BAND, opens: false },
    { name: 'a day late', id: CO_OP_ROOF, opens: false },
  ])('$name: the frame\'s share button opens the "Share to" sheet: $opens', async ({ id, opens }) => {
    await openHub(id);
    await userEvent.press(screen.getByRole('button', { name: 'Share' }));
    if (opens) {
      expect(await screen.findByText('Share to')).toBeOnTheScreen();
    } else {
      // Gives a sheet one turn of the event loop to appear. Without it, the check for absence
      // would run too early to prove anything.
      await act(() => new Promise((resolve) => setImmediate(resolve)));
      expect(screen.queryByText('Share to')).not.toBeOnTheScreen();
    }
  });

  // Each case takes away one condition for the strip. BAND at 12 days shows it in the test above,
  // so zero donors or a complete identity check is what hides it here; WINTER_COATS gets the same
  // 20 days that bring the strip up for JAZZ.
  it.each([
    { name: '58 days left', id: TRAIL, fields: {} },
    { name: 'no donors', id: BAND, fields: { donors: 0 } },
    { name: 'a complete identity check', id: BAND, fields: { is_kyc_complete: 1 } },
    { name: 'a non-profit’s fundraiser', id: WINTER_COATS, fields: { is_kyc_complete: 0, kyc_days_left: 20 } },
  ])('$name: no strip, and sharing works', async ({ id, fields }) => {
    change(id, fields);
    await openHub(id);
    expect(strip()).not.toBeOnTheScreen();
    expect(row('Share & Invite')).toBeEnabled();
  });

  it('closes until the next read', async () => {
    await openHub(JAZZ);
    await userEvent.press(screen.getByRole('button', { name: 'Close reminder' }));
    await waitFor(() => expect(strip()).not.toBeOnTheScreen());
    // The hub reopens the reminder at the start of each focus load, so closing it lasts only until
    // the screen is focused again.
    await focusAgain();
    expect(strip()).toBeOnTheScreen();
  });

  it('"Connect" opens the withdrawal screen that "Manage Funds" opens', async () => {
    await openHub(JAZZ);
    await userEvent.press(within(strip()!).getByRole('link', { name: 'Connect' }));
    await waitFor(() => expect(top()?.name).toBe('WithdrawalSetup'));
    // Kept for the comparison at the end. Only the parameters are compared, because the second
    // press opens a route of its own.
    const connected = top();
    expect(standIn.requests('/withdrawal/withdrawal-setup')[0].body).toEqual({ campaign_id: JAZZ });

    act(() => rootNavigation.goBack());
    await screen.findByRole('header', { name: 'Manage Fundraiser' });
    await userEvent.press(screen.getAllByRole('button', { name: 'Manage Funds' })[0]);
    await waitFor(() => expect(top()?.name).toBe('WithdrawalSetup'));
    expect(top()?.params).toEqual(connected?.params);
  });
});

describe('Manage Funds', () => {
  it('the wide button and the last row open the screen of the seeded status', async () => {
    await openHub(RECOVERY);
    expect(rowLabels().at(-1)).toBe('Manage Funds');
    for (const control of ['wide button', 'row'] as const) {
      // Looked up afresh on each pass: after going back, the hub shows its spinner while it reads,
      // so buttons found earlier are no longer on screen.
      const [button, lastRow] = screen.getAllByRole('button', { name: 'Manage Funds' });
      await userEvent.press(control === 'row' ? lastRow : button);
      await waitFor(() => expect(top()?.name).toBe('WithdrawalHistory'));
      act(() => rootNavigation.goBack());
      await screen.findByRole('header', { name: 'Manage Fundraiser' });
    }
    // One request per press: the status is asked for each time and not remembered from the first.
    expect(standIn.requests('/withdrawal/withdrawal-setup')).toHaveLength(2);
  });

  // With the first three values at 1, "1" and 1, the day count decides: 0 opens the request status
  // and 5 the history. The third case leaves the day count at its default 0 and shows that "1" as
  // text is accepted like the number.
  it.each([
    { name: '1, "1", 1 with day count 0', answer: status(1, '1', 1, 0), route: 'WithdrawalRequestStatus' },
    { name: '1, "1", 1 with day count 5', answer: status(1, '1', 1, 5), route: 'WithdrawalHistory' },
    { name: '"1", "1", 0', answer: status('1', '1', 0), route: 'WithdrawalRequestStatus' },
  ])('$name opens $route with the status', async ({ answer, route }) => {
    answersStatus(answer);
    await openHub(RECOVERY);
    await userEvent.press(screen.getAllByRole('button', { name: 'Manage Funds' })[0]);
    // The opened screen receives the whole status answer along with the id. Only the key is left
    // open, since it is generated.
    await waitFor(() =>
      expect(top()).toEqual({ name: route, key: expect.any(String), params: { fundsOverviewViewData: answer, campaignId: RECOVERY } }),
    );
  });

  // The failures are functions because the table is built before any test runs, while an answer
  // must be replaced inside the test that needs it.
  it.each([
    { name: 'a rejected identity check (1, "3", 0)', fail: () => answersStatus(status(1, '3', 0)) },
    { name: 'a failed request', fail: () => answersServerError('post', '/withdrawal/withdrawal-setup') },
  ])('$name opens nothing', async ({ fail }) => {
    fail();
    await openHub(RECOVERY);
    await userEvent.press(screen.getAllByRole('button', { name: 'Manage Funds' })[0]);
    // The request is awaited first, then one more turn for its answer. Checked any sooner, the
    // stack would look unchanged simply because nothing had come back yet.
    await waitFor(() => expect(statusAsks()).toHaveLength(1));
    await act(() => new Promise((resolve) => setImmediate(resolve)));
    expect(names()).toEqual(['Dashboard', 'ManageCampaign']);
  });

  it('a non-profit’s fundraiser asks the charity endpoint, and its last row has no line above it', async () => {
    await openHub(WINTER_COATS);
    // One line fewer than the gaps between the rows. The menu takes this from the category name
    // "Charity", whereas openManageFunds is handed is_charity, so this fundraiser needs both
    // fields to pass the whole test.
    expect(screen.getAllByTestId('HubMenuList.line')).toHaveLength(rowLabels().length - 2);
    await userEvent.press(screen.getAllByRole('button', { name: 'Manage Funds' })[0]);
    await waitFor(() => expect(standIn.requests('/withdrawal/charity-withdrawal-setup')).toHaveLength(1));
    expect(standIn.requests('/withdrawal/withdrawal-setup')).toEqual([]);
  });

  it('any other fundraiser has a line between every two rows', async () => {
    await openHub(RECOVERY);
    // The owner has 11 rows here, which makes 10 lines.
    expect(screen.getAllByTestId('HubMenuList.line')).toHaveLength(rowLabels().length - 1);
  });

  it.each([
    { name: 'frozen', id: PARKING, fields: {} },
    { name: 'of status 0', id: RECOVERY, fields: { status: 0 } },
  ])('a fundraiser $name has no wide button, but the owner keeps the row', async ({ id, fields }) => {
    change(id, fields);
    await openHub(id);
    expect(screen.getAllByRole('button', { name: 'Manage Funds' })).toHaveLength(1);
    expect(rowLabels().at(-1)).toBe('Manage Funds');
    // The owner gets nothing in the button's place; the spacer is only for people who fail the
    // strict owner check.
    expect(screen.queryByTestId('ManageCampaign.spacer')).not.toBeOnTheScreen();
  });
});

describe('who sees what', () => {
  it('the owner sees every row, "Settings" first', async () => {
    await openHub(RECOVERY);
    expect(rowLabels()).toEqual([
      'Settings',
      'Achievements',
      'Media',
      'Previous donations',
      'Share & Invite',
      'Invited contacts',
      'Comments',
      'Updates',
      'Team',
      'View Fundraiser',
      'Manage Funds',
    ]);
  });

  it('another user sees the spacer and neither "Settings" nor "Manage Funds"', async () => {
    await openHub(RECOVERY, charityAccount);
    expect(screen.getByTestId('ManageCampaign.spacer')).toBeOnTheScreen();
    expect(rowLabels()).not.toContain('Settings');
    expect(screen.queryByRole('button', { name: 'Manage Funds' })).not.toBeOnTheScreen();
  });

  it('an organiser id sent as text keeps "Settings", which compares values, but not "Manage Funds"', async () => {
    // The organiser id arrives as '101'. The check by value still matches the signed-in user, but
    // the strict one does not, so the wide button and the last row go and the spacer appears as it
    // does for another user.
    server.use(
      http.get(api(`/campaign/${RECOVERY}`), () =>
        HttpResponse.json({ error: 0, data: { ...seeded(RECOVERY), fundraiser_id: '101' } }),
      ),
    );
    await openHub(RECOVERY);
    expect(rowLabels()[0]).toBe('Settings');
    expect(screen.queryByRole('button', { name: 'Manage Funds' })).not.toBeOnTheScreen();
    expect(screen.getByTestId('ManageCampaign.spacer')).toBeOnTheScreen();
  });
});

describe('the rows', () => {
  // Only "Invite" and "PublicCampaign" are handed the id; the other routes open without
  // parameters. "Manage Funds" is not in this table because its route depends on the status
  // answer.
  it.each([
    { label: 'Settings', route: 'Settings', params: undefined },
    { label: 'Achievements', route: 'Achievements', params: undefined },
    { label: 'Media', route: 'Media', params: undefined },
    { label: 'Previous donations', route: 'Donations', params: undefined },
    { label: 'Share & Invite', route: 'Invite', params: { campaignId: RECOVERY } },
    { label: 'Invited contacts', route: 'InvitedContact', params: undefined },
    { label: 'Comments', route: 'Comments', params: undefined },
    { label: 'Updates', route: 'ListUpdates', params: undefined },
    { label: 'Team', route: 'TeamMember', params: undefined },
    { label: 'View Fundraiser', route: 'PublicCampaign', params: { campaignId: RECOVERY } },
  ])('"$label" opens $route', async ({ label, route, params }) => {
    await openHub(RECOVERY);
    await userEvent.press(row(label));
    await waitFor(() => expect(top()).toEqual({ name: route, key: expect.any(String), params }));
    expect(names()).toEqual(['Dashboard', 'ManageCampaign', route]);
  });

  it('opens a route by name, returning to the one already on the stack', async () => {
    await signedInApp();
    await renderAppAtHome();
    // Places the public page below the hub. "View Fundraiser" then goes back to that page and
    // drops the hub, where a push would have left a second "PublicCampaign" on top.
    act(() => rootNavigation.push('PublicCampaign', { campaignId: RECOVERY }));
    act(() => rootNavigation.push('ManageCampaign', { campaignId: RECOVERY }));
    await screen.findByRole('header', { name: 'Manage Fundraiser' });
    await userEvent.press(row('View Fundraiser'));
    await waitFor(() => expect(names()).toEqual(['Dashboard', 'PublicCampaign']));
  });
});
