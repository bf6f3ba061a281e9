/*
 * Draws a row with a question and an arrow, and under it the answer while the panel is open. The
 * open flag is the panel's own state, so panels in a list open and close independently, and it is
 * lost when the panel unmounts.
 */
import { useState } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Text } from '@/components/Text';
import Colors from '@/components/theme/Colors';
import { textStyles } from '@/components/theme/TextStyles';

import { ReportImages } from './reportImages';

type QuestionPanelProps = { question: string; answer: string };

/** A question whose answer a tap on it shows or hides again; closed at first. */
export function QuestionPanel({ question, answer }: QuestionPanelProps) {
  // The press handler flips the latest value rather than the drawn one, so two quick taps end
  // where they began.
  const [open, setOpen] = useState(false);
  return (
    <View style={styles.panel}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={question}
        accessibilityState={{ expanded: open }}
        onPress={() => setOpen((wasOpen) => !wasOpen)}
        style={styles.titleRow}
      >
        <Text style={styles.question}>{question}</Text>
        <Image source={ReportImages.downarrow} style={styles.arrow} />
      </TouchableOpacity>
      {open ? <Text style={styles.answer}>{answer}</Text> : null}
    </View>
  );
}

/**
 * The question takes the width the arrow leaves and wraps there; lineHeight and color follow the
 * spread text styles so that they override them.
 */
const styles = StyleSheet.create({
  panel: { marginHorizontal: 25, borderBottomWidth: 1, borderBottomColor: Colors.grayColor4 },
  titleRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 18 },
  question: { flex: 1, marginRight: 12, ...textStyles.medium15, color: Colors.grayColor },
  arrow: { width: 14, height: 9 },
  answer: {
    paddingBottom: 18,
    ...textStyles.book14,
    lineHeight: 21,
    color: Colors.grayColor1,
  },
});
