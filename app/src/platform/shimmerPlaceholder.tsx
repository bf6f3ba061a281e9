import { LinearGradient } from 'expo-linear-gradient';
import type { StyleProp, ViewStyle } from 'react-native';
import { createShimmerPlaceholder } from 'react-native-shimmer-placeholder';

// The library animates a gradient of its own choosing: it is given the one the app already carries. It
// draws the same way in the browser.
const Shimmer = createShimmerPlaceholder(LinearGradient);

export type ShimmerPlaceholderProps = {
  /** In points: the shimmer's sweep is measured on it. */
  width: number;
  height: number;
  /** One sweep's length in ms; the library's own when left out. */
  duration?: number;
  style?: StyleProp<ViewStyle>;
};

/** A grey placeholder with a light sweeping across it, while what it stands for loads. */
export function ShimmerPlaceholder({ width, height, duration, style }: ShimmerPlaceholderProps) {
  return <Shimmer width={width} height={height} duration={duration} style={style} />;
}
