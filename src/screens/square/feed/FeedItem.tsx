import { memo, useCallback, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { IconFont } from '../../../components/icons';
import { PartWithMarket } from '../../../components/part';
import type { MarketItem } from '../../../components/part';
import { Text } from '../../../components/text';
import { palette } from '../../../components/theme';
import type { FeedTracker } from '../../../services/tracking';
import type { FeedEntry, ReportRecord } from '../../../types/feed';
import { likeChange, type Graphic, type LikeOperation } from '../../../types/movement';
import { FeedPost } from '../../movement';
import { quiet } from '../track';
import { ManufacturerItem } from './cards/ManufacturerItem';
import { PartInFootprint } from './cards/PartInFootprint';
import { PartWidthHighChange } from './cards/PartWidthHighChange';
import { PartWithPriceChange } from './cards/PartWithPriceChange';
import { PartWithSupplier } from './cards/PartWithSupplier';
import { ReportItem } from '../../../components/report';
import { FeedSupplyItem } from './cards/SupplyItem';
import { useInView, type InViewFlags } from './inView';
import { Tappable } from '../../../components/buttons';

export interface FeedItemProps {
  item: FeedEntry;
  index: number;
  /**
   * The row's record in a recycling list, whose cells take other records in place: cards that hold
   * state of their own (sideways lists, the market drawer) mount anew for another record.
   */
  record?: string;
  /** the rows in view; without it no row counts as in view */
  inView?: InViewFlags;
  removeMovementItem?: (graphicId: unknown) => void;
  updateMovementItem?: (graphicId: unknown, change: Record<string, unknown>) => void;
  pullList?: () => void;
  feedTrack?: FeedTracker | null;
}

/** What the switch hands a card: the entry and the feed's callbacks. */
export interface CardProps {
  item: FeedEntry;
  index: number;
  isVisible: boolean;
  itemClicked: (e: { item: FeedEntry; index: number }) => void;
  movementLiked: (e: { item: FeedEntry & { graphic: Graphic }; operation: LikeOperation }) => void;
  removeMovementItem: (graphicId: unknown) => void;
}

const Market = ({ item }: CardProps) => (item.part && typeof item.part.orvane_part_no === 'string' ? <PartWithMarket item={item as unknown as MarketItem} /> : null);
const Maker = ({ item }: CardProps) => <ManufacturerItem item={item} />;
const Report = ({ item, index, itemClicked }: CardProps) =>
  item.report && typeof item.report === 'object' && item.report.report_id != null ? (
    <ReportItem report={item.report as ReportRecord} index={index} itemClicked={itemClicked} />
  ) : null;

/** Cards by kind; kinds not listed draw an empty card box. */
const CARDS: Partial<Record<number, ComponentType<CardProps>>> = {
  1: ({ item }) => <PartWithSupplier item={item} />,
  2: ({ item }) => <PartInFootprint item={item} type="price" />,
  3: ({ item }) => <PartInFootprint item={item} type="stock" />,
  4: ({ item }) => <PartWithPriceChange item={item} />,
  5: ({ item }) => <PartWidthHighChange item={item} />,
  6: Maker,
  7: Market,
  8: Report,
  9: FeedPost,
  10: FeedSupplyItem,
  11: FeedSupplyItem,
  12: FeedSupplyItem,
  13: FeedSupplyItem,
  14: FeedSupplyItem,
};

/** Kinds whose cards keep state of their record: a sideways list's scroll, the market drawer. */
const KEYED_KINDS = new Set([2, 3, 4, 5, 7]);

/** Kinds whose cards act on being in view. */
const VISIBLE_KINDS = new Set([9, 10, 11, 12, 13, 14]);


/**
 * One feed row: its kind's card in the common box, and the reload button under the marked row. It
 * draws again only for its own record or its own in-view flag.
 */
export const FeedItem = memo(function FeedItem({ item, index, record, inView, pullList, feedTrack, updateMovementItem, removeMovementItem }: FeedItemProps) {
  const Card = CARDS[item.type];
  const visible = useInView(inView, item.feed_id, VISIBLE_KINDS.has(item.type));
  const itemClicked = useCallback(
    (e: { item: FeedEntry; index: number }) => {
      quiet(feedTrack?.feedClicked({ item: e.item, feedIndex: e.index }));
    },
    [feedTrack],
  );
  const movementLiked = useCallback(
    ({ item: { graphic }, operation }: { item: { graphic: Graphic }; operation: LikeOperation }) => {
      updateMovementItem?.(graphic.graphic_id, likeChange(graphic, operation));
      quiet(feedTrack?.clicked({ type: 'CLICK', target: `${operation}_MOVEMENT`, targetData: { id: graphic.graphic_id } }));
    },
    [updateMovementItem, feedTrack],
  );
  const removePost = useCallback((graphicId: unknown) => removeMovementItem?.(graphicId), [removeMovementItem]);
  return (
    <View>
      <View style={styles.box} testID={`feed-row-${item.type}`}>
        {Card ? (
          <Card key={KEYED_KINDS.has(item.type) ? record : undefined} item={item} index={index} isVisible={visible} itemClicked={itemClicked} movementLiked={movementLiked} removeMovementItem={removePost} />
        ) : null}
      </View>
      {item.showReloadBtn ? (
        <Tappable style={styles.reload} onPress={pullList} role="button" testID="feed-reload">
          <IconFont name="icon-refresh" size={16} color={palette.primary} />
          <Text style={styles.reloadText}>刚看到这里，试试点击刷新一下</Text>
        </Tappable>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  box: { backgroundColor: palette.white, padding: 16, borderTopWidth: 6, borderTopColor: palette.bgGray },
  reload: { height: 56, backgroundColor: palette.white, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  reloadText: { marginLeft: 8, color: palette.primary, fontSize: 14 },
});
