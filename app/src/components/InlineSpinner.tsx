import { ActivityIndicator, type StyleProp, type ViewStyle } from 'react-native';

import { accentCyan } from '@/components/theme/Colors';

type InlineSpinnerProps = {
  size?: 'small' | 'large';
  color?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A spinner in the flow of a screen (over a picture that loads, in place of a page's body), not over the whole screen. */
export function InlineSpinner({ size = 'small', color = accentCyan, style, testID }: InlineSpinnerProps) {
  return <ActivityIndicator size={size} color={color} style={style} testID={testID} />;
}
