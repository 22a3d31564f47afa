import { lazy, Suspense, type ComponentProps, type ComponentType } from 'react';

/**
 * A card of this feature for other features' lists, loaded on first draw so that the app's start
 * code does not carry it.
 */
export function lazyCard<C extends ComponentType<any>>(load: () => Promise<{ default: C }>) {
  const Inner = lazy(load);
  function LazyCard(props: ComponentProps<C>) {
    return (
      <Suspense fallback={null}>
        <Inner {...props} />
      </Suspense>
    );
  }
  return LazyCard;
}
