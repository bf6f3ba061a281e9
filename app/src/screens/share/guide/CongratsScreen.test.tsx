/*
 * Checks the congratulations step of the sharing guide: its texts, the support call and article
 * link, and above all the Android back key, which is swallowed while this screen is on top. Each
 * test gets there through `openGuideAt`, handing over the local `press` helper, and then judges by
 * the texts shown, the URLs opened and the route names on the stack.
 */
import { act, screen, userEvent } from '@testing-library/react-native';

import { brivaneContactNumber, brivaneShareLearnMore } from '@/config/AppConfig';
import { rootNavigation } from '@/navigation/navigation';
import { ActionTypes } from '@/store/ActionTypes';
import { store } from '@/api/appStore';

import { pressBackKey } from '@test/androidBackKey';
import { openedURLs, urlOpener } from '@test/fakes';
import { openGuideAt, routeNames } from '@test/sharingGuide';

// The iOS variant of this module is a stub that never fires, so the Android one is loaded in its
// place and back key listeners really run.
jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  jest.requireActual('react-native/Libraries/Utilities/BackHandler.android'),
);

const press = (name: string, role: 'button' | 'link' = 'button') =>
  userEvent.press(screen.getByRole(role, { name }));

/**
 * Bottom to top, as the stack stands once the step is open. The order matters: the last test cuts
 * entries off the end to describe the stack after each pop.
 */
const wizardAndGuide = [
  'Dashboard',
  'CreateCampaign',
  'CreateCampaign2',
  'CreateIndividualCampaignStep3',
  'PublicCampaign',
  'CongratsScreen',
];

const title = 'Congratulations! You’ve Launched Your Fundraiser, Now it’s Time to Share!';

it('congratulates, explains the first days and offers the experts, whatever fundraiser was launched', async () => {
  await openGuideAt('CongratsScreen', { press });
  expect(screen.getByText(title)).toBeOnTheScreen();
  // Emptying the stored campaign must leave the title in place, since the screen takes nothing
  // from the fundraiser.
  act(() => {
    store.dispatch({ type: ActionTypes.CLEAR_CAMPAIGN, data: {} });
  });
  expect(screen.getByText(title)).toBeOnTheScreen();
  for (const heading of ['Here’s How You Share', 'Talk with Brivane', 'Experts']) {
    expect(screen.getByRole('header', { name: heading })).toBeOnTheScreen();
  }
  expect(
    screen.getByText(
      "The first 10 days are crucial for kickstarting your campaign. Don't delay – start now to maximize donations!",
    ),
  ).toBeOnTheScreen();
  expect(screen.getByText('Learn about our full service Sorvel Share Support.')).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'Share for Success!' })).toBeOnTheScreen();
  expect(screen.queryByRole('button', { name: /back|close/i })).toBeNull();
});

it('dials the support number and opens the experts\' article; a phone that cannot changes nothing', async () => {
  await openGuideAt('CongratsScreen', { press });
  await press('555-014-2367');
  await press('Learn More', 'link');
  expect(openedURLs).toEqual([`tel:${brivaneContactNumber}`, brivaneShareLearnMore]);
  // Refusal starts only after the two successful openings were compared, so the third press tests
  // the failure alone.
  urlOpener.refuse();
  await press('555-014-2367');
  expect(screen.getByText(title)).toBeOnTheScreen();
  expect(routeNames().at(-1)).toBe('CongratsScreen');
});

it('the back key does nothing here, on the first visit and after a return from the Facebook step', async () => {
  await openGuideAt('CongratsScreen', { press });
  // True says only that the key was consumed; a real pop gives true as well. The route names that
  // follow are what prove the block.
  expect(pressBackKey()).toBe(true);
  expect(routeNames()).toEqual(wizardAndGuide);

  await press('Share for Success!');
  expect(routeNames()).toEqual([...wizardAndGuide, 'FBSharingScreen']);
  expect(screen.getByText('Announce your fundraiser!')).toBeOnTheScreen();

  // The Facebook step leaves the key alone: it closes that step.
  expect(pressBackKey()).toBe(true);
  expect(routeNames()).toEqual(wizardAndGuide);
  // Two presses in a row show that the block is back after the return and is not used up by the
  // first press.
  expect(pressBackKey()).toBe(true);
  expect(pressBackKey()).toBe(true);
  expect(routeNames()).toEqual(wizardAndGuide);
  expect(screen.getByText(title)).toBeOnTheScreen();
});

it('the block lasts only while the screen is on top and ends when it closes', async () => {
  await openGuideAt('CongratsScreen', { press });
  // Popping from code gets past the block, which concerns the key alone. Six routes become five,
  // and the key then closes `PublicCampaign` as usual, leaving four.
  act(() => rootNavigation.pop(1));
  expect(routeNames()).toEqual(wizardAndGuide.slice(0, -1));
  expect(pressBackKey()).toBe(true);
  expect(routeNames()).toEqual(wizardAndGuide.slice(0, -2));
});
