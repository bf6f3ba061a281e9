import { StyleSheet } from 'react-native';

import { PrimaryButton } from '@/components/PrimaryButton';
import Colors from '@/components/theme/Colors';

type ResetButtonProps = {
  title: string;
  /** Drawn in the theme colour and pressable; otherwise in the disabled colour, and a press does nothing. */
  enabled: boolean;
  onPress: () => void;
};

/** The wide button of the reset screens. */
export function ResetButton({ title, enabled, onPress }: ResetButtonProps) {
  return <PrimaryButton text={title} disabled={!enabled} onPress={onPress} style={styles.button} textStyle={styles.text} />;
}

const styles = StyleSheet.create({
  button: { height: 48, marginVertical: 0, borderRadius: 8, backgroundColor: Colors.appThemeColor },
  text: { textAlign: 'center' },
});
