import * as Linking from 'expo-linking';
import { Platform } from 'react-native';

import { splitIncomingLinks } from './splitIncomingLinks';

export type { DynamicLink } from './splitIncomingLinks';

/** The addresses the phone hands to the app: app links, and dynamic links on their own host. */
export const { getInitialLink, onLink, getInitialDynamicLink, onDynamicLink } = splitIncomingLinks({
  initial: () => Linking.getInitialURL(),
  subscribe: (listener) => {
    const subscription = Linking.addEventListener('url', ({ url }) => listener(url));
    return () => subscription.remove();
  },
});

/**
 * The launching app link for the home screen's link rules. Only Android hands it to them; on iOS they see
 * the links that arrive while the app runs.
 */
export function getInitialAppLink(): Promise<string | null> {
  return Platform.OS === 'android' ? getInitialLink() : Promise.resolve(null);
}
