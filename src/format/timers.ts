import { useCallback, useEffect, useState } from 'react';

/** Runs `fn` after `ms`; the function handed back cancels it. */
export function later(ms: number, fn: () => void): () => void {
  const t = setTimeout(fn, ms);
  return () => clearTimeout(t);
}

/** Settles after `ms`. */
export function sleep(ms: number): Promise<void> {
  return new Promise<void>((resolve) => setTimeout(resolve, ms));
}

/**
 * `later` for a component: whatever is still due when it unmounts is cancelled, so nothing falls
 * due on a screen or sheet that has gone. The function is stable across renders.
 */
export function useLater(): (ms: number, fn: () => void) => () => void {
  const [due] = useState(() => new Set<ReturnType<typeof setTimeout>>());
  useEffect(
    () => () => {
      for (const t of due) clearTimeout(t);
      due.clear();
    },
    [due],
  );
  return useCallback(
    (ms: number, fn: () => void) => {
      const t = setTimeout(() => {
        due.delete(t);
        fn();
      }, ms);
      due.add(t);
      return () => {
        clearTimeout(t);
        due.delete(t);
      };
    },
    [due],
  );
}
