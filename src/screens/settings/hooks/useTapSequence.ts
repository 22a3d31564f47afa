import { useCallback, useEffect, useRef } from 'react';

import { useLatest } from '../../../services/tracking/useLatest';

/**
 * Counts taps that each come less than `gapMs` after the one before; the `count`-th calls `done`
 * and the count starts again. One re-armed timer resets the count after a pause. With `fromFirst`
 * the timer starts at the first tap and is not re-armed: all taps must fall within `gapMs` of it.
 */
export function useTapSequence(count: number, gapMs: number, done: () => void, fromFirst = false): () => void {
  const taps = useRef(0);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const latest = useLatest(done);
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );
  return useCallback(() => {
    taps.current += 1;
    if (!fromFirst || !timer.current) {
      if (timer.current) clearTimeout(timer.current);
      timer.current = setTimeout(() => {
        taps.current = 0;
        timer.current = null;
      }, gapMs);
    }
    if (taps.current >= count) {
      taps.current = 0;
      // the next tap opens a new window
      if (timer.current) clearTimeout(timer.current);
      timer.current = null;
      latest.current();
    }
  }, [count, gapMs, latest, fromFirst]);
}
