import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, View } from 'react-native';

import { gApi } from '../../../api';
import { ChangeLabel, Drawer, PartImage, PartMarketDrawer, type DrawerHandle } from '../../../components/part';
import { Text } from '../../../components/text';
import { palette, useStyles } from '../../../components/theme';
import { useAppNavigation, useRouteParams } from '../../../navigation';
import { IconChip } from '../../../components/icons/IconChip';
import { partRoute, recommendRows, type RecommendPart } from '../part/rows';
import { afterPage, FIRST_PAGE, NEXT_PAGE, offersMore, startPaging } from './recommendPaging';
import { failureText } from '../../../components/failure';
import { $toast } from '../../../overlays/toast';

const TIP = '岚枢综合该制造商的各项历史市场信息、各型号近期的买卖数据进行数据分析，为您推荐以下型号并展示相关市场数据。';
const DRAWER_HEIGHT = 178;

export interface RowHandle {
  fold(): boolean;
  toggleDrawer(): void;
}
type RowHandles = Map<string, RowHandle>;

/** One recommended part; its button folds its market charts out, folding the others away. */
export function RecommendPartItem({ data, index, itemRefs }: { data: RecommendPart; index: number; itemRefs: RowHandles }) {
  const s = useStyles();
  const navigation = useAppNavigation();
  const drawer = useRef<DrawerHandle>(null);
  const [fold, setFold] = useState(true);
  const folded = useRef(true);
  const toggleDrawer = useCallback(() => {
    folded.current = !folded.current;
    setFold(folded.current);
    drawer.current?.toggleDrawer({ toHeight: DRAWER_HEIGHT });
  }, []);
  const handle = useRef<RowHandle>({ fold: () => folded.current, toggleDrawer });
  useEffect(() => {
    const key = data.orvane_part_no;
    const own = handle.current;
    itemRefs.set(key, own);
    return () => {
      if (itemRefs.get(key) === own) itemRefs.delete(key);
    };
  }, [data.orvane_part_no, itemRefs]);
  // the first row of the page opens once, as it is built
  useEffect(() => {
    if (index === 0) toggleDrawer();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const pressHandler = () => {
    for (const [key, row] of itemRefs) if (key !== data.orvane_part_no && !row.fold()) row.toggleDrawer();
    toggleDrawer();
  };
  const goDetail = () => navigation.push('PartDetail', partRoute(data));
  return (
    <View style={styles.item} testID="recommend-part">
      <View style={styles.row}>
        <Pressable style={styles.main} onPress={goDetail} accessibilityRole="button">
          <PartImage url={data.img_url} size={32} />
          <Text style={[s.SanBold, styles.partNo, !fold && styles.partNoOpen]} numberOfLines={1} ellipsizeMode="tail">
            {data.orvane_part_no}
          </Text>
          {data.extra.is_show ? (
            <View style={styles.chip}>
              <IconChip size={20} color={[palette.primary]} />
            </View>
          ) : null}
        </Pressable>
        <ChangeLabel type="price" change={data.extra.price?.price_fluctuation} />
        <Pressable style={styles.foldBtn} onPress={pressHandler} accessibilityRole="button" accessibilityLabel={fold ? '展开行情' : '收起行情'} aria-expanded={!fold} testID="recommend-fold">
          <Text style={[styles.foldMark, { transform: [{ rotate: fold ? '90deg' : '-90deg' }] }]}>▶</Text>
        </Pressable>
      </View>
      <Drawer ref={drawer}>
        <PartMarketDrawer item={{ part: data }} cardWidthDiff={-40} />
      </Drawer>
    </View>
  );
}

export interface RecommendPartsListProps {
  data: RecommendPart[];
  setData: (update: (rows: RecommendPart[]) => RecommendPart[]) => void;
  setDataReturned: (returned: boolean) => void;
}

/** The recommended parts, five first and three more a tap, at most twenty. */
export function RecommendPartsList({ data, setData, setDataReturned }: RecommendPartsListProps) {
  const { m_id } = useRouteParams<'ManufacturerDetail'>();
  const [paging, setPaging] = useState(startPaging);
  const [asking, setAsking] = useState(false);
  const state = useRef({ paging: startPaging(), asking: false, alive: true });
  const [itemRefs] = useState<RowHandles>(() => new Map());

  const getList = useCallback(
    (limit: number) => {
      const now = state.current;
      // one page at a time: a second tap while one is on its way would ask at the same offset again
      if (!now.paging.more || now.asking) return;
      const sent = now.paging.offset;
      now.asking = true;
      setAsking(true);
      gApi.manufacturer
        .getManufacturerRecommendPart({ id: m_id, offset: sent, limit })
        .then((answer) => {
          if (!state.current.alive) return;
          const rows = recommendRows(answer);
          const next = afterPage(state.current.paging, sent, rows.length);
          state.current.paging = next;
          setPaging(next);
          if (rows.length) setData((held) => [...held, ...rows.filter((r) => !held.some((h) => h.orvane_part_no === r.orvane_part_no))]);
          setDataReturned(true);
        })
        // a failure keeps list and offset (the button asks again there), but the page still shows its body
        .catch((e: unknown) => {
          if (!state.current.alive) return;
          setDataReturned(true);
          $toast.show(failureText(e, '加载失败'));
        })
        .finally(() => {
          state.current.asking = false;
          if (state.current.alive) setAsking(false);
        });
    },
    [m_id, setData, setDataReturned],
  );

  useEffect(() => {
    const own = state.current;
    own.alive = true;
    getList(FIRST_PAGE);
    return () => {
      own.alive = false;
    };
  }, [getList]);

  return (
    <View style={styles.card}>
      {data.map((part, index) => (
        <RecommendPartItem key={part.orvane_part_no} data={part} index={index} itemRefs={itemRefs} />
      ))}
      {offersMore(paging, data.length) ? (
        <Pressable style={styles.more} onPress={() => getList(NEXT_PAGE)} disabled={asking} accessibilityRole="button" accessibilityLabel="计算更多" aria-expanded={false}>
          <Text style={styles.moreText}>计算更多▼</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/** "推荐型号": the manufacturer's recommended parts, hidden while there are none. */
export function RecommendParts({ setDataReturned }: { setDataReturned: (returned: boolean) => void }) {
  const [data, setData] = useState<RecommendPart[]>([]);
  const [tip] = useState(() => new Animated.Value(0));
  const tipOpen = useRef(false);
  // a height cannot run on the native thread
  const showTip = () => {
    tipOpen.current = !tipOpen.current;
    Animated.timing(tip, { toValue: tipOpen.current ? 50 : 0, duration: 200, easing: Easing.inOut(Easing.quad), useNativeDriver: false }).start();
  };
  return (
    <View style={[styles.section, data.length === 0 && styles.hidden]} testID="recommend-parts">
      <View style={styles.head}>
        <Text style={styles.title} accessibilityRole="header">
          推荐型号
        </Text>
        <Pressable style={styles.tipBtn} onPress={showTip} accessibilityRole="button" accessibilityLabel="推荐说明">
          <View style={styles.tipBox}>{data.length ? <IconChip size={22} color={[palette.primary]} /> : null}</View>
        </Pressable>
      </View>
      <Animated.View style={[styles.tip, { height: tip }]}>
        <Text style={styles.tipText} numberOfLines={2}>
          {TIP}
        </Text>
      </Animated.View>
      <RecommendPartsList data={data} setData={setData} setDataReturned={setDataReturned} />
    </View>
  );
}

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
