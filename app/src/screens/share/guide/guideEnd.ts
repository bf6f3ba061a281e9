import type { RouteToPlace, StackRoute } from '@/navigation/navigation';
import type { CampaignId } from '@/navigation/routes';

/**
 * The routes the guide's end takes off the top of the stack: the creation wizard's three steps, the
 * preview and the guide's three screens (the wizard's sign-in and AI story steps replace themselves,
 * so they never add to the count).
 */
export const WIZARD_AND_GUIDE_ROUTES = 7;

/**
 * The stack after the guide: every route below the seven topmost, as they are, then the owner's view
 * of the new fundraiser. Home always stays at the bottom: when nothing lies below the seven, the
 * stack's own `Dashboard` is kept (or a new one placed), so that its link and push subscriptions live on.
 */
export function routesAfterGuide(stack: readonly StackRoute[], campaignId: CampaignId | undefined): RouteToPlace[] {
  const below = stack.slice(0, Math.max(stack.length - WIZARD_AND_GUIDE_ROUTES, 0));
  const home: RouteToPlace = stack[0]?.name === 'Dashboard' ? stack[0] : { name: 'Dashboard' };
  return [...(below.length > 0 ? below : [home]), { name: 'PrivateFundraiserView', params: { campaignId } }];
}
