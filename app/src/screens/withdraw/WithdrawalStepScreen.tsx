import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { KeyboardAwareScroll } from '@/components/KeyboardAwareScroll';
import { ScreenHeader } from '@/components/headers/ScreenHeader';
import { Text } from '@/components/Text';
import Colors from '@/components/theme/Colors';
import { textStyles } from '@/components/theme/TextStyles';

import { WithdrawalStepButton } from './WithdrawalStepButton';

type WithdrawalStepScreenProps = {
  /** The filled share of the header's track ("50%"). */
  progress: `${number}%`;
  /** "2 of 4". */
  step: string;
  title: string;
  /** The button fixed at the bottom. */
  button: { label: string; ready: boolean; onPress: () => void };
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
};

/**
 * A numbered step of the withdrawal wizard: the "Withdrawals" header with its track (its arrow and the back
 * key close the step), the step's title over its content, and its button at the bottom.
 */
export function WithdrawalStepScreen({ progress, step, title, button, children, style }: WithdrawalStepScreenProps) {
  return (
    <View style={[styles.screen, style]}>
      <ScreenHeader title="Withdrawals" progressBarValue={progress} stepCount={step} />
      <KeyboardAwareScroll contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text accessibilityRole="header" style={styles.title}>
          {title}
        </Text>
        {children}
      </KeyboardAwareScroll>
      <WithdrawalStepButton {...button} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.whiteColor },
  content: { paddingTop: 20, paddingBottom: 130 },
  title: { ...textStyles.bold20, marginHorizontal: 25, marginBottom: 8, color: Colors.grayColor },
});
