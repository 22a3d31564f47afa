import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { numberOr, recordsOf, type Rec } from '../../../api/parse';

export const PAGE_SIZE = 5;

export interface PanelState {
  rows: Rec[];
  total: number;
  loading: boolean;
  /** the last request failed: "加载更多" stays as its retry */
  failed: boolean;
}

type Load = (offset: number) => Promise<{ rows?: unknown; total?: unknown } | undefined>;

/**
 * One panel's rows: the first page when built, further pages on demand, one request at a time.
 * Answers that come after the panel has gone change nothing.
 */
export function usePanel(load: Load, paged: boolean) {
  const [state, setState] = useState<PanelState>({ rows: [], total: 0, loading: true, failed: false });
  const busy = useRef(false);
  const held = useRef<PanelState>(state);
  const alive = useRef(true);
  const latestLoad = useRef(load);
  useLayoutEffect(() => {
    latestLoad.current = load;
  });

  const fetchPage = useCallback(
    (offset: number) => {
      if (busy.current) return;
      busy.current = true;
      setState((s) => ({ ...s, loading: true }));
      latestLoad
        .current(offset)
        .then(
          (answer) => {
            if (!alive.current) return;
            const rows = recordsOf(answer?.rows);
            setState((s) => {
              const total = numberOr(answer?.total);
              const next = paged
                ? { rows: [...s.rows, ...rows], total: total !== undefined && total >= 0 ? total : s.rows.length + rows.length, loading: false, failed: false }
                : { rows, total: rows.length, loading: false, failed: false };
              held.current = next;
              return next;
            });
          },
          () => {
            if (!alive.current) return;
            setState((s) => (held.current = { ...s, loading: false, failed: true }));
          },
        )
        .finally(() => {
          busy.current = false;
        });
    },
    [paged],
  );

  useEffect(() => {
    alive.current = true;
    fetchPage(0);
    return () => {
      alive.current = false;
    };
  }, [fetchPage]);

  const more = useCallback(() => fetchPage(held.current.rows.length), [fetchPage]);
  return { ...state, more };
}

/** The footer of a paged panel: more while rows are missing or the last page failed, else the end line. */
export function footerKind(s: Pick<PanelState, 'rows' | 'total' | 'loading' | 'failed'>): 'loading' | 'more' | 'end' {
  if (s.loading) return 'loading';
  if (s.failed || s.rows.length < s.total) return 'more';
  return 'end';
}
