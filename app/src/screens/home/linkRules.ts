import type { StackOperations } from '@/navigation/navigation';
import type { DynamicLink } from '@/platform/dynamicLinks';

/** What the link rules may do on the home screen besides opening routes. */
export type LinkContext = {
  navigation: StackOperations;
  /** Keeps the first-start redirect to `Landing` from opening, for the rest of the app's run. */
  markLinkHandled(): void;
  setBusy(busy: boolean): void;
};

// The rules that turn incoming links into routes. Until they are written, every link is left alone
// (an app link still counts as handled: the home screen marks it before it calls these).

/** A dynamic link, from its service or the one that launched the app. */
export function handleDynamicLink(_link: DynamicLink, _context: LinkContext): void {}

/** An app link: an address the phone handed to the app. */
export function handleUrlLink(_url: string, _context: LinkContext): void {}
