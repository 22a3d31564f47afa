import { useImperativeHandle, useLayoutEffect, type Ref } from 'react';

/**
 * Hands an overlay's handle to the caller's ref and, for the app's own instance, to its
 * process-wide name — before any screen's effects run, so a screen may use it on its first mount.
 */
export function useOverlayHandle<T>(handle: T, ref: Ref<T> | undefined, publish: ((h: T | null) => void) | null) {
  useImperativeHandle(ref, () => handle, [handle]);
  useLayoutEffect(() => {
    if (!publish) return undefined;
    publish(handle);
    return () => publish(null);
  }, [publish, handle]);
}
