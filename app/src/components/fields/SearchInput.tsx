/*
 * Shows the same search row in two modes. As a button it draws the value or the placeholder as
 * text, and no text input exists to take the focus or open a keyboard; otherwise the shared input
 * is drawn and endEditing runs when it loses the focus.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Ionicons } from '@/components/icons';
import { Text } from '@/components/Text';
import Colors from '@/components/theme/Colors';
import Fonts from '@/components/theme/Fonts';

import { FieldInput } from './FieldInput';
import type { InnerInputProps } from './fieldProps';

/** A magnifier, then an input, or with `functionality` "button" a touchable text showing the value. */
export function SearchInput(props: InnerInputProps) {
  const { functionality, value, placeholder, onPress } = props;
  // An empty string becomes undefined so that ?? falls through to the placeholder, and the colour
  // follows the same test.
  const shown = typeof value === 'string' && value !== '' ? value : undefined;

  return (
    <View style={styles.row}>
      <Ionicons name="search" size={24} color={Colors.appThemeColor} style={styles.icon} />
      {functionality === 'button' ? (
        <Pressable accessibilityRole="button" onPress={onPress} style={styles.fill}>
          <Text numberOfLines={1} style={[styles.text, { color: shown ? Colors.grayColor : Colors.grayColor3 }]}>
            {shown ?? placeholder}
          </Text>
        </Pressable>
      ) : (
        <FieldInput field={props} style={styles.fill} onEnded={props.endEditing} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  icon: { marginRight: 6 },
  fill: { flex: 1 },
  text: { fontFamily: Fonts.Gotham_Book, fontSize: Fonts.Font_14 },
});
