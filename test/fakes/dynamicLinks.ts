/*
 * Holds one launch link, which the app reads by asking, and a set of listeners, which get the
 * links that arrive later.
 */
import type { DynamicLink } from '@/platform/dynamicLinks';

let initialLink: DynamicLink | null = null;
const listeners = new Set<(link: DynamicLink) => void>();

/**
 * Reading does not use the link up: repeated calls give the same one until `launchWith` or `reset`
 * changes it.
 */
export async function getInitialDynamicLink(): Promise<DynamicLink | null> {
  return initialLink;
}

export function onDynamicLink(listener: (link: DynamicLink) => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** `launchWith` sets the dynamic link the app starts from; `receive` delivers one while it runs. */
export const dynamicLinks = {
  launchWith(url: string | null): void {
    initialLink = url === null ? null : { url };
  },
  receive(url: string): void {
    listeners.forEach((listener) => listener({ url }));
  },
  listenerCount: () => listeners.size,
  reset(): void {
    initialLink = null;
    listeners.clear();
  },
};
