import { lazy, Suspense, type ComponentProps, type ComponentType, type ReactNode } from 'react';
import { fireAndForget } from '../failure';

/**
 * A component whose code loads when it is first drawn, so that a feature's public face stays
 * light for the app root. Until the code is there the fallback (nothing by default) stands in.
 * `preload()` fetches the code ahead, for a screen that knows it will draw the component.
 */
export function lazyComponent<C extends ComponentType<any>>(load: () => Promise<{ default: C }>, fallback: ReactNode = null) {
  let loading: Promise<{ default: C }> | null = null;
  // one fetch for the drawing and the preload; a failed one (offline) is tried again next time
  const once = () =>
    (loading ??= load().catch((e: unknown) => {
      loading = null;
      throw e;
    }));
  const Inner = lazy(once);
  function LazyComponent(props: ComponentProps<C>) {
    return (
      <Suspense fallback={fallback}>
        <Inner {...props} />
      </Suspense>
    );
  }
  LazyComponent.preload = (): Promise<void> => fireAndForget(once(), 'preload: drawing it loads it again');
  return LazyComponent;
}
