import { type StyleProp, StyleSheet, type TextStyle, View, type ViewStyle } from 'react-native';

import { Text } from '@/components/Text';

/** A piece of plain text, or an emphasised piece with the look of the bar drawn behind it. */
export type HighlightedPart = string | { emphasised: string; bar: StyleProp<ViewStyle> };

type HighlightedTextProps = {
  parts: readonly HighlightedPart[];
  style?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
};

/**
 * A text whose emphasised words lie on bars. The bars are placed by an invisible copy of the text
 * laid out with each bar in place of its words; the visible text is drawn over that copy.
 */
export function HighlightedText({ parts, style, containerStyle }: HighlightedTextProps) {
  return (
    <View style={containerStyle}>
      <Text
        style={[style, styles.copy]}
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
        testID="HighlightedText.bars"
      >
        {parts.map((part, index) =>
          typeof part === 'string' ? part : <View key={index} style={part.bar} testID="HighlightedText.bar" />,
        )}
      </Text>
      <Text style={style}>{parts.map((part) => (typeof part === 'string' ? part : part.emphasised)).join('')}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  copy: { position: 'absolute', top: 0, left: 0, right: 0, color: 'transparent' },
});
