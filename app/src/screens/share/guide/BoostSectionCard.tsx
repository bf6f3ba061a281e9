import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { HighlightedText } from '@/components/HighlightedText';
import Colors from '@/components/theme/Colors';
import { textWeights } from '@/components/theme/TextStyles';

type BoostSectionCardProps = {
  /** The heading's first words, up to the figure. */
  lead: string;
  figure: string;
  /** The bar's width, in multiples of font size 13. */
  barWidth: number;
  /** The heading's words after the figure. */
  tail?: string;
  children: ReactNode;
};

const BAR_HEIGHT = 13;
const HEADING_SIZE = 15;

/** A card of the boost screen, its heading's figure in bold on a rounded yellow bar. */
export function BoostSectionCard({ lead, figure, barWidth, tail = '', children }: BoostSectionCardProps) {
  return (
    <View style={styles.card}>
      <HighlightedText
        parts={[
          lead,
          { emphasised: figure, bar: [styles.bar, { width: barWidth * BAR_HEIGHT }], style: styles.figure },
          tail,
        ]}
        style={styles.heading}
      />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    alignSelf: 'stretch',
    marginTop: 24,
    padding: 20,
    borderRadius: 15,
    backgroundColor: Colors.transparentBlue3,
  },
  heading: { ...textWeights.medium, fontSize: HEADING_SIZE, lineHeight: 24, color: Colors.grayColor },
  figure: { ...textWeights.bold },
  // An inline view sits on the baseline: it is moved down to lie behind the figure.
  bar: {
    height: BAR_HEIGHT,
    borderRadius: BAR_HEIGHT / 2,
    backgroundColor: Colors.yellow,
    transform: [{ translateY: 0.15 * HEADING_SIZE }],
  },
});
