import { lazy, Suspense, type ComponentProps, type ComponentType, type ReactNode } from 'react';

/**
 * A component whose code loads when it is first drawn, so that a feature's public face stays
 * light for the app root. Until the code is there the fallback (nothing by default) stands in.
 */
export function lazyComponent<C extends ComponentType<any>>(load: () => Promise<{ default: C }>, fallback: ReactNode = null) {
  const Inner = lazy(load);
  function LazyComponent(props: ComponentProps<C>) {
    return (
      <Suspense fallback={fallback}>
        <Inner {...props} />
      </Suspense>
    );
  }
  return LazyComponent;
}
