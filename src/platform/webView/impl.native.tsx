import { createElement, useImperativeHandle, useRef, type RefObject } from 'react';
import type { WebView as WebViewType, WebViewProps } from 'react-native-webview';

import { guardedScript, originOf, type AppWebViewProps } from './types';

// loaded with the first page shown: the native module is not there until then (nor in tests)
let Loaded: typeof WebViewType | null = null;
const webView = (): typeof WebViewType => (Loaded ??= (require('react-native-webview') as { WebView: typeof WebViewType }).WebView);

/** The library's view, taken on first use; its ref comes in as a prop. */
function LazyWebView({ viewRef, ...props }: WebViewProps & { viewRef: RefObject<WebViewType | null> }) {
  return createElement(webView(), { ...props, ref: viewRef });
}

export function AppWebView({ uri, ref, beforeContent, cacheEnabled = true, onNavigationStateChange, onLoadStart, onLoadEnd, onMessage, style, testID }: AppWebViewProps) {
  const view = useRef<WebViewType | null>(null);
  useImperativeHandle(ref, () => ({
    // guarded again inside: the page may have moved to another origin since
    injectJavaScript: (script) => view.current?.injectJavaScript(guardedScript(script)),
    reload: () => view.current?.reload(),
  }));
  return (
    <LazyWebView
      viewRef={view}
      testID={testID}
      style={style}
      source={{ uri }}
      injectedJavaScriptBeforeContentLoaded={beforeContent ? guardedScript(beforeContent) : undefined}
      injectedJavaScriptBeforeContentLoadedForMainFrameOnly
      cacheEnabled={cacheEnabled}
      cacheMode={cacheEnabled ? 'LOAD_DEFAULT' : 'LOAD_NO_CACHE'}
      bounces={false}
      overScrollMode="never"
      scalesPageToFit
      setBuiltInZoomControls={false}
      onNavigationStateChange={(e) => onNavigationStateChange?.({ url: e.url ?? '', loading: !!e.loading })}
      onLoadStart={() => onLoadStart?.()}
      onLoadEnd={() => onLoadEnd?.()}
      onMessage={(e) => onMessage?.(String(e.nativeEvent.data ?? ''), originOf(e.nativeEvent.url ?? ''))}
    />
  );
}
