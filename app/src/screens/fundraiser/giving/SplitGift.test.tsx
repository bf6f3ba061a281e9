import { act, screen } from '@testing-library/react-native';

import { Images } from '@/components/assets/images';
import { rootNavigation } from '@/navigation/navigation';
import { ActionTypes } from '@/store/ActionTypes';
import { store } from '@/api/appStore';

import { standIn, state } from '@server';
import { pressBackKey } from '@test/androidBackKey';
import { settle } from '@test/fakeClock';
import { fakeTimedUserForEachTest, GIVING_FUNDRAISER_ID, openGivingStep, routeNames, topRoute } from '@test/giving';
import { shownOverlays, tapBeside } from '@test/overlays';

// Puts the Android implementation in place of the one the test platform would resolve, so that a
// simulated back key reaches the handlers the screens register.
jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  jest.requireActual('react-native/Libraries/Utilities/BackHandler.android'),
);

const user = fakeTimedUserForEachTest();


it('offers to split the gift for a fundraiser far from its goal, under its title cut to one line', async () => {
  const seeded = state.fundraisers.find((fundraiser) => fundraiser.id === GIVING_FUNDRAISER_ID);
  // Guards the seed data: a fundraiser at 50% or more, or one missing from the state, fails here.
  expect(seeded?.raised_percentage).toBeLessThan(50);
  await openGivingStep('SplitGift', { teamMemberId: '9101' });
  expect(screen.getByRole('header', { name: seeded?.title })).toHaveProp('numberOfLines', 1);
  expect(screen.getByText('Category - Community')).toBeOnTheScreen();
  expect(screen.getByText('This Campaign has reach 100% of goal.')).toBeOnTheScreen();
  expect(
    screen.getByText('Would you like to Split Gift and share the love across other multiple underfunded campaigns'),
  ).toBeOnTheScreen();
  expect(screen.getByRole('link', { name: 'Learn more' })).toBeOnTheScreen();
  expect(screen.getByRole('link', { name: 'Continue to Donate to this campaign' })).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'Sign Up' })).toBeOnTheScreen();
});

it('shows the cover under its buttons, and the stand-in picture once the fundraiser held has none', async () => {
  await openGivingStep('SplitGift');
  // A function, not a stored element, so that the second check looks up the picture as drawn after
  // the store has changed.
  const cover = () => screen.getByTestId('CampaignCoverHeader.picture');
  expect(cover().props.source).toEqual({ uri: store.getState().campaign.campaign.cover });
  act(() => {
    store.dispatch({ type: ActionTypes.FETCH_CAMPAIGN, data: { ...store.getState().campaign.campaign, cover: '' } });
  });
  expect(cover()).toHaveProp('source', Images.no_image);
});

it('explains splitting in pictures behind "Learn more"; only the close button closes it', async () => {
  await openGivingStep('SplitGift');
  await user.press(screen.getByRole('link', { name: 'Learn more' }));
  await settle();
  expect(shownOverlays()).toHaveLength(1);
  expect(screen.getByRole('image', { name: 'One gift, shared with fundraisers still short of their goals.' })).toBeOnTheScreen();

  tapBeside();
  await settle();
  expect(shownOverlays()).toHaveLength(1);

  await user.press(screen.getByRole('button', { name: 'Close' }));
  await settle();
  expect(shownOverlays()).toHaveLength(0);
});

describe('the way on', () => {
  it.each([
    { given: '9101', passed: '9101' },
    { given: undefined, passed: undefined },
  ])('" Split Gift " opens the amount step splitting the gift, for the team member $given', async ({ given, passed }) => {
    await openGivingStep('SplitGift', { teamMemberId: given });
    await user.press(screen.getByRole('button', { name: ' Split Gift ' }));
    expect(topRoute()).toEqual(expect.objectContaining({ name: 'DonateAmount' }));
    // toEqual treats an undefined property like an absent one, so the second row passes with
    // teamMemberId undefined or left out.
    expect(topRoute()?.params).toEqual({ split_transaction: 1, teamMemberId: passed });
  });

  it('"Continue to Donate to this campaign" opens it for this fundraiser alone, for no team member', async () => {
    await openGivingStep('SplitGift', { teamMemberId: '9101' });
    // Counted after the step has opened, so that only requests caused by the move to the amount
    // step would break the comparison below.
    const requestsBefore = standIn.requests().length;
    await user.press(screen.getByRole('link', { name: 'Continue to Donate to this campaign' }));
    expect(topRoute()).toEqual(expect.objectContaining({ name: 'DonateAmount', params: { split_transaction: 0 } }));
    expect(await screen.findByText('Enter Your Donation')).toBeOnTheScreen();
    expect(standIn.requests()).toHaveLength(requestsBefore);

    act(() => rootNavigation.goBack());
    expect(topRoute()?.name).toBe('SplitGift');
    expect(screen.getByText('This Campaign has reach 100% of goal.')).toBeOnTheScreen();
  });
});

describe('leaving', () => {
  // Leaves Dashboard, SplitGift, PublicCampaign and a second SplitGift on the stack, so that going
  // home and going back one screen give different route lists.
  beforeEach(async () => {
    await openGivingStep('SplitGift');
    act(() => rootNavigation.push('PublicCampaign', { campaignId: GIVING_FUNDRAISER_ID }));
    act(() => rootNavigation.push('SplitGift'));
  });

  it('by the Android back key goes home, past the screens below', () => {
    expect(pressBackKey()).toBe(true);
    expect(routeNames()).toEqual(['Dashboard']);
  });

  it("by the header's back button goes back one screen", async () => {
    await user.press(screen.getByRole('button', { name: 'Back' }));
    expect(routeNames()).toEqual(['Dashboard', 'SplitGift', 'PublicCampaign']);
  });
});
