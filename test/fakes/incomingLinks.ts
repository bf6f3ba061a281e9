import type { FormOf } from '@/platform/formOf';
import { splitIncomingLinks } from '@/platform/splitIncomingLinks';

let initialAddress: string | null = null;
const listeners = new Set<(address: string) => void>();

// The addresses are split into app links and dynamic links as on the phone.
export const { getInitialLink, onLink, getInitialDynamicLink, onDynamicLink } = splitIncomingLinks({
  initial: async () => initialAddress,
  subscribe: (listener) => {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
});

/** As on Android: the home screen's link rules get the launching address too. */
export const getInitialAppLink = getInitialLink;

/** `launchWith` sets the address the app starts from; `receive` delivers one while it runs. */
export const incomingLinks = {
  launchWith(url: string | null): void {
    initialAddress = url;
  },
  receive(url: string): void {
    listeners.forEach((listener) => listener(url));
  },
  reset(): void {
    initialAddress = null;
    listeners.clear();
  },
};

/** The fake offers what the phone form offers. */
export type Fake = FormOf<typeof import('./incomingLinks'), typeof import('@/platform/incomingLinks')>;
