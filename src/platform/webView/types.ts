import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** One report of the address the web view shows; `url` is "" where the page's address cannot be read. */
export interface WebNavigationState {
  url: string;
  loading: boolean;
}

/** A script that runs before the content of each main-frame page of one origin, and of no other. */
export interface PageScript {
  origin: string;
  source: string;
}

/** What a screen may do to the page it shows. */
export interface AppWebViewHandle {
  /** runs the script in the page shown now, if that page is of the script's origin */
  injectJavaScript(script: PageScript): void;
  /** loads the page again (with the script before its content, as the first time) */
  reload(): void;
}

export interface AppWebViewProps {
  uri: string;
  ref?: Ref<AppWebViewHandle>;
  beforeContent?: PageScript;
  /** false: the web cache is not used */
  cacheEnabled?: boolean;
  onNavigationStateChange?: (state: WebNavigationState) => void;
  onLoadStart?: () => void;
  onLoadEnd?: () => void;
  /** a text the page posted to the app, with the origin of the page that posted it ("" when unknown) */
  onMessage?: (data: string, origin: string) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The origin of an address ("" when it has none), to compare pages with. */
export function originOf(url: string): string {
  try {
    const u = new URL(url);
    return u.protocol === 'http:' || u.protocol === 'https:' ? u.origin : '';
  } catch {
    return '';
  }
}

/** The script guarded by its origin, checked again in every page it runs in. */
export function guardedScript({ origin, source }: PageScript): string {
  return `(function(){if(window.location.origin!==${JSON.stringify(origin)})return;${source}\n})();true;`;
}
