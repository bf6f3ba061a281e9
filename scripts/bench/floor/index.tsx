import { registerRootComponent } from 'expo';
// The floor holds no code of the app, so it draws React Native's own text.
// eslint-disable-next-line no-restricted-imports
import { StyleSheet, Text, View } from 'react-native';

/** The bench's floor: the least app made with the app's dependencies and the same export, one text. */
function Floor() {
  return (
    <View style={styles.screen}>
      <Text testID="floor-text">Brivane</Text>
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, alignItems: 'center', justifyContent: 'center' } });

registerRootComponent(Floor);
