import { lazy, type ComponentType } from 'react';

/** What a loader may resolve with: the component, or a module whose default export it is. */
export type Loaded<C> = C | { default: C };

export const pickDefault = <C,>(m: Loaded<C>): C =>
  typeof m === 'object' && m !== null && 'default' in m ? (m as { default: C }).default : (m as C);

/** A screen as the stack takes it: called when the route first opens. */
export type LazyScreen = () => ComponentType<any>;

/**
 * A screen loaded on first use: the web build puts each `import()` in a chunk of its own, so
 * screens stay off the start path (a plain import lands in the start bundle). The stack wraps
 * every screen in Suspense.
 */
export function lazyScreen(load: () => Promise<Loaded<ComponentType<any>>>): LazyScreen {
  const make = () =>
    lazy(() =>
      load().then(
        (m) => ({ default: pickDefault(m) }),
        (error: unknown) => {
          // a chunk that failed to load (offline) is fetched again when the screen's retry remounts it
          Screen = make();
          throw error;
        },
      ),
    );
  let Screen = make();
  return () => Screen;
}
