/*
 * Checks the plain title bar on its own, without navigation: which button it shows, what a press
 * calls, and how the caller's controls and style are taken in.
 */
import { render, screen, userEvent } from '@testing-library/react-native';

import { SmallThemeButton } from '@/components/SmallThemeButton';

import { HeaderView } from './HeaderView';

describe('HeaderView', () => {
  // The undefined row shows that the back arrow is the default, not something the caller has to
  // ask for.
  it.each([
    ['CLOSE', 'Close', 'HeaderIcon.close'],
    ['BACK', 'Back', 'HeaderIcon.back'],
    [undefined, 'Back', 'HeaderIcon.back'],
  ])('with backButtonImageType %s shows the %s button, which calls onPressBackButton', async (type, name, icon) => {
    const onPressBackButton = jest.fn();
    render(<HeaderView title="Team" backButtonImageType={type} onPressBackButton={onPressBackButton} />);
    expect(screen.getByRole('header', { name: 'Team' })).toBeOnTheScreen();
    expect(screen.getByTestId(icon)).toBeOnTheScreen();
    await userEvent.press(screen.getByRole('button', { name }));
    expect(onPressBackButton).toHaveBeenCalledTimes(1);
  });

  it('does nothing on a press without onPressBackButton, and draws the caller\'s controls', async () => {
    const onSave = jest.fn();
    render(
      <HeaderView title="Edit Team">
        <SmallThemeButton text="Save" onPress={onSave} />
      </HeaderView>,
    );
    // The press must pass without an error although no handler was given; the Save press after it
    // shows that the caller's controls still work.
    await userEvent.press(screen.getByRole('button', { name: 'Back' }));
    await userEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(onSave).toHaveBeenCalledTimes(1);
  });

  it('shows no button with noBackButton, and lays the caller\'s style over its own', () => {
    // Only the height is overridden, so the white background has to survive from the bar's own
    // style.
    render(<HeaderView title="Media" noBackButton headerViewContainerStyle={{ height: 90 }} />);
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByTestId('HeaderView')).toHaveStyle({
      height: 90,
      backgroundColor: '#fff',
    });
  });
});
