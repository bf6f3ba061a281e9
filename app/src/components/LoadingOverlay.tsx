import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';
import { accentCyan } from '@/components/theme/Colors';
import { textStyles } from '@/components/theme/TextStyles';

type LoadingOverlayProps = {
  loading?: boolean;
  color?: string;
  /** The whole percent of an upload gone out, shown under the spinner while given. */
  progress?: number;
};

/**
 * While `loading`, a clear layer over the whole screen that takes every touch, with a large spinner and,
 * during an upload, the share of the file gone out.
 */
export function LoadingOverlay({ loading, color = accentCyan, progress }: LoadingOverlayProps) {
  if (!loading) return null;
  return (
    <View
      style={styles.layer}
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel="Loading"
      accessibilityValue={progress === undefined ? undefined : { min: 0, max: 100, now: progress }}
      accessibilityViewIsModal
    >
      <ActivityIndicator size="large" color={color} testID="LoadingOverlay.spinner" />
      {progress === undefined ? null : <Text style={[styles.progress, { color }]}>{`${progress}%`}</Text>}
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    zIndex: 1000,
    elevation: 1000,
    backgroundColor: 'transparent',
    alignItems: 'center',
    justifyContent: 'center',
  },
  progress: { ...textStyles.medium14, marginTop: 8 },
});
