/*
 * Checks what a toast's content draws: the icon its message type picks, and the text it builds
 * when the support address follows the message.
 */
import { render, screen } from '@testing-library/react-native';

import Colors from '@/components/theme/Colors';

import { ToastMessage } from './ToastMessage';

describe('ToastMessage', () => {
  // Only the exact string 'warning' brings the warning sign, so "success" and a missing type both
  // end at the plain tick.
  it.each([
    { messageType: 'warning', icon: 'ToastIcon.warning' },
    { messageType: 'success', icon: 'ToastIcon.plain' },
    { messageType: undefined, icon: 'ToastIcon.plain' },
  ])('with messageType $messageType shows $icon', ({ messageType, icon }) => {
    render(<ToastMessage message="Saved" messageType={messageType} />);
    expect(screen.getByTestId(icon)).toBeOnTheScreen();
    expect(screen.getByText('Saved')).toHaveStyle({ color: Colors.whiteColor });
  });

  it('with link follows the message with the support address and a full stop', () => {
    render(<ToastMessage message="404 Error. If this problem persists, please reach out to " link />);
    expect(
      screen.getByText('404 Error. If this problem persists, please reach out to support@brivane.example.'),
    ).toBeOnTheScreen();
    // Without linkEnd the full stop sits inside the address's own nested Text, so it is matched
    // with the address and shares its colour.
    expect(screen.getByText('support@brivane.example.')).toHaveStyle({ color: Colors.appThemeColor });
  });
});
