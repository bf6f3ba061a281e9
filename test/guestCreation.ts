import { act, screen, userEvent, waitFor } from '@testing-library/react-native';

import { createCampaign2 } from '@/api/CampaignApi';
import { rootNavigation } from '@/navigation/navigation';
import { store } from '@/api/appStore';
import type { FundraiserDraft } from '@/records/FundraiserDraft';

import { deepFreeze } from './deepFreeze';
import { renderAppAtHome } from './render';

/** The draft as the creation's second step leaves it for a guest: what was entered, with the ZIP it looked up. */
export const guestDraft = (changes: FundraiserDraft = {}): FundraiserDraft =>
  deepFreeze({
    amount: '500',
    benefactorType: 0,
    categoryId: 3,
    category_name: 'Medical',
    title: 'Knee surgery for Grandpa Joe',
    location: 'Atlanta, GA',
    city: 'Atlanta',
    state: 'Georgia',
    state_code: 'GA',
    country: 'United States',
    country_code: 'US',
    zip_code: '30301',
    ...changes,
  });

/**
 * Pushes the creation's goal step and waits until it has drawn: a new goal step empties the draft, which the
 * later steps then fill.
 */
export async function pushGoalStep(): Promise<void> {
  act(() => rootNavigation.push('CreateCampaign', { isNew: 1 }));
  await screen.findByRole('header', { name: 'Set Your Goal' });
}

/** Waits until the basic step has drawn and its opening tasks have ended. */
export async function basicStepReady(): Promise<void> {
  await screen.findByRole('header', { name: 'Basic Information' });
  await waitFor(() => expect(screen.queryByLabelText('Loading')).not.toBeOnTheScreen());
}

/**
 * Starts the app with the stack as the creation leaves it for a guest: `Dashboard`, `CreateCampaign`,
 * `CreateCampaign2`, `SignUpGuest`, and the draft in the store (frozen: a change made to it in place throws).
 */
export async function openSignUpGuest(draft: FundraiserDraft = guestDraft()): Promise<void> {
  await renderAppAtHome();
  await pushGoalStep();
  await store.dispatch(createCampaign2(draft));
  act(() => rootNavigation.push('CreateCampaign2', { isNew: 1, amount: '500' }));
  await basicStepReady();
  act(() => rootNavigation.push('SignUpGuest'));
  await screen.findByRole('header', { name: 'Sign Up to Continue' });
}

/** As `openSignUpGuest`, then the sign-up's link to the sign-in: `SignInGuest` lies over `SignUpGuest`. */
export async function openSignInGuest(draft: FundraiserDraft = guestDraft()): Promise<void> {
  await openSignUpGuest(draft);
  await userEvent.press(screen.getByRole('link', { name: 'Sign in' }));
  await screen.findByRole('header', { name: 'Sign In to Continue' });
}

/** The routes below the guest's sign-up: they stay when the story step takes its place. */
export const creationRoutes = ['Dashboard', 'CreateCampaign', 'CreateCampaign2'];

/** The names of the routes on the stack, from the bottom up. */
export const stackNames = () => rootNavigation.stack().map((route) => route.name);

/**
 * Starts the app at home (as a guest, or as the user signed in beforehand) and walks through the goal step,
 * with the goal typed, to the basic step; waits until its opening tasks have ended.
 */
export async function openBasicStep(goal = '500'): Promise<void> {
  await renderAppAtHome();
  await pushGoalStep();
  await userEvent.type(screen.getByLabelText('Goal amount'), goal);
  await userEvent.press(screen.getByRole('button', { name: 'Continue' }));
  await basicStepReady();
}

export type StoryStepRoute = 'CreateIndividualCampaignStep3' | 'CreateCampaignStep3';

/** Waits for a story step on top: the individual one unless the non-profit one is named. */
export async function storyStepShown(route: StoryStepRoute = 'CreateIndividualCampaignStep3'): Promise<void> {
  await screen.findByRole('header', { name: 'Add Your Fundraiser Details' });
  await waitFor(() => expect(stackNames().at(-1)).toBe(route));
}
