import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { StepFrame } from '@/components/steps/StepFrame';
import type { StepFlow } from '@/components/steps/stepFlow';

/** The wizard's four steps; its bar stops just short of the end at the last one. */
export const reportSteps: StepFlow<'ReportAFundraiser' | 'ReportAReason' | 'Relationship' | 'Survey'> = {
  steps: ['ReportAFundraiser', 'ReportAReason', 'Relationship', 'Survey'],
  look: 'track',
  caption: true,
  lastShare: '99.99%',
};

type ReportStep = (typeof reportSteps.steps)[number];

type ReportStepScreenProps = {
  step: ReportStep;
  /** What the back arrow does in place of closing the step. */
  onBack?: () => void;
  /** The button fixed at the bottom. */
  footer?: ReactNode;
  children: ReactNode;
};

/** The frame of a report step: the header with the step's progress, the content, the fixed button. */
export function ReportStepScreen({ step, onBack, footer, children }: ReportStepScreenProps) {
  return (
    <StepFrame flow={reportSteps} step={step} title="Report Fundraiser" onBack={onBack}>
      <View style={styles.content}>{children}</View>
      {footer}
    </StepFrame>
  );
}

/** Room under a step's content for the fixed button. */
export const FIXED_BUTTON_ROOM = 120;

const styles = StyleSheet.create({
  content: { flex: 1 },
});
