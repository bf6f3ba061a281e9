import { act, screen, userEvent, waitFor, within } from '@testing-library/react-native';

import { rootNavigation } from '@/navigation/navigation';
import { ActionTypes } from '@/store/ActionTypes';
import { store } from '@/api/appStore';
import type { FundraiserDraft } from '@/records/FundraiserDraft';

import { standIn } from '@server';
import { pressBackKey } from '@test/androidBackKey';
import { alerts } from '@test/fakes';
import { FAILED_LAUNCH_MESSAGE } from '@test/launchOutcomes';
import { shownOverlays } from '@test/overlays';
import { renderAppAtHome } from '@test/render';
import { signedInApp } from '@test/session';

import { LOAD_FAILED_TITLE } from './usePageLoading';

// Jest lifts these calls above the imports, so the factories may not use imported names and fetch
// what they need with requireActual.
jest.mock('@/screens/create/launch/LaunchFundraiserBar', () => jest.requireActual('@test/launchOutcomes').launchBarModule);
// Only Android has a back key; its module has to be in place for pressBackKey to reach the page's
// handler.
jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  jest.requireActual('react-native/Libraries/Utilities/BackHandler.android'),
);

/**
 * Its values come back in the expected texts: amount '500' as "Goal: $500", the beneficiary's name
 * in "on behalf of Ray Ortiz".
 */
const draft: FundraiserDraft = {
  title: 'Wheels for Ray',
  category_name: 'Medical',
  location: 'Atlanta, GA',
  amount: '500',
  benefactorType: 1,
  beneficiary_name: 'Ray Ortiz',
  story: 'Ray needs a wheelchair van to get to his therapy.',
  sliders: [{ file: 'defaultCoverPhoto', type: 'image', media_type: 'cover' }],
};

/**
 * From the bottom of the stack up: the last name is the screen in view.
 */
const names = () => rootNavigation.stack().map(({ name }) => name);
const press = async (name: string) => userEvent.press(screen.getByRole('button', { name }));

/** The creation preview over the story step, for Jordan Rivers signed in, of the draft given. */
async function openPreview(shown: FundraiserDraft = draft) {
  await signedInApp();
  // The draft has to be in the store before the page opens, since the page draws it from there and
  // requests nothing.
  store.dispatch({ type: ActionTypes.CREATE_CAMPAIGN_2, data: shown });
  await renderAppAtHome();
  // Puts the story step beneath the preview, so that going back has a screen to land on.
  act(() => rootNavigation.push('CreateIndividualCampaignStep3'));
  act(() =>
    rootNavigation.open('PublicCampaign', { campaignId: null, teamMemberId: '', isFundraiserPreview: true, inCreate: true }),
  );
}

it('draws the draft as the public will see it, with the launch bar, and loads nothing', async () => {
  await openPreview();
  expect(await screen.findByRole('header', { name: 'Wheels for Ray' })).toBeOnTheScreen();
  expect(screen.getByRole('header', { name: 'Start a Fundraiser' })).toBeOnTheScreen();
  expect(screen.getByRole('progressbar', { value: { min: 0, max: 4, now: 4 } })).toBeOnTheScreen();
  expect(screen.getByText('Below is the view that the public will see. Make sure everything is correct')).toBeOnTheScreen();
  expect(screen.getByText('Jordan is raising money on behalf of Ray Ortiz')).toBeOnTheScreen();
  expect(screen.getByText('Goal: $500')).toBeOnTheScreen();
  expect(await screen.findByRole('button', { name: 'Launch My Fundraiser' })).toBeOnTheScreen();
  expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();
  expect(screen.queryByText('You are in preview mode.')).toBeNull();
  expect(screen.queryByRole('button', { name: 'Report this fundraiser' })).toBeNull();
  expect(screen.getByRole('button', { name: 'Share' })).toBeDisabled();
  // Anchored at the start, so that only the page's own reads count: "/donors/12" would match,
  // while other requests made by signing in or by the home screen are let through.
  const pageReads = /^\/(campaign|user\/my|comments|updates|donors)\//;
  // Compares the requests themselves, not their number, so a failure prints the paths that were
  // read.
  expect(standIn.requests().filter(({ path }) => pageReads.test(path))).toEqual([]);

  await press('Back');
  expect(names()).toEqual(['Dashboard', 'CreateIndividualCampaignStep3']);
});

it('an empty draft shows the failure alert at once, whose OK goes back to the story step', async () => {
  await openPreview({});
  await waitFor(() => expect(alerts.shown).toHaveLength(1));
  expect(alerts.shown[0]).toMatchObject({ title: LOAD_FAILED_TITLE, message: '' });
  act(() => alerts.press('OK'));
  expect(names()).toEqual(['Dashboard', 'CreateIndividualCampaignStep3']);
});

describe('a launch', () => {
  it.each([
    { status: 'Hold On', shown: "Hang tight! We're building your fundraiser!" },
    { status: 'Failed', shown: 'Unable to Create Fundraiser' },
  ])('"$status" shows the moderation modal', async ({ status, shown }) => {
    await openPreview();
    await press(`Launch: ${status}`);
    expect(await screen.findByText(shown)).toBeOnTheScreen();
  });

  it('refused, "Make Changes" goes back to the story step', async () => {
    await openPreview();
    await press('Launch: Failed');
    // Searches inside the first overlay only, so a button of that name on the page beneath cannot
    // be pressed instead.
    await userEvent.press(within(shownOverlays()[0]).getByRole('button', { name: 'Make Changes' }));
    expect(names()).toEqual(['Dashboard', 'CreateIndividualCampaignStep3']);
  });

  it('that worked holds the back key until its outcome is left', async () => {
    await openPreview();
    await press('Launch: Success');
    expect(await screen.findByText('You’ve Successfully Created Your Fundraiser!')).toBeOnTheScreen();
    expect(screen.getByText(/^Congratulations on setting up your Brivane Fundraiser!/)).toBeOnTheScreen();
    // True means the key was handled: the page swallows it, and the stack stays as it was.
    expect(pressBackKey()).toBe(true);
    expect(names()).toEqual(['Dashboard', 'CreateIndividualCampaignStep3', 'PublicCampaign']);

    await press('Continue');
    expect(screen.queryByText('You’ve Successfully Created Your Fundraiser!')).toBeNull();
    // Continue takes only the overlay down and leaves the page open; the key is handled again, but
    // this time it leaves for the story step.
    expect(pressBackKey()).toBe(true);
    expect(names()).toEqual(['Dashboard', 'CreateIndividualCampaignStep3']);
  });

  it('that failed shows its error and offers to try again, which launches anew, or to go back to the preview', async () => {
    await openPreview();
    // "Fail" is another outcome than "Failed" above: it brings the overlay with an error and a
    // retry, not the moderation modal.
    await press('Launch: Fail');
    expect(await screen.findByText(FAILED_LAUNCH_MESSAGE)).toBeOnTheScreen();
    expect(screen.getByText('Please try again.')).toBeOnTheScreen();
    // The bar launches again: the stand-in fails this launch, which brings no error of its own.
    standIn.set({ launch: { refusedWords: [], failure: true, delayMs: 0 } });
    await press('Try Again');
    expect(await screen.findByText('Uh oh! Failed to create \n fundraiser.')).toBeOnTheScreen();
    await press('Previous');
    expect(screen.queryByText('Please try again.')).toBeNull();
    expect(screen.getByRole('header', { name: 'Wheels for Ray' })).toBeOnTheScreen();
  });
});
