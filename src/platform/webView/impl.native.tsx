import { createElement } from 'react';
import type { WebView as WebViewType } from 'react-native-webview';

import { guardedScript, originOf, type AppWebViewProps } from './types';

// loaded with the first page shown: the native module is not there until then (nor in tests)
let Loaded: typeof WebViewType | null = null;
const webView = (): typeof WebViewType => (Loaded ??= (require('react-native-webview') as { WebView: typeof WebViewType }).WebView);

export function AppWebView({ uri, beforeContent, cacheEnabled = true, onNavigationStateChange, onLoadStart, onLoadEnd, onMessage, style, testID }: AppWebViewProps) {
  return createElement(webView(), {
    testID,
    style,
    source: { uri },
    injectedJavaScriptBeforeContentLoaded: beforeContent ? guardedScript(beforeContent) : undefined,
    injectedJavaScriptBeforeContentLoadedForMainFrameOnly: true,
    cacheEnabled,
    cacheMode: cacheEnabled ? 'LOAD_DEFAULT' : 'LOAD_NO_CACHE',
    bounces: false,
    overScrollMode: 'never',
    scalesPageToFit: true,
    setBuiltInZoomControls: false,
    onNavigationStateChange: (e) => onNavigationStateChange?.({ url: e.url ?? '', loading: !!e.loading }),
    onLoadStart: () => onLoadStart?.(),
    onLoadEnd: () => onLoadEnd?.(),
    onMessage: (e) => onMessage?.(String(e.nativeEvent.data ?? ''), originOf(e.nativeEvent.url ?? '')),
  });
}
