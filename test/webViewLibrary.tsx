import { type Ref, useImperativeHandle } from 'react';

/** What the web-view library's view is given, as far as the app's web page sets it. */
export type WebViewProps = {
  source: { uri: string };
  originWhitelist: string[];
  onShouldStartLoadWithRequest: (request: { url: string; isTopFrame?: boolean }) => boolean;
  onOpenWindow: (event: unknown) => void;
  onLoadStart: () => void;
  onLoadEnd: () => void;
  onLoad: (event: { nativeEvent: { url: string } }) => void;
};

/** The view last drawn (none when the page drew none) and the scripts sent to it. */
export const webView: { props?: WebViewProps; injected: string[]; reset: () => void } = {
  injected: [],
  reset() {
    this.props = undefined;
    this.injected = [];
  },
};

type Injector = { injectJavaScript: (script: string) => void };

/**
 * The library with its view replaced by a recorder, for the phone's own web page under test:
 * `jest.mock('react-native-webview', () => jest.requireActual('@test/webViewLibrary').webViewLibrary)`.
 */
export const webViewLibrary = {
  WebView: ({ ref, ...props }: WebViewProps & { ref: Ref<Injector> }) => {
    webView.props = props;
    useImperativeHandle(ref, () => ({ injectJavaScript: (script: string) => webView.injected.push(script) }));
    return null;
  },
};
