/*
 * Runs the carousel inside the app, so that its buttons act on the app's own navigation and store.
 * Before each test a user signs in, the fundraiser is put in the store, and the owner's view is
 * opened with a placeholder that draws the carousel. The tests then cover the order of the tips,
 * the page dots and the three button actions.
 */
import { act, fireEvent, screen, userEvent, within } from '@testing-library/react-native';

import Colors from '@/components/theme/Colors';
import { width as windowWidth } from '@/components/theme/ScaleMetrics';
import { rootNavigation } from '@/navigation/navigation';
import { shareMessage } from '@/screens/share/social/ShareHelpers';
import { ActionTypes } from '@/store/ActionTypes';
import { store } from '@/api/appStore';

import { shareCalls } from '@test/fakes';
import { drawOnPlaceholders } from '@test/placeholderDrawings';
import { renderAppAtHome } from '@test/render';
import { signedInApp } from '@test/session';
import { FundraisingTipsCarousel } from './FundraisingTipsCarousel';

// Jest moves `jest.mock` calls above the imports, so the factory fetches its module itself with
// `requireActual` instead of using an imported name.
jest.mock('@/navigation/PlaceholderScreen', () =>
  jest.requireActual('@test/placeholderDrawings').placeholderModule,
);
// The owner's view draws the carousel among much else: a placeholder drawing only the carousel stands in for it.
jest.mock('@/screens/manage/manageArea', () => jest.requireActual('@test/placeholderDrawings').placeholderManageArea);

/** Jordan's own: the editor the video tip opens is the organiser's. */
const campaign = {
  id: 42,
  fundraiser_id: 101,
  payment_url: 'https://www.brivane.example/fundraiser/42',
  react_share_url: 'https://www.brivane.example/public/42?from=app',
};
/**
 * One mock serves the whole file, which is why its calls are cleared before each test.
 */
const openEmailModal = jest.fn();

// The owner's view draws the carousel among its content.
beforeEach(async () => {
  openEmailModal.mockClear();
  drawOnPlaceholders((route) =>
    route === 'PrivateFundraiserView' ? <FundraisingTipsCarousel openEmailModal={openEmailModal} /> : null,
  );
  await signedInApp();
  // Dispatched before the app is drawn, so the carousel finds the fundraiser and its links at its
  // first drawing.
  store.dispatch({ type: ActionTypes.FETCH_CAMPAIGN, data: campaign });
  await renderAppAtHome();
  // The push changes the state of mounted components from outside, so `act` lets the redraw finish
  // before the search below.
  act(() => rootNavigation.push('PrivateFundraiserView', { campaignId: 42 }));
  await screen.findByTestId('FundraisingTipsCarousel');
});

/**
 * Gives one boolean per dot, true for the lit colour. It reads the last entry of the dot's style
 * array, so the colour has to stay last there.
 */
const litDots = () =>
  screen
    .getAllByTestId('FundraisingTipsCarousel.dot')
    .map((dot) => (dot.props.style as { backgroundColor: string }[]).at(-1)?.backgroundColor === Colors.yellow);

it('shows the three tips in order, the first one marked by the page indicator', () => {
  // The heading is the same on each tip, so its count gives the number of cards drawn.
  expect(screen.getAllByText('Want to raise more money?')).toHaveLength(3);
  const descriptions = [
    'Facebook shares boost donations by 50%.\u00a0',
    '53% of emails sharing your fundraiser create donations.\u00a0',
    'Videos boost donations by 100%.\u00a0',
  ];
  for (const description of descriptions) expect(screen.getByText(description)).toBeOnTheScreen();
  const buttons = within(screen.getByTestId('FundraisingTipsCarousel')).getAllByRole('button');
  expect(buttons.map((button) => button.props.accessibilityLabel)).toEqual([
    'Share on Facebook',
    'Send an Email',
    'Create a Video',
  ]);
  expect(litDots()).toEqual([true, false, false]);
});

it('the page indicator follows the swipes', () => {
  // `page` may be a fraction: the offset sent is that many window widths, as in the middle of a
  // swipe.
  const swipeTo = (page: number) =>
    fireEvent.scroll(screen.getByTestId('FundraisingTipsCarousel'), {
      nativeEvent: {
        contentOffset: { x: page * windowWidth, y: 0 },
        layoutMeasurement: { width: windowWidth, height: 150 },
        contentSize: { width: 3 * windowWidth, height: 150 },
      },
    });
  // 1.4 rounds to 1, so the second dot lights before the swipe has come to rest.
  swipeTo(1.4);
  expect(litDots()).toEqual([false, true, false]);
  swipeTo(2);
  expect(litDots()).toEqual([false, false, true]);
});

it('the video tip opens the editor of the fundraiser on its Media tab', async () => {
  await userEvent.press(screen.getByRole('button', { name: 'Create a Video' }));
  // The editor lies on top of the owner's view, so going back returns there. Name and params are
  // picked out so that other fields of the entries don't matter.
  expect(rootNavigation.stack().map(({ name, params }) => ({ name, params }))).toEqual([
    { name: 'Dashboard', params: undefined },
    { name: 'PrivateFundraiserView', params: { campaignId: 42 } },
    { name: 'EditFundraiser', params: { goToMedia: 1 } },
  ]);
  expect(await screen.findByRole('header', { name: 'Edit Fundraiser' })).toBeOnTheScreen();
  expect(screen.getByRole('tab', { name: 'Media' })).toBeSelected();
});

it('the Facebook tip shares the public link, and a missing Facebook shows nothing', async () => {
  // Makes the sharing to the app fail; the attempt is still recorded and can be compared below.
  shareCalls.appsFail = true;
  await userEvent.press(screen.getByRole('button', { name: 'Share on Facebook' }));
  // The record holds two links, and the one expected here is `payment_url`, not `react_share_url`.
  expect(shareCalls.apps).toEqual([
    { app: 'facebook', content: { title: shareMessage, message: shareMessage, url: campaign.payment_url } },
  ]);
  expect(screen.queryByRole('alert')).toBeNull();
  expect(rootNavigation.stack().at(-1)?.name).toBe('PrivateFundraiserView');
});

it("the e-mail tip starts the owner's view's e-mail sharing", async () => {
  await userEvent.press(screen.getByRole('button', { name: 'Send an Email' }));
  expect(openEmailModal).toHaveBeenCalledTimes(1);
  expect(shareCalls.apps).toEqual([]);
});
