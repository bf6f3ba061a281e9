import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { ScreenHeader } from '@/components/headers/ScreenHeader';
import Colors from '@/components/theme/Colors';

/** The wizard's four steps, each with its share of the progress bar. */
const steps = {
  1: { progress: '25%', count: '1 of 4' },
  2: { progress: '50%', count: '2 of 4' },
  3: { progress: '75%', count: '3 of 4' },
  4: { progress: '99.99%', count: '4 of 4' },
} as const;

export type ReportStep = keyof typeof steps;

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
  const { progress, count } = steps[step];
  return (
    <View style={styles.screen}>
      <ScreenHeader title="Report Fundraiser" progressBarValue={progress} stepCount={count} backButtonStates={onBack} />
      <View style={styles.content}>{children}</View>
      {footer}
    </View>
  );
}

/** Room under a step's content for the fixed button. */
export const FIXED_BUTTON_ROOM = 120;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.whiteColor },
  content: { flex: 1 },
});
