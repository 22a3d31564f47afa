import { useCallback, useSyncExternalStore } from 'react';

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

/** This row's in-view flag; rows of kinds that never act on it (`wanted` false) watch nothing. */
export function useInView(flags: InViewFlags | undefined, id: RowId, wanted: boolean): boolean {
  const on = wanted && flags ? flags : null;
  const watch = useCallback((changed: () => void) => (on ? on.watch(id, changed) : () => undefined), [on, id]);
  const read = useCallback(() => (on ? on.has(id) : false), [on, id]);
  return useSyncExternalStore(watch, read, read);
}
