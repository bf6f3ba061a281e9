import { StyleSheet } from 'react-native';

import { HighlightedText } from '@/components/HighlightedText';
import Colors from '@/components/theme/Colors';
import { textWeights } from '@/components/theme/TextStyles';

const FONT_SIZE = 21;
const BAR_HEIGHT = 1.1 * FONT_SIZE;

/** "Earn 50% More Donations by Sharing..." with "50%" on a yellow pill. */
export function WizardHeadline() {
  return (
    <HighlightedText
      parts={['Earn ', { emphasised: '50%', bar: styles.pill }, ' More Donations by Sharing...']}
      style={styles.headline}
    />
  );
}

const styles = StyleSheet.create({
  headline: {
    ...textWeights.medium,
    fontSize: FONT_SIZE,
    lineHeight: 30,
    textAlign: 'center',
    color: Colors.grayColor,
  },
  // An inline view sits on the baseline: it is moved down to lie behind the figures.
  pill: {
    width: 2.3 * BAR_HEIGHT,
    height: BAR_HEIGHT,
    borderRadius: BAR_HEIGHT / 2,
    backgroundColor: Colors.yellow,
    transform: [{ translateY: 0.22 * FONT_SIZE }],
  },
});
