import { useEffect, useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { guardedScript, originOf, type AppWebViewProps, type PageScript } from './types';

/** The page's own window, or null once it is of another origin (then nothing of it can be read). */
function sameOriginWindow(frame: HTMLIFrameElement): Window | null {
  try {
    const w = frame.contentWindow;
    // another origin's document cannot be touched (the blank start page inherits ours)
    return w && w.document ? w : null;
  } catch {
    return null;
  }
}

const escapeScriptEnd = (s: string) => s.replace(/<\/script/gi, '<\\/script');

/** The page's text with the script first in its head, so it runs before the page's own. */
function withScript(html: string, source: string): string {
  const tag = `<script>${escapeScriptEnd(source)}</script>`;
  const head = /<head[^>]*>/i.exec(html);
  if (head) return html.slice(0, head.index + head[0].length) + tag + html.slice(head.index + head[0].length);
  return tag + html;
}

/**
 * Browsers: an iframe. A browser gives a page no hook before its content except to its own
 * origin, so a page of this site that takes a script is read and written into the frame with the
 * script first; the script then sets its values only where the page's origin is the one named.
 * Later loads are the frame's own navigations: their addresses are reported while they are of this
 * site (another origin's address cannot be read, and is reported as ""). Messages come by
 * `postMessage` from this frame only.
 */
export function AppWebView({ uri, ref, beforeContent, cacheEnabled = true, onNavigationStateChange, onLoadStart, onLoadEnd, onMessage, style, testID }: AppWebViewProps) {
  const frameRef = useRef<HTMLIFrameElement | null>(null);
  const handlers = useRef({ onNavigationStateChange, onLoadStart, onLoadEnd, onMessage, beforeContent });
  useEffect(() => {
    handlers.current = { onNavigationStateChange, onLoadStart, onLoadEnd, onMessage, beforeContent };
  });
  const loadRef = useRef<(() => void) | null>(null);

  useImperativeHandle(ref, () => ({
    injectJavaScript: (script) => {
      const frame = frameRef.current;
      const w = frame && sameOriginWindow(frame);
      if (!w || w.location.origin !== script.origin) return;
      const tag = w.document.createElement('script');
      tag.textContent = guardedScript(script);
      (w.document.head ?? w.document.documentElement).appendChild(tag);
      tag.remove();
    },
    reload: () => loadRef.current?.(),
  }));

  useEffect(() => {
    const frame = frameRef.current;
    if (!frame) return;
    let gone = false;
    const watchUnload = () => {
      const w = sameOriginWindow(frame);
      w?.addEventListener('pagehide', () => {
        if (gone) return;
        handlers.current.onLoadStart?.();
        handlers.current.onNavigationStateChange?.({ url: '', loading: true });
      });
    };
    const onLoad = () => {
      if (gone) return;
      const w = sameOriginWindow(frame);
      const url = w ? w.location.href : '';
      if (url === 'about:blank') return;
      handlers.current.onNavigationStateChange?.({ url, loading: false });
      handlers.current.onLoadEnd?.();
      watchUnload();
    };
    const onWindowMessage = (e: MessageEvent) => {
      if (e.source !== frame.contentWindow) return;
      handlers.current.onMessage?.(typeof e.data === 'string' ? e.data : JSON.stringify(e.data), e.origin === 'null' ? '' : e.origin);
    };
    frame.addEventListener('load', onLoad);
    window.addEventListener('message', onWindowMessage);

    const writeScripted = (script: PageScript) =>
      fetch(uri, { cache: cacheEnabled ? 'default' : 'no-store', credentials: 'same-origin' })
        .then((r) => r.text())
        .then((html) => {
          const w = sameOriginWindow(frame);
          if (gone || !w) return;
          const doc = w.document;
          doc.open();
          // the written page takes its own address, so its links and its own reading of it work
          w.history.replaceState(null, '', uri);
          doc.write(withScript(html, guardedScript(script)));
          doc.close();
        })
        .catch(() => {
          if (!gone) frame.src = uri;
        });
    let first = true;
    // the script as it stands now: a sign-in or out reaches the next load
    const load = () => {
      handlers.current.onLoadStart?.();
      handlers.current.onNavigationStateChange?.({ url: uri, loading: true });
      const script = handlers.current.beforeContent;
      const scripted = script && originOf(uri) === script.origin && script.origin === window.location.origin;
      const fresh = first;
      first = false;
      if (!scripted) {
        frame.src = uri;
      } else if (fresh) {
        void writeScripted(script);
      } else {
        // a new blank window first, so nothing of the last page's globals stays
        const blank = () => {
          frame.removeEventListener('load', blank);
          if (!gone) void writeScripted(script);
        };
        frame.addEventListener('load', blank);
        frame.src = 'about:blank';
      }
    };
    loadRef.current = load;
    load();
    return () => {
      gone = true;
      loadRef.current = null;
      frame.removeEventListener('load', onLoad);
      window.removeEventListener('message', onWindowMessage);
    };
    // one page per mount: the address and the script are taken when it opens
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <View style={[styles.box, style]} testID={testID}>
      <iframe ref={frameRef} title="web" style={{ border: 0, width: '100%', height: '100%' }} />
    </View>
  );
}

const styles = StyleSheet.create({ box: { flex: 1, overflow: 'hidden' } });
