import { act, render, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import SharedStyles from '@/components/theme/SharedStyles';

import { DEFAULT_TOAST_MS, showToast, ToastHost } from './Toasts';

/** The toast's own container: the view that carries the alert role. */
const toastBox = () => screen.getByRole('alert');

// The toast control slides its toasts in with the native animation driver, which does not run in
// jest: the place and time are checked as they are handed to the control.
const placement = () => jest.mocked(Toast.show).mock.lastCall?.[0];

describe('showToast', () => {
  beforeEach(() => {
    jest.spyOn(Toast, 'show');
  });
  afterEach(() => jest.restoreAllMocks());

  it('shows a plain text at the top, 150 from the edge, at opacity 0.7, for the default time', () => {
    render(<ToastHost />);
    act(() => showToast('Copied!'));
    expect(screen.getByText('Copied!')).toBeOnTheScreen();
    expect(toastBox()).toHaveStyle({ opacity: 0.7, backgroundColor: '#000' });
    expect(placement()).toMatchObject({ position: 'top', topOffset: 150, visibilityTime: DEFAULT_TOAST_MS });
  });

  it("shows a ToastMessage in the shared toast container, with the caller's place, time and style", () => {
    render(<ToastHost />);
    act(() =>
      showToast(
        { message: 'Please check your connectivity', messageType: 'warning' },
        { position: 'bottom', offset: 200, opacity: 1, duration: 5000, style: { borderRadius: 8 } },
      ),
    );
    expect(screen.getByText('Please check your connectivity')).toBeOnTheScreen();
    expect(screen.getByTestId('ToastIcon.warning')).toBeOnTheScreen();
    expect(toastBox()).toHaveStyle({
      backgroundColor: SharedStyles.toastMessageContainerView.backgroundColor,
      marginHorizontal: 40,
      minHeight: 40,
      borderRadius: 8,
      opacity: 1,
    });
    expect(placement()).toMatchObject({ position: 'bottom', bottomOffset: 200, visibilityTime: 5000 });
  });

  it('shows the next toast in place of the last one', () => {
    render(<ToastHost />);
    act(() => showToast('Copied!'));
    act(() => showToast('Saved Successfully!'));
    expect(screen.getByText('Saved Successfully!')).toBeOnTheScreen();
    expect(screen.queryByText('Copied!')).toBeNull();
  });
});
