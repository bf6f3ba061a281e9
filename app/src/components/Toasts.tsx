import { useEffect, useState } from 'react';
import { type StyleProp, StyleSheet, type TextStyle, View, type ViewStyle } from 'react-native';
import type { ToastConfig, ToastConfigParams } from 'react-native-toast-message';

import { Text } from '@/components/Text';
import { ToastMessage, type ToastMessageProps } from '@/components/ToastMessage';
import Colors from '@/components/theme/Colors';
import Fonts from '@/components/theme/Fonts';
import SharedStyles from '@/components/theme/SharedStyles';

/** A plain text, or the icon-and-message content of `ToastMessage`. */
export type ToastContent = string | ToastMessageProps;

export type ToastOptions = {
  /** Default 'top'. */
  position?: 'top' | 'bottom';
  /** Distance from that edge; default 150. */
  offset?: number;
  /** Default 0.7. */
  opacity?: number;
  /** How long the toast stays, in ms; default `DEFAULT_TOAST_MS`. */
  duration?: number;
  /** Laid over the toast's own container (the shared toast container for `ToastMessage` content). */
  style?: StyleProp<ViewStyle>;
  /** Laid over the text of a plain-text toast. */
  textStyle?: StyleProp<TextStyle>;
};

export const DEFAULT_TOAST_MS = 2000;

type ToastBody = {
  content: ToastContent;
  opacity: number;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
};

const TOAST_TYPE = 'app';

function ToastBodyView({ content, opacity, style, textStyle }: ToastBody) {
  if (typeof content === 'string') {
    return (
      <View style={[styles.plain, style, { opacity }]} accessible accessibilityRole="alert">
        <Text style={[styles.plainText, textStyle]}>{content}</Text>
      </View>
    );
  }
  return (
    <View
      style={[SharedStyles.toastMessageContainerView, styles.messageContainer, style, { opacity }]}
      accessible
      accessibilityRole="alert"
    >
      <ToastMessage {...content} />
    </View>
  );
}

const config: ToastConfig = {
  [TOAST_TYPE]: ({ props }: ToastConfigParams<ToastBody>) => <ToastBodyView {...props} />,
};

type ToastControl = typeof import('react-native-toast-message').default;

// The toast control is not part of the first load: it comes once the first card has drawn, or with the
// first toast. Hosts draw it once it is in; a toast asked for while a host waits for it waits until a
// host has drawn it.
let control: ToastControl | undefined;
let loading: Promise<void> | undefined;
let tellControlIn: (control: ToastControl) => void = () => undefined;
const controlIn = new Promise<ToastControl>((resolve) => (tellControlIn = resolve));
let hostsWaiting = 0;
let tellHostDrawn: () => void = () => undefined;
const hostIn = new Promise<void>((resolve) => (tellHostDrawn = resolve));

/** Fetches the toast control ahead of the first toast; a failed fetch is tried again by the next toast. */
export function prefetchToasts(): Promise<void> {
  loading ??= import('react-native-toast-message').then(
    ({ default: Toast }) => {
      control = Toast;
      tellControlIn(Toast);
    },
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/**
 * Draws the toasts that `showToast` asks for. One is mounted at the app's root; a modal layer
 * that must show toasts above itself mounts its own inside, which then takes them while it is shown.
 */
export function ToastHost() {
  const [Toast, setToast] = useState(() => control);
  useEffect(() => {
    if (Toast) {
      tellHostDrawn();
      return;
    }
    let mounted = true;
    hostsWaiting += 1;
    void controlIn.then((loaded) => {
      if (mounted) setToast(() => loaded);
    });
    return () => {
      mounted = false;
      hostsWaiting -= 1;
    };
  }, [Toast]);
  return Toast ? <Toast config={config} /> : null;
}

/** Shows a toast; without options, at the top, 150 from the edge, at opacity 0.7. */
export function showToast(content: ToastContent, options: ToastOptions = {}): void {
  const { position = 'top', offset = 150, opacity = 0.7, duration = DEFAULT_TOAST_MS, style, textStyle } = options;
  const props: ToastBody = { content, opacity, style, textStyle };
  const show = () =>
    control?.show({
      type: TOAST_TYPE,
      position,
      topOffset: offset,
      bottomOffset: offset,
      visibilityTime: duration,
      props,
    });
  if (control && hostsWaiting === 0) {
    show();
    return;
  }
  prefetchToasts().then(
    () => (hostsWaiting === 0 ? show() : hostIn.then(show)),
    // The connection is lost: the toast is not shown, the next one fetches again.
    () => undefined,
  );
}

const styles = StyleSheet.create({
  plain: {
    backgroundColor: '#000',
    borderRadius: 5,
    padding: 10,
    marginHorizontal: 20,
  },
  plainText: {
    color: Colors.whiteColor,
    fontFamily: Fonts.Gotham_Medium,
    fontSize: Fonts.Font_14,
    textAlign: 'center',
  },
  messageContainer: { alignSelf: 'stretch', justifyContent: 'center', paddingVertical: 10 },
});
