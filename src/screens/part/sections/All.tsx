import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useRouteParams } from '../../../navigation';
import type { OrvaneData, PartBrief, PartPageData } from '../../../types/part';
import type { PartRouteParams } from '../loadPart';
import type { ScrollToTab } from '../types';
import { BasicInfo } from './BasicInfo';
import { RecommendForYou } from './RecommendForYou';
import { Related } from './Related';
import { Board } from './board/Board';
import { PartFavorList } from './preview/PartFavorList';
import { SupplyList } from './preview/SupplyList';
import { TabBody } from './TabBody';
import { TodayData } from './TodayData';

export interface AllProps {
  visible: boolean;
  /** false: only the sections down to today's data (the rest follow in a later drawing) */
  restDrawn?: boolean;
  data?: PartPageData | null;
  orvaneData?: OrvaneData | null;
  isCapturing: boolean;
  briefInfo?: PartBrief | null;
  scrollToTab: ScrollToTab;
}

export interface SlotArgs extends Omit<AllProps, 'visible'> {
  route: PartRouteParams;
}

/** The basic facts: `extra.detail.basic` with `extra.detail.extra` laid over it. */
export function basicRecord(brief?: PartBrief | null): Record<string, unknown> {
  const d = brief?.extra?.detail;
  return { ...(d?.basic ?? {}), ...(d?.extra ?? {}) };
}

interface Slot {
  key: string;
  shown: (a: SlotArgs) => boolean;
  render: (a: SlotArgs) => ReactNode;
}

/**
 * The overview's sections in their order. A slot whose section is not built yet draws nothing;
 * the sections' own issues fill them in.
 */
export const overviewSlots: Slot[] = [
  // 1 overview board
  { key: 'board', shown: (a) => !!a.data?.overview, render: (a) => <Board overview={a.data!.overview!} supplyList={a.data!.supplyList} partFavorList={a.data!.partFavorList} scrollToTab={a.scrollToTab} /> },
  // 2 today's data
  { key: 'todayData', shown: () => true, render: (a) => <TodayData data={a.data} orvaneData={a.orvaneData} isCapturing={a.isCapturing} /> },
  // 3 supply preview
  { key: 'supplyList', shown: (a) => (a.data?.supplyList.total ?? 0) > 0, render: (a) => <SupplyList initialData={a.data!.supplyList} manufacturer={a.briefInfo?.manufacturer} scrollToTrade={() => a.scrollToTab('trade', 'supplyList')} /> },
  // 4 want preview
  { key: 'partFavorList', shown: (a) => (a.data?.partFavorList.total ?? 0) > 0, render: (a) => <PartFavorList initialData={a.data!.partFavorList} scrollToTrade={() => a.scrollToTab('trade', 'partFavorList')} /> },
  // 5 basic information
  { key: 'basicInfo', shown: () => true, render: (a) => <BasicInfo data={basicRecord(a.briefInfo)} style={styles.basic} /> },
  // 6 recommendations
  {
    key: 'recommend',
    shown: () => true,
    render: (a) => (
      <RecommendForYou avoidPart={{ orvane_part_no: a.route.orvane_part_no ?? '', manufacturer_id: a.route.m_id ?? '', category: a.route.category ?? '' }} />
    ),
  },
  // 7 related articles
  { key: 'related', shown: (a) => (a.data?.relatedArticle.length ?? 0) > 0, render: (a) => <Related list={a.data?.relatedArticle ?? []} /> },
];

// the sections of the first screen: the board and today's data
const FIRST_SLOTS = overviewSlots.findIndex((s) => s.key === 'todayData') + 1;

/** The overview tab; hidden, it takes no space and its sections keep their state. */
export function All({ visible, restDrawn = true, ...rest }: AllProps) {
  const route = useRouteParams<'PartDetail'>() ?? {};
  const args: SlotArgs = { ...rest, route };
  const slots = restDrawn ? overviewSlots : overviewSlots.slice(0, FIRST_SLOTS);
  return (
    <TabBody visible={visible} collapse testID="tab-body-all">
      <View style={styles.body}>
        {slots.map((slot) => (slot.shown(args) ? <View key={slot.key}>{slot.render(args)}</View> : null))}
      </View>
    </TabBody>
  );
}

const styles = StyleSheet.create({ body: { paddingBottom: 16 }, basic: { padding: 16 } });
