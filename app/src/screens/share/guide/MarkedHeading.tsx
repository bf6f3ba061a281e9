import { type StyleProp, StyleSheet, type TextStyle, View } from 'react-native';

import { Text } from '@/components/Text';
import Colors from '@/components/theme/Colors';

type MarkedHeadingProps = {
  text: string;
  /**
   * An invisible text, a little longer than the heading, that sizes the bar ("-" + heading + "-"):
   * laid out at a line height of 13, it covers the heading's lower part and reaches beyond both ends.
   */
  sizingText: string;
  style?: StyleProp<TextStyle>;
};

/** A heading drawn over a rounded yellow bar. */
export function MarkedHeading({ text, sizingText, style }: MarkedHeadingProps) {
  return (
    <View style={styles.frame}>
      <Text
        style={[style, styles.bar]}
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
        testID="MarkedHeading.bar"
      >
        {sizingText}
      </Text>
      <Text style={style} accessibilityRole="header">
        {text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { alignItems: 'center', justifyContent: 'flex-end' },
  bar: {
    position: 'absolute',
    bottom: 0,
    lineHeight: 13,
    borderRadius: 6,
    overflow: 'hidden',
    color: 'transparent',
    backgroundColor: Colors.yellow,
  },
});
