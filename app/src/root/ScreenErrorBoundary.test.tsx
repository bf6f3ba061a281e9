/*
 * Drives the whole app into a screen that throws, then checks the apology, what the crash reporter
 * received and the way back home. The placeholder screens draw whatever the test's callback
 * returns for their route.
 */
import { screen, userEvent } from '@testing-library/react-native';

import { PrimaryButton } from '@/components/PrimaryButton';

import { crashReports } from '@test/fakes';
import { drawOnPlaceholders } from '@test/placeholderDrawings';
import { renderApp } from '@test/render';

// Jest lifts these mocks above the imports, so the factories fetch their module themselves with
// `requireActual`.
jest.mock('@/navigation/PlaceholderScreen', () =>
  jest.requireActual('@test/placeholderDrawings').placeholderModule,
);
jest.mock('@/screens/manage/manageArea', () => jest.requireActual('@test/placeholderDrawings').placeholderManageArea);

function BrokenScreen(): never {
  throw new Error('This screen cannot be drawn');
}

it('shows a friendly message with a way home when a screen throws, and reports the error', async () => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  // The drawing callback reads this variable at each draw, so changing it later needs no second
  // registration.
  let broken = true;
  drawOnPlaceholders((route, navigation) =>
    route === 'Dashboard' ? (
      <PrimaryButton
        text="Open the broken screen"
        onPress={() => navigation.push('PrivateFundraiserView', { campaignId: 'secret-7' })}
      />
    ) : broken ? (
      <BrokenScreen />
    ) : null,
  );
  renderApp();
  await userEvent.press(await screen.findByRole('button', { name: 'Open the broken screen' }));

  expect(await screen.findByText('Something went wrong')).toBeOnTheScreen();
  expect(crashReports.errors).toEqual([expect.objectContaining({ message: 'This screen cannot be drawn' })]);
  // The pushed route carried this id, so its absence shows that no route parameters reached the
  // report.
  expect(JSON.stringify(crashReports.errors)).not.toContain('secret-7');

  broken = false;
  await userEvent.press(screen.getByRole('button', { name: 'Go to Home' }));
  expect(await screen.findByRole('button', { name: 'Open the broken screen' })).toBeOnTheScreen();
});
