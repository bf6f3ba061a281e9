import { useEffect } from 'react';

import { handleDynamicLink } from '@/flows/links/handleDynamicLink';
import { handleUrlLink } from '@/flows/links/handleUrlLink';
import { isOwnAppLink } from '@/flows/links/linkOrigin';
import type { LinkContext } from '@/flows/LinkContext';
import { getInitialAppLink, getInitialDynamicLink, onDynamicLink, onLink } from '@/platform/incomingLinks';

// Each subscription lasts as long as the home screen; the context it is given stays the same.

/** Hands every dynamic link, and the one that launched the app, to the dynamic-link rules. */
export function useDynamicLinks(context: LinkContext): void {
  useEffect(() => onDynamicLink((link) => handleDynamicLink(link, context)), [context]);
  useEffect(() => {
    getInitialDynamicLink().then((link) => {
      if (link) handleDynamicLink(link, context);
    }, () => undefined);
  }, [context]);
}

/**
 * Hands every app link (and, where the platform gives it, the launching one) to the app-link rules, after
 * marking it handled; an absent or empty launching address, or one that is not the app's own, changes nothing.
 */
export function useAppLinks(context: LinkContext): void {
  useEffect(() => {
    const handle = (url: string) => {
      if (!isOwnAppLink(url)) return;
      context.markLinkHandled();
      handleUrlLink(url, context);
    };
    getInitialAppLink().then((url) => {
      if (url) handle(url);
    }, () => undefined);
    return onLink(handle);
  }, [context]);
}
