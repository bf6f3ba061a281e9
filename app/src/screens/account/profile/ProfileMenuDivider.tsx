import { StyleSheet, View } from 'react-native';

import Colors from '@/components/theme/Colors';

/** The line between two rows of the profile menu. */
export function ProfileMenuDivider() {
  return <View style={styles.line} />;
}

const styles = StyleSheet.create({
  line: { width: '100%', height: 1, marginVertical: 11, backgroundColor: Colors.grayColor1, opacity: 0.3 },
});
