/*
 * Lays out a small dot and a text side by side, with no state or behaviour.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';
import Colors from '@/components/theme/Colors';
import { textStyles } from '@/components/theme/TextStyles';

/** One line of a tips box, after a round bullet. */
export function TipBullet({ text }: { text: string }) {
  return (
    <View style={styles.row}>
      <View style={styles.bullet} />
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

/**
 * flex: 1 makes a long tip wrap beside the dot. The dot's centre lies at 6 + 3 = 9, about the
 * middle of the first 19-high line.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 8 },
  bullet: { width: 6, height: 6, borderRadius: 3, backgroundColor: Colors.appThemeColor, marginTop: 6, marginRight: 10 },
  text: { ...textStyles.book14, flex: 1, lineHeight: 19, color: Colors.grayColor },
});
