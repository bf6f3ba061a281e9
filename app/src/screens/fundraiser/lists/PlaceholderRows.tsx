import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { ShimmerPlaceholder } from '@/platform/shimmerPlaceholder';

const ROWS = [0, 1, 2, 3];
/** The row's sides, the picture and the space beside it. */
const ROW_INSET = 16 * 2 + 32 + 10;

/** Four shimmering rows in place of the donations while their first load runs. */
export function PlaceholderRows() {
  const { width } = useWindowDimensions();
  const barWidth = width - ROW_INSET;
  return (
    <View testID="PlaceholderRows">
      {ROWS.map((row) => (
        <View key={row} style={styles.row}>
          <ShimmerPlaceholder width={32} height={32} style={styles.picture} />
          <View style={styles.bars}>
            <ShimmerPlaceholder width={barWidth} height={12} style={styles.bar} />
            <ShimmerPlaceholder width={Math.round(barWidth * 0.85)} height={12} style={styles.bar} />
          </View>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: 16, marginTop: 16 },
  picture: { borderRadius: 16 },
  bars: { flex: 1, marginLeft: 10, gap: 8, paddingTop: 2 },
  bar: { borderRadius: 4 },
});
