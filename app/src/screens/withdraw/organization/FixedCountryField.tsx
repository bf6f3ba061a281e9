/*
 * Draws the United States as a read-only box with a flag and a name. It has no press handler and
 * reports no value, so a form that shows it must supply the country itself.
 */
import { Image, StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';
import Colors from '@/components/theme/Colors';
import { textStyles } from '@/components/theme/TextStyles';

import { WithdrawImages } from '../withdrawImages';

/** The one country a withdrawal can be set up for, drawn like a field that cannot be changed; grey when `disabled`. */
export function FixedCountryField({ disabled = false }: { disabled?: boolean }) {
  // `accessible` joins the flag and the name into one element for a screen reader, read by its
  // label. `disabled` changes the colour, the announced state and whether the box receives
  // touches.
  return (
    <View
      accessible
      accessibilityLabel="United States"
      accessibilityState={{ disabled }}
      pointerEvents={disabled ? 'none' : 'auto'}
      style={[styles.box, { backgroundColor: disabled ? Colors.grayColor6 : Colors.whiteColor }]}
      testID="FixedCountryField"
    >
      <Image source={WithdrawImages['flag-united-states']} style={styles.flag} resizeMode="contain" />
      <Text style={styles.country}>United States</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    height: 45,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    borderColor: Colors.textInputBorderColor,
    borderWidth: 1,
    borderRadius: 5,
  },
  flag: { width: 22, height: 22, marginRight: 10 },
  country: { ...textStyles.book15, color: Colors.grayColor },
});
