/*
 * Shows the boxes that fit the review's scope and a button that stays disabled until
 * `submitAllowed` accepts the ticks. The ticks belong to the caller: a press on a box sends a new
 * pair through `setTicks`, and the next render works out the button again. The button merely calls
 * `openSubmit`; nothing is sent to the server from here.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { CheckBoxRow } from '@/components/CheckBoxRow';
import { Text } from '@/components/Text';
import Colors from '@/components/theme/Colors';
import { textStyles, textWeights } from '@/components/theme/TextStyles';
import type { ReviewScope } from '@/records/Campaign';

import { submitAllowed, type ReviewTicks } from './editorTabs';

type ReviewSubmitSectionProps = {
  /**
   * 'PICTURE' leaves out the story box and 'CONTENT' the media box, while 'BOTH' shows the two.
   */
  message: ReviewScope | undefined;
  ticks: ReviewTicks;
  /**
   * Receives the whole pair, not just the box that changed, which is why each press spreads the
   * current `ticks` first; without that the other box's tick would be lost.
   */
  setTicks: (ticks: ReviewTicks) => void;
  openSubmit: () => void;
};

/** Step 2 of a resubmission: the boxes the review asks to tick, then "Submit for Review". */
export function ReviewSubmitSection({ message, ticks, setTicks, openSubmit }: ReviewSubmitSectionProps) {
  // Derived on each render, so it cannot lag behind the ticks. With story ticked and media not,
  // 'CONTENT' gives true and 'BOTH' gives false. An undefined scope gives false whatever is
  // ticked.
  const allowed = submitAllowed(message, ticks);
  // `allowed` feeds the button in three ways that must agree: `disabled` blocks the press,
  // `accessibilityState` tells a screen reader, and the colours show it.
  return (
    <View style={styles.section}>
      <Text accessibilityRole="header" style={styles.heading}>
        Step 2: Submit
      </Text>
      <Text style={styles.text}>
        Please make sure you have made the requested changes and saved your changes before submitting, otherwise there may
        be an error with your submission.
      </Text>
      {message !== 'PICTURE' ? (
        <CheckBoxRow
          checked={ticks.story}
          onPress={() => setTicks({ ...ticks, story: !ticks.story })}
          text="I’ve updated fundraiser story by clicking the “Save Change” button in Step 1"
          styleMainContainer={styles.box}
        >
          <Text style={styles.text}>
            I’ve updated <Text style={styles.medium}>fundraiser story</Text> by{' '}
            <Text style={styles.medium}>clicking the “Save Change” button in Step 1</Text>
          </Text>
        </CheckBoxRow>
      ) : null}
      {message !== 'CONTENT' ? (
        <CheckBoxRow
          checked={ticks.media}
          onPress={() => setTicks({ ...ticks, media: !ticks.media })}
          text="I’ve uploaded my changes to media"
          styleMainContainer={styles.box}
        >
          <Text style={styles.text}>
            I’ve uploaded my changes to <Text style={styles.medium}>media</Text>
          </Text>
        </CheckBoxRow>
      ) : null}
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="Submit for Review"
        accessibilityState={{ disabled: !allowed }}
        disabled={!allowed}
        onPress={openSubmit}
        style={[styles.button, { backgroundColor: allowed ? Colors.appThemeColor : Colors.grayColor3 }]}
      >
        <Text style={[styles.buttonText, { color: allowed ? Colors.grayColor : Colors.whiteColor }]}>Submit for Review</Text>
      </TouchableOpacity>
    </View>
  );
}

/**
 * The button's background and text colours are missing here because they depend on `allowed` and
 * are set inline.
 */
const styles = StyleSheet.create({
  section: { marginTop: 24 },
  heading: { ...textStyles.bold16, color: Colors.grayColor, marginBottom: 8 },
  text: { ...textStyles.book14, lineHeight: 20, color: Colors.grayColor },
  medium: { ...textWeights.medium },
  box: { marginTop: 14 },
  button: { marginTop: 20, height: 45, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  buttonText: { ...textStyles.medium15 },
});
