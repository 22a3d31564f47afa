/*
 * Shows the subscription report as one scrolling page that can be pulled to refresh, and switches
 * between two bodies according to whether the store's followList is empty. With followed parts it
 * stacks the head card, the chart sections fed from useReport, and a recommendation list; without
 * them it offers recommendations and a single press that follows them all. The counts are read
 * separately through useAnalysis, which the two exported head cards share. A successful pull
 * raises a counter used as a React key, so the recommendation part of either body is mounted
 * afresh, while a failed pull leaves it alone.
 */
import { useCallback, useRef, useState } from 'react';
import { StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent, type ScrollView as RNScrollView } from 'react-native';
import Svg, { Circle, Rect } from 'react-native-svg';

import { gApi } from '../../../api';
import { BlockBoundary } from '../../../components/boundary';
import { NestedScrollView } from '../../../components/collapsing';
import { IconFont } from '../../../components/icons';
import { PullToRefresh } from '../../../components/list';
import { useDragEnd } from '../../../components/scroll';
import { AnimationProvider, Skeleton } from '../../../components/states';
import { Text } from '../../../components/text';
import { palette } from '../../../components/theme';
import { useAppNavigation } from '../../../navigation';
import { useTracker } from '../../../services/tracking';
import { useAppDispatch, useAppSelector, userActions } from '../../../store';
import { FOLLOW_ANSWER_MAX } from '../../../components/part';
import { keyOf, parseAnalysis, type SubscribeAnalysis } from './records';
import { FocusPart } from './FocusPart';
import { Flux, FluxRanges } from './Flux';
import { GrossValue, MarketOverview } from './MarketOverview';
import { RecommendList, type RecommendListHandle } from './RecommendList';
import { useReport } from './useReport';
import { formatCount } from '../../../format';
import { failureText } from '../../../components/failure';
import { RecordStates, useRecord, useReloadOn, type RecordRead } from '../../../components/record';
import { $toast } from '../../../overlays/toast';
import { Tappable } from '../../../components/buttons';

/**
 * Each pair is a field of the analysis and its label, shown in this order. `as const` keeps the
 * field names as literal types, which lets Chips index the record with them under type checking.
 */
const chips = [
  ['part_num', '型号'],
  ['style_num', '品类'],
  ['manufacturer_num', '制造商'],
] as const;

/** The counts over the followed parts, asked again at every change of the list (the counts held stay meanwhile). */
function useAnalysis() {
  const followList = useAppSelector((s) => s.user.followList);
  // Parsing happens inside the async reader, so an exception from parseAnalysis rejects the read
  // just as a failed request does. Both head cards come through here and so use the same key.
  const read = useRecord<SubscribeAnalysis>(async () => parseAnalysis((await gApi.interaction.getSubscribeAnalysis()).data), [], { key: ['subscribeAnalysis'] });
  // followList serves only as the trigger: its contents are not sent with the request.
  useReloadOn(read.reload, followList);
  return read;
}

/** The head card's stand-in: the skeleton while the counts load, their failure with 重试. */
function AnalysisStates({ read }: { read: RecordRead<SubscribeAnalysis> }) {
  // Callers come here only when they hold no record, so the skeleton belongs to a load with
  // nothing to show yet. Every status other than loading is left to RecordStates.
  if (read.status === 'loading') return <Skeleton style={styles.placeholder} />;
  return <RecordStates read={read} style={styles.failed} />;
}

function Chips({ data }: { data: SubscribeAnalysis }) {
  return (
    <View style={styles.chips}>
      {chips.map(([field, label]) => (
        <View key={field} style={styles.chip}>
          <Text style={styles.chipNum}>{formatCount(data[field], { absent: '' })}</Text>
          <Text style={styles.chipLabel}>{label}</Text>
        </View>
      ))}
    </View>
  );
}

/** The head card of the report: its title, the three counts and the way to every followed part. */
export function MySubscribeOverview() {
  const navigation = useAppNavigation();
  const read = useAnalysis();
  const data = read.record;
  // The test is on the record, not on the status: counts already held keep the card on screen
  // while a reload runs or after it fails.
  if (!data) return <AnalysisStates read={read} />;
  return (
    <View style={styles.head}>
      <View style={styles.headTop}>
        <Text style={styles.headTitle}>岚枢AI为你生成以下报告</Text>
        <Tappable style={styles.all} role="link" accessibilityLabel="全部订阅型号" onPress={() => navigation.navigate('Subscription')}>
          <Text style={styles.allText}>全部订阅型号</Text>
          <View style={styles.allDisc}>
            <IconFont name="icon-arrow-right" size={10} color={palette.primary} />
          </View>
        </Tappable>
      </View>
      <Chips data={data} />
    </View>
  );
}

/** The same counts as the list head of the subscribed parts. */
export function SubscribeOverview() {
  const read = useAnalysis();
  const data = read.record;
  if (!data) return <AnalysisStates read={read} />;
  return (
    <View style={styles.head}>
      <Text style={[styles.headTitle, styles.centred]}>你订阅的型号包含</Text>
      <Chips data={data} />
    </View>
  );
}

/** The analysis tab's recommendations. */
function Recommend() {
  // No ref is passed, unlike in ListEmpty, because nothing here reads the rows back.
  return (
    <View style={styles.recommend}>
      <RecommendList
        head={
          <View style={styles.recommendHead}>
            <Text style={styles.recommendTitle}>推荐型号</Text>
            <Text style={styles.recommendNote}>根据你的使用情况，推荐你订阅以下型号</Text>
          </View>
        }
      />
    </View>
  );
}

/**
 * The viewBox matches the drawn size, so one unit is one layout point. The circle is centred at
 * (54, 44), on the card's right edge (10 + 44 = 54) and just above its bottom edge (12 + 36 = 48),
 * so it overlaps that corner; it comes last in order to be painted on top.
 */
function EmptyPicture() {
  return (
    <Svg width={72} height={60} viewBox="0 0 72 60">
      <Rect x={10} y={12} width={44} height={36} rx={6} fill={palette.lighterPrimary} />
      <Rect x={18} y={22} width={22} height={4} rx={2} fill={palette.mediumPrimary} />
      <Rect x={18} y={30} width={28} height={4} rx={2} fill={palette.gray} />
      <Circle cx={54} cy={44} r={10} fill={palette.mediumPrimary} />
    </Svg>
  );
}

/** No followed part yet: three recommendations, all subscribed with one press. */
export function ListEmpty() {
  const dispatch = useAppDispatch();
  const list = useRef<RecommendListHandle>(null);
  // A ref rather than state, since a second press can arrive before a new render and must already
  // see the flag.
  const running = useRef(false);

  const subscribeAll = () => {
    // The rows are read at the moment of the press. A list that is not mounted counts as empty,
    // and then the flag stays unset and no request goes out.
    const rows = list.current?.list() ?? [];
    if (rows.length === 0 || running.current) return;
    running.current = true;
    // All requests start at once and each handles its own answer, so with three rows a rejection
    // of the second does not keep the first and third from being dispatched.
    const requests = rows.map((row) =>
      gApi.interaction.postFavoritePart({ orvane_part_no: row.orvane_part_no, manufacturer_id: row.manufacturer.manufacturer_id, category: row.category }).then((answer) => {
        // above the limit the server refused: the user follows 30 parts already
        if (typeof answer.data === 'number' && answer.data > FOLLOW_ANSWER_MAX) return;
        // This dispatch can make the report replace ListEmpty while other requests are still open.
        // Their handlers touch only the store, a ref and the toast, never component state, so they
        // can finish after the unmount.
        dispatch(userActions.addFollow(keyOf(row)));
      }),
    );
    // the parts that did follow stay followed; one toast tells of those that did not
    void Promise.allSettled(requests).then((settled) => {
      // Reached once every request has settled, whatever the outcome, so a failure does not leave
      // the button blocked.
      running.current = false;
      // settled keeps the order of the rows, not of the answers: if the second and third requests
      // reject, the toast gives the second one's reason even when the third failed earlier.
      const failed = settled.find((r): r is PromiseRejectedResult => r.status === 'rejected');
      if (failed) $toast.show(failureText(failed.reason));
    });
  };

  return (
    <View style={styles.empty}>
      <EmptyPicture />
      <View style={styles.emptyLine}>
        <Text style={styles.emptyText}>你还没有订阅型号，推荐你订阅以下型号</Text>
        <Tappable style={styles.subscribeAll} role="button" accessibilityLabel="一键订阅" onPress={subscribeAll}>
          <Text style={styles.subscribeAllText}>一键订阅</Text>
        </Tappable>
      </View>
      <View style={styles.emptyList}>
        <RecommendList ref={list} />
      </View>
    </View>
  );
}

/** The report over the parts the user follows, or the way to follow some. */
export function SubscriptionReport() {
  const tracker = useTracker();
  // Selecting a boolean instead of the list means that going from one followed part to two yields
  // the same value; the body changes only when the list becomes empty or stops being so.
  const subscribed = useAppSelector((s) => s.user.followList.length > 0);
  const [refreshing, setRefreshing] = useState(false);
  const [refreshCounter, setRefreshCounter] = useState(0);
  const scroll = useRef<RNScrollView>(null);
  // The scroll position lives in a ref because it changes many times per second and nothing drawn
  // depends on it.
  const offset = useRef(0);

  const { data, refresh } = useReport();
  const onRefresh = useCallback(() => {
    setRefreshing(true);
    // The counter rises only when the refresh succeeds. catch stands before finally, so a
    // rejection is handled first and the spinner is then cleared on both paths.
    refresh()
      .then(() => setRefreshCounter((n) => n + 1))
      // the figures held stay on show; the pull tells why they were not renewed
      .catch((e: unknown) => $toast.show(failureText(e)))
      .finally(() => setRefreshing(false));
  }, [refresh]);

  const dragged = useCallback(() => {
    // The offset is read when the drag ends, not when the callback is created, which is why it
    // need not be a dependency.
    void tracker?.clicked({ type: 'DRAG', target: 'SUBSCRIPTION_ANALYSIS', targetData: { offset: offset.current } });
  }, [tracker]);
  const moved = useDragEnd({ onDragEnd: dragged });

  return (
    <AnimationProvider>
      <PullToRefresh
        refreshing={refreshing}
        onRefresh={onRefresh}
        renderList={(extra) => (
          <NestedScrollView
            ref={scroll}
            contentContainerStyle={styles.content}
            refreshControl={extra.refreshControl}
            scrollEventThrottle={16}
            {...moved}
            onScroll={(e: NativeSyntheticEvent<NativeScrollEvent>) => {
              // This handler follows the spread of moved and therefore replaces its onScroll; both
              // that one and the pull wrapper's must be forwarded by hand or they would stop
              // receiving events. The offset is stored first, so a callback run by either sees
              // this event's position.
              offset.current = e.nativeEvent.contentOffset.y;
              extra.onScroll?.(e);
              moved.onScroll?.(e);
            }}
            testID="subscription-report"
          >
            {subscribed ? (
              <>
                <MySubscribeOverview />
                {data.focus.length > 0 && <FocusPart data={data.focus} />}
                <BlockBoundary name="market overview">
                  <MarketOverview data={data.market} />
                </BlockBoundary>
                {data.flux.length > 0 && (
                  <BlockBoundary name="gross value">
                    <GrossValue data={data.gross} fluxPart={data.flux} />
                    <Flux data={data.flux} />
                  </BlockBoundary>
                )}
                <BlockBoundary name="flux ranges">
                  <FluxRanges data={data.ranges} />
                </BlockBoundary>
                <Recommend key={refreshCounter} />
              </>
            ) : (
              <ListEmpty key={refreshCounter} />
            )}
          </NestedScrollView>
        )}
      />
    </AnimationProvider>
  );
}

export default SubscriptionReport;

/**
 * In a chip, flex 1 with minWidth 0 gives the three counts equal widths however long their numbers
 * are. The 44-point minimum heights enlarge the press areas around 12-point text, and overflow
 * hidden on subscribeAllText clips its background to the rounded corners.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 32 },
  placeholder: { height: 66, borderRadius: 16, marginBottom: 20 },
  failed: { minHeight: 0, paddingVertical: 16, marginBottom: 20 },
  head: { backgroundColor: palette.lighterPrimary, borderRadius: 16, padding: 14, marginBottom: 20 },
  headTop: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  headTitle: { fontSize: 16, fontWeight: '700', color: palette.black, flexShrink: 1 },
  centred: { textAlign: 'center' },
  all: { flexDirection: 'row', alignItems: 'center', gap: 4, minHeight: 44, paddingLeft: 8, flexShrink: 0 },
  allText: { fontSize: 12, color: palette.primary },
  allDisc: { width: 16, height: 16, borderRadius: 8, backgroundColor: palette.mediumPrimary, alignItems: 'center', justifyContent: 'center' },
  chips: { flexDirection: 'row', gap: 8, marginTop: 8 },
  chip: { flex: 1, minWidth: 0, flexDirection: 'row', alignItems: 'baseline', justifyContent: 'center', gap: 4, backgroundColor: palette.white, borderRadius: 10, paddingVertical: 8 },
  chipNum: { fontSize: 18, fontWeight: '700', color: palette.primary },
  chipLabel: { fontSize: 12, color: palette.subText },
  recommend: { marginTop: 4 },
  recommendHead: { gap: 4 },
  recommendTitle: { fontSize: 16, fontWeight: '500', color: palette.black },
  recommendNote: { fontSize: 12, color: palette.subText },
  empty: { alignItems: 'center', paddingTop: 12 },
  emptyLine: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', justifyContent: 'center', gap: 8, marginTop: 8 },
  emptyText: { fontSize: 12, color: '#CACDD9' },
  subscribeAll: { minHeight: 44, justifyContent: 'center' },
  subscribeAllText: { fontSize: 12, color: palette.primary, backgroundColor: palette.lighterPrimary, borderRadius: 13, paddingHorizontal: 12, paddingVertical: 5, overflow: 'hidden' },
  emptyList: { alignSelf: 'stretch' },
});
