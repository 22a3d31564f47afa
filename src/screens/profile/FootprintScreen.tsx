/*
 * Shows the user's browsing history as a set of tabs, each a paged list of mixed or single-kind
 * records. The route component wraps the screen in the layout, the screen provides its page
 * tracker through context, and the tabs come from a map built once at load. A list fetches its
 * pages, marks which rows open a new day and hands each record to FootprintItem, which picks the
 * row by type. Two values live in the list rather than in the rows: the day carried between pages
 * and the figure chosen for each part.
 */
import { Suspense, useCallback, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { gApi } from '../../api';
import { Header, LayoutContainer } from '../../components/layout';
import { PagingList, type PagingListHandle } from '../../components/list';
import type { PageRequest } from '../../components/list/paging';
import { Loading } from '../../components/states';
import { TabsView, type TabItem } from '../../components/tabs';
import { Text } from '../../components/text';
import { palette } from '../../components/theme';
import { TrackContext, usePageTrack, useTracker } from '../../services/tracking';
import { parsePartRows } from './subscription/records';
import { PartSubscribeItem } from './subscription/RecommendList';
import { FootprintEmpty } from './footprint/FootprintEmpty';
import { dayLabel, FOOTPRINT_TABS, markDays, pageNoOf, pageRows, type FootprintRecord, type FootprintType } from './footprint/footprintRules';
import { ManufacturerItem, MovementItem, PartItem, ReportItem, type FigureKind } from './footprint/FootprintRows';

const END_TEXT = '已经到底啦～只保留最近100条浏览记录';

/** Which figures each part entry shows, kept by the list: a row drawn again shows the user's choice. */
export type FigureChoices = Map<FootprintRecord['history_id'], FigureKind>;

/** One entry: its day header when due, and the row of its kind. */
export function FootprintItem({ item, type, figures }: { item: FootprintRecord; type: string; figures?: FigureChoices }) {
  const tracker = useTracker();
  // Modal tracking is needed by the rows, and the context may hold a tracker without it, so such a
  // tracker is passed on as null.
  const pageTrack = tracker && 'useModalTrack' in tracker ? tracker : null;
  // parsePartRows works on lists, so the single record is wrapped and the first result taken. A
  // record it yields nothing for leaves `subscribe` undefined, and the row box stays empty.
  const subscribe = useMemo(() => (type === 'PART_SUBSCRIBE' ? parsePartRows([item.part_subscribe])[0] : undefined), [type, item]);
  const id = item.history_id;
  const onFigure = useCallback(
    (kind: FigureKind) => {
      // Changes the map in place, which triggers no render. The stored choice is read the next
      // time this row is drawn.
      figures?.set(id, kind);
    },
    [figures, id],
  );
  return (
    <View style={styles.item}>
      {item.showDate && item.create_time ? (
        <View style={styles.day}>
          <Text style={styles.dayText}>{dayLabel(item.create_time)}</Text>
        </View>
      ) : null}
      <View style={styles.rowBox}>
        {type === 'PART' ? (
          <PartItem item={item.part} pageTrack={pageTrack} figure={figures?.get(id)} onFigure={onFigure} />
        ) : type === 'PART_SUBSCRIBE' ? (
          subscribe ? <PartSubscribeItem item={subscribe} pageTrack={pageTrack} /> : null
        ) : type === 'REPORT' ? (
          <ReportItem report={item.report} />
        ) : type === 'MANUFACTURER' ? (
          <ManufacturerItem item={item.manufacturer} />
        ) : type === 'GRAPHIC' ? (
          <MovementItem item={item.graphic} />
        ) : null}
      </View>
    </View>
  );
}

/** One tab of the footprint: pages of six with day headers carried across pages. */
export function FootprintList({ type }: { type: FootprintType }) {
  const list = useRef<PagingListHandle<FootprintRecord>>(null);
  // The day state that markDays returned for the last page, kept in a ref because it feeds the
  // next fetch and not the drawing. It relies on pages being fetched in order.
  const carried = useRef<string | null>(null);
  // rows a few screens away are unmounted and drawn again when they come back
  const [figures] = useState<FigureChoices>(() => new Map());
  const getList = useCallback(
    async ({ offset }: PageRequest<FootprintRecord>) => {
      // A reload starts the days afresh. With the old value kept, the first rows could count as
      // continuing a day already headed, and their header would be missing.
      if (offset === 0) carried.current = null;
      const answer = await gApi.footprint.getFootprintList({ page_no: pageNoOf(offset), type });
      const { rows, carry } = markDays(pageRows(answer), carried.current);
      carried.current = carry;
      // Deferred by a timer so that it runs after this function has handed its rows back; the
      // optional call covers a list that is gone by then.
      if (offset === 0) setTimeout(() => list.current?.scrollToOffset({ offset: 1, animated: false }), 0);
      return { rows, total: answer?.total };
    },
    [type],
  );
  // Memoized because a new function would be a new component type to React, and the rows would be
  // unmounted and built again on every render of the list.
  const Row = useMemo(
    () =>
      function Row({ item }: { item: FootprintRecord }) {
        // Only the ALL tab mixes kinds, so there the record's own type decides. A record without
        // one gets '', which matches no branch and draws an empty row box.
        return <FootprintItem item={item} type={type === 'ALL' ? (item.type ?? '') : type} figures={figures} />;
      },
    [type, figures],
  );
  return (
    <View style={styles.fill} testID={`footprint-${type}`}>
      <PagingList<FootprintRecord> ref={list} getList={getList} ListItem={Row} keyName="history_id" footerText={END_TEXT} renderListEmpty={() => <FootprintEmpty type={type} />} />
    </View>
  );
}

/**
 * Built at module level so each Scene keeps its identity; created during render, the tabs would
 * lose their lists and loaded pages.
 */
const TAB_MAP: TabItem[] = FOOTPRINT_TABS.map(({ key, title }) => ({
  key,
  title,
  component: function Scene() {
    return <FootprintList type={key} />;
  },
}));

/** "浏览记录": what the user viewed, in five tabs built at once. */
export function Footprint() {
  const pageTrack = usePageTrack();
  return (
    <TrackContext.Provider value={pageTrack}>
      <View style={styles.fill}>
        <Header title="浏览记录" />
        <Suspense
          fallback={
            <View style={styles.wait}>
              <Loading />
            </View>
          }
        >
          <TabsView tabMap={TAB_MAP} lazy={false} />
        </Suspense>
      </View>
    </TrackContext.Provider>
  );
}

/** The route "Footprint". */
export default function FootprintContainer() {
  return <LayoutContainer InnerComponent={Footprint} />;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  wait: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  item: { backgroundColor: palette.white, marginBottom: 16 },
  day: { borderTopWidth: 1, borderTopColor: palette.labelGray, paddingVertical: 16, paddingHorizontal: 16 },
  dayText: { fontSize: 14, fontWeight: '500', color: palette.subText },
  rowBox: { paddingHorizontal: 16 },
});
