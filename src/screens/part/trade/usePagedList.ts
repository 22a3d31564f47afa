import { useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';

import { parseListPage } from '../../../api/part';
import type { ApiFailure } from '../../../api/types';
import { readFailure } from '../../../components/failure';
import { useRouteParams } from '../../../navigation';
import { apiKeyOf, type PartApiKey } from '../loadPart';

export type PageFetch = (query: PartApiKey & { limit: number; offset: number; sort?: string }) => Promise<unknown>;

export interface PagedState<T> {
  rows: T[];
  total: number | null;
}

/** The newest request failed: why, and the retry that asks that page again. */
export interface PagedFailure {
  failure: ApiFailure;
  retry: () => void;
}

/**
 * One paged list of the trade tab. Only the newest request's answer is applied, so a page that
 * comes back after a newer first page (a sort change, a refresh) is dropped, and the next page is
 * asked for only once while it is on its way.
 */
export function usePagedList<T extends Record<string, unknown>>(fetch: PageFetch, limit: number, loaded?: () => void) {
  const route = useRouteParams<'PartDetail'>() ?? {};
  const { orvane_part_no, manufacturer_id, category } = apiKeyOf(route);
  const [state, setState] = useState<PagedState<T>>({ rows: [], total: null });
  const [failedLoad, setFailed] = useState<{ failure: ApiFailure; first: boolean; sort?: string } | null>(null);
  const latest = useRef(0);
  const moreInFlight = useRef(false);
  const rowsRef = useRef<T[]>([]);
  const loadedRef = useRef(loaded);
  useLayoutEffect(() => {
    loadedRef.current = loaded;
    rowsRef.current = state.rows;
  });

  const load = useCallback(
    (first: boolean, sort?: string) => {
      if (!first && moreInFlight.current) return;
      const id = ++latest.current;
      moreInFlight.current = !first;
      const offset = first ? 0 : rowsRef.current.length;
      setFailed(null);
      fetch({ orvane_part_no, manufacturer_id, category, limit, offset, ...(sort ? { sort } : {}) })
        .then((answer) => {
          if (id !== latest.current) return;
          moreInFlight.current = false;
          const page = parseListPage<T>(answer);
          const rows = first ? page.rows : [...rowsRef.current, ...page.rows];
          rowsRef.current = rows;
          setState({ rows, total: page.total });
          loadedRef.current?.();
        })
        // the rows held stay; the list says the page did not come, with 重试
        .catch((e: unknown) => {
          if (id !== latest.current) return;
          moreInFlight.current = false;
          setFailed({ failure: readFailure(e), first, sort });
        });
    },
    [fetch, limit, orvane_part_no, manufacturer_id, category],
  );

  /** Changes the held row that `match` picks; the other rows and the order stay. */
  const patch = useCallback((match: (row: T) => boolean, values: Partial<T>) => {
    const rows = rowsRef.current.map((r) => (match(r) ? { ...r, ...values } : r));
    rowsRef.current = rows;
    setState((s) => ({ ...s, rows }));
  }, []);

  const failed = useMemo<PagedFailure | null>(
    () => (failedLoad ? { failure: failedLoad.failure, retry: () => load(failedLoad.first, failedLoad.sort) } : null),
    [failedLoad, load],
  );
  return { ...state, failed, load, patch };
}

/** Whether the more button shows: more than one page in all, and not all held. */
export const hasMore = (total: number | null, held: number, page: number) => total != null && total > page && total > held;
