let initialLink: string | null = null;
const listeners = new Set<(url: string) => void>();

export async function getInitialLink(): Promise<string | null> {
  return initialLink;
}

export function onLink(listener: (url: string) => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** `launchWith` sets the address the app starts from; `receive` delivers one while it runs. */
export const incomingLinks = {
  launchWith(url: string | null): void {
    initialLink = url;
  },
  receive(url: string): void {
    listeners.forEach((listener) => listener(url));
  },
  reset(): void {
    initialLink = null;
    listeners.clear();
  },
};
