/*
 * Checks the outlined button's two contracts: which values of disabled block a press, and that
 * caller styles are merged over the built-in ones.
 */
import { render, screen, userEvent } from '@testing-library/react-native';

import { OutlineButton } from './OutlineButton';

describe('OutlineButton', () => {
  // The number 1 has to block the press just as true does, while undefined counts as enabled.
  it.each([
    { disabled: undefined, calls: 1 },
    { disabled: false, calls: 1 },
    { disabled: true, calls: 0 },
    { disabled: 1, calls: 0 },
  ])('with disabled $disabled a press calls onPress $calls time(s)', async ({ disabled, calls }) => {
    const onPress = jest.fn();
    render(<OutlineButton buttonTitle="Next" onPress={onPress} disabled={disabled} />);
    await userEvent.press(screen.getByRole('button', { name: 'Next' }));
    expect(onPress).toHaveBeenCalledTimes(calls);
  });

  it("lays the caller's styles over its own", () => {
    render(<OutlineButton buttonTitle="Next" containerStyle={{ height: 60 }} buttonTitleStyle={{ color: 'red' }} />);
    // Height 60 replaces the frame's 45, while the radius and border survive.
    expect(screen.getByRole('button', { name: 'Next' })).toHaveStyle({ height: 60, borderRadius: 8, borderWidth: 2 });
    expect(screen.getByText('Next')).toHaveStyle({ color: 'red' });
  });
});
