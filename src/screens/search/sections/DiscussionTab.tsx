import { useCallback, useEffect, useRef, type ReactNode } from 'react';
import { StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { RecyclingList } from '../../../components/list';
import { listEmptySvg } from '../../../components/list/emptyPicture';
import { Loading, SvgEmpty } from '../../../components/states';
import { Text } from '../../../components/text';
import { palette } from '../../../components/theme';
import { useLatest } from '../../../services/tracking/useLatest';
import { formatImageUrl, safeDecode } from '../../../format';
import type { ContentSearchRow } from '../../../types/search';
import { DiscussionHead, DiscussionRow, discussionKey, type UpdateListItem } from './DiscussionSection';
import { Picture } from '../../../components/picture';

export interface DiscussionTabProps {
  keyword: string;
  data: ContentSearchRow[];
  total: number;
  loading: boolean;
  onLoadMore: () => void;
  isRecommend: boolean;
  updateListItem?: UpdateListItem;
  /** the failed read of the recommendations, under the note that nothing was found */
  recommendFailure?: ReactNode;
}

const SCROLL_EVERY_MS = 400;

type ScrollPlace = Pick<NativeScrollEvent, 'layoutMeasurement' | 'contentOffset' | 'contentSize'>;

/** Whether a scroll position is near enough the end to ask for the next page. */
export function nearEnd(e: ScrollPlace): boolean {
  return e.layoutMeasurement.height + e.contentOffset.y >= e.contentSize.height - 20;
}

/** The "讨论" tab, or the recommendations when nothing was found: rows virtualised, paged while scrolling. */
export function DiscussionTab({ keyword, data, total, loading, onLoadMore, isRecommend, updateListItem, recommendFailure }: DiscussionTabProps) {
  const decoded = safeDecode(keyword);
  const paging = !isRecommend;
  const lastScroll = useRef(0);
  const trailing = useRef<ScrollPlace | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const latest = useLatest({ paging, loading, count: data.length, total, onLoadMore });
  useEffect(() => () => void (timer.current && clearTimeout(timer.current)), []);

  const check = (place: ScrollPlace) => {
    lastScroll.current = Date.now();
    const l = latest.current;
    if (l.paging && !l.loading && l.count < l.total && nearEnd(place)) l.onLoadMore();
  };
  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { layoutMeasurement, contentOffset, contentSize } = e.nativeEvent;
    const place = { layoutMeasurement, contentOffset, contentSize };
    const wait = SCROLL_EVERY_MS - (Date.now() - lastScroll.current);
    if (wait <= 0) return check(place);
    // the last place of a burst still counts once the pause is over: a fling that stops at the end
    // sends no further event, and dropping it left the next page unasked
    trailing.current = place;
    timer.current ??= setTimeout(() => {
      timer.current = null;
      if (trailing.current) check(trailing.current);
      trailing.current = null;
    }, wait);
  };

  // keyed by its record: a reused cell shows nothing of the row before
  const renderRow = useCallback(
    ({ item }: { item: ContentSearchRow }) => <DiscussionRow key={discussionKey(item)} row={item} keyword={decoded} updateListItem={updateListItem} />,
    [decoded, updateListItem],
  );

  const header = isRecommend ? (
    <View>
      <View style={styles.empty} testID="no-result">
        <SvgEmpty svgXml={listEmptySvg} size="large" />
        <Picture source={{ uri: formatImageUrl('kestrin-app/assets/decoration/empty_text.png') }} style={styles.emptyText} contentFit="contain" accessibilityLabel="暂无搜索结果" />
        <Text style={styles.note}>你可以更换搜索关键词，或去逛逛发现更多内容</Text>
      </View>
      {recommendFailure}
      {data.length ? (
        <View style={styles.recommendHead}>
          <DiscussionHead />
        </View>
      ) : null}
    </View>
  ) : null;

  let footer = null;
  if (paging && loading) footer = <View style={styles.footer}><Loading /></View>;
  else if (paging && data.length > 0 && data.length >= total) footer = <Text style={styles.end}>没有更多了</Text>;

  return (
    <RecyclingList
      data={data}
      keyExtractor={discussionKey}
      getItemType={rowKind}
      renderItem={renderRow}
      ItemSeparatorComponent={Gap}
      ListHeaderComponent={header}
      ListFooterComponent={footer}
      onScroll={onScroll}
      scrollEventThrottle={SCROLL_EVERY_MS}
      contentContainerStyle={styles.list}
      testID="discussion-list"
    />
  );
}

// posts and articles draw apart: a cell is reused only for a row of its own kind
const rowKind = (row: ContentSearchRow) => (row.graphic ? 'post' : 'article');

const Gap = () => <View style={styles.gap} />;

const styles = StyleSheet.create({
  // the post cards' picture grids are laid out for a card of the window width less 34
  list: { paddingVertical: 12, paddingHorizontal: 5 },
  gap: { height: 12 },
  empty: { alignItems: 'center', paddingVertical: 24, gap: 8 },
  emptyText: { width: 160, height: 16 },
  note: { fontSize: 13, color: palette.subText, textAlign: 'center' },
  recommendHead: { backgroundColor: palette.white, borderTopLeftRadius: 12, borderTopRightRadius: 12, padding: 12, marginBottom: 0 },
  footer: { paddingVertical: 16, alignItems: 'center' },
  end: { textAlign: 'center', fontSize: 12, color: palette.subText, paddingVertical: 16 },
});
