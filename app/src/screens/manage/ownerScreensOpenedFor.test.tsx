import { act, screen, waitFor } from '@testing-library/react-native';

import { fetchCampaignPrivate, fetchCampaignPublic } from '@/api/CampaignApi';
import { kycReturnUrl } from '@/api/withdrawal/IdentityCheck';
import type { WithdrawalSetupStatus } from '@/api/withdrawal/WithdrawalSetupStatus';
import { handleUrlLink } from '@/flows/links/handleUrlLink';
import { rootNavigation } from '@/navigation/navigation';
import type { AppStore } from '@/store/AppStore';

import { standIn, state } from '@server';
import { linkContext } from '@test/linkContext';
import { renderAppAtHome } from '@test/render';
import { signedInApp } from '@test/session';

/** Jordan's, with the team "Band Boosters". */
const BAND = 1019;
/** Grace's, with the team "Eastside Growers": Jordan neither organises it nor is on its team. */
const GARDEN = 1010;

const seeded = (id: number) => {
  const fundraiser = state.fundraisers.find((entry) => entry.id === id);
  if (!fundraiser) throw new Error(`no seeded fundraiser ${id}`);
  return fundraiser;
};

/**
 * Nothing set up yet. The withdrawal set-up gets this as a route parameter, so the first test can
 * expect that no status request was sent.
 */
const notStarted: WithdrawalSetupStatus = { is_withdrawal_setup: 0, is_kyc_status: '0', is_payout_setup: 0, day_count: 0 };

/**
 * A test awaits `open` and then one of the two `drawn` waits, chosen by who is signed in. `open`
 * gets the store because some routes carry no id and show the campaign the store holds.
 */
type OwnerScreen = {
  screen: string;
  /** Opens the screen for the fundraiser, over the store and the app drawn at home. */
  open(store: AppStore, id: number): Promise<void>;
  /** What shows once the screen is drawn for the fundraiser. */
  drawn(id: number): Promise<unknown>;
  /** What shows once the screen is drawn for a person who does not organise the fundraiser. */
  drawnForOthers(id: number): Promise<unknown>;
  /** Controls of the screen's frame that every user has. */
  everyones?: string[];
};

const ownerScreens: OwnerScreen[] = [
  {
    screen: "the owner's view",
    open: async (_store, id) => act(() => rootNavigation.open('PrivateFundraiserView', { campaignId: id })),
    drawn: (id) => screen.findByRole('header', { name: seeded(id).title }),
    drawnForOthers: (id) => screen.findByRole('header', { name: seeded(id).title }),
  },
  {
    screen: 'the editor',
    // The route has no id, so the fundraiser must be in the store before the screen opens; hence
    // the awaited fetch comes first.
    open: async (store, id) => {
      await store.dispatch(fetchCampaignPrivate(id));
      act(() => rootNavigation.open('EditFundraiser'));
    },
    drawn: (id) => screen.findByDisplayValue(seeded(id).title),
    // A person who is not the organiser gets no form here, only the spinner, so the spinner is the
    // sign that the screen has been drawn.
    drawnForOthers: () => screen.findByTestId('LoadingOverlay.spinner'),
  },
  {
    screen: 'the team settings',
    open: async (store, id) => {
      await store.dispatch(fetchCampaignPublic(id));
      act(() => rootNavigation.open('TeamSettings'));
    },
    // The fallback is for the type only: the band has a team name, so the wait looks for "Band
    // Boosters".
    drawn: (id) => screen.findByDisplayValue(seeded(id).team_name ?? ''),
    drawnForOthers: () => screen.findByTestId('LoadingOverlay.spinner'),
  },
  {
    screen: 'the hub',
    open: async (_store, id) => act(() => rootNavigation.open('ManageCampaign', { campaignId: id })),
    drawn: (id) => screen.findByRole('header', { name: seeded(id).title }),
    // The frame's fixed heading stands here in place of the fundraiser's title.
    drawnForOthers: () => screen.findByRole('header', { name: 'Manage Fundraiser' }),
    // The management frame's "Share to" sheet.
    everyones: ['Share'],
  },
  {
    screen: 'the withdrawal set-up',
    open: async (store, id) => {
      await store.dispatch(fetchCampaignPublic(id));
      act(() => rootNavigation.open('WithdrawalSetup', { fundsOverviewViewData: notStarted, is_kyc_passed: true, campaignId: id }));
    },
    drawn: (id) => screen.findByText(seeded(id).title),
    drawnForOthers: (id) => screen.findByText(seeded(id).title),
  },
  {
    screen: 'the older editor',
    open: async (store, id) => {
      await store.dispatch(fetchCampaignPrivate(id));
      act(() => rootNavigation.open('EditCampaign', { edit: true }));
    },
    drawn: (id) => screen.findByDisplayValue(seeded(id).title),
    drawnForOthers: () => screen.findByTestId('LoadingOverlay.spinner'),
  },
  {
    screen: 'the share and invite screen',
    open: async (_store, id) => act(() => rootNavigation.open('Invite', { campaignId: id })),
    drawn: (id) => screen.findByRole('header', { name: seeded(id).title }),
    drawnForOthers: (id) => screen.findByRole('header', { name: seeded(id).title }),
    everyones: ['Share'],
  },
  ...(
    [
      ['the settings', 'Settings'],
      ['the media gallery', 'Media'],
      ['the team invitations', 'Team'],
      ['the team members', 'TeamMember'],
    ] as const
  ).map(
    ([name, route]): OwnerScreen => ({
      screen: name,
      open: async (store, id) => {
        await store.dispatch(fetchCampaignPublic(id));
        // The team's invitation list reads the phone's contacts as it is drawn: the opening waits for that too.
        await act(async () => rootNavigation.open(route));
      },
      drawn: (id) => screen.findByRole('header', { name: seeded(id).title }),
      drawnForOthers: (id) => screen.findByRole('header', { name: seeded(id).title }),
      everyones: ['Share'],
    }),
  ),
];

/** Anything of the fundraiser on the screen: its title or its team's name, as text or in a field. */
const drawnOf = (id: number) =>
  [seeded(id).title, seeded(id).team_name ?? seeded(id).title].flatMap((text) => [
    ...screen.queryAllByText(text),
    ...screen.queryAllByDisplayValue(text),
  ]);

/**
 * Button names gathered from all the screens and looked for on each one, so a new owner button is
 * covered once its name is added here. A string name has to match in full: "Settings" does not
 * find "Team Settings".
 */
const OWNER_CONTROLS = [
  'Manage Funds',
  'Share',
  'Save',
  'Set Up Withdrawals',
  'Edit',
  'Funds',
  'Update',
  'Settings',
  'Replace photo',
  // The team's.
  'Start a Team',
  'Invite Member',
  'Team Settings',
  'Send Requests via Email',
  // The older editor's save.
  'Continue',
];
/**
 * Returns the names found rather than a yes or no, so a failed check lists the buttons that were
 * shown.
 */
const controlsShown = (names: string[]) => names.filter((name) => screen.queryAllByRole('button', { name }).length > 0);

/**
 * The app has to be drawn before `open`, which navigates through `rootNavigation`. The store is
 * returned so that a test can change it under the open screen.
 */
async function openFor(ownerScreen: OwnerScreen, id: number) {
  const store = await signedInApp();
  await renderAppAtHome();
  await ownerScreen.open(store, id);
  return store;
}

describe.each(ownerScreens)('$screen', (ownerScreen) => {
  it("opened for one fundraiser, ignores another organiser's identity-check return and never draws what the store holds next", async () => {
    const store = await openFor(ownerScreen, BAND);
    await ownerScreen.drawn(BAND);
    // Kept by reference: the `toBe` below fails even if the link replaces the campaign with an
    // equal copy.
    const held = store.getState().campaign.campaign;
    const stack = rootNavigation.stack();

    const { context, busy } = linkContext(store);
    act(() => handleUrlLink(kycReturnUrl(GARDEN), context));
    // Waits until the link's handling has reported that it is no longer busy. Without this, the
    // checks that nothing changed could pass before the handler had done anything.
    await waitFor(() => expect(busy).toEqual([false]));
    expect(store.getState().campaign.campaign).toBe(held);
    expect(rootNavigation.stack()).toEqual(stack);
    expect(standIn.requests('/withdrawal/withdrawal-setup')).toEqual([]);

    // Another screen reads the other fundraiser into the store.
    await act(() => store.dispatch(fetchCampaignPublic(GARDEN)));
    // Proves that the store really moved on to the other fundraiser; otherwise the empty result on
    // the next line would show nothing.
    expect(store.getState().campaign.campaign.id).toBe(GARDEN);
    expect(drawnOf(GARDEN)).toEqual([]);
  });

  it('shows a person who does not organise the fundraiser none of its owner controls', async () => {
    // Jordan stays on the band's team, so its owner's read still answers him.
    Object.assign(seeded(BAND), { fundraiser_id: 102 });
    // The owner is changed before signing in and opening, so the reads made from here on already
    // answer with the new organiser.
    await openFor(ownerScreen, BAND);
    // An absent button proves something only once the screen is there, so this wait comes before
    // the check.
    await ownerScreen.drawnForOthers(BAND);
    // Drops the names that belong to the frame: on the hub, "Share" goes and 13 of the 14 names
    // are still checked.
    const ownerControls = OWNER_CONTROLS.filter((name) => !ownerScreen.everyones?.includes(name));
    expect(controlsShown(ownerControls)).toEqual([]);
  });
});
