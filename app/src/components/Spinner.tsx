import { ActivityIndicator, type StyleProp, type ViewStyle } from 'react-native';

import { accentCyan } from '@/components/theme/Colors';

/** A large spinner drawn where a screen places it (the whole-screen forms are `SpinnerScreen` and `LoadingOverlay`). */
export function Spinner({ style, color = accentCyan }: { style?: StyleProp<ViewStyle>; color?: string }) {
  return <ActivityIndicator size="large" color={color} accessibilityLabel="Loading" style={style} />;
}
