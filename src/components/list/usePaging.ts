import { useContext, useEffect, useLayoutEffect, useRef, useState, useSyncExternalStore } from 'react';
import { ReactReduxContext } from 'react-redux';

import type { RootState } from '../../store';
import { ServerCache, serverCacheOf, type CachedRead, type RecordChange, type RecordKey } from '../record/serverCache';
import type { PageAnswer, PageRequest } from './paging';

type ServerCacheStore = { getState(): RootState; subscribe(l: () => void): () => void };

export interface PagingState<T> {
  rows: T[];
  /** -1: no count at hand (before the first answer, after a failure) */
  total: number;
  failed: boolean;
  error: unknown;
  loading: boolean;
  reloadRequested: boolean;
  refreshing: boolean;
  /** identity of the list view; a successful reload renews it, back to the top */
  generation: number;
  /** the last change appended a page of the server's rows (the list may draw it a little later) */
  appended: boolean;
}

export type GetList<T> = (req: PageRequest<T>) => Promise<PageAnswer<T> | undefined | null>;

/**
 * Offset paging with one request in flight. Every request carries a ticket; an owner's
 * reload while a request runs takes a new ticket, so that request's late answer is
 * dropped and the reload runs as soon as it has settled.
 */
export class Pager<T> {
  state: PagingState<T> = {
    rows: [],
    total: -1,
    failed: false,
    error: undefined,
    loading: false,
    reloadRequested: false,
    refreshing: false,
    generation: Date.now(),
    appended: false,
  };
  private ticket = 0;
  private heldReload = false;
  private alive = true;
  private listeners = new Set<() => void>();

  /** what the server cache knows of this list */
  readonly cached: CachedRead = {
    key: null,
    parts: null,
    reload: () => this.reload(),
    follow: (change) => {
      const next = this.follows?.(this.state.rows, change);
      if (!next || next === this.state.rows) return;
      const gone = this.state.rows.length - next.length;
      this.update((x) => ({ ...x, rows: next, total: gone > 0 && x.total >= 0 ? Math.max(0, x.total - gone) : x.total }));
    },
  };
  private follows: PagingOptions<T>['follows'];
  private keepRows = false;
  /** the failed request was a first page (or a reload): its retry starts over */
  private failedReload = true;
  private cache: ServerCache | null = null;

  constructor(private getList: GetList<T>) {}

  setSource(getList: GetList<T>, options?: PagingOptions<T>) {
    this.getList = getList;
    this.follows = options?.follows;
    this.keepRows = options?.keepRows === true;
    this.cached.parts = options?.key ?? null;
    this.cached.key = ServerCache.keyOf(options?.key);
  }

  /** follows the server cache's changes and its account while it is attached */
  attach(cache: ServerCache) {
    this.cache = cache;
    const off = cache.add(this.cached);
    return () => {
      off();
      this.cache = null;
    };
  }

  subscribe = (listener: () => void) => {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  };

  snapshot = () => this.state;

  private update(fn: (s: PagingState<T>) => Omit<PagingState<T>, 'appended'>, appended = false) {
    this.state = { ...fn(this.state), appended };
    this.listeners.forEach((l) => l());
  }

  private load() {
    const s = this.state;
    if (s.loading) return;
    if (s.failed && !s.reloadRequested) return;
    if (!s.reloadRequested && !(s.total > s.rows.length)) return;
    const reload = s.reloadRequested;
    const mine = ++this.ticket;
    const epoch = this.cache?.epoch;
    this.update((x) => ({ ...x, loading: true }));

    let pending: Promise<PageAnswer<T> | undefined | null>;
    try {
      pending = Promise.resolve(this.getList({ offset: reload ? 0 : s.rows.length, lastItem: s.rows[s.rows.length - 1] }));
    } catch (e) {
      pending = Promise.reject(e);
    }
    const settle = (next: (x: PagingState<T>) => Partial<PagingState<T>>, appends = false) => {
      if (!this.alive) return;
      // a page asked for another account (a sign-out, a company switch while it ran) is dropped, the list read again
      if (mine === this.ticket && this.cache && epoch !== this.cache.epoch) {
        this.ticket++;
        this.heldReload = true;
      }
      const stale = mine !== this.ticket;
      this.update((x) => ({ ...x, ...(stale ? {} : next(x)), loading: false, reloadRequested: false, refreshing: false }), appends && !stale);
      if (this.heldReload) {
        this.heldReload = false;
        this.startReload(false);
      }
    };
    pending.then(
      (answer) =>
        settle((x) => {
          const rows = Array.isArray(answer?.rows) ? answer.rows : [];
          const total = typeof answer?.total === 'number' ? answer.total : rows.length + (reload ? 0 : x.rows.length);
          return reload ? { rows, total, generation: Date.now() } : { rows: [...x.rows, ...rows], total };
        }, !reload),
      (error: unknown) => {
        this.failedReload = reload || s.rows.length === 0;
        settle((x) => (this.keepRows && x.rows.length > 0 ? { failed: true, error } : { rows: [], total: -1, failed: true, error }));
      },
    );
  }

  private startReload(pulled: boolean) {
    this.update((x) => ({ ...x, reloadRequested: true, failed: false, error: undefined, refreshing: pulled }));
    this.load();
  }

  /** `pulled`: the user pulled down; while a page is in flight that page just ends the indicator. */
  reload = (pulled = false) => {
    if (!this.state.loading) return this.startReload(pulled);
    if (pulled) {
      this.update((x) => ({ ...x, refreshing: true }));
    } else {
      this.ticket++;
      this.heldReload = true;
    }
  };

  /** the retry of a failure: the page that failed again (rows kept), else from the first page */
  retry = () => {
    if (!this.state.failed || this.state.loading) return;
    if (this.failedReload || this.state.rows.length === 0) return this.reload();
    this.update((x) => ({ ...x, failed: false, error: undefined }));
    this.load();
  };

  endReached = () => {
    if (this.state.rows.length > 0) this.load();
  };

  setList = (v: T[] | ((rows: T[]) => T[])) => this.update((x) => ({ ...x, rows: typeof v === 'function' ? v(x.rows) : v }));
  setTotal = (v: number | ((total: number) => number)) => this.update((x) => ({ ...x, total: typeof v === 'function' ? v(x.total) : v }));
  rows = () => this.state.rows;

  start() {
    this.alive = true;
    this.reload();
  }

  /** answers that arrive after the list has gone are dropped */
  stop() {
    this.alive = false;
  }
}

export interface PagingOptions<T> {
  /**
   * The list's key in the server cache (the operation and its parameters but the page). A key that
   * changes is another list (a filter was chosen): it is read again from the first page, the rows
   * held staying on screen until the answer.
   */
  key?: RecordKey;
  /** how the rows follow a change another screen made; rows left out are gone (the count follows) */
  follows?: (rows: T[], change: RecordChange) => T[];
  /**
   * A failed page keeps the rows held (with `failed` set) instead of clearing them, for a list that
   * draws its failure under its rows; `pager.retry()` asks that page again.
   */
  keepRows?: boolean;
}

export function usePaging<T>(getList: GetList<T>, options?: PagingOptions<T>) {
  // a list drawn outside a store (the kit's own tests) follows no cache
  const store = useContext(ReactReduxContext)?.store as ServerCacheStore | undefined;
  const [pager] = useState(() => new Pager(getList));
  useLayoutEffect(() => pager.setSource(getList, options));
  const state = useSyncExternalStore(pager.subscribe, pager.snapshot, pager.snapshot);
  useEffect(() => {
    const detach = store ? pager.attach(serverCacheOf(store)) : undefined;
    pager.start();
    return () => {
      detach?.();
      pager.stop();
    };
  }, [pager, store]);
  const keyText = ServerCache.keyOf(options?.key);
  const seenKey = useRef(keyText);
  useEffect(() => {
    if (seenKey.current === keyText) return;
    seenKey.current = keyText;
    pager.reload();
  }, [pager, keyText]);
  return { state, pager };
}
