import { type StyleProp, StyleSheet, type TextStyle, View, type ViewStyle } from 'react-native';

import { Text } from '@/components/Text';
import { ToastIcon } from '@/components/ToastIcon';
import Colors from '@/components/theme/Colors';
import Fonts from '@/components/theme/Fonts';
import { brivaneEmail } from '@/config/AppConfig';

export type ToastMessageProps = {
  message?: string;
  /** "warning" shows the warning sign; anything else the plain icon. */
  messageType?: string;
  containerStyle?: StyleProp<ViewStyle>;
  /** Follows the message with the support address (text only, not a link). */
  link?: boolean;
  /** What follows the support address, in the message's colour; without it the address ends in its own "." */
  linkEnd?: string;
  textStyle?: StyleProp<TextStyle>;
};

export const supportAddress = brivaneEmail.replace(/^mailto:/, '');

/** The content of a toast: an icon, then the message in white. */
export function ToastMessage({ message, messageType, containerStyle, link, linkEnd, textStyle }: ToastMessageProps) {
  return (
    <View style={[styles.row, containerStyle]}>
      <ToastIcon warning={messageType === 'warning'} size={20} />
      <Text style={[styles.message, textStyle]}>
        {message}
        {link ? (
          <>
            <Text style={styles.address}>{linkEnd === undefined ? `${supportAddress}.` : supportAddress}</Text>
            {linkEnd}
          </>
        ) : null}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  message: {
    marginLeft: 9,
    marginRight: 25,
    color: Colors.whiteColor,
    fontFamily: Fonts.Gotham_Medium,
    lineHeight: 20,
  },
  address: { color: Colors.appThemeColor },
});
