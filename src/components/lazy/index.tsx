import { lazy, Suspense, useCallback, useImperativeHandle, useRef, type ComponentProps, type ComponentType, type ReactNode, type Ref } from 'react';
import { withBesides } from '../../navigation';
import { fireAndForget } from '../failure';

type Handle = Record<string, unknown>;
type Call = [method: string, args: unknown[]];

/**
 * A component whose code loads when it is first drawn, so that a feature's public face stays
 * light for the app root. Until the code is there the fallback (nothing by default) stands in.
 * `preload()` fetches the code ahead, for a screen that knows it will draw the component.
 *
 * A ref given to it holds at once a stand-in for the loaded component's handle: a method called
 * before the code is there (a dialog's `show()` tapped as the screen opens) waits and runs, in
 * order, once the component has set its own handle, instead of being lost on a null ref.
 */
export function lazyComponent<C extends ComponentType<any>>(load: () => Promise<{ default: C }>, fallback: ReactNode = null) {
  let loading: Promise<{ default: C }> | null = null;
  // one fetch for the drawing and the preload; a failed one (offline) is tried again next time
  const once = () =>
    (loading ??= withBesides(load()).catch((e: unknown) => {
      loading = null;
      throw e;
    }));
  const Inner = lazy(once) as unknown as ComponentType<Record<string, unknown>>;
  function LazyComponent(props: ComponentProps<C>) {
    const { ref, ...rest } = props as ComponentProps<C> & { ref?: Ref<unknown> };
    const inner = useRef<Handle | null>(null);
    const waiting = useRef<Call[]>([]);
    useImperativeHandle(
      ref,
      () =>
        new Proxy({} as Handle, {
          get: (_target, key) => {
            if (typeof key !== 'string' || key === 'then') return undefined;
            return (...args: unknown[]) => {
              const h = inner.current;
              if (h && typeof h[key] === 'function') return (h[key] as (...a: unknown[]) => unknown)(...args);
              if (!h) waiting.current.push([key, args]);
              return undefined;
            };
          },
        }),
      [],
    );
    const setInner = useCallback((h: Handle | null) => {
      inner.current = h;
      if (!h) return;
      for (const [key, args] of waiting.current.splice(0)) if (typeof h[key] === 'function') (h[key] as (...a: unknown[]) => unknown)(...args);
    }, []);
    return (
      <Suspense fallback={fallback}>
        <Inner {...rest} {...(ref ? { ref: setInner } : {})} />
      </Suspense>
    );
  }
  LazyComponent.preload = (): Promise<void> => fireAndForget(once(), 'preload: drawing it loads it again');
  return LazyComponent;
}
