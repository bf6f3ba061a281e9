import {
  Image,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  StyleSheet,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { Text } from '@/components/Text';

/** Emphasised words, drawn in `style` when given, on a bar: a rounded view or a picture (a highlighter stroke). */
type EmphasisedPart = { emphasised: string; style?: StyleProp<TextStyle> } & (
  | { bar: StyleProp<ViewStyle> }
  | { picture: ImageSourcePropType; bar: StyleProp<ImageStyle> }
);

/** A piece of plain text, or an emphasised piece with the look of the bar drawn behind it. */
export type HighlightedPart = string | EmphasisedPart;

type HighlightedTextProps = {
  parts: readonly HighlightedPart[];
  style?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
};

function Bar({ part }: { part: EmphasisedPart }) {
  if ('picture' in part) {
    return <Image source={part.picture} resizeMode="stretch" style={part.bar} testID="HighlightedText.bar" />;
  }
  return <View style={part.bar} testID="HighlightedText.bar" />;
}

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
        {parts.map((part, index) => (typeof part === 'string' ? part : <Bar key={index} part={part} />))}
      </Text>
      <Text style={style}>
        {parts.map((part, index) => {
          if (typeof part === 'string') return part;
          if (part.style === undefined) return part.emphasised;
          return (
            <Text key={index} style={part.style}>
              {part.emphasised}
            </Text>
          );
        })}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  copy: { position: 'absolute', top: 0, left: 0, right: 0, color: 'transparent' },
});
