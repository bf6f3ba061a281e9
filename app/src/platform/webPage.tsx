import { useRef } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { WebView, type WebViewNavigation } from 'react-native-webview';

import { isOnOrigins } from '@/lib/webOrigins';

/** Where the view has gone: the page's address and title, and whether it is still loading. */
export type WebPageNavigation = { url: string; title: string; loading: boolean };

export type WebPageProps = {
  /** The first page's address. */
  url: string;
  /** Run in each page once it has loaded, where `runsScriptOn` (when given) allows it for the page's address. */
  script?: string;
  runsScriptOn?: (url: string) => boolean;
  /** The origins the view may open pages on, the first page's among them: no page of another is loaded. */
  origins: readonly string[];
  /** The view was asked to go to an address off `origins` (a link, a form or a redirect), and stayed. */
  onLeave?: (url: string) => void;
  /** Each change of where the view is or of its loading. */
  onNavigation?: (navigation: WebPageNavigation) => void;
  /** A page starts and ends loading. */
  onLoadStart?: () => void;
  onLoadEnd?: () => void;
  style?: StyleProp<ViewStyle>;
};

/** Every address goes to the view's own check: none is handed to another app. */
const EVERY_ORIGIN = ['*'];

const ignoreNewWindow = () => undefined;

// The library types its view as `WebView<P = undefined>` over `WebViewProps & P`, which leaves no
// prop allowed; with `object` for `P` it is the same view with its own props.
const PageView = WebView as typeof WebView<object>;

/**
 * A web page shown inside the app, confined to its origins. Frames within a page load as the page asks;
 * only the pages the view itself opens must be on `origins`.
 */
export function WebPage({ url, origins, onLeave, script, runsScriptOn, onNavigation, onLoadStart, onLoadEnd, style }: WebPageProps) {
  const view = useRef<WebView<object>>(null);
  if (!isOnOrigins(url, origins)) return null;
  const startsLoading = ({ url: address, isTopFrame }: { url: string; isTopFrame?: boolean }) => {
    if (isTopFrame === false || isOnOrigins(address, origins)) return true;
    onLeave?.(address);
    return false;
  };
  return (
    <PageView
      ref={view}
      source={{ uri: url }}
      style={style}
      originWhitelist={EVERY_ORIGIN}
      onShouldStartLoadWithRequest={startsLoading}
      // A page asks for a new window in vain: every page the view shows is on its origins.
      onOpenWindow={ignoreNewWindow}
      onLoadStart={onLoadStart}
      onLoadEnd={onLoadEnd}
      onLoad={({ nativeEvent }) => {
        if (script && (runsScriptOn?.(nativeEvent.url) ?? true)) view.current?.injectJavaScript(`${script};\ntrue;`);
      }}
      onNavigationStateChange={({ url: address, title, loading }: WebViewNavigation) =>
        onNavigation?.({ url: address, title, loading })
      }
    />
  );
}
