import { act } from '@testing-library/react-native';
import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import { isOnOrigins } from '@/lib/webOrigins';
import type { FormOf } from '@/platform/formOf';
import type { WebPageProps } from '@/platform/webPage';

/** A web view on the screen: what it was given, and what it did. */
export type ShownWebPage = {
  /** The props it was drawn with last. */
  readonly props: WebPageProps;
  /** The pages it has loaded, by address, oldest first. */
  loaded: string[];
  /** The addresses off its origins that it refused to open, each told to `onLeave`. */
  refused: string[];
  /** The pages the script was run on, by address. */
  scriptedPages: string[];
  /**
   * The view goes to the page at `url`, titled `title`, as a link, a form or a redirect would take it:
   * refused off its origins (answers false); else it loads, tells where it is, and runs the
   * script where `runsScriptOn` allows.
   */
  visit: (url: string, title: string) => Promise<boolean>;
};

/** The web views drawn, newest last; `shown()` is the one on the screen. */
export const webPages = {
  drawn: [] as ShownWebPage[],
  mounted: new Set<ShownWebPage>(),
  shown(): ShownWebPage {
    const shown = this.drawn.filter((view) => this.mounted.has(view)).at(-1);
    if (!shown) throw new Error('No web view is on the screen');
    return shown;
  },
  reset(): void {
    this.drawn = [];
    this.mounted.clear();
  },
};

function newWebPage(propsNow: () => WebPageProps): ShownWebPage {
  const view: ShownWebPage = {
    get props() {
      return propsNow();
    },
    loaded: [],
    refused: [],
    scriptedPages: [],
    visit: (url, title) =>
      act(async () => {
        const { origins, onLeave, onLoadStart, onLoadEnd, onNavigation, script, runsScriptOn } = view.props;
        if (!isOnOrigins(url, origins)) {
          view.refused.push(url);
          onLeave?.(url);
          return false;
        }
        onLoadStart?.();
        onNavigation?.({ url, title, loading: true });
        view.loaded.push(url);
        if (script && (runsScriptOn?.(url) ?? true)) view.scriptedPages.push(url);
        onLoadEnd?.();
        onNavigation?.({ url, title, loading: false });
        return true;
      }),
  };
  return view;
}

export function WebPage(props: WebPageProps) {
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });
  useEffect(() => {
    const view = newWebPage(() => latest.current);
    webPages.drawn.push(view);
    webPages.mounted.add(view);
    return () => {
      webPages.mounted.delete(view);
    };
  }, []);
  return <View testID="WebPage" accessibilityLabel={props.url} style={props.style} />;
}

/** The fake offers what the phone form offers. */
export type Fake = FormOf<typeof import('./webPage'), typeof import('@/platform/webPage')>;
