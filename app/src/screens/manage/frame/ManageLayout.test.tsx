/*
 * Runs the whole app with its home screen swapped for the management frame, and checks the frame
 * through what a user sees, the requests sent and the navigator's stack. A fundraiser is fetched
 * into the store, the frame at home draws it from there, and a test may lay changed fields over
 * it. The flags the frame takes as props sit in one shared object that is read at render, so a
 * test sets them before drawing. Signing in also comes before drawing; the back tests then put a
 * real management screen on top.
 */
import { act, fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';

import { fetchCampaignPublic } from '@/api/CampaignApi';
import { PLEASE_LOG_IN } from '@/flows/fundraiser/useLoveAndPrayer';
import { rootNavigation } from '@/navigation/navigation';
import type { RouteName } from '@/navigation/routes';
import { ActionTypes } from '@/store/ActionTypes';
import { store } from '@/api/appStore';
import type { Campaign } from '@/records/Campaign';

import { standIn } from '@server';
import { pressBackKey } from '@test/androidBackKey';
import { renderApp } from '@test/render';
import { signedInApp } from '@test/session';

import { LOGIN_TO_EDIT, NOT_YOURS_TO_EDIT } from './SummaryCard';

// Jest lifts this above the imports, so the Android back handler is in place before any screen
// registers with it, whatever platform the test runs as.
jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  jest.requireActual('react-native/Libraries/Utilities/BackHandler.android'),
);

// Home draws the frame over the store's fundraiser, with the flags a test sets: the frame's own switches
// are set only by screens still to come.
const mockFlags: { isTeamSettingScreen?: boolean; disableShareAndInvite?: boolean; visibleToast?: boolean } = {};
// The factory runs before this file's own imports are ready, so it loads what it needs itself, and
// it may refer to an outer variable only if the name begins with "mock".
jest.mock('@/screens/home/Dashboard', () => {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { ManageLayout } = jest.requireActual<typeof import('./ManageLayout')>('./ManageLayout');
  const { useAppNavigation, useOwnRoute } = jest.requireActual<typeof import('@/navigation/navigation')>('@/navigation/navigation');
  const { useAppSelector } = jest.requireActual<typeof import('@/store/hooks')>('@/store/hooks');
  const { selectShownFundraiser } = jest.requireActual<typeof import('@/store/campaign/shownFundraiser')>('@/store/campaign/shownFundraiser');
  function FrameAtHome() {
    const campaign = useAppSelector(selectShownFundraiser);
    // The flags are spread at each render; changing them later redraws nothing by itself.
    return createElement(ManageLayout, { campaign, navigation: useAppNavigation(), route: useOwnRoute(), ...mockFlags });
  }
  // The replacement comes after the spread, so it wins over a Dashboard the placeholder may carry.
  return { ...jest.requireActual('@test/homePlaceholder').noHeadStart, Dashboard: FrameAtHome };
});

const GARDEN = 1010; // Grace Liu's
const BAND = 1019; // Jordan Rivers's own
const JORDAN = 101;

beforeEach(() => {
  // The mocked home holds on to this very object, so its keys are deleted instead of the object
  // being replaced; a flag left over would change the next test's frame.
  for (const key of Object.keys(mockFlags) as (keyof typeof mockFlags)[]) delete mockFlags[key];
});

/** The frame at home over a seeded fundraiser, for a guest unless someone signed in first; changes laid over it. */
async function frameOver(id: number, changes: Partial<Campaign> = {}) {
  await frameAtHome();
  // The fetch comes before the changes, since a fetch after them would put the server's values
  // back.
  await act(() => store.dispatch(fetchCampaignPublic(id)));
  if (Object.keys(changes).length > 0) {
    act(() => {
      store.dispatch({ type: ActionTypes.FETCH_CAMPAIGN, data: { ...store.getState().campaign.campaign, ...changes } });
    });
  }
  // The title is read from the store and not written out, so the wait also holds for a fundraiser
  // whose title was changed.
  await screen.findByRole('header', { name: store.getState().campaign.campaign.title });
}

/** The app, whose home is the frame, once its navigator takes routes. */
async function frameAtHome() {
  renderApp();
  // The frame builds its test id from the route name, so this one shows that the frame is drawn at
  // home.
  await screen.findByTestId('Dashboard.frame');
  // The stack is empty until the navigator is ready, and a reset or push before that would have
  // nothing to act on.
  await waitFor(() => expect(rootNavigation.stack()).not.toEqual([]));
}

/**
 * A query gives null when there is no button, so the same helper serves for absence; a test that
 * presses it expects it to be there.
 */
const editButton = () => screen.queryByRole('button', { name: 'Edit' });
const fillWidth = () => StyleSheet.flatten(screen.getByTestId('RaisedAndGoal.fill').props.style).width;

describe('the summary card', () => {
  it('shows the fundraiser’s counters, category, creation date and whole-dollar amounts', async () => {
    // The half dollar tells cutting from rounding up: 1234.5 must read $1,234, not $1,235.
    await frameOver(GARDEN, { raised_amount: 1234.5, amount: 6000, donors: 57, loves: 12, prayers: 3, add_date: 'Feb 11, 2025' });
    expect(screen.getByText('Category - Community')).toBeOnTheScreen();
    expect(screen.getByText('Created - Feb 11, 2025')).toBeOnTheScreen();
    expect(screen.getByText('$1,234')).toBeOnTheScreen();
    expect(screen.getByText('$6,000')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Loves' })).toHaveTextContent('12Loves', { exact: false });
    expect(screen.getByRole('button', { name: 'Prayers' })).toHaveTextContent('3Prayers', { exact: false });
  });

  it.each([
    { raised_percentage: 250, width: '100%' },
    { raised_percentage: 40, width: '40%' },
    { raised_percentage: undefined, width: '0%' },
  ])('a raised percentage of $raised_percentage fills $width of the bar', async ({ raised_percentage, width }) => {
    // The bar is held between its ends: 250 stops at 100% and a missing percentage counts as 0%.
    // The cast lets the undefined row past the field's type.
    await frameOver(GARDEN, { raised_percentage: raised_percentage as number });
    expect(fillWidth()).toBe(width);
  });
});

describe('the edit button', () => {
  it('is never shown to a guest, whose love and prayer are asked to log in', async () => {
    await frameOver(BAND);
    expect(editButton()).not.toBeOnTheScreen();
    for (const counter of ['Loves', 'Prayers']) {
      await userEvent.press(screen.getByRole('button', { name: counter }));
      expect(await screen.findByText(PLEASE_LOG_IN)).toBeOnTheScreen();
    }
    // The toast alone would not prove that nothing was posted, so the server's record is checked
    // for both counters.
    expect([...standIn.requests('/loves'), ...standIn.requests('/prayers')]).toEqual([]);
  });

  it('opens the editor for the owner', async () => {
    await signedInApp();
    await frameOver(BAND);
    await userEvent.press(editButton()!);
    await waitFor(() => expect(rootNavigation.stack().map(({ name }) => name)).toEqual(['Dashboard', 'EditFundraiser']));
    expect(rootNavigation.stack()[1].params).toBeUndefined();
  });

  it.each<{ case: string; changes: Partial<Campaign> }>([
    { case: 'a frozen fundraiser', changes: { is_freeze: 1 } },
    { case: 'a removed fundraiser', changes: { is_remove: 1 } },
    { case: 'another organiser’s', changes: { fundraiser_id: 102 } },
  ])('is not shown on $case', async ({ changes }) => {
    // The band is Jordan's own, so without the change the button would show; each row alters one
    // fact and so proves that fact alone hides it.
    await signedInApp();
    await frameOver(BAND, changes);
    expect(editButton()).not.toBeOnTheScreen();
  });

  it('is shown for an organiser id sent as text, but the press asks for the very same id', async () => {
    await signedInApp();
    // The button is drawn because '101' and 101 match by value, but the press compares them
    // strictly and refuses, so the stack stays at home.
    await frameOver(BAND, { fundraiser_id: String(JORDAN) as unknown as number });
    await userEvent.press(editButton()!);
    expect(await screen.findByText(NOT_YOURS_TO_EDIT)).toBeOnTheScreen();
    expect(rootNavigation.stack().map(({ name }) => name)).toEqual(['Dashboard']);
  });

  it('asks a profile without a sign-in to log in', async () => {
    await frameAtHome();
    act(() => {
      // This puts an id in the profile without a session: the id matches the band's organiser, so
      // the button is drawn, yet the user still counts as a guest when it is pressed.
      store.dispatch({ type: ActionTypes.LOGIN_PROFILE, data: { id: JORDAN } });
    });
    await act(() => store.dispatch(fetchCampaignPublic(BAND)));
    await userEvent.press(await screen.findByRole('button', { name: 'Edit' }));
    expect(await screen.findByText(LOGIN_TO_EDIT)).toBeOnTheScreen();
  });
});

describe('love and prayer', () => {
  it('the owner’s love sends nothing', async () => {
    await signedInApp();
    await frameOver(BAND);
    const loves = screen.getByRole('button', { name: 'Loves' });
    expect(loves).toBeDisabled();
    fireEvent.press(loves);
    await userEvent.press(screen.getByRole('button', { name: 'Prayers' }));
    // A further round trip to the server gives a love or prayer sent by mistake time to be
    // recorded before the lists are expected to be empty.
    await act(() => store.dispatch(fetchCampaignPublic(BAND)));
    expect([...standIn.requests('/loves'), ...standIn.requests('/prayers')]).toEqual([]);
  });

  it('another user’s love is posted and the card shows the answered count', async () => {
    await signedInApp();
    await frameOver(GARDEN);
    // The count is taken before the press, so the test holds for whatever number the seed has.
    const before = store.getState().campaign.campaign.loves ?? 0;
    await userEvent.press(screen.getByRole('button', { name: 'Loves' }));
    await waitFor(() => expect(screen.getByRole('button', { name: 'Loves' })).toHaveTextContent(`${before + 1}Loves`, { exact: false }));
    // The id goes out as text because the card turns it into a string before handing it to the
    // love and prayer hook.
    expect(standIn.requests('/loves').map(({ body }) => body)).toEqual([{ campaign_id: String(GARDEN) }]);
  });

  it('the prayer is sent when the organiser id is the user’s only as text', async () => {
    await signedInApp();
    // Here the strict comparison works the other way: '101' is not the user's 101, so the prayer
    // is not taken for the owner's own and is posted.
    await frameOver(BAND, { fundraiser_id: String(JORDAN) as unknown as number });
    await userEvent.press(screen.getByRole('button', { name: 'Prayers' }));
    await waitFor(() => expect(standIn.requests('/prayers').map(({ body }) => body)).toEqual([{ campaign_id: String(BAND) }]));
  });

  it('a counter the fundraiser lacks shows no number', async () => {
    // Only the prayers keep a number, so a missing count drawn as 0 would be caught, while the 4
    // shows that present counts still appear.
    await frameOver(GARDEN, { donors: undefined, loves: undefined, prayers: 4 });
    expect(screen.queryByText('0')).not.toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Loves' })).not.toHaveTextContent(/\d/);
    expect(screen.getByRole('button', { name: 'Prayers' })).toHaveTextContent('4Prayers', { exact: false });
  });
});

describe('the share button', () => {
  it('opens and closes the "Share to" sheet', async () => {
    await frameOver(GARDEN);
    await userEvent.press(screen.getByRole('button', { name: 'Share' }));
    expect(await screen.findByText('Share to')).toBeOnTheScreen();
    // The same button closes the sheet, since each press flips whether it is shown.
    await userEvent.press(screen.getByRole('button', { name: 'Share' }));
    await waitFor(() => expect(screen.queryByText('Share to')).not.toBeOnTheScreen());
  });

  it('does nothing while sharing and inviting are held back', async () => {
    mockFlags.disableShareAndInvite = true;
    await frameOver(GARDEN);
    await userEvent.press(screen.getByRole('button', { name: 'Share' }));
    // The fetch gives a sheet opened by mistake time to appear before its absence is checked.
    await act(() => store.dispatch(fetchCampaignPublic(GARDEN)));
    expect(screen.queryByText('Share to')).not.toBeOnTheScreen();
  });

  it('and the edit button are left out of the team settings', async () => {
    mockFlags.isTeamSettingScreen = true;
    // The owner is signed in, so the edit button is missing because of the flag and not for want
    // of rights.
    await signedInApp();
    await frameOver(BAND);
    expect(screen.queryByRole('button', { name: 'Share' })).not.toBeOnTheScreen();
    expect(editButton()).not.toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Back' })).toBeOnTheScreen();
  });
});

describe('the layout', () => {
  // The content's top and the header's height are both shares of the window height, so dividing
  // one by the other cancels the window's size.
  const top = () => StyleSheet.flatten(screen.getByTestId('ManageLayout.content').props.style).top as number;
  const headerHeight = () => StyleSheet.flatten(screen.getByTestId('ManageLayout.header').props.style).height as number;

  it.each<{ os: 'ios' | 'android'; visibleToast: boolean; share: number }>([
    { os: 'android', visibleToast: false, share: 0.2 },
    { os: 'android', visibleToast: true, share: 0.2 },
    { os: 'ios', visibleToast: false, share: 0.25 },
    { os: 'ios', visibleToast: true, share: 0.2 },
  ])('on $os with the reminder shown $visibleToast the content starts at $share of the height', async ({ os, visibleToast, share }) => {
    // The platform is set before the frame is drawn, because the content's top is worked out
    // during render.
    jest.replaceProperty(Platform, 'OS', os);
    mockFlags.visibleToast = visibleToast;
    await frameOver(GARDEN);
    // The header takes 0.3 of the height, so a content share of 0.2 gives about 0.667 and one of
    // 0.25 about 0.833.
    expect(top() / headerHeight()).toBeCloseTo(share / 0.3);
  });

  it('shows the cover, and a dark header without one', async () => {
    await frameOver(GARDEN);
    expect(screen.getByTestId('ManageLayout.cover')).toBeOnTheScreen();
    act(() => {
      store.dispatch({ type: ActionTypes.FETCH_CAMPAIGN, data: { ...store.getState().campaign.campaign, cover: '' } });
    });
    await waitFor(() => expect(screen.queryByTestId('ManageLayout.cover')).not.toBeOnTheScreen());
  });
});

describe('back', () => {
  /** The stack from the bottom up with a frame screen on top, over the store's fundraiser. */
  async function frameScreenOver(names: RouteName[], top: 'Comments' | 'Donations' = 'Comments') {
    // The fundraiser is loaded from home first, because the reset below replaces home and the new
    // top screen draws what the store already holds.
    await frameOver(GARDEN);
    // The last route is the focused one; the cast only quiets the type of routes named at run
    // time.
    act(() => rootNavigation.reset([...names.map((name) => ({ name }) as { name: 'Dashboard' }), { name: top }]));
    await screen.findByTestId(`${top}.frame`);
  }
  const names = () => rootNavigation.stack().map(({ name }) => name);

  it('over the older editor opens My Activity, not from the profile', async () => {
    await frameScreenOver(['Dashboard', 'EditCampaign']);
    await userEvent.press(screen.getByRole('button', { name: 'Back' }));
    await waitFor(() => expect(names()).toEqual(['Dashboard', 'EditCampaign', 'Comments', 'MyCampaign']));
    // My Activity is opened on top and Comments stays beneath it, which makes it the fourth route,
    // at index 3.
    expect(rootNavigation.stack()[3].params).toEqual({ IsFromProfile: false });
  });

  it('elsewhere closes the screen, by the button and by the Android back key', async () => {
    await frameScreenOver(['Dashboard', 'WithDrawInfo']);
    await userEvent.press(screen.getByRole('button', { name: 'Back' }));
    await waitFor(() => expect(names()).toEqual(['Dashboard', 'WithDrawInfo']));
    // Comments is put back on the same stack, so the key is tried under the same conditions as the
    // button.
    act(() => rootNavigation.push('Comments'));
    await screen.findByTestId('Comments.frame');
    expect(pressBackKey()).toBe(true);
    await waitFor(() => expect(names()).toEqual(['Dashboard', 'WithDrawInfo']));
  });

  it('the Android back key never leaves the app from a frame screen', async () => {
    // With no names, Comments is the only route and there is nothing to go back to; the handler
    // must still answer true, or Android would close the app.
    await frameScreenOver([]);
    expect(pressBackKey()).toBe(true);
    expect(names()).toEqual(['Comments']);
  });
});
