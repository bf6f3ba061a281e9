import { useRef } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { WebView, type WebViewNavigation } from 'react-native-webview';

/** Where the view has gone: the page's address and title, and whether it is still loading. */
export type WebPageNavigation = { url: string; title: string; loading: boolean };

export type WebPageProps = {
  /** The first page's address. */
  url: string;
  /** Run in each page once it has loaded, where `runsScriptOn` (when given) allows it for the page's address. */
  script?: string;
  runsScriptOn?: (url: string) => boolean;
  /** Whether the view may open a page at the address; a refused page is not loaded (every page opens without it). */
  opens?: (url: string) => boolean;
  /** Each change of where the view is or of its loading. */
  onNavigation?: (navigation: WebPageNavigation) => void;
  /** A page starts and ends loading. */
  onLoadStart?: () => void;
  onLoadEnd?: () => void;
  style?: StyleProp<ViewStyle>;
};

/** Every address goes to `opens`: none is handed to another app. */
const EVERY_ORIGIN = ['*'];

const ignoreNewWindow = () => undefined;

// The library types its view as `WebView<P = undefined>` over `WebViewProps & P`, which leaves no
// prop allowed; with `object` for `P` it is the same view with its own props.
const PageView = WebView as typeof WebView<object>;

/**
 * A web page shown inside the app. Frames within a page load as the page asks; only the pages the view
 * itself opens pass `opens`.
 */
export function WebPage({ url, script, runsScriptOn, opens, onNavigation, onLoadStart, onLoadEnd, style }: WebPageProps) {
  const view = useRef<WebView<object>>(null);
  if (opens && !opens(url)) return null;
  return (
    <PageView
      ref={view}
      source={{ uri: url }}
      style={style}
      originWhitelist={EVERY_ORIGIN}
      onShouldStartLoadWithRequest={(request) => request.isTopFrame === false || !opens || opens(request.url)}
      // A page asks for a new window in vain: every page the view shows has passed `opens`.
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
