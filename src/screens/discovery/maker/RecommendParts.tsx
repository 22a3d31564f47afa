/*
 * Lists a maker's recommended parts, each with a drawer of market charts, and loads further pages
 * on request. The paging hook joins a cached first page with later pages held in local state and
 * removes duplicates; the list draws the result, and the section around it hides itself when there
 * is nothing to show. Rows share a map of handles, through which opening one folds the others. The
 * section also tells its parent when the first page has settled.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { gApi } from '../../../api';
import { ChangeLabel, Drawer, PartImage, PartMarketDrawer, type DrawerHandle } from '../../../components/part';
import { Text } from '../../../components/text';
import { palette, useStyles } from '../../../components/theme';
import { useAppNavigation, useRouteParams } from '../../../navigation';
import { IconChip } from '../../../components/icons/IconChip';
import { partRoute, recommendRows, type RecommendPart } from '../part/rows';
import { afterPage, FIRST_PAGE, NEXT_PAGE, offersMore, startPaging, type RecommendPaging } from './recommendPaging';
import { FailedLine, OFFLINE_TEXT, useRecord } from '../../../components/record';
import { failureText } from '../../../components/failure';
import { $toast } from '../../../overlays/toast';
import { Tappable } from '../../../components/buttons';

const TIP = '岚枢综合该制造商的各项历史市场信息、各型号近期的买卖数据进行数据分析，为您推荐以下型号并展示相关市场数据。';
const DRAWER_HEIGHT = 178;

/**
 * fold() only reports whether the row is folded; it does not fold it. Since toggleDrawer() flips
 * either way, a caller that wants a row shut must check fold() first.
 */
export interface RowHandle {
  fold(): boolean;
  toggleDrawer(): void;
}
/**
 * Keyed by orvane_part_no and changed in place, so registering a row causes no render.
 */
type RowHandles = Map<string, RowHandle>;

/** One recommended part; its button folds its market charts out, folding the others away. */
export function RecommendPartItem({ data, index, itemRefs }: { data: RecommendPart; index: number; itemRefs: RowHandles }) {
  const s = useStyles();
  const navigation = useAppNavigation();
  const drawer = useRef<DrawerHandle>(null);
  const [fold, setFold] = useState(true);
  // The same fact as the state above, kept in a ref so that other rows and the toggle read the
  // current value and not one captured by an old render. The state is there for drawing.
  const folded = useRef(true);
  const toggleDrawer = useCallback(() => {
    folded.current = !folded.current;
    setFold(folded.current);
    drawer.current?.toggleDrawer({ toHeight: DRAWER_HEIGHT });
  }, []);
  // One object for the row's whole life. It stays valid because toggleDrawer touches nothing but
  // refs and a state setter.
  const handle = useRef<RowHandle>({ fold: () => folded.current, toggleDrawer });
  useEffect(() => {
    const key = data.orvane_part_no;
    const own = handle.current;
    itemRefs.set(key, own);
    return () => {
      // Removes the entry only if it is still this row's own, so a row that has since registered
      // under the same number is not lost.
      if (itemRefs.get(key) === own) itemRefs.delete(key);
    };
  }, [data.orvane_part_no, itemRefs]);
  // the first row of the page opens once, as it is built
  useEffect(() => {
    if (index === 0) toggleDrawer();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const pressHandler = () => {
    // The others are shut first, then this row flips. With A open, pressing B closes A and opens
    // B; pressing A again just closes A and leaves every row folded.
    for (const [key, row] of itemRefs) if (key !== data.orvane_part_no && !row.fold()) row.toggleDrawer();
    toggleDrawer();
  };
  const goDetail = () => navigation.push('PartDetail', partRoute(data));
  return (
    <View style={styles.item} testID="recommend-part">
      <View style={styles.row}>
        <Tappable style={styles.main} onPress={goDetail} role="button">
          <PartImage url={data.img_url} size={32} />
          <Text style={[s.SanBold, styles.partNo, !fold && styles.partNoOpen]} numberOfLines={1} ellipsizeMode="tail">
            {data.orvane_part_no}
          </Text>
          {data.extra.is_show ? (
            <View style={styles.chip}>
              <IconChip size={20} color={[palette.primary]} />
            </View>
          ) : null}
        </Tappable>
        <ChangeLabel type="price" change={data.extra.price?.price_fluctuation} />
        <Tappable style={styles.foldBtn} onPress={pressHandler} role="button" accessibilityLabel={fold ? '展开行情' : '收起行情'} aria-expanded={!fold} testID="recommend-fold">
          <Text style={[styles.foldMark, { transform: [{ rotate: fold ? '90deg' : '-90deg' }] }]}>▶</Text>
        </Tappable>
      </View>
      <Drawer ref={drawer}>
        <PartMarketDrawer item={{ part: data }} cardWidthDiff={-40} />
      </Drawer>
    </View>
  );
}

interface MorePages {
  /** the first page these follow; a new first page (a retry) drops them */
  first: RecommendPart[] | null;
  /**
   * The pages after the first, joined as they came; duplicates are removed later, when the rows
   * are merged.
   */
  rows: RecommendPart[];
  paging: RecommendPaging;
}

/**
 * A first page is counted as a page at offset 0 with its own length, so the next request starts
 * from there. Null gives the untouched starting state.
 */
const pagesAfter = (first: RecommendPart[] | null): MorePages => ({ first, rows: [], paging: first ? afterPage(startPaging(), 0, first.length) : startPaging() });

/** The recommended parts: the first five through the cache, three more at each tap, at most twenty. */
export function useRecommendParts(m_id: number | string) {
  const read = useRecord(async () => recommendRows(await gApi.manufacturer.getManufacturerRecommendPart({ id: m_id, offset: 0, limit: FIRST_PAGE })), [m_id], {
    key: ['manufacturerRecommend', m_id],
  });
  const [held, setHeld] = useState<MorePages>(() => pagesAfter(null));
  // Extra pages count only while they belong to the first page now shown, compared by identity. At
  // the start both are null; when the first page arrives the two differ, and fresh paging is
  // derived in the same render without setting state.
  const more = held.first === read.record ? held : pagesAfter(read.record);
  const [asking, setAsking] = useState(false);
  // A ref, because it must block a second tap before React has rendered again; the asking state
  // merely disables the button.
  const busy = useRef(false);
  const alive = useRef(true);
  useEffect(() => {
    // Set again here because React may run the cleanup and then this effect once more on the same
    // instance, as Strict Mode does, which would otherwise leave it false.
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  const rows = useMemo(() => {
    // The first occurrence wins: A, B, C followed by C, D gives A, B, C, D. Unique numbers are
    // needed both for the React keys and for the map of row handles.
    const seen = new Set<string>();
    return [...(read.record ?? []), ...more.rows].filter((r) => !seen.has(r.orvane_part_no) && Boolean(seen.add(r.orvane_part_no)));
  }, [read.record, more.rows]);

  const askMore = () => {
    // one page at a time: a second tap while one is on its way would ask at the same offset again
    if (!more.paging.more || busy.current || read.record === null) return;
    // Captured at the tap, so the answer is tied to the first page and offset it was asked for.
    const { first, paging } = more;
    const sent = paging.offset;
    busy.current = true;
    setAsking(true);
    gApi.manufacturer
      .getManufacturerRecommendPart({ id: m_id, offset: sent, limit: NEXT_PAGE })
      .then((answer) => {
        if (!alive.current) return;
        const page = recommendRows(answer);
        // The first extra page finds h.first still null and starts from pagesAfter(first). If a
        // retry replaced the first page meanwhile, the result is stored under the old one and the
        // comparison during render ignores it. The offset advances by the raw page length,
        // duplicates included.
        setHeld((h) => {
          const now = h.first === first ? h : pagesAfter(first);
          return { first, rows: [...now.rows, ...page], paging: afterPage(now.paging, sent, page.length) };
        });
      })
      // the rows and the offset stay: the button asks again there
      .catch((e: unknown) => {
        if (alive.current) $toast.show(failureText(e, '加载失败'));
      })
      .finally(() => {
        // Released after success and failure alike, or the button would stay dead after one error.
        busy.current = false;
        if (alive.current) setAsking(false);
      });
  };
  // The row count given here is the one after duplicates are removed.
  return { read, rows, offersMore: offersMore(more.paging, rows.length), askMore, asking };
}

export type RecommendPartsRead = ReturnType<typeof useRecommendParts>;

/** The rows and "计算更多"; a failed first page is one line with its 重试. */
export function RecommendPartsList({ parts }: { parts: RecommendPartsRead }) {
  // The lazy initialiser makes the map once; a new map on each render would make every row
  // register again.
  const [itemRefs] = useState<RowHandles>(() => new Map());
  const { read, rows } = parts;
  // Concerns the first page alone: a later page that fails shows a toast and keeps the rows.
  if (read.status === 'error' || read.status === 'offline') {
    return (
      <View style={styles.card}>
        <FailedLine text={read.status === 'offline' ? OFFLINE_TEXT : '推荐型号加载失败'} onRetry={read.reload} testID="recommend-failed" />
      </View>
    );
  }
  return (
    <View style={styles.card}>
      {rows.map((part, index) => (
        <RecommendPartItem key={part.orvane_part_no} data={part} index={index} itemRefs={itemRefs} />
      ))}
      {parts.offersMore ? (
        <Tappable style={styles.more} onPress={parts.askMore} disabled={parts.asking} role="button" accessibilityLabel="计算更多" aria-expanded={false}>
          <Text style={styles.moreText}>计算更多▼</Text>
        </Tappable>
      ) : null}
    </View>
  );
}

/** "推荐型号": the manufacturer's recommended parts, hidden while there are none. */
export function RecommendParts({ setDataReturned }: { setDataReturned: (returned: boolean) => void }) {
  const { m_id } = useRouteParams<'ManufacturerDetail'>();
  const parts = useRecommendParts(m_id);
  const { status } = parts.read;
  const settled = status !== 'loading';
  // the page shows its body once this first page has settled, a failure included
  useEffect(() => {
    // Reports true and never takes it back, so any reset is up to the parent.
    if (settled) setDataReturned(true);
  }, [settled, setDataReturned]);
  const failed = status === 'error' || status === 'offline';
  const [tip] = useState(() => new Animated.Value(0));
  const tipOpen = useRef(false);
  // a height cannot run on the native thread
  const showTip = () => {
    tipOpen.current = !tipOpen.current;
    // The open height of 50 holds two lines of 18 plus the 8-point margin, 44 in all. A tap in
    // mid-animation turns back from the height reached.
    Animated.timing(tip, { toValue: tipOpen.current ? 50 : 0, duration: 200, easing: Easing.inOut(Easing.quad), useNativeDriver: false }).start();
  };
  // With no rows and no failure the section is hidden by style but stays mounted, so the read and
  // the report to the parent still run. A failure keeps it visible, since the retry line is
  // inside.
  const shown = parts.rows.length > 0;
  return (
    <View style={[styles.section, !shown && !failed && styles.hidden]} testID="recommend-parts">
      <View style={styles.head}>
        <Text style={styles.title} accessibilityRole="header">
          推荐型号
        </Text>
        <Tappable style={styles.tipBtn} onPress={showTip} role="button" accessibilityLabel="推荐说明">
          <View style={styles.tipBox}>{shown ? <IconChip size={22} color={[palette.primary]} /> : null}</View>
        </Tappable>
      </View>
      <Animated.View style={[styles.tip, { height: tip }]}>
        <Text style={styles.tipText} numberOfLines={2}>
          {TIP}
        </Text>
      </Animated.View>
      <RecommendPartsList parts={parts} />
    </View>
  );
}

/**
 * The tip's hidden overflow is what makes its text vanish at height 0.
 */
const styles = StyleSheet.create({
  section: { marginTop: 12 },
  hidden: { display: 'none' },
  head: { flexDirection: 'row', alignItems: 'center', marginBottom: 4 },
  title: { fontSize: 18, lineHeight: 26, fontWeight: '500', color: palette.black },
  tipBtn: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  tipBox: { width: 30, height: 30, borderRadius: 8, backgroundColor: palette.white, alignItems: 'center', justifyContent: 'center' },
  tip: { overflow: 'hidden' },
  tipText: { fontSize: 12, lineHeight: 18, fontWeight: '500', color: palette.subText, marginBottom: 8 },
  card: { backgroundColor: palette.white, borderRadius: 12, paddingHorizontal: 12, paddingVertical: 4 },
  item: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: palette.labelGray },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 52 },
  main: { flex: 1, minWidth: 0, flexDirection: 'row', alignItems: 'center', minHeight: 44 },
  partNo: { fontSize: 16, color: palette.black, marginLeft: 8, flexShrink: 1 },
  partNoOpen: { color: palette.primary },
  chip: { marginHorizontal: 8 },
  foldBtn: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  foldMark: { fontSize: 12, color: palette.primary },
  more: { height: 44, alignItems: 'center', justifyContent: 'center' },
  moreText: { fontSize: 14, color: palette.primary },
});
