/** A dynamic link as its service delivers it: the link itself in `url`. */
export type DynamicLink = { url: string };

// The service that delivered dynamic links is retired, and no other source hands them over yet:
// the app is never launched by one, and none arrives while it runs.

/** The dynamic link that launched the app, or null. */
export async function getInitialDynamicLink(): Promise<DynamicLink | null> {
  return null;
}

/** Calls the listener with every dynamic link that arrives while the app runs; returns the unsubscribe. */
export function onDynamicLink(_listener: (link: DynamicLink) => void): () => void {
  return () => undefined;
}
