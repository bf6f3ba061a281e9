import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { showToast } from '@/components/Toasts';

/** Where a screen's toast host lies at the bottom: its distance from the edge, and its look over the shared container. */
export type BottomToastPlace = { offset: number; style?: StyleProp<ViewStyle> };

export type WarningOptions = {
  /** How long it stays, in ms; by default the toast control's default length. */
  duration?: number;
  /** Follows the message with the support address. */
  link?: boolean;
  /** Laid over the message's text. */
  textStyle?: StyleProp<TextStyle>;
};

/** Shows a toast on one screen's toast host: a warning carries the warning sign. */
export type WarningToast = (message: string, options?: WarningOptions) => void;

const bottomToasts =
  ({ offset, style }: BottomToastPlace, messageType: 'warning' | 'normal'): WarningToast =>
  (message, { duration, link, textStyle } = {}) =>
    showToast(
      { message, messageType, link, textStyle },
      { position: 'bottom', offset, opacity: 0.7, duration, style },
    );

/** The warnings of a screen whose toast host lies at the bottom, at opacity 0.7, in the shared toast container. */
export const bottomWarnings = (place: BottomToastPlace): WarningToast => bottomToasts(place, 'warning');

/** The normal (not warning) toasts of the same host. */
export const bottomNotices = (place: BottomToastPlace): WarningToast => bottomToasts(place, 'normal');

/** The plain toasts of the account's settings screens: at the bottom, 200 above the edge. */
export const settingsToast = (message: string): void => showToast(message, { position: 'bottom', offset: 200 });
