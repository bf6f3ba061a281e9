/*
 * Opens the message screen in the whole app above two others, then checks its text and the two
 * ways to leave it.
 */
import { act, screen, userEvent, waitFor } from '@testing-library/react-native';

import { rootNavigation } from '@/navigation/navigation';

import { pressBackKey } from '@test/androidBackKey';
import { renderAppAtHome } from '@test/render';

// Loads Android's `BackHandler` in place of the default one, so that the back-key case has a key
// to press.
jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  jest.requireActual('react-native/Libraries/Utilities/BackHandler.android'),
);

async function openMessage() {
  await renderAppAtHome();
  // This screen lies between home and the message, so the final stack shows that leaving closes
  // one screen and does not fall back to home.
  act(() => rootNavigation.push('CampaignShareComponents'));
  act(() => rootNavigation.open('ManageFundsMessageScreen'));
  await screen.findByRole('header', { name: 'Manage Funds' });
}

it('tells an individual that the charity collects the funds', async () => {
  await openMessage();
  expect(
    screen.getByText(
      'As an individual, you will not be able to collect any funds. Charities will receive the funds at the end of every month from the Brivane Community Foundation.',
    ),
  ).toBeOnTheScreen();
});

it.each([
  { what: 'the back arrow', leave: () => userEvent.press(screen.getByRole('button', { name: 'Back' })) },
  { what: 'the back key', leave: () => expect(pressBackKey()).toBe(true) },
])('$what closes it', async ({ leave }) => {
  await openMessage();
  await leave();
  await waitFor(() => expect(rootNavigation.stack().map(({ name }) => name)).toEqual(['Dashboard', 'CampaignShareComponents']));
});
