/*
 * Checks the button's idle and busy states: which title is drawn, whether presses get through, and
 * which styles win when the caller passes its own.
 */
import { render, screen, userEvent } from '@testing-library/react-native';

import Colors from '@/components/theme/Colors';

import { LoadingButton } from './LoadingButton';

describe('LoadingButton', () => {
  it('while busy shows the spinner and the busy title and ignores presses; back idle, it takes them again', async () => {
    const onPress = jest.fn();
    const { rerender } = render(
      <LoadingButton buttonIsLoading activeTitle="Send" loadingTitle="Sending" onPress={onPress} />,
    );
    const busy = screen.getByRole('button', { name: 'Sending' });
    expect(busy).toHaveStyle({ backgroundColor: Colors.transparentBlue1 });
    expect(busy).toBeBusy();
    expect(screen.getByText('Sending')).toHaveStyle({ color: Colors.grayColor1, paddingRight: 35 });
    // The idle title must be replaced, not merely joined, by the busy one.
    expect(screen.queryByText('Send')).toBeNull();
    await userEvent.press(busy);
    expect(onPress).not.toHaveBeenCalled();

    // Rerendering the same button, with the same mock, checks that it recovers from the busy
    // state.
    rerender(<LoadingButton buttonIsLoading={false} activeTitle="Send" loadingTitle="Sending" onPress={onPress} />);
    const idle = screen.getByRole('button', { name: 'Send' });
    expect(idle).toHaveStyle({ backgroundColor: Colors.appThemeColor });
    expect(screen.queryByText('Sending')).toBeNull();
    await userEvent.press(idle);
    // Exactly one call also proves that the press made while busy was not kept and delivered
    // later.
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('busy without a busy title shows the spinner alone', () => {
    render(<LoadingButton buttonIsLoading activeTitle="Send" />);
    expect(screen.queryByText('Send')).toBeNull();
    // Found by role alone, because no `loadingTitle` was given to name it.
    expect(screen.getByRole('button')).toBeBusy();
  });

  it("keeps the state's fill and title colour over the caller's styles", () => {
    render(
      <LoadingButton
        activeTitle="Send"
        containerStyle={{ backgroundColor: 'red', height: 50 }}
        buttonTitleStyle={{ color: 'red', fontSize: 20 }}
      />,
    );
    // Only the red fill is overruled; the caller's height of 50 still applies, as does the font
    // size of 20 on the title.
    expect(screen.getByRole('button', { name: 'Send' })).toHaveStyle({ backgroundColor: Colors.appThemeColor, height: 50 });
    expect(screen.getByText('Send')).toHaveStyle({ color: Colors.grayColor, fontSize: 20 });
  });
});
