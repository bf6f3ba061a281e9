import { act, screen, userEvent } from '@testing-library/react-native';

import { rootNavigation } from '@/navigation/navigation';

import { pressBackKey } from '@test/androidBackKey';
import { drawOnPlaceholders } from '@test/placeholderDrawings';
import { renderApp } from '@test/render';
import { CloudHeader } from './CloudHeader';

jest.mock('@/screens/home/Dashboard', () => jest.requireActual('@test/homePlaceholder').homeModule);

jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  jest.requireActual('react-native/Libraries/Utilities/BackHandler.android'),
);
jest.mock('@/navigation/PlaceholderScreen', () =>
  jest.requireActual('@test/placeholderDrawings').placeholderModule,
);

const names = () => rootNavigation.stack().map((route) => route.name);

beforeEach(async () => {
  drawOnPlaceholders((route) => (route === 'EnterEmailForgetPW' ? <CloudHeader /> : null));
  renderApp();
  await screen.findByRole('header', { name: 'Dashboard' });
  act(() => rootNavigation.push('SignIn'));
  act(() => rootNavigation.push('EnterEmailForgetPW'));
});

describe('CloudHeader', () => {
  it('goes back one route from its arrow', async () => {
    await userEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(names()).toEqual(['Dashboard', 'SignIn']);
  });

  it('goes back one route on the back key while its screen is on top, and leaves the key alone under another', () => {
    expect(pressBackKey()).toBe(true);
    expect(names()).toEqual(['Dashboard', 'SignIn']);

    act(() => rootNavigation.push('EnterEmailForgetPW'));
    act(() => rootNavigation.push('CheckEmailFP'));
    // Only the navigator's own handling closes the screen on top.
    pressBackKey();
    expect(names()).toEqual(['Dashboard', 'SignIn', 'EnterEmailForgetPW']);
  });
});
