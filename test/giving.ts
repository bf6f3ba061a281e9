import { act, screen, userEvent } from '@testing-library/react-native';

import { fetchCampaignPublic } from '@/api/CampaignApi';
import { rootNavigation, type StackRoute } from '@/navigation/navigation';
import type { RootStackParamList, RouteName } from '@/navigation/routes';
import { store } from '@/api/appStore';

import { renderAppAtHome } from './render';

// The giving steps inside the app, which no screen opens yet, over the home placeholder of the jest set-up.

/** The stand-in's "New roofs for our elderly neighbours", far from its goal. */
export const GIVING_FUNDRAISER_ID = 1011;

type GivingStep = 'SplitGift' | 'DonateAmount' | 'YourInfo';

/** The step's parameters, as opening its route takes them: left out only where the route allows. */
type ParamsOfStep<N extends GivingStep> = undefined extends RootStackParamList[N]
  ? [params?: RootStackParamList[N]]
  : [params: RootStackParamList[N]];

/**
 * Mounts the app with the seeded fundraiser in the store, as a screen that starts the giving would leave
 * it, and opens `step` on top of home; resolves once the step's code has loaded.
 */
export async function openGivingStep<N extends GivingStep>(step: N, ...params: ParamsOfStep<N>): Promise<void> {
  await store.dispatch(fetchCampaignPublic(GIVING_FUNDRAISER_ID));
  await renderAppAtHome();
  act(() => rootNavigation.push(step, ...params));
  await screen.findByRole('button', { name: 'Share' });
}

/** The names of the stack's routes from the bottom up. */
export const routeNames = (): RouteName[] => rootNavigation.stack().map((route) => route.name);

/** The route on top of the stack. */
export const topRoute = (): StackRoute | undefined => rootNavigation.stack().at(-1);

type User = ReturnType<typeof userEvent.setup>;

/**
 * Runs each test of the file on fake timers; the answer presses and types as a user whose waits
 * advance them.
 */
export function fakeTimedUserForEachTest(): Pick<User, 'press' | 'type'> {
  let current: User | undefined;
  beforeEach(() => {
    jest.useFakeTimers();
    current = userEvent.setup({ advanceTimers: jest.advanceTimersByTimeAsync });
  });
  afterEach(() => jest.useRealTimers());
  const user = (): User => {
    if (!current) throw new Error('The user is set up before each test.');
    return current;
  };
  return { press: (...args) => user().press(...args), type: (...args) => user().type(...args) };
}

