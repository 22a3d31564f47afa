import { createElement, useEffect, useState, type ComponentType } from 'react';
import { fireAndForget } from '../format/fireAndForget';

/** What a loader may resolve with: the component, or a module whose default export it is. */
export type Loaded<C> = C | { default: C };

export const pickDefault = <C,>(m: Loaded<C>): C =>
  typeof m === 'object' && m !== null && 'default' in m ? (m as { default: C }).default : (m as C);

const besides: (() => Promise<unknown>)[] = [];

/**
 * Code that every screen, sheet and component loaded on first use waits for beside its own chunk, so
 * it is there when that code first draws (the app root names it: the glyphs the start leaves out).
 */
export function loadBesideLazyCode(load: () => Promise<unknown>): void {
  besides.push(load);
}

/** A lazy chunk's load, settled once what goes beside it has come too; that code's failure does not fail the chunk. */
export function withBesides<T>(load: Promise<T>): Promise<T> {
  if (!besides.length) return load;
  const others = besides.map((b) => fireAndForget(b(), 'asked for again where it is drawn'));
  return Promise.all([load, ...others]).then(([m]) => m);
}

/** A screen as the stack takes it: called when the route first opens. */
export type LazyScreen = () => ComponentType<any>;

/**
 * A screen loaded on first use: the web build puts each `import()` in a chunk of its own, so
 * screens stay off the start path (a plain import lands in the start bundle).
 *
 * Until its code is in, the screen draws nothing; then it draws as one ordinary update. (A
 * suspended screen would be drawn on React's retry lane, which any other update breaks off and
 * begins anew: a large screen on a slow phone then drew up to three times before it showed.)
 * A chunk that failed to load (offline) goes to the screen's error boundary, and the boundary's
 * retry, which mounts the screen anew, fetches it again.
 */
export function lazyScreen(load: () => Promise<Loaded<ComponentType<any>>>): LazyScreen {
  let loaded: ComponentType<any> | undefined;
  let pending: Promise<ComponentType<any>> | undefined;
  const fetchScreen = () => {
    if (!pending) {
      pending = withBesides(load()).then(
        (m) => (loaded = pickDefault(m)),
        (error: unknown) => {
          pending = undefined;
          throw error;
        },
      );
      // a drawing that is never committed leaves no one to read the failure
      void fireAndForget(pending, 'preload: opening the screen loads it again');
    }
    return pending;
  };

  function LazyScreenHost(props: object) {
    const [Screen, setScreen] = useState<ComponentType<any> | undefined>(() => loaded);
    const [, fail] = useState<undefined>();
    // the chunk is asked for as the screen first draws, not after its first commit
    if (!Screen) void fetchScreen();
    useEffect(() => {
      if (Screen) return;
      let live = true;
      fetchScreen().then(
        (C) => live && setScreen(() => C),
        (error: unknown) =>
          live &&
          fail(() => {
            throw error;
          }),
      );
      return () => {
        live = false;
      };
    }, [Screen]);
    return Screen ? createElement(Screen, props) : null;
  }
  return () => LazyScreenHost;
}
