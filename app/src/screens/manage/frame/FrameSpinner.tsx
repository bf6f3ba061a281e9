import { ActivityIndicator, StyleSheet, View } from 'react-native';

import Colors, { accentCyan } from '@/components/theme/Colors';
import type { RouteName } from '@/navigation/routes';

/** A management screen while it loads: a large spinner in place of the frame and the tab bar. */
export function FrameSpinner({ route }: { route: { name: RouteName } }) {
  return (
    <View style={styles.screen}>
      <ActivityIndicator size="large" color={accentCyan} style={styles.spinner} accessibilityLabel="Loading" testID={`${route.name}.loading`} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.whiteColor },
  spinner: { marginTop: 100 },
});
