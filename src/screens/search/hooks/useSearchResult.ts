/*
 * Runs the keyword search and holds its results for a screen. One read fetches the first page of
 * five lists and decides the outcome: tabs, recommended discussions or a hand-over to the AI
 * search. The finished record is merged into a single state object during render, and the
 * load-more callbacks append to that state through more, fetchPage and patch. Refs for the current
 * keyword, the lists being loaded and the screen's life keep late answers out.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { gApi } from '../../../api';
import { failureText } from '../../../components/failure';
import { useRecord } from '../../../components/record';
import { $toast } from '../../../overlays/toast';
import { useLatest } from '../../../services/tracking/useLatest';
import { type RootState, selectSignedIn } from '../../../store';
import type { Graphic } from '../../../types/movement';
import type { ManufacturerRecord, PartRecord } from '../../../types/records';
import type { ContentSearchRow, SupplySearchRow } from '../../../types/search';
import type { SubjectRow } from '../../makerhome';
import { readContent, readMaker, readPage, readPart, readRecommended, readSubject, readSupply, type Page } from '../parse';
import { buildTabs, decideTabs, keywordPartOf, ALL_TAB, type TabDecision, type TabEntry } from '../tabs';

/**
 * loading concerns the discussion list alone; ready turns true once the first pages have led to
 * tabs or to recommendations.
 */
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

/**
 * Parts and manufacturers have more as long as their last page came full, so the limit sent and
 * that comparison must use the same number.
 */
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

/** The first pages of one keyword and what they lead to. */
interface FirstPages {
  keyword: string;
  subjects: Page<SubjectRow>;
  supply: Page<SupplySearchRow>;
  parts: Page<PartRecord>;
  makers: Page<ManufacturerRecord>;
  content: Page<ContentSearchRow>;
  decision: TabDecision;
}

/**
 * A decision other than tabs or recommend leaves ready false, so the state does not pass for a
 * finished result while the hand-over runs. For parts and makers, 10 sent means there may be more
 * and 7 sent means the end.
 */
const firstPages = (p: FirstPages): Partial<SearchResultState> => ({
  subjects: p.subjects.rows,
  supplies: p.supply.rows,
  suppliesTotal: p.supply.total,
  parts: p.parts.rows,
  partsHasMore: p.parts.sent === PAGE,
  manufacturers: p.makers.rows,
  manufacturersHasMore: p.makers.sent === PAGE,
  discussionData: p.content.rows,
  total: p.content.total,
  ...(p.decision.kind === 'tabs' ? { tabMap: p.decision.tabs, ready: true } : p.decision.kind === 'recommend' ? { tabMap: [], isRecommend: true, ready: true } : {}),
});

/**
 * Everything one keyword finds, with its paging. The first pages are one read: a failure of any
 * is the screen's error with 重试, never a result that looks empty (or a hand-over to the AI search).
 * Answers of an earlier keyword, or that come after the screen closed, change nothing.
 */
export function useSearchResult(keyword: string, handOver: () => void) {
  const store = useStore<RootState>();
  const [state, setState] = useState<SearchResultState>(initialState);
  // a new keyword starts over from the spinner
  const [stateKeyword, setStateKeyword] = useState(keyword);
  // Setting state during render makes React render again before it shows anything, so results of
  // the old keyword are not seen under the new one. The comparison ends the loop.
  if (stateKeyword !== keyword) {
    setStateKeyword(keyword);
    setState(initialState());
  }
  const latest = useLatest(state);
  // a later page belongs to the keyword it was asked for
  const shownKeyword = useLatest(keyword);
  const alive = useRef(true);
  // Lists with a request under way, for one keyword. It is a ref because a second call in the same
  // tick would not see a state change yet.
  const busy = useRef<{ keyword: string; lists: Set<List> }>({ keyword, lists: new Set() });
  const handOverRef = useLatest(handOver);

  const patch = useCallback(
    (t: string, p: Partial<SearchResultState> | ((s: SearchResultState) => Partial<SearchResultState>)) => {
      if (!alive.current || t !== shownKeyword.current) return;
      // The function form works on the state at the time of applying, so a page is appended to the
      // rows held then.
      setState((s) => ({ ...s, ...(typeof p === 'function' ? p(s) : p) }));
    },
    [shownKeyword],
  );

  const first = useRecord<FirstPages>(
    async () => {
      const key = keyword;
      const [subjects, supply, parts, makers, content] = await Promise.all([
        gApi.search.getSubjectsByKeyword({ key, offset: 0, limit: SUBJECT_PAGE }).then((a) => readPage(a, readSubject)),
        gApi.search.getSupplyByKeyword({ key, offset: 0, limit: PAGE }).then((a) => readPage(a, readSupply)),
        gApi.search.getPartsByKeyword({ key, offset: 0, limit: PAGE }).then((a) => readPage(a, readPart)),
        gApi.search.getManufacturerByKeyword({ key, offset: 0, limit: PAGE }).then((a) => readPage(a, readMaker)),
        gApi.search.getContentByKeyword({ key, offset: 0, limit: PAGE }).then((a) => readPage(a, readContent)),
      ]);
      // Sign-in is read once the answers are in and is not subscribed to: a later sign-in does not
      // change the decision by itself.
      const decision = decideTabs(buildTabs(subjects, supply, parts, makers, content), key, selectSignedIn(store.getState()));
      return { keyword: key, subjects, supply, parts, makers, content, decision };
    },
    [keyword, store],
    { key: ['searchResult', keyword] },
  );
  // Around a keyword change the record may still be the earlier one; the keyword stored in it
  // tells them apart.
  const found = first.record?.keyword === keyword ? first.record : null;
  const [applied, setApplied] = useState<FirstPages | null>(null);
  // Merged once per record: without the identity check each render would set state again, and rows
  // added by later pages would be overwritten by the first page.
  if (found && found !== applied) {
    setApplied(found);
    setState((s) => ({ ...s, ...firstPages(found) }));
  }
  // nothing found, and no part number of a signed-in user: the AI search takes over
  useEffect(() => {
    // close clears alive as well, so a screen that is being left does not open the AI search.
    if (found?.decision.kind === 'ai' && alive.current) handOverRef.current();
  }, [found, handOverRef]);

  // nothing found otherwise: recommended discussions
  const recommendFor = found?.decision.kind === 'recommend' ? found.keyword : null;
  const recommend = useRecord<Page<ContentSearchRow> & { keyword: string }>(
    async () => (recommendFor === null ? null : { keyword: recommendFor, ...readPage(await gApi.search.getRecommendDiscussion(), readRecommended) }),
    [recommendFor],
    { key: ['searchRecommend', recommendFor] },
  );
  const recommended = recommend.record?.keyword === keyword ? recommend.record : null;
  const [appliedRecommend, setAppliedRecommend] = useState<typeof recommended>(null);
  if (recommended && recommended !== appliedRecommend) {
    setAppliedRecommend(recommended);
    setState((s) => ({ ...s, discussionData: recommended.rows, total: recommended.total }));
  }
  // Laid over the returned copy only and not stored, so it ends with the read itself and needs no
  // reset.
  const recommendLoading = recommendFor !== null && recommend.status === 'loading';

  useEffect(() => {
    // Set again on mount, because React's strict mode in development runs the cleanup and then the
    // effect once more, while the ref would keep its false.
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  const more = useCallback(
    async (list: List, run: (t: string) => Promise<void>) => {
      // A new keyword gets a fresh set at once, so a slow request of the old one does not block
      // its lists.
      if (busy.current.keyword !== keyword) busy.current = { keyword, lists: new Set() };
      // The run deletes from the set it was added to; through busy.current it could free a list
      // that a newer keyword is still loading.
      const held = busy.current;
      if (held.lists.has(list)) return;
      held.lists.add(list);
      try {
        await run(keyword);
      } finally {
        held.lists.delete(list);
      }
    },
    [keyword],
  );

  /** A later page: its failure is told by toast, the rows held stay. */
  const fetchPage = useCallback(async <T,>(call: () => Promise<unknown>, read: (v: unknown) => T | null): Promise<Page<T> | null> => {
    try {
      return readPage(await call(), read);
    } catch (e) {
      // After close or unmount a failure stays silent. The null makes the caller clear only its
      // loading flag, so the next try starts from the same offset.
      if (alive.current) $toast.show(failureText(e, '加载失败'));
      return null;
    }
  }, []);

  const loadMoreSupplies = useCallback(
    () =>
      more('supplies', async (t) => {
        patch(t, { suppliesLoading: true });
        // Read through the ref when the run starts, so the callback need not be rebuilt after each
        // page. With 10 rows held, the offset is 10.
        const held = latest.current.supplies.length;
        const page = await fetchPage(() => gApi.search.getSupplyByKeyword({ key: keyword, offset: held, limit: PAGE }), readSupply);
        patch(t, (s) => (page ? { supplies: [...s.supplies, ...page.rows], suppliesTotal: page.total, suppliesLoading: false } : { suppliesLoading: false }));
      }),
    [more, patch, fetchPage, keyword, latest],
  );

  const loadMoreParts = useCallback(() => {
    // With exactly 20 matches the second page comes full, so a third request is still made; it
    // brings 0 and ends the list.
    if (!latest.current.partsHasMore) return;
    return more('parts', async (t) => {
      patch(t, { partsLoading: true });
      const held = latest.current.parts.length;
      const page = await fetchPage(() => gApi.search.getPartsByKeyword({ key: keyword, offset: held, limit: PAGE }), readPart);
      patch(t, (s) => (page ? { parts: [...s.parts, ...page.rows], partsHasMore: page.sent === PAGE, partsLoading: false } : { partsLoading: false }));
    });
  }, [more, patch, fetchPage, keyword, latest]);

  const loadMoreManufacturers = useCallback(() => {
    if (!latest.current.manufacturersHasMore) return;
    return more('manufacturers', async (t) => {
      patch(t, { manufacturersLoading: true });
      const held = latest.current.manufacturers.length;
      const page = await fetchPage(() => gApi.search.getManufacturerByKeyword({ key: keyword, offset: held, limit: PAGE }), readMaker);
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
        const page = await fetchPage(() => gApi.search.getContentByKeyword({ key: keyword, offset: held, limit: PAGE }), readContent);
        patch(t, (s) => (page ? { discussionData: [...s.discussionData, ...page.rows], total: page.total, loading: false } : { loading: false }));
      }),
    [more, patch, fetchPage, keyword, latest],
  );

  // Both ids go through String, so a number matches the same id held as text. The changed row
  // becomes a new object, while the others keep their identity.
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

  return {
    state: recommendLoading ? { ...state, loading: true } : state,
    first,
    recommend,
    keywordPart,
    close,
    loadMoreSupplies,
    loadMoreParts,
    loadMoreManufacturers,
    loadDiscussionData,
    updateListItem,
  };
}
