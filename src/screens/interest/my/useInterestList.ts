import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { $toast } from '../../../overlays/toast';
import { createSaveQueue, type SaveQueue } from '../saveQueue';
import { failureText } from '../../../components/failure';

interface Options<T> {
  fetch: () => Promise<T[]>;
  idOf: (row: T) => number;
  post: (ids: number[]) => Promise<unknown>;
  store: (ids: number[]) => void;
}

/**
 * One list tab of the preference settings: its rows, loads and changes. A change shows and is
 * stored at once, its post waits for the tab's earlier ones; when the last post fails the rows and
 * the store go back to what the server holds and "操作失败" shows.
 */
export function useInterestList<T>({ fetch, idOf, post, store }: Options<T>) {
  const [rows, setRowsState] = useState<T[]>([]);
  const [refreshing, setRefreshing] = useState(false);
  const [editMode, setEditMode] = useState(false);
  const alive = useRef(true);
  const current = useRef<T[]>([]);
  const confirmed = useRef<T[]>([]);
  const sent = useRef(new Map<string, T[]>());
  // a box the queue's callbacks read: the options of the latest render
  const latest = useRef({ fetch, idOf, post, store });
  useLayoutEffect(() => {
    latest.current = { fetch, idOf, post, store };
  });

  const setRows = useCallback((next: T[]) => {
    current.current = next;
    if (alive.current) setRowsState(next);
  }, []);

  const queueRef = useRef<SaveQueue | null>(null);
  // made at the first change, outside a render
  const queue = useCallback(
    () =>
      (queueRef.current ??= createSaveQueue(
      (ids) => latest.current.post(ids),
      (ok, ids, last) => {
        const key = ids.join(',');
        const mine = sent.current.get(key);
        sent.current.delete(key);
        if (ok) {
          if (mine) confirmed.current = mine;
          return;
        }
        if (!last) return;
        const back = confirmed.current;
        latest.current.store(back.map(latest.current.idOf));
        setRows(back);
        $toast.show('操作失败');
      },
    )),
    [latest, setRows],
  );

  const load = useCallback(async () => {
    // an answer read while posts are out would bring back a list the next post replaces
    await queue().idle();
    try {
      const list = await latest.current.fetch();
      latest.current.store(list.map(latest.current.idOf));
      confirmed.current = list;
      setRows(list);
    } catch (e) {
      // the rows stay as they were
      $toast.show(failureText(e));
    } finally {
      if (alive.current) setRefreshing(false);
    }
  }, [queue, setRows, latest]);

  const reload = useCallback(() => {
    setRefreshing(true);
    setEditMode(false);
    return load();
  }, [load]);

  // the first load, when the tab is made: nothing is shown yet, so it starts without the spinner
  useEffect(() => {
    void load();
    return () => {
      alive.current = false;
    };
  }, [load]);

  const change = useCallback(
    (next: T[]) => {
      const ids = next.map(latest.current.idOf);
      sent.current.set(ids.join(','), next);
      latest.current.store(ids);
      setRows(next);
      void queue().save(ids);
    },
    [queue, setRows, latest],
  );

  const remove = useCallback((row: T) => change(current.current.filter((r) => latest.current.idOf(r) !== latest.current.idOf(row))), [change, latest]);

  /** false when the row is there already */
  const add = useCallback(
    (row: T) => {
      const id = latest.current.idOf(row);
      if (current.current.some((r) => latest.current.idOf(r) === id)) return false;
      change([...current.current, row]);
      return true;
    },
    [change, latest],
  );

  return { rows, refreshing, editMode, setEditMode, reload, remove, add, save: useCallback((ids: number[]) => queue().save(ids), [queue]) };
}
