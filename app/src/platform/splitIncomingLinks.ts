import { dynamicLinkHost } from '@/config/AppConfig';

// Dynamic links no longer come through a service of their own: they are app links on the dynamic-link
// host. This splits the addresses the phone hands to the app into the two kinds. It holds no native
// code, so the phone form and the test fake share it.

/** A dynamic link: the link itself in `url`. */
export type DynamicLink = { url: string };

/** Where addresses come from: the one the app was started with, and those that arrive while it runs. */
export type AddressSource = {
  initial(): Promise<string | null>;
  subscribe(listener: (address: string) => void): () => void;
};

export type IncomingLinks = {
  /** The app link the app was started with, or null. */
  getInitialLink(): Promise<string | null>;
  /** Calls the listener with every app link that arrives while the app runs; returns the unsubscribe. */
  onLink(listener: (url: string) => void): () => void;
  /** The dynamic link the app was started with, or null. */
  getInitialDynamicLink(): Promise<DynamicLink | null>;
  /** Calls the listener with every dynamic link that arrives while the app runs; returns the unsubscribe. */
  onDynamicLink(listener: (link: DynamicLink) => void): () => void;
};

/** The host of an address in lower case, without user and port; undefined when it has no scheme and host. */
function hostOf(address: string): string | undefined {
  const authority = /^[a-z][a-z0-9+.-]*:\/\/([^/?#]*)/i.exec(address)?.[1];
  return authority?.replace(/^.*@/, '').replace(/:\d*$/, '').toLowerCase();
}

const isDynamic = (address: string) => hostOf(address) === dynamicLinkHost;

/**
 * The dynamic link an address of the dynamic-link host stands for: a long link carries it, percent-encoded,
 * in its `link` parameter; any other address is the link itself. A `link` that cannot be decoded gives none.
 */
function dynamicLinkOf(address: string): DynamicLink | null {
  const query = address.split('#')[0].split('?').slice(1).join('?');
  const wrapped = query.split('&').find((parameter) => parameter.startsWith('link='));
  if (wrapped === undefined) return { url: address };
  try {
    return { url: decodeURIComponent(wrapped.slice('link='.length)) };
  } catch {
    return null;
  }
}

export function splitIncomingLinks(source: AddressSource): IncomingLinks {
  return {
    getInitialLink: async () => {
      const address = await source.initial();
      return address && !isDynamic(address) ? address : null;
    },
    onLink: (listener) =>
      source.subscribe((address) => {
        if (!isDynamic(address)) listener(address);
      }),
    getInitialDynamicLink: async () => {
      const address = await source.initial();
      return address && isDynamic(address) ? dynamicLinkOf(address) : null;
    },
    onDynamicLink: (listener) =>
      source.subscribe((address) => {
        const link = isDynamic(address) ? dynamicLinkOf(address) : null;
        if (link) listener(link);
      }),
  };
}
