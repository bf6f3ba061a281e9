import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { isOnOrigins } from '@/lib/webOrigins';

import type { FormOf } from './formOf';
import type { WebPageProps } from './webPage';

/** What a page of another origin may tell its frame about itself. */
type PageMessage = { pageTitle?: unknown; pageAddress?: unknown } | null;

/** The frame's page, its address and title: none for a page of another origin, which the frame cannot read. */
function readablePage(frame: HTMLIFrameElement) {
  try {
    const page = frame.contentWindow;
    return page ? { page, url: page.location.href, title: page.document.title } : undefined;
  } catch {
    return undefined;
  }
}

/** Runs the script in the page, as the page's own; a page the script does not fit stays as it is. */
function runIn(page: Window, script: string): void {
  try {
    const PageFunction = (page as unknown as { Function: FunctionConstructor }).Function;
    new PageFunction(script)();
  } catch {
    // The page lacks what the script reaches for.
  }
}

/**
 * The web page in a frame. The frame reads the pages of the app's own origin (their title, and where it
 * runs the script); a page of another origin stays closed to it, and is known only by what it posts to
 * the frame (`pageTitle`, `pageAddress`), as the stand-in's provider pages do. A frame cannot hold a page
 * back before it loads: a page off `origins` is taken away as soon as it is known.
 */
export function WebPage(props: WebPageProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });
  const refused = !isOnOrigins(props.url, props.origins);

  useEffect(() => {
    const element = frame.current;
    if (!element) return;
    const arrived = (url: string, title: string): boolean => {
      const { origins, onLeave, onNavigation } = latest.current;
      if (!isOnOrigins(url, origins)) {
        element.src = 'about:blank';
        onLeave?.(url);
        return false;
      }
      onNavigation?.({ url, title, loading: false });
      return true;
    };
    const loaded = () => {
      latest.current.onLoadEnd?.();
      const shown = readablePage(element);
      if (!shown || shown.url === 'about:blank') return;
      shown.page.addEventListener('beforeunload', () => latest.current.onLoadStart?.());
      const { script, runsScriptOn } = latest.current;
      if (arrived(shown.url, shown.title) && script && (runsScriptOn?.(shown.url) ?? true)) runIn(shown.page, script);
    };
    const told = (event: MessageEvent<PageMessage>) => {
      // The pages of the app's own origin are read, not heard.
      if (event.source !== element.contentWindow || event.origin === window.location.origin) return;
      const { pageTitle, pageAddress } = event.data ?? {};
      if (typeof pageTitle !== 'string') return;
      // The address the page gives is taken only within the origin the browser vouches for.
      const url = typeof pageAddress === 'string' && pageAddress.startsWith(`${event.origin}/`) ? pageAddress : event.origin;
      arrived(url, pageTitle);
    };
    latest.current.onLoadStart?.();
    element.addEventListener('load', loaded);
    window.addEventListener('message', told);
    return () => {
      element.removeEventListener('load', loaded);
      window.removeEventListener('message', told);
    };
  }, []);

  return (
    <View style={[styles.page, props.style]}>
      {refused ? null : <iframe ref={frame} src={props.url} title="Web page" style={frameStyle} />}
    </View>
  );
}

const frameStyle = { border: 0, width: '100%', height: '100%' } as const;

const styles = StyleSheet.create({ page: { flex: 1 } });

/** The browser form offers what the phone form offers. */
export type WebForm = FormOf<typeof import('./webPage.web'), typeof import('./webPage')>;
