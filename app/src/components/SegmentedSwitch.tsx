/*
 * Draws one tab per option and fills the one whose value equals the current value. The switch is
 * controlled: a press only hands the option's value to onChange, and the fill moves once the
 * caller passes that value back. The type parameter ties options, value and callback together, so
 * the caller gets back the type it put in.
 */
import { type StyleProp, StyleSheet, TouchableOpacity, View, type ViewStyle } from 'react-native';

import { Text } from '@/components/Text';
import Colors from '@/components/theme/Colors';
import Fonts from '@/components/theme/Fonts';

export type SwitchOption<Value> = { label: string; value: Value };

type SegmentedSwitchProps<Value> = {
  options: readonly SwitchOption<Value>[];
  value: Value;
  onChange: (value: Value) => void;
  /** Laid over the switch's frame (its width, its margins). */
  style?: StyleProp<ViewStyle>;
};

/** A switch of side-by-side parts, 35 high and outlined in the theme colour; the chosen part is filled. */
export function SegmentedSwitch<Value extends string | number>({ options, value, onChange, style }: SegmentedSwitchProps<Value>) {
  return (
    <View style={[styles.switch, style]} accessibilityRole="tablist">
      {options.map((option) => {
        // Values must be distinct, as they are also the React keys. A value that matches no option
        // leaves every part unfilled.
        const selected = option.value === value;
        return (
          <TouchableOpacity
            key={option.value}
            accessibilityRole="tab"
            accessibilityLabel={option.label}
            accessibilityState={{ selected }}
            onPress={() => onChange(option.value)}
            style={[styles.option, selected && styles.selected]}
          >
            <Text style={styles.label}>{option.label}</Text>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

/**
 * Parts share the width inside the border equally: 302 wide with three options gives 100 each. The
 * hidden overflow clips the fill to the rounded corners.
 */
const styles = StyleSheet.create({
  switch: {
    height: 35,
    flexDirection: 'row',
    borderWidth: 1,
    borderColor: Colors.appThemeColor,
    borderRadius: 8,
    overflow: 'hidden',
  },
  option: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  selected: { backgroundColor: Colors.appThemeColor },
  label: { fontFamily: Fonts.Gotham_Medium, fontSize: Fonts.Font_13, color: Colors.grayColor },
});
