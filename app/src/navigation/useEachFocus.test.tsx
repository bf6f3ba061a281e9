import { act, waitFor } from '@testing-library/react-native';

import { drawOnPlaceholders } from '@test/placeholderDrawings';
import { renderAppAtHome } from '@test/render';
import { rootNavigation, useOwnRoute } from './navigation';
import { useEachFocus } from './useEachFocus';

jest.mock('./PlaceholderScreen', () => jest.requireActual('@test/placeholderDrawings').placeholderModule);
// Invite has a screen of its own: here it draws on the placeholder too, to keep its route's parameters.
jest.mock('@/screens/manage/invite/Invite', () => ({
  Invite: jest.requireActual('@test/placeholderDrawings').placeholderModule.PlaceholderScreen,
}));

const focuses: string[] = [];

function FocusRecorder() {
  const { name, params } = useOwnRoute();
  useEachFocus(() => focuses.push(`${name} ${JSON.stringify(params ?? {})}`));
  return null;
}

it('runs once at each gain of the focus, with the parameters of that moment', async () => {
  drawOnPlaceholders((route) => (route === 'Dashboard' ? null : <FocusRecorder />));
  await renderAppAtHome();

  act(() => rootNavigation.open('Invite', { campaignId: 1 }));
  // The screen's code comes in its area's chunk.
  await waitFor(() => expect(focuses).toEqual(['Invite {"campaignId":1}']));

  act(() => rootNavigation.push('CampaignShareComponents'));
  act(() => rootNavigation.open('Invite', { campaignId: 2 }));
  expect(focuses).toEqual(['Invite {"campaignId":1}', 'CampaignShareComponents {}', 'Invite {"campaignId":2}']);
});
