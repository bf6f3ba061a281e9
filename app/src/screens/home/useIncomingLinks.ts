import { useEffect } from 'react';

import { handleDynamicLink } from '@/flows/links/handleDynamicLink';
import { handleUrlLink } from '@/flows/links/handleUrlLink';
import { isOwnAppLink } from '@/flows/links/linkOrigin';
import type { LinkContext } from '@/flows/LinkContext';
import { getInitialAppLink, getInitialDynamicLink, onDynamicLink, onLink } from '@/platform/incomingLinks';

// Each subscription lasts as long as the home screen; the context it is given stays the same.

/** The launching address's run through both link rules: `run` settles once each rule has taken its turn. */
export type LaunchLinks = { run: Promise<void>; dynamicRuleRan(): void; appRuleRan(): void };

export function launchLinks(): LaunchLinks {
  let dynamicRuleRan: () => void = () => undefined;
  let appRuleRan: () => void = () => undefined;
  const dynamicRun = new Promise<void>((resolve) => {
    dynamicRuleRan = resolve;
  });
  const appRun = new Promise<void>((resolve) => {
    appRuleRan = resolve;
  });
  return { run: Promise.all([dynamicRun, appRun]).then(() => undefined), dynamicRuleRan, appRuleRan };
}

/**
 * Hands every dynamic link, and the one that launched the app, to the dynamic-link rules; `ran` is called
 * once the launching one has been handled (or there was none).
 */
export function useDynamicLinks(context: LinkContext, ran: () => void): void {
  useEffect(() => onDynamicLink((link) => handleDynamicLink(link, context)), [context]);
  useEffect(() => {
    getInitialDynamicLink()
      .then((link) => {
        if (link) handleDynamicLink(link, context);
      }, () => undefined)
      .finally(ran);
  }, [context, ran]);
}

/**
 * Hands every app link (and, where the platform gives it, the launching one) to the app-link rules, after
 * marking it handled; an absent or empty launching address, or one that is not the app's own, changes nothing.
 * `ran` is called once the launching one has been handled (or there was none).
 */
export function useAppLinks(context: LinkContext, ran: () => void): void {
  useEffect(() => {
    const handle = (url: string) => {
      if (!isOwnAppLink(url)) return;
      context.markLinkHandled();
      handleUrlLink(url, context);
    };
    getInitialAppLink()
      .then((url) => {
        if (url) handle(url);
      }, () => undefined)
      .finally(ran);
    return onLink(handle);
  }, [context, ran]);
}
