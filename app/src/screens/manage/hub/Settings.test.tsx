/*
 * Opens the settings of a fundraiser from its hub in the rendered app and checks the boxes, the
 * saved body and the way back. The screen sends no request when it gains focus: its values come
 * from the fundraiser the hub has already read, so every test passes through the hub first. A save
 * that succeeds shows a toast and returns to the hub, which then reads again; one that fails
 * leaves the screen and its values in place. Seeded settings must be changed before the hub opens.
 */
import { act, screen, userEvent, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import Toast from 'react-native-toast-message';

import { CONTACT_ADMINISTRATOR } from '@/lib/failureMessage';
import { rootNavigation } from '@/navigation/navigation';
import type { CampaignId } from '@/navigation/routes';
import type { StandInFundraiser } from '@server/fixtures/fundraisers';
import { defaultSettings } from '@server/fixtures/fundraisers';

import { standIn, state } from '@server';
import { api } from '@server/routes/api';
import { pressBackKey } from '@test/androidBackKey';
import { holdAnswers } from '@test/heldAnswers';
import { renderAppAtHome } from '@test/render';
import { signedInApp } from '@test/session';
import { server } from '@test/setup';
import { shownPlainToasts as toasts } from '@test/toasts';
import { answerInvalidTokenOnce, renewalEnded, renewalEnds } from '@test/tokenRenewal';

import { SETTINGS_SAVED } from './Settings';

// Jest moves this call above the imports, so the app loads the Android back handler from the
// start. React Native's Jest setup picks the iOS files by default, and the back key test needs
// listeners that react to the key.
jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  jest.requireActual('react-native/Libraries/Utilities/BackHandler.android'),
);

// Jordan Rivers's fundraisers on the stand-in.
const RECOVERY = 1004;
const WINTER_COATS = 1027; // for Hope Shelter, in the "Charity" category

/**
 * The wording is repeated here and not imported, so a changed label fails the tests. The labels
 * are also the accessible names by which the boxes are found.
 */
const DONOR_COMMENTS = 'Allow donors to leave comments on my fundraiser';
const DONATIONS = 'Allow donations to my fundraiser';
const MEMBER_AMOUNT = 'Show amount raised by Team members';
const REMOVE_PUBLIC = 'Remove my fundraiser from public';
const ADD_MEMBERS = 'Allow team members to add other users as team members';
const OPT_OUT = 'Opt out notifications for this fundraiser';

const seeded = (id: number): StandInFundraiser => {
  const fundraiser = state.fundraisers.find((entry) => entry.id === id);
  if (!fundraiser) throw new Error(`No fundraiser ${id}`);
  return fundraiser;
};

const names = () => rootNavigation.stack().map(({ name }) => name);
const box = (label: string) => screen.getByRole('checkbox', { name: label });
/**
 * Pairs of label and ticked state in screen order, so one comparison covers which boxes are shown,
 * their order and their values.
 */
const boxes = () => screen.getAllByRole('checkbox').map((shown) => [shown.props.accessibilityLabel, shown.props.accessibilityState.checked]);
const saves = () => standIn.requests('/settings');
const save = () => userEvent.press(screen.getByRole('button', { name: 'Save' }));

/** Jordan's settings of the fundraiser, opened from its hub. */
async function openSettings(campaignId: CampaignId) {
  // Goes through the hub on purpose, since its read is what supplies the settings. The id may be a
  // number or text; one test relies on the text form.
  await signedInApp();
  await renderAppAtHome();
  act(() => rootNavigation.open('ManageCampaign', { campaignId }));
  await userEvent.press(await screen.findByRole('button', { name: 'Settings' }));
  await screen.findByRole('header', { name: 'Fundraiser settings' });
}

// A fresh spy for each test, removed afterwards, keeps the toasts of one test out of the next
// one's count. The real Toast.show still runs underneath.
beforeEach(() => jest.spyOn(Toast, 'show'));
afterEach(() => jest.restoreAllMocks());

describe('the boxes', () => {
  it('show the stored settings in order, and asks nothing of the server at focus', async () => {
    // Both values are the opposite of the defaults (donations on, adding members off), so boxes
    // filled from the defaults would fail the comparison.
    Object.assign(seeded(RECOVERY).settings, { donations_enabled: 0, is_add_team_member: 1 });
    await signedInApp();
    await renderAppAtHome();
    act(() => rootNavigation.open('ManageCampaign', { campaignId: RECOVERY }));
    await userEvent.press(await screen.findByRole('button', { name: 'Settings' }));
    // Taken after the hub's read and the press, so anything beyond this count would come from the
    // settings screen. openSettings leaves no room for this count, which is why its steps are
    // written out here.
    const before = standIn.requests().length;
    await screen.findByRole('header', { name: 'Fundraiser settings' });

    expect(boxes()).toEqual([
      [DONOR_COMMENTS, true],
      [DONATIONS, false],
      [MEMBER_AMOUNT, true],
      [REMOVE_PUBLIC, false],
      [ADD_MEMBERS, true],
      [OPT_OUT, false],
    ]);
    expect(screen.getAllByTestId('CheckBox.checked')[0]).toHaveStyle({ color: '#48dfe9' });
    expect(screen.getAllByTestId('CheckBox.empty')[0]).toHaveStyle({ color: '#ababab' });
    expect(standIn.requests().slice(before)).toEqual([]);
  });

  it('are copied again at each focus: a change not saved goes', async () => {
    await openSettings(RECOVERY);
    await userEvent.press(box(OPT_OUT));
    expect(box(OPT_OUT)).toBeChecked();

    // Covering the screen and returning gives it focus again, which copies the held settings over
    // the form. The unsaved tick on OPT_OUT is lost, as the stored value is still 0.
    act(() => rootNavigation.push('CampaignShareComponents'));
    await screen.findByRole('header', { name: 'CampaignShareComponents' });
    act(() => rootNavigation.goBack());
    await screen.findByRole('header', { name: 'Fundraiser settings' });
    expect(box(OPT_OUT)).not.toBeChecked();
  });

  it('a "Charity" fundraiser shows four, and saves all seven with the hidden ones unchanged', async () => {
    // The three settings without a box on this screen get the opposite of their defaults (0, 0 and
    // 1 where the defaults are 1, 1 and 0). A save that filled them in from the defaults would be
    // caught.
    seeded(WINTER_COATS).settings = { ...defaultSettings(), visitor_comments: 0, is_show_member_amount: 0, is_add_team_member: 1 };
    await openSettings(WINTER_COATS);
    expect(boxes().map(([label]) => label)).toEqual([DONOR_COMMENTS, DONATIONS, REMOVE_PUBLIC, OPT_OUT]);

    await userEvent.press(box(OPT_OUT));
    await save();
    await waitFor(() => expect(saves()).toHaveLength(1));
    // Comparing the list of keys pins their order, which the comparison of the whole body below
    // does not look at.
    expect(Object.keys(saves()[0].body as object)).toEqual([
      'campaign_id',
      'visitor_comments',
      'donor_comments',
      'donations_enabled',
      'is_remove_public',
      'is_show_member_amount',
      'is_add_team_member',
      'is_optout_setting',
    ]);
    expect(saves()[0].body).toEqual({
      campaign_id: WINTER_COATS,
      visitor_comments: 0,
      donor_comments: 1,
      donations_enabled: 1,
      is_remove_public: 0,
      is_show_member_amount: 0,
      is_add_team_member: 1,
      is_optout_setting: 1,
    });
  });

  it('a fundraiser without settings shows the defaults and saves them', async () => {
    server.use(
      http.get(api(`/campaign/${RECOVERY}`), () => {
        // Takes the settings out of the answer altogether and leaves the rest of the fundraiser as
        // seeded.
        const { settings: _none, ...withoutSettings } = seeded(RECOVERY);
        return HttpResponse.json({ error: 0, data: withoutSettings });
      }),
    );
    await openSettings(RECOVERY);
    expect(boxes()).toEqual([
      [DONOR_COMMENTS, true],
      [DONATIONS, true],
      [MEMBER_AMOUNT, true],
      [REMOVE_PUBLIC, false],
      [ADD_MEMBERS, false],
      [OPT_OUT, false],
    ]);
    await save();
    await waitFor(() => expect(saves()).toHaveLength(1));
    // Seven settings are sent for the six boxes shown: visitor_comments has no box, yet its
    // default of 1 is saved too.
    expect(saves()[0].body).toEqual({
      campaign_id: RECOVERY,
      visitor_comments: 1,
      donor_comments: 1,
      donations_enabled: 1,
      is_remove_public: 0,
      is_show_member_amount: 1,
      is_add_team_member: 0,
      is_optout_setting: 0,
    });
  });
});

describe('saving', () => {
  it('"Remove my fundraiser from public" saved: sends 1, says so and returns to the hub', async () => {
    await openSettings(RECOVERY);
    await userEvent.press(box(REMOVE_PUBLIC));
    await save();

    await screen.findByRole('header', { name: 'Manage Fundraiser' });
    expect(names()).toEqual(['Dashboard', 'ManageCampaign']);
    expect(saves()[0].body).toMatchObject({ campaign_id: RECOVERY, is_remove_public: 1 });
    expect(seeded(RECOVERY).settings.is_remove_public).toBe(1);
    expect(toasts()).toEqual([{ text: SETTINGS_SAVED, position: 'top', offset: 150 }]);
  });

  it('returns to the hub below as it was opened, its parameters untouched', async () => {
    // Opened with the id as text. Had the return opened the hub anew with a numeric id, the stack
    // would hold 1004 and not '1004', and the comparison below would fail.
    await openSettings(String(RECOVERY));
    await save();
    await screen.findByRole('header', { name: 'Manage Fundraiser' });
    expect(rootNavigation.stack().map(({ name, params }) => ({ name, params }))).toEqual([
      { name: 'Dashboard', params: undefined },
      { name: 'ManageCampaign', params: { campaignId: String(RECOVERY) } },
    ]);
  });

  it('covers the content with the spinner while the save runs', async () => {
    await openSettings(RECOVERY);
    const release = holdAnswers('put', '/settings');
    await save();
    expect(await screen.findByRole('progressbar', { name: 'Loading' })).toBeOnTheScreen();
    // The hub's next read is held before the save is released. In the other order, the hub could
    // finish reading before its spinner was looked for.
    const releaseRead = holdAnswers('get', `/campaign/${RECOVERY}`);
    await release();
    // Back on top, the hub reads its fundraiser again behind its own spinner.
    expect(await screen.findByTestId('ManageCampaign.loading')).toBeOnTheScreen();
    await releaseRead();
    await screen.findByRole('header', { name: 'Manage Fundraiser' });
    expect(screen.queryByRole('progressbar', { name: 'Loading' })).not.toBeOnTheScreen();
  });

  it.each([
    {
      name: 'a refusal with a message shows it',
      answer: () => HttpResponse.json({ error: 1, message: 'Settings cannot change while the fundraiser is frozen.' }, { status: 400 }),
      shown: 'Settings cannot change while the fundraiser is frozen.',
    },
    { name: 'no answer asks to contact the administrator', answer: () => HttpResponse.error(), shown: CONTACT_ADMINISTRATOR },
  ])('$name and keeps the values', async ({ answer, shown }) => {
    server.use(http.put(api('/settings'), answer, { once: true }));
    await openSettings(RECOVERY);
    await userEvent.press(box(OPT_OUT));
    await save();

    await waitFor(() => expect(toasts()).toEqual([{ text: shown, position: 'top', offset: 150 }]));
    expect(names()).toEqual(['Dashboard', 'ManageCampaign', 'Settings']);
    expect(box(OPT_OUT)).toBeChecked();
    // The spinner covers the content while a save runs, so it has to be gone before "Save" is
    // pressed again.
    await waitFor(() => expect(screen.queryByRole('progressbar', { name: 'Loading' })).not.toBeOnTheScreen());

    // The values stay, so the owner can save again.
    await save();
    await screen.findByRole('header', { name: 'Manage Fundraiser' });
    // The last request still carries the tick made before the failure, without the box having been
    // pressed again.
    expect(saves().at(-1)?.body).toMatchObject({ is_optout_setting: 1 });
  });

  it.each(renewalEnds)('answered "INVALID_TOKEN": when the renewal $renewal, the screen ends as its retry does', async (renewal) => {
    answerInvalidTokenOnce('put', '/settings', renewal);
    await openSettings(RECOVERY);
    await userEvent.press(box(OPT_OUT));
    await save();
    // The renewal has to be over before anything is checked. Without a retry, the expected stack
    // is the one already there, so an earlier check would pass whatever came later.
    await renewalEnded();

    // Only a save the server took says so and returns to the hub.
    await waitFor(() => expect(names()).toEqual(renewal.retried ? ['Dashboard', 'ManageCampaign'] : ['Dashboard', 'ManageCampaign', 'Settings']));
    // With a retry there are two requests, the refused one and its repeat, and the setting becomes
    // 1. Without one, the single refused request leaves it at 0 and no toast appears.
    expect(saves()).toHaveLength(renewal.retried ? 2 : 1);
    expect(seeded(RECOVERY).settings.is_optout_setting).toBe(renewal.retried ? 1 : 0);
    expect(toasts()).toEqual(renewal.retried ? [{ text: SETTINGS_SAVED, position: 'top', offset: 150 }] : []);
  });

  it('the Android back key closes the screen without saving', async () => {
    await openSettings(RECOVERY);
    await userEvent.press(box(OPT_OUT));
    act(() => {
      // True means a listener in the app took the key; on Android, a key that nobody takes falls
      // through to the system's default action. The press runs inside act because it changes the
      // navigation state.
      expect(pressBackKey()).toBe(true);
    });
    await screen.findByRole('header', { name: 'Manage Fundraiser' });
    expect(names()).toEqual(['Dashboard', 'ManageCampaign']);
    expect(saves()).toEqual([]);
  });
});
