import { useEffect, useLayoutEffect, useRef, useState, useSyncExternalStore, type DependencyList } from 'react';
import { useStore } from 'react-redux';

import type { ApiFailure } from '../../api/types';
import { useScreenNavigation } from '../../navigation';
import type { RootState } from '../../store';
import { isUnanswered, readFailure } from '../failure';
import { ServerCache, serverCacheOf, type CachedRead, type RecordChange, type RecordKey } from './serverCache';

export type RecordStatus = 'loading' | 'loaded' | 'empty' | 'error' | 'offline';

/**
 * Reads the record: the parsed record, or null (or undefined) when the answer holds none. It may
 * hand `signal` to the operation; a newer load or leaving the screen aborts it.
 */
export type RecordLoad<T> = (signal: AbortSignal) => Promise<T | null | undefined> | T | null | undefined;

interface RecordState<T> {
  status: RecordStatus;
  /** the record last loaded; it stays while a retry or a pull-down runs */
  record: T | null;
  /** why the last load failed; with a record held (a failed pull-down) the record stays loaded */
  failure: ApiFailure | null;
  /** a pull-down is in flight */
  refreshing: boolean;
}

export interface RecordRead<T> extends RecordState<T> {
  /** loads again (the retry); a record held stays on screen meanwhile */
  reload(): void;
  /** the pull-down: loads again with `refreshing` on until it settles */
  refresh(): void;
  /** changes the held record in place (a like, a follow) until the next load */
  setRecord(next: T | ((record: T) => T)): void;
}

type Mode = 'fresh' | 'reload' | 'refresh';

const loading = <T,>(refreshing = false): RecordState<T> => ({ status: 'loading', record: null, failure: null, refreshing });

/**
 * The reads of one screen's record. Every load takes a ticket: an answer that arrives after a
 * newer load began, or after the screen has gone, is dropped, and its request is aborted.
 */
class RecordReader<T> {
  state: RecordState<T> = loading();
  private ticket = 0;
  private inFlight: AbortController | null = null;
  private listeners = new Set<() => void>();

  /** what the cache knows of this read; its key and follow follow the latest render */
  readonly cached: CachedRead;
  follows: ((record: T, change: RecordChange) => T | null) | undefined;

  constructor(
    private source: RecordLoad<T>,
    private offlineNow: () => boolean,
    private cache: ServerCache,
  ) {
    this.cached = {
      key: null,
      parts: null,
      reload: () => this.run('reload'),
      share: (record) => this.update((s) => ({ status: 'loaded', record: record as T, failure: null, refreshing: s.refreshing })),
      follow: (change) => {
        const follows = this.follows;
        if (!follows || this.state.record === null) return;
        const next = follows(this.state.record, change);
        if (next === this.state.record) return;
        this.update((s) => (next === null ? { status: 'empty', record: null, failure: null, refreshing: false } : { ...s, record: next }));
      },
    };
  }

  setSource(source: RecordLoad<T>, options: RecordOptions<T> | undefined) {
    this.source = source;
    this.follows = options?.follows;
    this.cached.parts = options?.key ?? null;
    this.cached.key = ServerCache.keyOf(options?.key);
  }

  subscribe = (listener: () => void) => {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  };

  snapshot = () => this.state;

  private update(fn: (s: RecordState<T>) => RecordState<T>) {
    this.state = fn(this.state);
    this.listeners.forEach((l) => l());
  }

  run(mode: Mode) {
    const mine = ++this.ticket;
    this.inFlight?.abort();
    const controller = new AbortController();
    this.inFlight = controller;
    const epoch = this.cache.epoch;
    this.update((s) => (mode !== 'fresh' && s.record !== null ? { ...s, failure: null, refreshing: mode === 'refresh' } : loading(mode === 'refresh')));
    let pending: Promise<T | null | undefined>;
    try {
      pending = Promise.resolve(this.source(controller.signal));
    } catch (e) {
      pending = Promise.reject(e);
    }
    pending.then(
      (record) => {
        if (mine !== this.ticket) return;
        // begun for another account (a sign-out, a company switch while it ran): load again for this one
        if (epoch !== this.cache.epoch) return this.run(mode);
        this.update(() => (record == null ? { status: 'empty', record: null, failure: null, refreshing: false } : { status: 'loaded', record, failure: null, refreshing: false }));
        if (record != null) this.cache.shareLoaded(this.cached, record, epoch);
      },
      (e: unknown) => {
        if (mine !== this.ticket) return;
        if (epoch !== this.cache.epoch) return this.run(mode);
        const failure = readFailure(e);
        const offline = isUnanswered(failure) || this.offlineNow();
        this.update((s) =>
          mode !== 'fresh' && s.record !== null ? { ...s, failure, refreshing: false } : { status: offline ? 'offline' : 'error', record: null, failure, refreshing: false },
        );
      },
    );
  }

  /** answers that arrive after this drop */
  stop() {
    this.ticket++;
    this.inFlight?.abort();
    this.inFlight = null;
  }

  reload = () => this.run('reload');
  refresh = () => this.run('refresh');
  setRecord = (next: T | ((record: T) => T)) =>
    this.update((s) => (s.record === null ? s : { ...s, record: typeof next === 'function' ? (next as (record: T) => T)(s.record) : next }));
}

export interface RecordOptions<T> {
  /**
   * The read's key in the server cache (the operation and its parameters): reads of one key show
   * the record either of them loaded, and `invalidate` of a prefix of it loads it again.
   */
  key?: RecordKey;
  /** How the record follows a change another screen made (a like, a follow); null: the record is gone. */
  follows?: (record: T, change: RecordChange) => T | null;
  /**
   * Reads again each time the screen gains focus again, keeping the record on screen meanwhile
   * (the first focus is the mount's own load): for the screens that ask for a fresh read on focus.
   */
  focus?: boolean;
}

/**
 * The one read of one record. A load runs at mount and whenever `deps` change (which drops the
 * record held: it was another one). A failure without an answer, or while the network is known to
 * be down, is `offline`; any other is `error`.
 */
export function useRecord<T>(load: RecordLoad<T>, deps: DependencyList, options?: RecordOptions<T>): RecordRead<T> {
  const store = useStore<RootState>();
  const [reader] = useState(() => new RecordReader(load, () => store.getState().netCache.isConnected === false, serverCacheOf(store)));
  useLayoutEffect(() => reader.setSource(load, options));
  const state = useSyncExternalStore(reader.subscribe, reader.snapshot, reader.snapshot);
  useEffect(() => {
    const off = serverCacheOf(store).add(reader.cached);
    reader.run('fresh');
    return () => {
      off();
      reader.stop();
    };
    // the caller's deps decide when the record is another one (lint checks them at each call)
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, deps);
  useFocusReads(options?.focus === true, reader.reload);
  return { ...state, reload: reader.reload, refresh: reader.refresh, setRecord: reader.setRecord };
}

/** Calls `read` at each focus after the first while `on`; outside a navigator, never. */
export function useFocusReads(on: boolean, read: () => void) {
  const navigation = useScreenNavigation();
  useEffect(() => {
    if (!on || !navigation) return;
    let focused = navigation.isFocused();
    const offFocus = navigation.addListener('focus', () => {
      if (focused) return;
      focused = true;
      read();
    });
    const offBlur = navigation.addListener('blur', () => {
      focused = false;
    });
    return () => {
      offFocus();
      offBlur();
    };
  }, [on, navigation, read]);
}

/**
 * Waits for the next turn of the event loop, for a read that must not be sent by a screen that
 * closes at once; rejects as cancelled when `signal` aborts first (the screen went), so nothing is sent.
 */
export function nextTurn(signal: AbortSignal): Promise<void> {
  return new Promise((resolve, reject) => {
    if (signal.aborted) return reject({ kind: 'cancelled' } satisfies ApiFailure);
    const timer = setTimeout(resolve, 0);
    signal.addEventListener('abort', () => {
      clearTimeout(timer);
      reject({ kind: 'cancelled' } satisfies ApiFailure);
    });
  });
}

/**
 * Loads again, keeping the record on screen meanwhile, whenever `value` changes after the first
 * drawing (a refresh trigger, the user's record): unlike a change of `deps`, which drops the record.
 */
export function useReloadOn(reload: () => void, value: unknown) {
  const seen = useRef(value);
  useEffect(() => {
    if (Object.is(seen.current, value)) return;
    seen.current = value;
    reload();
  }, [reload, value]);
}
