import { useCallback, useLayoutEffect, useMemo, useState, useSyncExternalStore, type ReactElement, type RefObject } from 'react';
import { StyleSheet, View } from 'react-native';

import { PullToRefresh, RecyclingList, type RecyclingListRef } from '../../../components/list';
import { BlockBoundary } from '../../../components/boundary';
import { RowPictures } from '../../../components/picture';
import { Loading, SvgEmpty } from '../../../components/states';
import { Text } from '../../../components/text';
import { palette } from '../../../components/theme';
import type { FeedTracker } from '../../../services/tracking';
import type { FeedRow } from './feedData';
import type { FooterStore } from './feedFooter';
import { FeedItem } from './FeedItem';
import { networkFailureSvg } from './networkFailureSvg';
import { useFeed, type FeedHookProps, type RowKeeper } from './useFeed';
import { useRollBack } from './useRollBack';
import { Tappable } from '../../../components/buttons';

export interface FeedProps extends FeedHookProps {
  /** the list header's blocks (guide cards, task card, banner) */
  renderHeader?: (feedTrack: FeedTracker | null) => ReactElement | null;
}

const feedKey = (r: FeedRow) => r.clientKey;
// cells are reused only between rows of one kind: a post's cell never takes a part card
const feedKind = (r: FeedRow) => r.type;

function FeedFooter({ state }: { state: FooterStore }) {
  const { loading, ended } = useSyncExternalStore(state.subscribe, state.get, state.get);
  if (loading)
    return (
      <View style={styles.footer}>
        <Loading />
      </View>
    );
  if (ended)
    return (
      <View style={styles.end}>
        <Text style={styles.endText}>已经到底啦～</Text>
      </View>
    );
  return null;
}

/**
 * Holds the row at the top of the feed and the roll-back over it: the row changes many times a
 * scroll, and only this empty child draws again for it, not the feed and its list.
 */
function RollBackKeeper({ list, keeperRef }: { list: RefObject<RecyclingListRef<FeedRow> | null>; keeperRef: { current: RowKeeper | null } }) {
  const [row, setRow] = useState<number | null>(null);
  const ops = useRollBack(list, row);
  useLayoutEffect(() => {
    keeperRef.current = { setRow, ops };
  }, [keeperRef, ops]);
  return null;
}

/** The square tab's endless feed: paged by the app session, pulled, loaded at the end. */
export function Feed({ setFeedDataReturned, setFeedOffset, renderHeader }: FeedProps) {
  const feed = useFeed({ setFeedDataReturned, setFeedOffset });
  const { inView, removeMovementItem, updateMovementItem, pullList, feedTrack, footer } = feed;

  // one row function for the list's life. A recycled cell takes another record in place, its row
  // drawn again rather than mounted anew; the parts that hold state of a record reset on their own
  const renderRow = useCallback(
    ({ item, index }: { item: FeedRow; index: number }) => (
      <BlockBoundary name="feed row" resetKey={item.clientKey}>
        <RowPictures record={item.clientKey}>
          <FeedItem
            item={item}
            index={index}
            record={item.clientKey}
            inView={inView}
            removeMovementItem={removeMovementItem}
            updateMovementItem={updateMovementItem}
            pullList={pullList}
            feedTrack={feedTrack}
          />
        </RowPictures>
      </BlockBoundary>
    ),
    [inView, removeMovementItem, updateMovementItem, pullList, feedTrack],
  );

  const footerView = useMemo(() => <FeedFooter state={footer} />, [footer]);
  // first in both branches, so it keeps the row and the anchors when the error view comes and goes
  const keeper = <RollBackKeeper list={feed.listRef} keeperRef={feed.rollBack} />;

  if (feed.failed) {
    return (
      <>
        {keeper}
        <View style={styles.error} testID="feed-error">
          <SvgEmpty svgXml={networkFailureSvg} size="large" text="出错了，请检查您的网络状态和权限设置" />
          <Tappable style={styles.retry} onPress={feed.retry} role="button">
            <Text style={styles.retryText}>刷新试试</Text>
          </Tappable>
        </View>
      </>
    );
  }

  return (
    <>
      {keeper}
      <PullToRefresh
        refreshing={feed.refreshing}
        onRefresh={pullList}
        renderList={(extra) => (
          <RecyclingList<FeedRow>
            ref={feed.listRef}
            testID="feed-list"
            style={styles.list}
            data={feed.list}
            keyExtractor={feedKey}
            getItemType={feedKind}
            renderItem={renderRow}
            ListHeaderComponent={renderHeader ? <View style={styles.header}>{renderHeader(feedTrack)}</View> : null}
            ListFooterComponent={footerView}
            showsVerticalScrollIndicator={false}
            onEndReached={() => void feed.scrollLoadList()}
            onEndReachedThreshold={1.5}
            onScroll={(e) => {
              extra.onScroll?.(e);
              feed.onScroll(e);
            }}
            scrollEventThrottle={16}
            refreshControl={extra.refreshControl}
            viewabilityConfigCallbackPairs={feed.pairs}
            holdDrawn={1}
          />
        )}
      />
    </>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  header: { paddingHorizontal: 16, paddingBottom: 16 },
  footer: { height: 52, marginBottom: 14, backgroundColor: palette.white, alignItems: 'center', justifyContent: 'center' },
  end: { height: 52, marginBottom: 44, alignItems: 'center', justifyContent: 'center' },
  endText: { fontSize: 12, color: palette.disabledGray },
  error: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  retry: {
    marginTop: 12,
    width: 80,
    height: 26,
    borderRadius: 13,
    backgroundColor: palette.lighterPrimary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  retryText: { fontSize: 12, color: palette.primary },
});
