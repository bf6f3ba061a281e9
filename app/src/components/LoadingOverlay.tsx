import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { accentCyan } from '@/components/theme/Colors';

type LoadingOverlayProps = {
  loading?: boolean;
  color?: string;
};

/** While `loading`, a clear layer over the whole screen that takes every touch, with a large spinner. */
export function LoadingOverlay({ loading, color = accentCyan }: LoadingOverlayProps) {
  if (!loading) return null;
  return (
    <View style={styles.layer} accessible accessibilityRole="progressbar" accessibilityLabel="Loading" accessibilityViewIsModal>
      <ActivityIndicator size="large" color={color} testID="LoadingOverlay.spinner" />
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
});
