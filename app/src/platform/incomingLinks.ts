import * as Linking from 'expo-linking';

/** The address the app was opened with, or null when it was started without one. */
export function getInitialLink(): Promise<string | null> {
  return Linking.getInitialURL();
}

/** Calls the listener with every address that reaches the app while it runs; returns the unsubscribe. */
export function onLink(listener: (url: string) => void): () => void {
  const subscription = Linking.addEventListener('url', ({ url }) => listener(url));
  return () => subscription.remove();
}
