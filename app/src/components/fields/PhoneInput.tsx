/*
 * Draws a fixed country prefix beside the shared text input. The prefix is only drawn: the value
 * handed to and from the caller never contains "+1".
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';
import Colors from '@/components/theme/Colors';
import Fonts from '@/components/theme/Fonts';

import { FieldInput } from './FieldInput';
import type { InnerInputProps } from './fieldProps';

/**
 * Seven stripes of height 2 fill the flag's height of 14. Even numbers are red, so the first and
 * the last stripe both are.
 */
const STRIPES = [0, 1, 2, 3, 4, 5, 6];

/** A small drawn flag: seven stripes and the blue canton. */
function UnitedStatesFlag() {
  return (
    <View accessible accessibilityLabel="United States" style={styles.flag}>
      {STRIPES.map((stripe) => (
        <View key={stripe} style={[styles.stripe, { backgroundColor: stripe % 2 === 0 ? '#B22234' : '#FFFFFF' }]} />
      ))}
      <View style={styles.canton} />
    </View>
  );
}

/** The United States flag and "+1", then the number as typed (keyboard and length come from the caller). */
export function PhoneInput(props: InnerInputProps) {
  // Shared by the code and the number, so both turn grey together when the field is disabled.
  const color = props.disabled ? Colors.grayColor1 : Colors.grayColor;

  return (
    <View style={styles.row}>
      <View style={styles.prefix}>
        <UnitedStatesFlag />
        <Text style={[styles.code, { color }]}>+1</Text>
      </View>
      <FieldInput field={props} style={[styles.input, { color }]} />
    </View>
  );
}

/**
 * The canton's height of 8 covers the left end of the first four stripes; it is drawn after them,
 * so it lies on top.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  prefix: { width: '15%', flexDirection: 'row', alignItems: 'center' },
  flag: { width: 18, height: 14, marginRight: 3, overflow: 'hidden', borderRadius: 2 },
  stripe: { height: 2 },
  canton: { position: 'absolute', top: 0, left: 0, width: 8, height: 8, backgroundColor: '#3C3B6E' },
  code: { fontFamily: Fonts.Gotham_Book, fontSize: Fonts.Font_14, lineHeight: 24 },
  input: { width: '83%' },
});
