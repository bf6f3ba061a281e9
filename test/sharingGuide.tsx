import { act, screen } from '@testing-library/react-native';

import { rootNavigation } from '@/navigation/navigation';
import type { RouteName } from '@/navigation/routes';
import { ActionTypes } from '@/store/ActionTypes';
import { store } from '@/api/appStore';
import type { Campaign } from '@/records/Campaign';

import { pushGoalStep } from './guestCreation';
import { profileLoaded } from './profileScreens';
import { renderAppAtHome } from './render';

/** The fundraiser just launched, as the launch leaves it in the store; its two links differ. */
export const launchedFundraiser: Partial<Campaign> = {
  id: 42,
  title: 'Walk for Ava',
  fundraiser_name: 'Ann Lee',
  payment_url: 'https://www.brivane.example/fundraiser/42',
  react_share_url: 'https://www.brivane.example/public/42?from=app',
};

/** The routes of the sharing guide, in its order. */
export type GuideStep = 'CongratsScreen' | 'FBSharingScreen' | 'BoostImpactScreen';

const guideSteps: readonly GuideStep[] = ['CongratsScreen', 'FBSharingScreen', 'BoostImpactScreen'];
const wayOn = ['Share for Success!', 'Earn More Donations'];

type GuideOpening = {
  press: (name: string) => Promise<void>;
  /** Puts `MyProfile` on the stack between home and the wizard. */
  profileBelow?: boolean;
};

/**
 * Mounts the app with the fundraiser and its draft in the store and opens the guide as the launch does:
 * home, the creation wizard's steps and the preview, then `CongratsScreen`; the guide's buttons lead on to
 * `step`.
 */
export async function openGuideAt(step: GuideStep, { press, profileBelow = false }: GuideOpening): Promise<void> {
  store.dispatch({ type: ActionTypes.FETCH_CAMPAIGN, data: launchedFundraiser });
  await renderAppAtHome();
  if (profileBelow) {
    act(() => rootNavigation.push('MyProfile'));
    await profileLoaded();
  }
  await pushGoalStep();
  store.dispatch({ type: ActionTypes.PATCH_NEW_CAMPAIGN, data: { title: launchedFundraiser.title, amount: 500 } });
  act(() => {
    rootNavigation.push('CreateCampaign2', { isNew: 1, amount: '500' });
    rootNavigation.push('CreateIndividualCampaignStep3');
    rootNavigation.push('PublicCampaign', { campaignId: null, isFundraiserPreview: true, inCreate: true });
    rootNavigation.push('CongratsScreen');
  });
  // The guide's code loads on demand.
  await screen.findByRole('button', { name: wayOn[0] });
  for (let index = 0; guideSteps[index] !== step; index += 1) await press(wayOn[index]);
}

/** The names of the stack's routes from the bottom up. */
export const routeNames = (): RouteName[] => rootNavigation.stack().map((route) => route.name);
