/*
 * Lays out a centred picture, its message and whatever the caller nests below; the refused-access
 * and the empty-list notices are both drawn through it.
 */
import type { ReactNode } from 'react';
import { Image, type ImageSourcePropType, type ImageStyle, type StyleProp, StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';
import Colors from '@/components/theme/Colors';
import Fonts from '@/components/theme/Fonts';

type ContactsNoticeProps = {
  image: ImageSourcePropType;
  /**
   * Must give the picture its size, since none is set here; "contain" then fits the whole picture
   * inside it uncropped.
   */
  imageStyle: StyleProp<ImageStyle>;
  message: string;
  /**
   * Drawn under the message, such as the settings button; may be left out.
   */
  children?: ReactNode;
};

/** A picture over a message in the middle of the picker's body, in place of the list. */
export function ContactsNotice({ image, imageStyle, message, children }: ContactsNoticeProps) {
  return (
    <View style={styles.body}>
      <Image source={image} style={imageStyle} resizeMode="contain" />
      <Text style={styles.message}>{message}</Text>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  message: {
    marginTop: 20,
    textAlign: 'center',
    lineHeight: 22,
    fontFamily: Fonts.Gotham_Book,
    fontSize: Fonts.Font_14,
    color: Colors.grayColor,
  },
});
