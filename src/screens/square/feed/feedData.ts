import type { FeedEntry } from '../../../types/feed';

export type FeedMode = 'REFRESH' | 'PULL' | 'LOAD';

/** A feed row as the list holds it: the entry plus a key of its own (the server may repeat a `feed_id`). */
export type FeedRow = FeedEntry & { clientKey: string };

let keySeq = 0;
const withKey = (entry: FeedEntry): FeedRow => ({ ...entry, clientKey: `${String(entry.feed_id)}#${++keySeq}` });

/**
 * The rows of a feed answer. An answer without a `rows` list (a page the request judge let pass,
 * a broken body) is a failed load; rows that are no entry at all are left out.
 */
export function parseFeedRows(answer: unknown): FeedRow[] {
  const rows = answer && typeof answer === 'object' ? (answer as { rows?: unknown }).rows : undefined;
  if (!Array.isArray(rows)) throw new Error('feed answer without rows');
  const out: FeedRow[] = [];
  for (const r of rows) {
    if (!r || typeof r !== 'object' || Array.isArray(r)) continue;
    const e = r as Record<string, unknown>;
    if ((typeof e.feed_id !== 'string' && typeof e.feed_id !== 'number') || typeof e.type !== 'number') continue;
    // marks are the device's own; the server cannot set them
    const { showReloadBtn: _s, lazy: _l, clientKey: _k, ...entry } = e;
    out.push(withKey(entry as FeedEntry));
  }
  return out;
}

/** The user's own entry, keyed for the list (marks of the device dropped). */
export function ownEntryRow(entry: FeedEntry): FeedRow {
  const { lazy: _l, showReloadBtn: _s, ...rest } = entry;
  return withKey(rest as FeedEntry);
}

/** The new list of a mode from the list it started with and the answer's rows. */
export function mergeFeed(mode: FeedMode, list: FeedRow[], rows: FeedRow[]): FeedRow[] {
  if (mode === 'REFRESH') return rows;
  if (mode === 'LOAD') return [...list, ...rows];
  const old = list.slice();
  const marked = old.findIndex((r) => r.showReloadBtn);
  if (marked >= 0) old[marked] = { ...old[marked], showReloadBtn: false };
  const fresh = rows.slice();
  if (fresh.length > 0) fresh[fresh.length - 1] = { ...fresh[fresh.length - 1], showReloadBtn: true };
  return [...fresh, ...old];
}

export interface FeedSource {
  fetch(): Promise<unknown>;
  /** the pending own entry, if any */
  pending(): FeedEntry | null;
  clearPending(): void;
}

export interface FeedRequest {
  type: FeedMode;
  list: FeedRow[];
}

/**
 * One fetch-and-merge step. A REFRESH starts a new generation: answers of LOAD and PULL sent
 * before it are discarded (they reject with `stale`), so an old page never replaces a fresh list.
 */
export function createGetData(source: FeedSource) {
  let generation = 0;
  return async function getData<R extends FeedRequest>(request: R): Promise<R & { rows: FeedRow[] }> {
    if (request.type === 'REFRESH') generation += 1;
    const mine = generation;
    let rows: FeedRow[];
    try {
      rows = parseFeedRows(await source.fetch());
    } catch (e) {
      // the failure travels along, for the text a pull that asked for it shows
      throw Object.assign({ ...request }, { failure: e });
    }
    if (mine !== generation) throw Object.assign({ ...request }, { stale: true });
    const own = source.pending();
    if (own && own.lazy === true) {
      rows = [ownEntryRow(own), ...rows];
      source.clearPending();
    }
    return { ...request, rows: mergeFeed(request.type, request.list, rows) };
  };
}

export const isStale = (e: unknown) => !!e && typeof e === 'object' && (e as { stale?: unknown }).stale === true;

/** The fetch's own failure a rejected `getData` carries; none for a stale answer. */
export const feedFailure = (e: unknown): unknown => (e && typeof e === 'object' && 'failure' in e ? e.failure : undefined);
