import { screen, waitFor } from '@testing-library/react-native';

/** Waits until the notifications on top have ended the load they start each time they come on top. */
export const notificationsLoaded = () =>
  waitFor(() => expect(screen.getByTestId('NotificationList')).not.toBeBusy());
