import { startTransition, useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import type { ScrollView } from 'react-native';
import { useStore } from 'react-redux';

import { gApi } from '../../api';
import { failureCode, fireAndForget } from '../../components/failure';
import { useAppNavigation, useRouteParams } from '../../navigation';
import { createShare } from '../../services/share';
import { usePageTrack } from '../../services/tracking';
import { type RootState, selectSignedIn } from '../../store';
import type { OrvaneData, PartBrief, PartPageData, PartTabKey } from '../../types/part';
import { useAstrict, type Astrict } from './hooks/useAstrict';
import { useCustomInteraction } from './hooks/useCustomInteraction';
import { anchorOffset, apiKeyOf, createGenerations, forgetOpeningLoad, loadPart, openingLoadOf, SCROLL_TOP, tabsOf, type PartLoad } from './loadPart';
import { publishPart } from './publishAction';
import type { TradeGuideHandle } from './trade/TradeGuide';

const AFTER_LOAD_MS = 200;
/** the domestic section's height until the alternatives tab reports it */
const DOMESTIC_HEIGHT = 320;
/** How long a press on the board follows the lists above its anchor as their rows come in. */
const FOLLOW_MS = 3000;

/** Which heights the tab bodies report for `scrollToTab`. */
export type HeightKind = 'supplyList' | 'partFavorList' | 'brand' | 'domestic';

/**
 * The part page's state: one load of nine requests at opening (sent while the page first draws),
 * its retries and the pull-down's refresh, the tab shown and the scrolling to a tab's anchor.
 */
export function usePartDetail() {
  const routeParams = useRouteParams<'PartDetail'>();
  // read once: the load never reruns for changed parameters
  const [params] = useState(() => routeParams ?? {});
  const key = useMemo(() => apiKeyOf(params), [params]);
  // the opening requests go out while the page first draws, not after its first commit
  const [sent] = useState(() => openingLoadOf(params, key));
  const navigation = useAppNavigation();
  const store = useStore<RootState>();
  const pageTrack = usePageTrack();
  useCustomInteraction();
  const astrict = useAstrict();
  const [signedInAtOpen] = useState(() => selectSignedIn(store.getState()));

  const [brief, setBrief] = useState<PartBrief | null>(null);
  const [orvaneData, setOrvaneData] = useState<OrvaneData | null>(null);
  const [data, setData] = useState<PartPageData | null>(null);
  const [tab, setTab] = useState<PartTabKey>('all');
  const [noData, setNoData] = useState(false);
  // the failure of a load that left the page without its figures (the opening load or its retries)
  const [openFailure, setOpenFailure] = useState<unknown>(null);
  const loaded = useRef(false);
  const [refreshing, setRefreshing] = useState(false);
  const [refreshTrigger, setRefreshTrigger] = useState(0);
  const [isCapturing, setIsCapturing] = useState(false);
  const heights = useRef({ supplyList: 0, partFavorList: 0, brand: 0, domestic: 0 });
  const bodiesTop = useRef(SCROLL_TOP);
  const scrollRef = useRef<ScrollView>(null);
  const guide = useRef<TradeGuideHandle>(null);
  const [gens] = useState(() => createGenerations<'brief' | 'orvane' | 'outcome'>());

  // the overview's sections under the first screen draw after the first figures have been painted,
  // as a low-priority update: today's chart comes sooner, the page is the same. (The hidden tabs'
  // bodies draw at once: a press on the board scrolls by the heights they lay out.)
  const [restDrawn, setRestDrawn] = useState(false);
  useEffect(() => {
    if (restDrawn || data == null) return undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => startTransition(() => setRestDrawn(true)), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      if (timer) clearTimeout(timer);
    };
  }, [data, restDrawn]);

  const { showTrade, showAlternative } = tabsOf(data);
  // a tab that does not exist (asked for, or gone after a refresh) shows the overview
  const shownTab: PartTabKey = (tab === 'trade' && !showTrade) || (tab === 'alternative' && !showAlternative) ? 'all' : tab;

  /** One round of the nine requests; true when it succeeded and is the newest outcome. */
  const run = (ops: Astrict, load?: PartLoad): Promise<boolean> => {
    const gen = gens.next();
    return loadPart(key, {
      onBrief: (b) => {
        if (gens.take('brief', gen)) setBrief(b);
        if (signedInAtOpen) {
          void fireAndForget(
            gApi.footprint.postRead({ orvane_part_no: key.orvane_part_no, orvane_manufacturer_id: params.m_id, category: key.category, type: 'PART' }),
            'footprint record',
          );
        }
      },
      onOrvane: (o) => {
        if (gens.take('orvane', gen)) setOrvaneData(o);
      },
    }, undefined, load).then(
      (all) => {
        if (!gens.take('outcome', gen)) return false;
        loaded.current = true;
        setData(all);
        setOpenFailure(null);
        ops.allowBrowsing();
        return true;
      },
      (e: unknown) => {
        if (!gens.take('outcome', gen)) return false;
        const code = failureCode(e);
        if (code === 20009) ops.astrictBrowsing();
        else if (code === 20022) setNoData(true);
        // a failed refresh keeps what was shown; without figures the page says so instead of a shimmer
        else if (!loaded.current) setOpenFailure(e ?? 'failed');
        return false;
      },
    );
  };

  const showPublishActionSheet = () =>
    void publishPart({
      signedIn: selectSignedIn(store.getState()),
      toProfile: () => navigation.navigate('Home', { screen: 'profile' }),
      partInfo: { orvane_part_no: key.orvane_part_no, manufacturer_id: params.m_id, manufacturer_name: brief?.manufacturer?.name, category: key.category },
      pageTrack,
    });
  const latest = useRef({ showPublishActionSheet });
  useLayoutEffect(() => {
    latest.current = { showPublishActionSheet };
  });

  const scrollToModule = () => {
    if (params.type === 'PUBLISH_SUPPLY') latest.current.showPublishActionSheet();
    else if (params.type === 'FOCUS_SUPPLY') setTab('trade');
  };

  const openingLoad = (load?: PartLoad) =>
    run(astrict, load).then((ok) => {
      if (!ok) return;
      setTimeout(scrollToModule, AFTER_LOAD_MS);
      if (params.openGuide === true || params.openGuide === 'true') guide.current?.show();
    });

  useEffect(() => {
    forgetOpeningLoad(params);
    void openingLoad(sent);
    // the opening load, once
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  /** Another opening load after a failed one; the pull-down shows its spinner. */
  const retryOpening = (spinner = false) => {
    if (spinner) setRefreshing(true);
    setOpenFailure(null);
    void openingLoad().finally(() => {
      if (spinner) setRefreshing(false);
    });
  };

  const refreshData = (spinner = false) => {
    if (spinner) setRefreshing(true);
    void run(astrict)
      .then((ok) => {
        if (ok) setRefreshTrigger((n) => n + 1);
      })
      .finally(() => {
        if (spinner) setRefreshing(false);
      });
  };

  const scrollToAnchor = useCallback(
    (anchor: string) => {
      const h = heights.current;
      const y = anchorOffset(
        anchor,
        { supplyList: h.supplyList, partFavorList: h.partFavorList, brand: h.brand, domesticNum: data?.overview?.alternative_part?.domestic_num ?? 0 },
        bodiesTop.current,
        h.domestic || DOMESTIC_HEIGHT,
      );
      scrollRef.current?.scrollTo({ y, animated: true });
    },
    [data],
  );
  // a press before the lists above the anchor have their rows (a slow answer): their heights come
  // later, and the page follows them until the user touches it
  const following = useRef<{ anchor: string; until: number } | null>(null);
  const scrollToTab = useCallback(
    (tabKey: PartTabKey, anchor: string) => {
      setTab(tabKey);
      following.current = { anchor, until: Date.now() + FOLLOW_MS };
      // after the chosen body has joined the flow, so the content is tall enough
      setTimeout(() => scrollToAnchor(anchor), 0);
    },
    [scrollToAnchor],
  );
  const onHeightChange = useCallback((kind: HeightKind, height: number) => {
    if (heights.current[kind] === height) return;
    heights.current[kind] = height;
    const f = following.current;
    if (f && Date.now() < f.until) scrollToAnchor(f.anchor);
    else following.current = null;
  }, [scrollToAnchor]);

  const share = useMemo(
    () =>
      createShare({
        params: {
          type: 'PART',
          part: {
            orvane_part_no: key.orvane_part_no,
            category: key.category,
            manufacturer: brief?.manufacturer ?? { manufacturer_id: Number(key.manufacturer_id) },
            price: orvaneData?.price?.value,
            stock: orvaneData?.stock?.value,
            price_fluctuation: orvaneData?.price?.value_variation,
            stock_fluctuation: orvaneData?.stock?.value_variation,
          },
        },
        navigation,
        pageTrack,
      }),
    [key, brief, orvaneData, navigation, pageTrack],
  );

  return {
    params,
    pageTrack,
    brief,
    orvaneData,
    data,
    noData,
    openFailure,
    refreshing,
    refreshTrigger,
    isCapturing,
    setIsCapturing,
    restDrawn,
    shownTab,
    setTab,
    showTrade,
    showAlternative,
    scrollRef,
    bodiesTop,
    following,
    guide,
    retryOpening,
    refreshData,
    scrollToTab,
    onHeightChange,
    share,
  };
}
