/*
 * Renders the button with a competing text style, then presses it by its accessible role and name.
 */
import { render, screen, userEvent } from '@testing-library/react-native';

import Fonts from '@/components/theme/Fonts';

import { BoldTextButton } from './BoldTextButton';

describe('BoldTextButton', () => {
  it('calls its press handler and writes its children in the bold family over the caller\'s', async () => {
    const onPress = jest.fn();
    render(
      <BoldTextButton onPress={onPress} textStyle={{ fontFamily: 'serif', color: 'red' }}>
        Sign In
      </BoldTextButton>,
    );
    // The caller's serif loses to the bold family, while red, which the button does not set,
    // stays.
    expect(screen.getByText('Sign In')).toHaveStyle({ fontFamily: Fonts.Gotham_Bold, color: 'red' });
    await userEvent.press(screen.getByRole('button', { name: 'Sign In' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
