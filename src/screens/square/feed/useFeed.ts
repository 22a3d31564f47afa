import NetInfo from '@react-native-community/netinfo';
import { startTransition, useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { useStore } from 'react-redux';

import { gApi } from '../../../api';
import { failureText } from '../../../components/failure';
import { useFirstScrollInteraction, useViewabilityPairs, type RecyclingListRef, type ViewableInfo } from '../../../components/list';
import { useRouteParams } from '../../../navigation';
import { $toast } from '../../../overlays/toast';
import { useTracker, type FeedTracker } from '../../../services/tracking';
import { useLatest } from '../../../services/tracking/useLatest';
import { netCacheActions, useAppDispatch, useAppSelector, type RootState } from '../../../store';
import type { FeedEntry } from '../../../types/feed';
import { quiet } from '../track';
import { createGetData, feedFailure, isStale, ownEntryRow, type FeedRow } from './feedData';
import { createFooterState } from './feedFooter';
import { createInViewFlags } from './inView';
import type { RollBack } from './useRollBack';
import { useUpdateListData } from './useUpdateListData';
import { createScrollReport, feedAtTopConfig, getItemInView, getPartIndexInView, partInViewConfig, recordArcherConfig, type RowInView } from './viewability';

export interface FeedHookProps {
  setFeedDataReturned?: (returned: boolean) => void;
  setFeedOffset?: (y: number) => void;
}

/** What the roll-back keeper hands the feed: its row setter and its operations. */
export interface RowKeeper {
  setRow(row: number | null): void;
  ops: RollBack;
}

const toRows = (info: ViewableInfo<FeedRow>): RowInView<FeedRow>[] => info.viewableItems.map((v) => ({ item: v.item, index: v.index }));

/** The feed's state: its rows, the refresh, pull and end-of-list loads, viewability and the retry. */
export function useFeed({ setFeedDataReturned, setFeedOffset }: FeedHookProps) {
  const dispatch = useAppDispatch();
  const appStore = useStore<RootState>();
  const tracker = useTracker() as FeedTracker | null;
  const feedTrack = tracker && 'feedLoaded' in tracker ? tracker : null;
  const isConnected = useAppSelector((s) => s.netCache.isConnected);
  const routeParams = useRouteParams<'square'>();

  const [list, setListState] = useState<FeedRow[]>([]);
  const listNow = useRef<FeedRow[]>([]);
  const setList = useCallback((rows: FeedRow[] | ((rows: FeedRow[]) => FeedRow[])) => {
    listNow.current = typeof rows === 'function' ? rows(listNow.current) : rows;
    setListState(listNow.current);
  }, []);
  // A page for the end comes as a transition. Drawn at once, it would also draw at once the rows a
  // slow device's list holds back for a transition of its own (see RecyclingList's holdDrawn): one
  // task of a few hundred ms. The footer's spinner goes in the commit that brings the page's rows.
  const afterPage = useRef<(() => void) | null>(null);
  const appendPage = useCallback((rows: FeedRow[], done: () => void) => {
    if (rows === listNow.current) return done();
    listNow.current = rows;
    afterPage.current = done;
    startTransition(() => setListState(rows));
  }, []);
  useLayoutEffect(() => {
    const done = afterPage.current;
    afterPage.current = null;
    done?.();
  }, [list]);
  const [error, setError] = useState(false);
  const errorNow = useRef(false);
  const [refreshing, setRefreshing] = useState(false);
  const refreshingNow = useRef(false);
  // REFRESHes in flight: their answer replaces the list, so a LOAD meanwhile would append to a list about to go
  const refreshesNow = useRef(0);
  const [footer] = useState(createFooterState);
  const loadingNow = useRef(false);
  // a LOAD that brought nothing new: the session's feed has ended until the next refresh or pull
  const endedNow = useRef(false);
  const rollBack = useRef<RowKeeper | null>(null);
  const setCurrentRow = (row: number | null) => rollBack.current?.setRow(row);
  const partInView = useRef<RowInView<FeedRow>[]>([]);
  const [inView] = useState(createInViewFlags);
  const listRef = useRef<RecyclingListRef<FeedRow>>(null);
  // own rows put first while a request was out: its answer is merged into the list as it was sent
  const ownLate = useRef<{ row: FeedRow; seq: number }[]>([]);
  const ownSeq = useRef(0);
  // (not when the answer already lists the entry itself: it would stand twice)
  const withLateOwn = (sentAt: number, rows: FeedRow[]) => {
    const late = ownLate.current.filter((o) => o.seq > sentAt && !rows.some((r) => r.feed_id === o.row.feed_id)).map((o) => o.row);
    return late.length > 0 ? [...late.reverse(), ...rows] : rows;
  };
  const latestProps = useLatest({ setFeedDataReturned, feedTrack });

  const { setLoading, setEnded } = footer;
  const flag = (ref: { current: boolean }, set: (v: boolean) => void, v: boolean) => {
    ref.current = v;
    set(v);
  };

  const getData = useMemo(
    () =>
      createGetData({
        fetch: () => gApi.square.getFeed({ session_id: appStore.getState().eventTracking.appSessionId }),
        pending: () => appStore.getState().netCache.newUserContent as FeedEntry | null,
        clearPending: () => dispatch(netCacheActions.setNewUserContent(null)),
      }),
    [appStore, dispatch],
  );

  const scrollTo = (offset: number) => listRef.current?.scrollToOffset({ offset, animated: true });

  const refreshList = useCallback(async () => {
    latestProps.current.feedTrack?.refreshFeed();
    flag(errorNow, setError, false);
    scrollTo(-60);
    flag(refreshingNow, setRefreshing, true);
    setCurrentRow(0);
    refreshesNow.current += 1;
    const sentAt = ownSeq.current;
    try {
      const { rows } = await getData({ type: 'REFRESH', list: listNow.current });
      flag(endedNow, setEnded, false);
      setList(withLateOwn(sentAt, rows));
      latestProps.current.setFeedDataReturned?.(true);
      scrollTo(0);
    } catch (e) {
      if (!isStale(e)) flag(errorNow, setError, true);
    }
    refreshesNow.current -= 1;
    flag(refreshingNow, setRefreshing, false);
  }, [getData, setList, latestProps, setEnded]);

  const pullList = useCallback(async () => {
    if (refreshingNow.current) return;
    flag(refreshingNow, setRefreshing, true);
    scrollTo(-60);
    setCurrentRow(0);
    const sentAt = ownSeq.current;
    try {
      const { rows } = await getData({ type: 'PULL', list: listNow.current });
      flag(endedNow, setEnded, false);
      setList(withLateOwn(sentAt, rows));
      scrollTo(0);
      quiet(latestProps.current.feedTrack?.feedLoaded({ feed: rows, result: 'SUCCEED' }));
    } catch (e) {
      scrollTo(0);
      // the rows stay; an answer for an account signed out meanwhile is no failure of this one
      if (!isStale(e)) $toast.show(failureText(feedFailure(e)));
    }
    flag(refreshingNow, setRefreshing, false);
  }, [getData, setList, latestProps, setEnded]);

  const scrollLoadList = useCallback(async () => {
    if (errorNow.current || loadingNow.current || endedNow.current || refreshesNow.current > 0) return;
    flag(loadingNow, setLoading, true);
    try {
      const held = listNow.current.length;
      const sentAt = ownSeq.current;
      const { rows } = await getData({ type: 'LOAD', list: listNow.current });
      if (rows.length <= held && held > 0) flag(endedNow, setEnded, true);
      loadingNow.current = false;
      appendPage(withLateOwn(sentAt, rows), () => setLoading(false));
      latestProps.current.setFeedDataReturned?.(true);
      quiet(latestProps.current.feedTrack?.feedLoaded({ feed: rows, result: 'SUCCEED' }));
      return;
    } catch (e) {
      if (!isStale(e) && listNow.current.length === 0) flag(errorNow, setError, true);
    }
    flag(loadingNow, setLoading, false);
  }, [getData, appendPage, latestProps, setEnded, setLoading]);

  // one-shot requests of the app root and the tab bar
  useEffect(() => {
    const take = () => {
      if (!appStore.getState().netCache.isHomeRefresh) return;
      dispatch(netCacheActions.setIsHomeRefresh(false));
      void refreshList();
    };
    take();
    return appStore.subscribe(take);
  }, [appStore, dispatch, refreshList]);

  // the user's own new content that need not wait goes first at once
  useEffect(() => {
    const take = () => {
      const own = appStore.getState().netCache.newUserContent as FeedEntry | null;
      if (!own || own.lazy !== false) return;
      dispatch(netCacheActions.setNewUserContent(null));
      const row = ownEntryRow(own);
      ownSeq.current += 1;
      ownLate.current = [...ownLate.current.slice(-9), { row, seq: ownSeq.current }];
      setList((rows) => [row, ...rows]);
    };
    take();
    return appStore.subscribe(take);
  }, [appStore, dispatch, setList]);

  useEffect(() => {
    if (routeParams?.isHomeBackTop) listRef.current?.scrollToOffset({ offset: 0, animated: true });
  }, [routeParams]);

  // viewability and roll-back
  const setPartInView = (rows: RowInView<FeedRow>[]) => {
    partInView.current = rows;
    inView.set(rows.map((r) => r.item.feed_id));
  };
  const pairs = useViewabilityPairs<FeedRow>([
    { viewabilityConfig: partInViewConfig, onViewableItemsChanged: (info) => getPartIndexInView(toRows(info), partInView.current, setPartInView) },
    { viewabilityConfig: recordArcherConfig, onViewableItemsChanged: (info) => rollBack.current?.ops.setBackAnchor(toRows(info)) },
    {
      viewabilityConfig: feedAtTopConfig,
      onViewableItemsChanged: (info) => {
        const first = getItemInView(toRows(info));
        if (first !== null) setCurrentRow(first);
      },
    },
  ]);
  const firstScroll = useFirstScrollInteraction(listRef);
  const offsetSink = useLatest(setFeedOffset);
  const [scrollReport] = useState(() => createScrollReport((y) => offsetSink.current?.(y)));
  useEffect(() => () => scrollReport.cancel(), [scrollReport]);
  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    firstScroll();
    scrollReport(e.nativeEvent.contentOffset.y);
  };

  const { updateMovementItem, removeMovementItem } = useUpdateListData(setList);

  const retry = useCallback(() => {
    // the network is asked again; a connection is never assumed
    NetInfo.fetch().then(
      (s) => {
        dispatch(netCacheActions.setIsConnected(s.isConnected ?? false));
        refreshList();
      },
      // an unread network state leaves the one known; the feed is asked all the same
      () => refreshList(),
    );
  }, [dispatch, refreshList]);

  return {
    list,
    listRef,
    rollBack,
    footer,
    inView,
    feedTrack,
    refreshing,
    /** the error view stands in for the list: offline, or a failed first load */
    failed: isConnected !== true || (error && list.length === 0),
    pairs,
    onScroll,
    pullList,
    scrollLoadList,
    retry,
    updateMovementItem,
    removeMovementItem,
  };
}
