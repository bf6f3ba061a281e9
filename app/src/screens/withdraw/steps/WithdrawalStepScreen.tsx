import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { KeyboardAwareScroll } from '@/components/KeyboardAwareScroll';
import { StepFrame } from '@/components/steps/StepFrame';
import type { StepFlow } from '@/components/steps/stepFlow';
import { Text } from '@/components/Text';
import Colors from '@/components/theme/Colors';
import { textStyles } from '@/components/theme/TextStyles';

import { WithdrawalStepButton } from './WithdrawalStepButton';

type WithdrawalStepScreenProps<Step extends string> = {
  /** The branch of the wizard, and this screen's step in it. */
  flow: StepFlow<Step>;
  step: Step;
  title: string;
  /** The button fixed at the bottom. */
  button: { label: string; ready: boolean; onPress: () => void };
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
};

/**
 * A numbered step of the withdrawal wizard: the "Withdrawals" header with its place in the branch (its arrow
 * and the back key close the step), the step's title over its content, and its button at the bottom.
 */
export function WithdrawalStepScreen<Step extends string>({ flow, step, title, button, children, style }: WithdrawalStepScreenProps<Step>) {
  return (
    <StepFrame flow={flow} step={step} title="Withdrawals" style={style}>
      <KeyboardAwareScroll contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text accessibilityRole="header" style={styles.title}>
          {title}
        </Text>
        {children}
      </KeyboardAwareScroll>
      <WithdrawalStepButton {...button} />
    </StepFrame>
  );
}

const styles = StyleSheet.create({
  content: { paddingTop: 20, paddingBottom: 130 },
  title: { ...textStyles.bold20, marginHorizontal: 25, marginBottom: 8, color: Colors.grayColor },
});
