/*
 * Draws one equal-width part per option and keeps the chosen value in its own state. A press first
 * moves the highlight, then hands the value to the caller. The choice flows outwards only, so the
 * caller cannot move the highlight through a prop.
 */
import { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Text } from '@/components/Text';
import Colors from '@/components/theme/Colors';
import { textStyles } from '@/components/theme/TextStyles';

export type TabOption<Value> = { value: Value; label: string };

type EditTabSelectorProps<Value> = {
  /**
   * Read on the first render alone, as the start of `chosen`; a later change has no effect unless
   * the component is mounted again.
   */
  initial: Value;
  onPress: (value: Value) => void;
  /**
   * The values double as React keys, so they must differ from one another.
   */
  options: readonly TabOption<Value>[];
};

/** A segmented switch across the full width; a press reports the pressed option's value. */
export function EditTabSelector<Value extends string | number>({ initial, onPress, options }: EditTabSelectorProps<Value>) {
  const [chosen, setChosen] = useState(initial);
  return (
    <View style={styles.frame} accessibilityRole="tablist">
      {options.map(({ value, label }) => (
        <TouchableOpacity
          key={value}
          accessibilityRole="tab"
          accessibilityLabel={label}
          accessibilityState={{ selected: value === chosen }}
          onPress={() => {
            // Also runs for the part already chosen, so `onPress` may receive the same value twice
            // in a row.
            setChosen(value);
            onPress(value);
          }}
          style={[styles.part, value === chosen && styles.chosen]}
        >
          <Text style={styles.label}>{label}</Text>
        </TouchableOpacity>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    width: '100%',
    height: 35,
    flexDirection: 'row',
    borderWidth: 1,
    borderColor: Colors.appThemeColor,
    borderRadius: 5,
    overflow: 'hidden',
  },
  part: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  chosen: { backgroundColor: Colors.appThemeColor },
  label: { ...textStyles.medium14, color: Colors.grayColor },
});
