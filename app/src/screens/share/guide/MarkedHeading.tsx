import { type StyleProp, StyleSheet, type TextStyle, View, type ViewStyle } from 'react-native';

import { Text } from '@/components/Text';
import Colors from '@/components/theme/Colors';

type MarkedHeadingProps = {
  text: string;
  /**
   * An invisible text, a little longer than the heading, that sizes the bar ("-" + heading + "-"):
   * laid out at a line height of 13, it lies under the heading's lower part and reaches beyond both ends.
   */
  sizingText: string;
  /** The font of both texts. */
  style?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
};

const BAR_LINE = 13;
const HEADING_LINE = 22;

/** A one-line heading drawn over a rounded yellow bar. */
export function MarkedHeading({ text, sizingText, style, containerStyle }: MarkedHeadingProps) {
  return (
    <View style={[styles.frame, containerStyle]}>
      <Text
        style={[style, styles.bar]}
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
        testID="MarkedHeading.bar"
      >
        {sizingText}
      </Text>
      <Text style={[style, styles.heading]} accessibilityRole="header">
        {text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  // The bar gives the frame its width; the heading, as high as the frame, lies over it.
  frame: { alignSelf: 'center', paddingTop: HEADING_LINE - BAR_LINE },
  bar: {
    lineHeight: BAR_LINE,
    borderRadius: 6,
    overflow: 'hidden',
    color: 'transparent',
    backgroundColor: Colors.yellow,
  },
  heading: { position: 'absolute', left: 0, right: 0, bottom: 0, lineHeight: HEADING_LINE, textAlign: 'center' },
});
