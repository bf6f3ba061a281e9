/*
 * Checks the back rule on bare lists of route names, without drawing a screen. Each test builds a
 * stack, the helper runs the rule on it once, and the recorded calls show whether a route was
 * opened or the top one closed.
 */
import type { RouteName } from '@/navigation/routes';

import { goBackFromManagement } from './manageBack';

/** A stack of routes by name, from the bottom up, keyed as the navigator keys them. */
function stackOf(names: RouteName[]) {
  const navigation = {
    // The rule reads keys, not names, so each key must begin with its route name, as in
    // 'Comments-k2'.
    stack: () => names.map((name, index) => ({ name, key: `${name}-k${index}` })),
    open: jest.fn(),
    goBack: jest.fn(),
  };
  // The routes' parameters play no part in the rule.
  goBackFromManagement(navigation as unknown as Parameters<typeof goBackFromManagement>[0]);
  // The rule has already run by now, so callers only look at the recorded calls.
  return navigation;
}

describe('back from a management screen', () => {
  it('the hub over the older withdrawal thank-you goes home', () => {
    const navigation = stackOf(['Dashboard', 'WithDrawThankyou', 'ManageCampaign']);
    expect(navigation.open).toHaveBeenCalledWith('Dashboard');
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it.each<RouteName>(['Invite', 'Donations', 'Comments', 'Media'])('%s over the older editor goes to My Activity', (top) => {
    const navigation = stackOf(['Dashboard', 'MyCampaign', 'EditCampaign', top]);
    expect(navigation.open).toHaveBeenCalledWith('MyCampaign', { IsFromProfile: false });
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  // Each row misses a special case by one condition, such as the right route below but the wrong
  // one on top; the last has no route below at all.
  it.each<{ case: string; names: RouteName[] }>([
    { case: 'the hub over the older editor', names: ['Dashboard', 'EditCampaign', 'ManageCampaign'] },
    { case: 'another screen over the withdrawal thank-you', names: ['Dashboard', 'WithDrawThankyou', 'Comments'] },
    { case: 'Donations over the older page', names: ['Dashboard', 'Public', 'Donations'] },
    { case: 'the hub over My Activity', names: ['Dashboard', 'MyCampaign', 'ManageCampaign'] },
    { case: 'a screen alone on the stack', names: ['Comments'] },
  ])('$case goes back one route', ({ names }) => {
    const navigation = stackOf(names);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(navigation.open).not.toHaveBeenCalled();
  });
});
