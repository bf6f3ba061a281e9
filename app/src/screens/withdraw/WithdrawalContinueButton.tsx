import { StyleSheet, TouchableOpacity } from 'react-native';

import { Text } from '@/components/Text';
import Colors from '@/components/theme/Colors';
import SharedStyles from '@/components/theme/SharedStyles';
import { tokens } from '@/components/theme/TextTokens';

type WithdrawalContinueButtonProps = {
  /** Drawn in the theme colour when ready, greyed otherwise; it takes the press either way. */
  ready: boolean;
  onPress: () => void;
};

/** The "Continue" button at the foot of the withdrawal steps. */
export function WithdrawalContinueButton({ ready, onPress }: WithdrawalContinueButtonProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={tokens.CONTINUE}
      onPress={onPress}
      style={[SharedStyles.withdrawalContinueButtonBackground, ready ? styles.ready : styles.greyed]}
    >
      <Text style={[SharedStyles.withdrawalContinueButtonText, ready ? styles.readyText : styles.greyedText]}>{tokens.CONTINUE}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  ready: { backgroundColor: Colors.appThemeColor },
  greyed: { backgroundColor: Colors.disabledButtonBg },
  readyText: { color: Colors.grayColor },
  greyedText: { color: Colors.whiteColor },
});
