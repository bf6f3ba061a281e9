/*
 * Draws one fixed-style line; `containerStyle` comes last in the style array, so a caller can
 * override its margins, height or colour.
 */
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

type DividerProps = { containerStyle?: StyleProp<ViewStyle> };

/** A thin grey line between sections. */
export function Divider({ containerStyle }: DividerProps) {
  return <View style={[styles.line, containerStyle]} testID="Divider" />;
}

const styles = StyleSheet.create({
  line: {
    height: 0.9,
    backgroundColor: '#e0e0e0',
    marginVertical: 30,
    marginHorizontal: 20,
  },
});
