/*
 * Pins the enabled and disabled forms of the button, which the component draws through separate
 * branches, and how children join the text. Each style check stands for a rule about which style
 * wins.
 */
import { render, screen, userEvent } from '@testing-library/react-native';

import Colors, { accentCyan } from '@/components/theme/Colors';

import { PrimaryButton } from './PrimaryButton';

describe('PrimaryButton', () => {
  it('is a cyan button whose press calls onPress, placed by its outer margins', async () => {
    const onPress = jest.fn();
    render(<PrimaryButton text="Continue" onPress={onPress} marginTop={12} marginBottom={8} />);
    const button = screen.getByRole('button', { name: 'Continue' });
    expect(button).toHaveStyle({ backgroundColor: accentCyan, borderRadius: 12, marginTop: 12, marginBottom: 8 });
    await userEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('disabled, shows white text on grey, ignores presses and drops the outer margins', async () => {
    const onPress = jest.fn();
    // The green fill and black text are passed in to prove that the disabled colours are laid
    // after the caller's.
    render(
      <PrimaryButton
        text="Continue"
        onPress={onPress}
        disabled
        marginTop={12}
        style={{ backgroundColor: 'green' }}
        textStyle={{ color: 'black' }}
      />,
    );
    const button = screen.getByRole('button', { name: 'Continue' });
    expect(button).toBeDisabled();
    expect(button).toHaveStyle({ backgroundColor: Colors.disabledButtonBg, marginVertical: 10 });
    // The marginTop of 12 was passed but must not show, because the disabled form takes its
    // spacing from marginVertical.
    expect(button).not.toHaveStyle({ marginTop: 12 });
    expect(screen.getByText('Continue')).toHaveStyle({ color: Colors.whiteColor });
    await userEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
  });

  it('writes its children before the text, as one text', () => {
    render(<PrimaryButton text="Donate">{'$ '}</PrimaryButton>);
    // The match needs the whole string, so it holds only while children and text share one Text
    // element.
    expect(screen.getByText('$ Donate')).toBeOnTheScreen();
  });
});
