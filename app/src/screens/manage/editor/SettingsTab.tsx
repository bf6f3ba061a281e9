/*
 * Draws a switch and its label for each entry of `switchRows`, in that order. The position comes
 * from `settings.switches` and a press just calls `settings.toggle`, so a switch moves only when
 * that state changes.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';
import Colors from '@/components/theme/Colors';
import { textStyles } from '@/components/theme/TextStyles';

import { ToggleSwitch } from './ToggleSwitch';
import { type EditorSettings, switchRows } from './useEditorSettings';

/** The four switches; each press is saved at once. */
export function SettingsTab({ settings }: { settings: EditorSettings }) {
  // `name` is both the React key and the index into `switches`, so it must be unique among the
  // rows.
  return (
    <View style={styles.rows}>
      {switchRows.map(({ name, label }) => (
        <View key={name} style={styles.row}>
          <ToggleSwitch label={label} on={settings.switches[name]} onPress={() => void settings.toggle(name)} />
          <Text style={styles.label}>{label}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * `flex: 1` gives the label the width left beside the switch, so a long one wraps within the row.
 */
const styles = StyleSheet.create({
  rows: { marginTop: 20, gap: 20 },
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { ...textStyles.book14, flex: 1, marginLeft: 12, lineHeight: 20, color: Colors.grayColor },
});
