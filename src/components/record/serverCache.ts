import { useEffect, useLayoutEffect, useRef } from 'react';
import { useStore } from 'react-redux';

import type { RootState } from '../../store';

/**
 * A read's key: the operation's name, then the parameters that decide what it answers
 * (`['post', id]`, `['blacklist', limit]`). Two reads with equal keys show the same record.
 */
export type RecordKey = readonly (string | number | boolean | null | undefined)[];

/** The records a change can touch. */
export type RecordKind = 'post' | 'subject' | 'goods';

/**
 * A change one screen made to a server record, told to every read that shows it: a like or a
 * comment of a post, a follow or a block of a user, an edit of one's own goods. `removed`: the
 * record is gone (a deleted post).
 */
export interface RecordChange {
  kind: RecordKind;
  id: number | string;
  patch?: Record<string, unknown>;
  removed?: boolean;
}

/** What a read tells the cache: how to follow a change, how to load again, how to take a record another read of its key loaded. */
export interface CachedRead {
  key: string | null;
  parts: RecordKey | null;
  follow?: (change: RecordChange) => void;
  reload: () => void;
  share?: (record: unknown) => void;
}

type Listener = (change: RecordChange) => void;

const keyText = (key: RecordKey) => JSON.stringify(key);
const startsWith = (parts: RecordKey, prefix: RecordKey) => prefix.every((p, i) => parts[i] === p);

interface Account {
  token: string | null;
  /** the company the user acts for; undefined while the user's record is not there (a sign-in loading it) */
  company: number | null | undefined;
}

/** Whose account the records are of: the token and the company the user acts for. */
export function accountOf(state: RootState): Account {
  const { token, userInfo } = state.user;
  return { token, company: userInfo ? (userInfo.company?.id ?? null) : undefined };
}

/** Another account: another token, or another company under the same one (a join, a leave, a switch). */
export function isOtherAccount(was: Account, now: Account): boolean {
  if (was.token !== now.token) return true;
  return was.company !== undefined && now.company !== undefined && was.company !== now.company;
}

/**
 * The records the screens of one store show, by key. Every read still sends its own request
 * (the screens' request rules stay theirs); the cache makes the reads of one record agree: a
 * change reaches each read showing it, an invalidation loads the reads of its keys again, and a
 * new account (sign-out, sign-in, a company switch) renews the epoch: a read begun for the old
 * account drops its answer and loads again, and no answer of the old one is shared. Reads already
 * settled are the screens' own to renew (their deps carry the account where it matters).
 */
export class ServerCache {
  private reads = new Set<CachedRead>();
  private listeners = new Set<Listener>();
  private account: Account;
  /** renewed with each account; a read begun under an older one does not share its answer */
  epoch = 0;

  constructor(private store: { getState(): RootState; subscribe(l: () => void): () => void }) {
    this.account = accountOf(store.getState());
    store.subscribe(() => {
      const was = this.account;
      const now = accountOf(store.getState());
      this.account = { token: now.token, company: now.company === undefined && was.token === now.token ? was.company : now.company };
      if (isOtherAccount(was, now)) this.reset();
    });
  }

  add(read: CachedRead) {
    this.reads.add(read);
    return () => void this.reads.delete(read);
  }

  /** Listens to every change (lists of their own, such as the feed's); returns the unsubscribe. */
  listen(listener: Listener) {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  }

  /** Tells every read showing the record what changed. */
  announce(change: RecordChange) {
    this.listeners.forEach((l) => l(change));
    this.reads.forEach((r) => r.follow?.(change));
  }

  /** Loads again every read whose key starts with `prefix`. */
  invalidate(prefix: RecordKey) {
    this.reads.forEach((r) => {
      if (r.parts && startsWith(r.parts, prefix)) r.reload();
    });
  }

  /** A read of `key` loaded `record`: the other reads of the key show it too. */
  shareLoaded(from: CachedRead, record: unknown, epoch: number) {
    if (from.key === null || epoch !== this.epoch) return;
    this.reads.forEach((r) => {
      if (r !== from && r.key === from.key) r.share?.(record);
    });
  }

  /** A new account: answers of reads begun before are dropped, and those reads load again. */
  reset() {
    this.epoch++;
  }

  static keyOf(key: RecordKey | undefined): string | null {
    return key ? keyText(key) : null;
  }
}

const caches = new WeakMap<object, ServerCache>();

/** The cache of a store (each test's store has its own). */
export function serverCacheOf(store: { getState(): RootState; subscribe(l: () => void): () => void }): ServerCache {
  let cache = caches.get(store);
  if (!cache) {
    cache = new ServerCache(store);
    caches.set(store, cache);
  }
  return cache;
}

/** The cache of the store the screen is drawn in. */
export function useServerCache(): ServerCache {
  return serverCacheOf(useStore<RootState>());
}

/** Follows every change while mounted: for lists that hold their rows themselves. */
export function useRecordChanges(listener: Listener) {
  const cache = useServerCache();
  const latest = useRef(listener);
  useLayoutEffect(() => {
    latest.current = listener;
  });
  useEffect(() => cache.listen((change) => latest.current(change)), [cache]);
}
