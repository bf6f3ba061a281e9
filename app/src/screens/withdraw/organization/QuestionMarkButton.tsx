/*
 * Draws a small picture button that hands its press to the caller, which decides what to show.
 */
import { Image, StyleSheet, TouchableOpacity } from 'react-native';

import { WithdrawImages } from '../withdrawImages';

/** The question mark beside a heading that explains it. */
export function QuestionMarkButton({ onPress }: { onPress: () => void }) {
  // `hitSlop` lets touches count up to 10 points outside the button, as the picture is just 20
  // wide.
  return (
    <TouchableOpacity accessibilityRole="button" accessibilityLabel="What is this?" hitSlop={10} onPress={onPress}>
      <Image source={WithdrawImages.question_mark} style={styles.mark} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  mark: { width: 20, height: 20 },
});
