import { standIn, state } from '@server';
import { browserSessionFor } from './browser';

const session = browserSessionFor('each test');

/**
 * Serves both as the `campaign_id` expected in the settings request and as the key to the same
 * fundraiser in the server's state.
 */
const RECOVERY = 1004;
const RECOVERY_TITLE = 'My road to recovery after the crash';

/**
 * The exact name matters because "Share" would otherwise also match "Share & Invite". The page is
 * read from the session at each call, not once at load.
 */
const button = (name: string) => session.page.getByRole('button', { name, exact: true });

/** The hub of a seeded fundraiser of the signed-in owner, from the manage gallery page. */
async function openHub(label: string) {
  // The manage gallery must be on screen, since the label is one of its buttons. Waiting for
  // stillness afterwards lets callers count elements and take pictures at once.
  await button(label).click();
  await session.page.getByRole('heading', { name: 'Manage Fundraiser' }).waitFor();
  await session.untilStill();
}

/** Back from a screen to the hub, by the button the screen draws. */
async function backToHub() {
  // A Back button that is in the document but not visible is passed over, so the press lands on
  // the screen in front.
  await button('Back').filter({ visible: true }).first().click();
  await session.page.getByRole('heading', { name: 'Manage Fundraiser' }).waitFor();
  await session.untilStill();
}

it("shows the hub of each of the owner's fundraisers with the reminder its days call for", async () => {
  const { page } = session;
  await session.storeSignIn();
  await page.goto(`${session.url}/gallery/manage`);
  // Each row pairs a hub with a text that must appear and with whether the reminder strip is
  // drawn. Rows without a strip look for "Shares" instead, which shows the hub has loaded before
  // the missing strip is counted.
  const hubs = [
    { label: 'Hub: Road to recovery', shot: 'active', sees: 'Shares', strip: false },
    { label: 'Hub: 20 days to connect, Grant Park jazz club', shot: 'connect', sees: 'Please connect your bank account to manage your funds.', strip: true },
    { label: 'Hub: 12 days to connect, Lincoln High band', shot: 'inactive', sees: 'Your account is inactive.', strip: true },
    { label: 'Hub: a day late, Kirkwood co-op roof', shot: 'hidden', sees: 'for further instructions.', strip: true },
    { label: 'Hub: 58 days to connect, Sweetwater trail', shot: 'no-reminder', sees: 'Shares', strip: false },
    { label: 'Hub: frozen, Adeyemi parking', shot: 'frozen', sees: 'Shares', strip: false },
    { label: 'Hub: Charity, Winter coats', shot: 'charity', sees: 'Shares', strip: false },
  ];
  for (const { label, shot, sees, strip } of hubs) {
    await openHub(label);
    // Loose matching lets a row name only part of a sentence, as "for further instructions." does.
    await page.getByText(sees, { exact: false }).first().waitFor();
    // `count()` reads the page at once without waiting, so it has to follow the waits above; a
    // strip gives 1, its absence 0.
    expect(await button('Close reminder').count()).toBe(strip ? 1 : 0);
    await session.screenshot(`hub-${shot}`);
    await button('Back').first().click();
    // The next turn presses a gallery button, so the gallery must be back first.
    await button('Hub: Road to recovery').waitFor();
  }
  // The log is compared after all seven hubs have been visited: this fundraiser was asked for
  // exactly once.
  expect(standIn.requests('/campaign/1046')).toHaveLength(1);
});

it("the hub's rows open the real screens, and Settings saves a box and returns to the hub", async () => {
  const { page } = session;
  await session.storeSignIn();
  await page.goto(`${session.url}/gallery/manage`);
  await openHub('Hub: Road to recovery');
  await page.getByRole('heading', { name: RECOVERY_TITLE }).filter({ visible: true }).waitFor();

  await button('Achievements').click();
  await page.getByRole('heading', { name: 'Fundraiser Achievements' }).waitFor();
  await session.untilStill();
  await session.screenshot('hub-achievements');
  await backToHub();

  await button('Previous donations').click();
  await page.getByText(/ Donors$/).first().waitFor();
  await session.untilStill();
  await session.screenshot('hub-donations');
  await backToHub();

  await button('Comments').click();
  await page.getByRole('heading', { name: 'Comments' }).waitFor();
  await session.untilStill();
  await backToHub();

  await button('Manage Funds').first().click();
  await page.getByText('If you have any available funds then your next withdrawal is scheduled for', { exact: false }).waitFor();
  await session.untilStill();
  await session.screenshot('hub-manage-funds');
  await backToHub();

  await button('Settings').click();
  await page.getByRole('heading', { name: 'Fundraiser settings' }).waitFor();
  await session.untilStill();
  await session.screenshot('hub-settings');
  // This one press is what makes `is_optout_setting` 1 in the request checked below.
  await page.getByRole('checkbox', { name: 'Opt out notifications for this fundraiser' }).click();
  await button('Save').click();
  await page.getByText('Settings saved successfully').waitFor();
  await page.getByRole('heading', { name: 'Manage Fundraiser' }).waitFor();
  // Comparing the whole list demands exactly one settings request, and the equality covers every
  // field of its body, not just the changed one.
  expect(standIn.requests('/settings').map(({ body }) => body)).toEqual([
    {
      campaign_id: RECOVERY,
      visitor_comments: 1,
      donor_comments: 1,
      donations_enabled: 1,
      is_remove_public: 0,
      is_show_member_amount: 1,
      is_add_team_member: 0,
      is_optout_setting: 1,
    },
  ]);
  // The request shows what was sent; this shows that the server's own record took the new value.
  expect(state.fundraisers.find(({ id }) => id === RECOVERY)?.settings.is_optout_setting).toBe(1);
  await session.untilStill();
  await session.screenshot('hub-settings-saved');
});

it('with 12 days left "Share & Invite" is grey and inert, and the share button does nothing', async () => {
  const { page } = session;
  await session.storeSignIn();
  await page.goto(`${session.url}/gallery/manage`);
  await openHub('Hub: 12 days to connect, Lincoln High band');
  await button('Share').click();
  await button('Share & Invite').scrollIntoViewIfNeeded();
  // `force` skips Playwright's checks that the target can take a click, which would otherwise hold
  // the press back on an inert button.
  await button('Share & Invite').click({ force: true });
  await session.untilStill();
  // Since `count()` does not wait, the stillness before it gives a share sheet time to appear if
  // either press had opened one.
  expect(await page.getByText('Share to').count()).toBe(0);
  await page.getByRole('heading', { name: 'Manage Fundraiser' }).waitFor();
  await session.screenshot('hub-inactive-menu');
});
