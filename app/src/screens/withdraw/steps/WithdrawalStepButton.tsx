import { StyleSheet, TouchableOpacity } from 'react-native';

import { Text } from '@/components/Text';
import Colors from '@/components/theme/Colors';
import SharedStyles from '@/components/theme/SharedStyles';

type WithdrawalStepButtonProps = {
  label: string;
  /** The theme colour while the step is complete, greyed otherwise; a press runs either way. */
  ready: boolean;
  onPress: () => void;
};

/** The button fixed at the bottom of a withdrawal step. */
export function WithdrawalStepButton({ label, ready, onPress }: WithdrawalStepButtonProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={[SharedStyles.withdrawalContinueButtonBackground, ready ? styles.ready : styles.greyed]}
    >
      <Text style={[SharedStyles.withdrawalContinueButtonText, ready ? styles.readyText : styles.greyedText]}>{label}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  ready: { backgroundColor: Colors.appThemeColor },
  greyed: { backgroundColor: Colors.disabledButtonBg },
  readyText: { color: Colors.grayColor },
  greyedText: { color: Colors.whiteColor },
});
