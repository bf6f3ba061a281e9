import { ActivityIndicator, type StyleProp, type ViewStyle } from 'react-native';

import { accentCyan } from '@/components/theme/Colors';

type SpinnerProps = {
  /** 'large' unless named; a number is the spinner's width in points. */
  size?: 'small' | 'large' | number;
  color?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** The kit's spinner where a part of a screen waits in its own place (a page under its top, a sheet, a picture). */
export function Spinner({ size = 'large', color = accentCyan, style, testID }: SpinnerProps) {
  return <ActivityIndicator size={size} color={color} style={style} testID={testID} />;
}
