/*
 * Takes connection reports from the platform, keeps the latest one in state and draws a notice
 * from it. The notice lets touches through to whatever lies beneath.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';

import { type Connection, subscribeToConnection } from '@/platform/networkState';

/** Lies over the top of everything while the phone is not reported as connected. */
export function OfflineBanner() {
  const [connected, setConnected] = useState<Connection>(null);

  // The arrow hands React the subscription's return value as the effect's clean-up, and the empty
  // list keeps it to one subscription per mount.
  useEffect(() => subscribeToConnection(setConnected), []);

  // Only `true` hides the banner: `false` and the initial `null` both draw it.
  if (connected === true) return null;
  return (
    <View style={styles.banner} pointerEvents="none" accessibilityRole="alert">
      <Text style={styles.title}> There is no Internet connection</Text>
      <Text style={styles.text}>Please check your data or wifi connection.</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  banner: {
    position: 'absolute',
    top: 10,
    alignSelf: 'center',
    width: '90%',
    height: '12%',
    borderRadius: 10,
    backgroundColor: 'gray',
    opacity: 0.8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { fontWeight: 'bold', fontSize: 16, color: 'white' },
  // One blank line between the two texts.
  text: { marginTop: 16, fontWeight: 'bold', fontSize: 14, color: 'white', textAlign: 'center' },
});
