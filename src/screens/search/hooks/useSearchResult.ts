import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { gApi } from '../../../api';
import { useLatest } from '../../../services/tracking/useLatest';
import { type RootState, selectSignedIn } from '../../../store';
import type { Graphic } from '../../../types/movement';
import type { ManufacturerRecord, PartRecord } from '../../../types/records';
import type { ContentSearchRow, SupplySearchRow } from '../../../types/search';
import type { SubjectRow } from '../../makerhome';
import { readContent, readMaker, readPage, readPart, readRecommended, readSubject, readSupply, type Page } from '../parse';
import { buildTabs, decideTabs, keywordPartOf, ALL_TAB, type TabEntry } from '../tabs';

export interface SearchResultState {
  subjects: SubjectRow[];
  supplies: SupplySearchRow[];
  suppliesTotal: number;
  suppliesLoading: boolean;
  parts: PartRecord[];
  partsHasMore: boolean;
  partsLoading: boolean;
  manufacturers: ManufacturerRecord[];
  manufacturersHasMore: boolean;
  manufacturersLoading: boolean;
  discussionData: ContentSearchRow[];
  total: number;
  loading: boolean;
  isRecommend: boolean;
  tabMap: TabEntry[];
  ready: boolean;
}

const PAGE = 10;
const SUBJECT_PAGE = 20;

const initialState = (): SearchResultState => ({
  subjects: [],
  supplies: [],
  suppliesTotal: 0,
  suppliesLoading: false,
  parts: [],
  partsHasMore: true,
  partsLoading: false,
  manufacturers: [],
  manufacturersHasMore: true,
  manufacturersLoading: false,
  discussionData: [],
  total: 0,
  loading: false,
  isRecommend: false,
  tabMap: [ALL_TAB],
  ready: false,
});

type List = 'supplies' | 'parts' | 'manufacturers' | 'discussion';

/**
 * Everything one keyword finds, with its paging. Answers of an earlier keyword, or that come
 * after the screen closed, change nothing: each batch has its ticket.
 */
export function useSearchResult(keyword: string, handOver: () => void) {
  const store = useStore<RootState>();
  const [state, setState] = useState<SearchResultState>(initialState);
  // a new keyword starts over from the spinner
  const [stateKeyword, setStateKeyword] = useState(keyword);
  if (stateKeyword !== keyword) {
    setStateKeyword(keyword);
    setState(initialState());
  }
  const latest = useLatest(state);
  const ticket = useRef(0);
  const alive = useRef(true);
  const busy = useRef<Record<List, boolean>>({ supplies: false, parts: false, manufacturers: false, discussion: false });
  const handOverRef = useLatest(handOver);

  const current = (t: number) => alive.current && t === ticket.current;
  const patch = useCallback((t: number, p: Partial<SearchResultState> | ((s: SearchResultState) => Partial<SearchResultState>)) => {
    if (!current(t)) return;
    setState((s) => ({ ...s, ...(typeof p === 'function' ? p(s) : p) }));
  }, []);

  const fetchPage = useCallback(
    async <T,>(label: string, call: () => Promise<unknown>, read: (v: unknown) => T | null): Promise<Page<T> | null> => {
      try {
        return readPage(await call(), read);
      } catch (e) {
        console.log(label, e);
        return null;
      }
    },
    [],
  );

  const loadRecommendDiscussion = useCallback(
    async (t: number) => {
      patch(t, { loading: true, isRecommend: true });
      const page = await fetchPage('推荐讨论加载失败:', () => gApi.search.getRecommendDiscussion(), readRecommended);
      patch(t, { discussionData: page?.rows ?? [], total: page?.total ?? 0, loading: false });
    },
    [fetchPage, patch],
  );

  const resetAndLoadData = useCallback(async () => {
    const t = ++ticket.current;
    busy.current = { supplies: false, parts: false, manufacturers: false, discussion: false };
    const key = keyword;
    const first = <T,>(label: string, call: () => Promise<unknown>, read: (v: unknown) => T | null) =>
      fetchPage(label, call, read).then((p) => p ?? { rows: [] as T[], sent: 0, total: 0 });
    const [subjects, supply, parts, makers, content] = await Promise.all([
      first('Subjects加载失败:', () => gApi.search.getSubjectsByKeyword({ key, offset: 0, limit: SUBJECT_PAGE }), readSubject),
      first('Supply加载失败:', () => gApi.search.getSupplyByKeyword({ key, offset: 0, limit: PAGE }), readSupply),
      first('Parts加载失败:', () => gApi.search.getPartsByKeyword({ key, offset: 0, limit: PAGE }), readPart),
      first('制造商加载失败:', () => gApi.search.getManufacturerByKeyword({ key, offset: 0, limit: PAGE }), readMaker),
      first('Discussion加载失败:', () => gApi.search.getContentByKeyword({ key, offset: 0, limit: PAGE }), readContent),
    ]);
    if (!current(t)) return;
    try {
      setState((s) => ({
        ...s,
        subjects: subjects.rows,
        supplies: supply.rows,
        suppliesTotal: supply.total,
        parts: parts.rows,
        partsHasMore: parts.sent === PAGE,
        manufacturers: makers.rows,
        manufacturersHasMore: makers.sent === PAGE,
        discussionData: content.rows,
        total: content.total,
      }));
      const tabs = buildTabs(subjects, supply, parts, makers, content);
      const decision = decideTabs(tabs, key, selectSignedIn(store.getState()));
      if (decision.kind === 'tabs') patch(t, { tabMap: decision.tabs });
      else if (decision.kind === 'ai') {
        handOverRef.current();
        return;
      } else {
        void loadRecommendDiscussion(t);
        patch(t, { tabMap: [] });
      }
    } catch (e) {
      console.log('数据加载失败:', e);
    }
    patch(t, { ready: true });
  }, [keyword, fetchPage, patch, store, handOverRef, loadRecommendDiscussion]);

  useEffect(() => {
    // the state changes only with the answers, after the requests have gone out
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void resetAndLoadData();
  }, [resetAndLoadData]);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  const more = useCallback(
    async (list: List, run: (t: number) => Promise<void>) => {
      if (busy.current[list]) return;
      busy.current[list] = true;
      const t = ticket.current;
      try {
        await run(t);
      } finally {
        if (t === ticket.current) busy.current[list] = false;
      }
    },
    [],
  );

  const loadMoreSupplies = useCallback(
    () =>
      more('supplies', async (t) => {
        patch(t, { suppliesLoading: true });
        const held = latest.current.supplies.length;
        const page = await fetchPage('Supply加载失败:', () => gApi.search.getSupplyByKeyword({ key: keyword, offset: held, limit: PAGE }), readSupply);
        patch(t, (s) => (page ? { supplies: [...s.supplies, ...page.rows], suppliesTotal: page.total, suppliesLoading: false } : { suppliesLoading: false }));
      }),
    [more, patch, fetchPage, keyword, latest],
  );

  const loadMoreParts = useCallback(() => {
    if (!latest.current.partsHasMore) return;
    return more('parts', async (t) => {
      patch(t, { partsLoading: true });
      const held = latest.current.parts.length;
      const page = await fetchPage('Parts加载失败:', () => gApi.search.getPartsByKeyword({ key: keyword, offset: held, limit: PAGE }), readPart);
      patch(t, (s) => (page ? { parts: [...s.parts, ...page.rows], partsHasMore: page.sent === PAGE, partsLoading: false } : { partsHasMore: false, partsLoading: false }));
    });
  }, [more, patch, fetchPage, keyword, latest]);

  const loadMoreManufacturers = useCallback(() => {
    if (!latest.current.manufacturersHasMore) return;
    return more('manufacturers', async (t) => {
      patch(t, { manufacturersLoading: true });
      const held = latest.current.manufacturers.length;
      const page = await fetchPage('制造商加载失败:', () => gApi.search.getManufacturerByKeyword({ key: keyword, offset: held, limit: PAGE }), readMaker);
      patch(t, (s) =>
        page
          ? { manufacturers: [...s.manufacturers, ...page.rows], manufacturersHasMore: page.sent === PAGE, manufacturersLoading: false }
          : { manufacturersLoading: false },
      );
    });
  }, [more, patch, fetchPage, keyword, latest]);

  const loadDiscussionData = useCallback(
    () =>
      more('discussion', async (t) => {
        patch(t, { loading: true });
        const held = latest.current.discussionData.length;
        const page = await fetchPage('Discussion加载失败:', () => gApi.search.getContentByKeyword({ key: keyword, offset: held, limit: PAGE }), readContent);
        patch(t, (s) => (page ? { discussionData: [...s.discussionData, ...page.rows], total: page.total, loading: false } : { loading: false }));
      }),
    [more, patch, fetchPage, keyword, latest],
  );

  const updateListItem = useCallback((graphicId: Graphic['graphic_id'], changes: Partial<Graphic>) => {
    setState((s) => ({
      ...s,
      discussionData: s.discussionData.map((row) =>
        row.graphic && String(row.graphic.graphic_id) === String(graphicId) ? { ...row, graphic: { ...row.graphic, ...changes } } : row,
      ),
    }));
  }, []);

  const keywordPart = useMemo(() => keywordPartOf(state.parts, keyword), [state.parts, keyword]);

  /** the screen is going away: nothing that answers later may change it or lead elsewhere */
  const close = useCallback(() => {
    alive.current = false;
  }, []);

  return { state, keywordPart, close, loadMoreSupplies, loadMoreParts, loadMoreManufacturers, loadDiscussionData, updateListItem };
}
