/*
 * Checks that a press reaches onPress and that a caller's style replaces only the properties it
 * names.
 */
import { render, screen, userEvent } from '@testing-library/react-native';

import Colors from '@/components/theme/Colors';

import { SmallThemeButton } from './SmallThemeButton';

describe('SmallThemeButton', () => {
  it("calls onPress and lays the caller's style over its own", async () => {
    const onPress = jest.fn();
    render(<SmallThemeButton text="View All" onPress={onPress} style={{ height: 32 }} />);
    const button = screen.getByRole('button', { name: 'View All' });
    // Height 32 replaces the built-in 40, while the fill and radius stay.
    expect(button).toHaveStyle({ height: 32, backgroundColor: Colors.appThemeColor, borderRadius: 8 });
    await userEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
