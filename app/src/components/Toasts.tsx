import { type StyleProp, StyleSheet, type TextStyle, View, type ViewStyle } from 'react-native';
import Toast, { type ToastConfig, type ToastConfigParams } from 'react-native-toast-message';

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

/**
 * Draws the toasts that `showToast` asks for. One is mounted at the app's root; a modal layer
 * that must show toasts above itself mounts its own inside, which then takes them while it is shown.
 */
export function ToastHost() {
  return <Toast config={config} />;
}

/** Shows a toast; without options, at the top, 150 from the edge, at opacity 0.7. */
export function showToast(content: ToastContent, options: ToastOptions = {}): void {
  const { position = 'top', offset = 150, opacity = 0.7, duration = DEFAULT_TOAST_MS, style, textStyle } = options;
  const props: ToastBody = { content, opacity, style, textStyle };
  Toast.show({
    type: TOAST_TYPE,
    position,
    topOffset: offset,
    bottomOffset: offset,
    visibilityTime: duration,
    props,
  });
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
