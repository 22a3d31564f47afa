import { useCallback, useEffect, useRef, useState } from 'react';

import { gApi } from '../../../api';
import { parsePage, parseSupplyInquiry, type SupplyInquiryRecord } from '../../../types/staff';

export interface ConsultState {
  rows: SupplyInquiryRecord[];
  /** −1 until the list's first answer */
  recentTotal: number;
  olderTotal: number;
  /** rows received of the list being paged */
  offset: number;
  olderMode: boolean;
  loading: boolean;
  error: boolean;
}

const START: ConsultState = { rows: [], recentTotal: -1, olderTotal: -1, offset: 0, olderMode: false, loading: false, error: false };

type Fetch = (q: { offset: number; item_id: number | string }) => Promise<unknown>;

/**
 * The two lists of an item's inquiries, recent first and the older ones appended on request: one
 * request at a time, answers after the screen has gone dropped. A failed page of either list shows
 * the error view until a retry asks for it again; a page without rows ends its list.
 */
export function useConsultPages(itemId: number | string, fetchers: { recent: Fetch; older: Fetch } = { recent: gApi.trade.getSupplyInquiryHistory, older: gApi.trade.getSupplyInquiryHistoryTwoWeeksAgo }) {
  const [state, setState] = useState<ConsultState>(START);
  const current = useRef(state);
  const alive = useRef(true);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  const set = (next: ConsultState) => {
    current.current = next;
    if (alive.current) setState(next);
  };

  const load = useCallback(
    (older: boolean) => {
      const s = current.current;
      if (s.loading || s.error) return;
      const total = older ? s.olderTotal : s.recentTotal;
      if (total !== -1 && s.offset >= total) return;
      const offset = s.offset;
      set({ ...s, loading: true });
      (older ? fetchers.older : fetchers.recent)({ offset, item_id: itemId }).then(
        (answer) => {
          if (!alive.current) return;
          const page = parsePage(answer, parseSupplyInquiry);
          const x = current.current;
          // a page without rows ends the list, whatever total it names
          const next = page.received === 0 ? x.offset : page.total === -1 ? x.offset + page.received : page.total;
          set({ ...x, rows: [...x.rows, ...page.rows], offset: x.offset + page.received, [older ? 'olderTotal' : 'recentTotal']: next, loading: false });
        },
        () => {
          if (!alive.current) return;
          set({ ...current.current, loading: false, error: true });
        },
      );
    },
    // the fetchers and the item are fixed for the screen's life
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [itemId],
  );

  /** the next page of the list in force, unless a request is in flight */
  const getList = useCallback(() => load(current.current.olderMode), [load]);

  /** the older inquiries, from their first page */
  const switchToOlder = useCallback(() => {
    const s = current.current;
    if (s.loading || s.olderMode) return;
    set({ ...s, olderMode: true, offset: 0, error: false });
    load(true);
  }, [load]);

  /** the failed page again */
  const retry = useCallback(() => {
    set({ ...current.current, error: false });
    load(current.current.olderMode);
  }, [load]);

  return { state, getList, switchToOlder, retry };
}
