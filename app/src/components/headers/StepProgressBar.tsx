import { type StyleProp, StyleSheet, type TextStyle, View } from 'react-native';

import { Text } from '@/components/Text';
import Colors from '@/components/theme/Colors';
import Fonts from '@/components/theme/Fonts';

type StepProgressBarProps = {
  numberOfStep: number;
  currentStep: number;
  /** The caption "2 of 4" under the segments. */
  withText?: boolean;
  /** The segments' height; 0 counts as not given. */
  progressViewHeight?: number;
  fillColor?: string;
  defaultColor?: string;
  textStyle?: StyleProp<TextStyle>;
};

const DEFAULT_HEIGHT = 7;

/** The segmented progress bar of the sign-up and creation steps: the steps up to the current one are filled. */
export function StepProgressBar({
  numberOfStep,
  currentStep,
  withText = false,
  progressViewHeight,
  fillColor = Colors.appThemeColor,
  defaultColor = Colors.grayColor6,
  textStyle,
}: StepProgressBarProps) {
  const height = progressViewHeight || DEFAULT_HEIGHT;
  const steps = Array.from({ length: Math.max(0, numberOfStep) }, (_, index) => index + 1);
  return (
    <View>
      <View
        accessible
        accessibilityRole="progressbar"
        accessibilityValue={{ min: 0, max: numberOfStep, now: Math.min(currentStep, numberOfStep) }}
        style={styles.row}
      >
        {steps.map((step) => (
          <View
            key={step}
            testID="StepProgressBar.segment"
            style={[
              styles.segment,
              { height, backgroundColor: step <= currentStep ? fillColor : defaultColor },
              step < numberOfStep && styles.spaced,
            ]}
          />
        ))}
      </View>
      {withText ? <Text style={[styles.caption, textStyle]}>{`${currentStep} of ${numberOfStep}`}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  segment: { flex: 1 },
  spaced: { marginRight: 0.5 },
  caption: {
    marginHorizontal: 16,
    marginTop: 8,
    fontFamily: Fonts.Gotham_Book,
    fontSize: Fonts.Font_13,
    color: Colors.grayColor1,
  },
});
