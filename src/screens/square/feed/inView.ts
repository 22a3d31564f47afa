import { startTransition, useEffect, useState } from 'react';

import type { FeedEntry } from '../../../types/feed';

type RowId = FeedEntry['feed_id'];

/**
 * Which rows are in view, as one flag per row that the row reads itself: a new report wakes only the
 * rows whose flag changed, where handing the whole set to every row redrew every mounted row.
 */
export interface InViewFlags {
  /** the rows now in view; rows not listed are out of view */
  set(ids: Iterable<RowId>): void;
  has(id: RowId): boolean;
  /** call `changed` whenever this row's flag turns; returns the stop */
  watch(id: RowId, changed: () => void): () => void;
}

export function createInViewFlags(): InViewFlags {
  let now = new Set<RowId>();
  const watchers = new Map<RowId, Set<() => void>>();
  const wake = (id: RowId) => watchers.get(id)?.forEach((w) => w());
  return {
    set(ids) {
      const next = new Set(ids);
      const turned = [...now].filter((id) => !next.has(id)).concat([...next].filter((id) => !now.has(id)));
      now = next;
      turned.forEach(wake);
    },
    has: (id) => now.has(id),
    watch(id, changed) {
      let set = watchers.get(id);
      if (!set) watchers.set(id, (set = new Set()));
      set.add(changed);
      return () => {
        set.delete(changed);
        if (set.size === 0) watchers.delete(id);
      };
    },
  };
}

/**
 * This row's in-view flag; rows of kinds that never act on it (`wanted` false) watch nothing. A turn
 * redraws the row as a transition: what a row does on coming into view waits for the frames of a
 * fling instead of blocking them, as a store read during rendering would (it redraws at once).
 */
export function useInView(flags: InViewFlags | undefined, id: RowId, wanted: boolean): boolean {
  const on = wanted && flags ? flags : null;
  const [seen, setSeen] = useState(() => ({ on, id, value: on ? on.has(id) : false }));
  useEffect(() => {
    if (!on) return;
    const read = () => startTransition(() => setSeen({ on, id, value: on.has(id) }));
    // a turn between the drawing and the watch
    if (on.has(id) !== seen.value) read();
    return on.watch(id, read);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the value is read again on each turn
  }, [on, id]);
  if (seen.on !== on || seen.id !== id) return on ? on.has(id) : false;
  return seen.value;
}
