import { Ionicons } from '@/components/icons';
import Colors, { accentCyan } from '@/components/theme/Colors';

type ToastIconProps = {
  warning?: boolean;
  size: number;
};

/** The icon in front of a toast's message: the warning sign, or the plain tick. */
export function ToastIcon({ warning = false, size }: ToastIconProps) {
  return warning ? (
    <Ionicons name="warning" size={size} color={Colors.yellow} testID="ToastIcon.warning" />
  ) : (
    <Ionicons name="checkmark-circle" size={size} color={accentCyan} testID="ToastIcon.plain" />
  );
}
