import { type StyleProp, type TextStyle, View } from 'react-native';

import { stepCaption } from '@/components/steps/stepFlow';
import { StepProgress } from '@/components/steps/StepProgress';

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

/** The segmented progress bar of the sign-up and creation steps: the steps up to the current one are filled. */
export function StepProgressBar({
  numberOfStep,
  currentStep,
  withText = false,
  progressViewHeight,
  fillColor,
  defaultColor,
  textStyle,
}: StepProgressBarProps) {
  return (
    <View>
      <StepProgress
        look="segments"
        current={currentStep}
        count={numberOfStep}
        caption={withText ? stepCaption({ number: currentStep, count: numberOfStep }) : undefined}
        height={progressViewHeight}
        fillColor={fillColor}
        restColor={defaultColor}
        captionStyle={textStyle}
        testID="StepProgressBar"
      />
    </View>
  );
}
