import { act, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import Toast from 'react-native-toast-message';

import * as connectionProbe from '@/api/connectionProbe';
import { rootNavigation } from '@/navigation/navigation';
import type { RouteName } from '@/navigation/routes';

import { renderAppAtHome } from './render';

// Helpers of the tests of the forgotten-password screens.

export const names = () => rootNavigation.stack().map((route) => route.name);

/** The app, with the given route opened over the home screen (and the account area loaded). */
export async function openOverHome(route: RouteName, params?: object) {
  await renderAppAtHome();
  // The route table types each route's parameters; the tests pass what the route takes.
  act(() => rootNavigation.push(route as 'EnterNewPassword', params as { resetPasswordToken?: string }));
}

/** The sign-in that a reset screen may open measures the connection: quickly, and fast enough. */
export function fastConnection(): void {
  jest.spyOn(connectionProbe, 'measureConnectionSpeed').mockResolvedValue({ metric: 'MBps', speed: 5 });
}

/** The border colour of the field of that label (the box around its input). */
export function borderOf(label: string): string | undefined {
  let node = screen.getByLabelText(label).parent;
  while (node) {
    const { borderColor } = StyleSheet.flatten(node.props.style ?? {}) as { borderColor?: string };
    if (borderColor) return borderColor;
    node = node.parent;
  }
  return undefined;
}

/** The toasts handed to the toast control: message, kind, edge, distance and opacity. */
export function shownToasts() {
  return jest.mocked(Toast.show).mock.calls.map(([shown]) => {
    const { content, opacity } = (shown?.props ?? {}) as { content: { message?: string; messageType?: string }; opacity: number };
    return { ...content, position: shown?.position, offset: shown?.topOffset, opacity };
  });
}

/** A warning toast of the reset screens. */
export const topWarning = (message: string) => ({ message, messageType: 'warning', position: 'top', offset: 150, opacity: 0.7 });

/** Waits until the full-screen spinner is gone. */
export const spinnerGone = () => waitFor(() => expect(screen.queryByLabelText('Loading')).not.toBeOnTheScreen());
