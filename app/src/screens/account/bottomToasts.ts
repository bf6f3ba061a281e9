import type { StyleProp, ViewStyle } from 'react-native';

import { showToast } from '@/components/Toasts';

/** Where a screen's toast host lies at the bottom: its distance from the edge, and its look over the shared container. */
export type BottomToastPlace = { offset: number; style?: StyleProp<ViewStyle> };

export type WarningOptions = {
  /** How long it stays, in ms; by default the toast control's default length. */
  duration?: number;
  /** Follows the message with the support address. */
  link?: boolean;
};

/** Shows a warning toast, with the warning sign, on one screen's toast host. */
export type WarningToast = (message: string, options?: WarningOptions) => void;

/** The warnings of a screen whose toast host lies at the bottom, at opacity 0.7, in the shared toast container. */
export const bottomWarnings =
  ({ offset, style }: BottomToastPlace): WarningToast =>
  (message, { duration, link } = {}) =>
    showToast({ message, messageType: 'warning', link }, { position: 'bottom', offset, opacity: 0.7, duration, style });
