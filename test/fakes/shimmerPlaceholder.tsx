import { View } from 'react-native';

import type { FormOf } from '@/platform/formOf';
import type { ShimmerPlaceholderProps } from '@/platform/shimmerPlaceholder';

/** A still box of the placeholder's size: no animation runs in the tests. */
export function ShimmerPlaceholder({ width, height, style }: ShimmerPlaceholderProps) {
  return <View testID="ShimmerPlaceholder" style={[{ width, height }, style]} />;
}

/** The fake offers what the phone form offers. */
export type Fake = FormOf<typeof import('./shimmerPlaceholder'), typeof import('@/platform/shimmerPlaceholder')>;
