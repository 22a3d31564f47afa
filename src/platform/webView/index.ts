import { createElement, type ComponentType } from 'react';

import { AppWebView as PlatformWebView } from './impl';
import type { AppWebViewProps } from './types';

export { guardedScript, originOf, type AppWebViewHandle, type AppWebViewProps, type PageScript, type WebNavigationState } from './types';

let Current: ComponentType<AppWebViewProps> = PlatformWebView;
/** Tests hand in the fake; null puts the platform's own back. */
export function setWebViewComponent(c: ComponentType<AppWebViewProps> | null) {
  Current = c ?? PlatformWebView;
}

/** A web page in the app: a script before the content of one origin's pages, address reports, page messages. */
export function AppWebView(props: AppWebViewProps) {
  return createElement(Current, props);
}
