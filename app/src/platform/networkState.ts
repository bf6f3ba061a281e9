import NetInfo from '@react-native-community/netinfo';

import { connectionCheckIntervalMs, connectionCheckURL, connectionRetryIntervalMs } from '@/config/AppConfig';

/** true or false once the phone has reported; null while it has not said. */
export type Connection = boolean | null;

NetInfo.configure({
  reachabilityUrl: connectionCheckURL,
  reachabilityTest: async (response) => response.status === 200,
  reachabilityLongTimeout: connectionCheckIntervalMs,
  reachabilityShortTimeout: connectionRetryIntervalMs,
});

/** Calls `listener` with every report of the network state; returns the unsubscribe function. */
export function subscribeToConnection(listener: (connected: Connection) => void): () => void {
  return NetInfo.addEventListener((state) => listener(state.isConnected));
}
