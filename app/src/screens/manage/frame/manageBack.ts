import type { StackOperations } from '@/navigation/navigation';

/**
 * Back from a management screen, read from the keys of the top route and the one below it (a key begins
 * with its route name): the hub over the older withdrawal thank-you goes home; any other management screen
 * over the older editor goes to My Activity; everything else closes the top screen.
 */
export function goBackFromManagement(navigation: Pick<StackOperations, 'stack' | 'open' | 'goBack'>): void {
  const routes = navigation.stack();
  const top = routes.at(-1)?.key ?? '';
  const below = routes.at(-2)?.key ?? '';
  const onHub = top.includes('ManageCampaign');
  if (onHub && below.includes('WithDrawThankyou')) navigation.open('Dashboard');
  else if (!onHub && below.includes('EditCampaign')) navigation.open('MyCampaign', { IsFromProfile: false });
  else navigation.goBack();
}
