import { StyleSheet, View } from 'react-native';

import Colors from '@/components/theme/Colors';

/** The grey veil callers lay under their popups to dim the screen. */
export function DimOverlay() {
  return <View style={styles.veil} testID="DimOverlay" />;
}

const styles = StyleSheet.create({
  veil: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: '100%',
    height: '110%',
    backgroundColor: Colors.grayColor,
    opacity: 0.2,
  },
});
