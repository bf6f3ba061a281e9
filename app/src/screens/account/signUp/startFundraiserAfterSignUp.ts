import type { StackOperations } from '@/navigation/navigation';
import { replaceTopRoutes } from '@/navigation/replaceTopRoutes';

/** The routes of the sign-up itself: the second step and the first below it. */
const SIGN_UP_ROUTES = 2;

/**
 * Opens the fundraiser creation in place of the sign-up: cuts the two sign-up routes off the top, one more
 * when a `SignIn` route lies anywhere on the stack and one more when a `Landing` route does (the ways in
 * that led here), and puts a new `CreateCampaign` on top.
 */
export function startFundraiserAfterSignUp(navigation: StackOperations): void {
  const routes = navigation.stack();
  const onStack = (name: string) => (routes.some((route) => route.name === name) ? 1 : 0);
  const cut = SIGN_UP_ROUTES + onStack('SignIn') + onStack('Landing');
  replaceTopRoutes(navigation, cut, { name: 'CreateCampaign', params: { isNew: 1, screen: 'signUp' } });
}
