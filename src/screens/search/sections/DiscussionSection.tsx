/*
 * Draws discussion rows, which are either posts or articles, and the preview card that holds a few
 * of them. DiscussionRow, DiscussionHead and discussionKey are also used by the full discussion
 * tab, so a change here shows in both places. No row data is kept here: a like travels from the
 * post card through likeChange to updateListItem, and the list's owner applies it.
 */
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { useGuardNavigator } from '../../../components/guard';
import { IconFont } from '../../../components/icons';
import { Text } from '../../../components/text';
import { palette } from '../../../components/theme';
import { formatImageUrl, safeDecode } from '../../../format';
import type { Graphic, GraphicHolder, LikeOperation } from '../../../types/movement';
import type { ContentSearchRow } from '../../../types/search';
import { MovementItem } from '../../movement';
import type { KeywordPart } from '../tabs';
import { MoreBar } from './Supply';
import { SearchCommentItem } from './SearchCommentItem';
import { SearchReportItem } from './SearchReportItem';
import { Picture } from '../../../components/picture';
import { Tappable } from '../../../components/buttons';

/**
 * Carries just the changed fields, for the owner to merge into the row with this id.
 */
export type UpdateListItem = (graphicId: Graphic['graphic_id'], changes: Partial<Graphic>) => void;

/**
 * The prefix keeps a post and an article with the same id number apart, as graphic_7 and report_7;
 * a shared key would confuse React and the recycled list.
 */
export const discussionKey = (row: ContentSearchRow) => (row.graphic ? `graphic_${row.graphic.graphic_id}` : `report_${row.report?.report_id}`);

/** The like a post card reports, as the change of the owner's row. */
export function likeChange(post: Graphic, operation: LikeOperation): Partial<Graphic> {
  // Counted from the post passed in: with like_num 4, LIKE gives 5 and the other operation gives
  // 3. A missing count starts at 0.
  return { is_like: operation === 'LIKE', like_num: (post.like_num ?? 0) + (operation === 'LIKE' ? 1 : -1) };
}

/** One discussion row: a post card (after its matching comment) or an article. */
export function DiscussionRow({ row, keyword, updateListItem }: { row: ContentSearchRow; keyword: string; updateListItem?: UpdateListItem }) {
  const post = row.graphic;
  // Stands before the early return for articles because hooks must run in the same order on each
  // render. The new count is based on the item the card reports, not on the row captured here.
  const liked = useCallback(
    ({ item, operation }: { item: GraphicHolder; operation: LikeOperation }) => updateListItem?.(item.graphic.graphic_id, likeChange(item.graphic, operation)),
    [updateListItem],
  );
  if (!post) return <SearchReportItem item={row} keyword={keyword} />;
  return (
    <View>
      {row.remark === 2 && row.comments?.length ? <SearchCommentItem item={row} keyword={keyword} /> : null}
      <MovementItem item={{ graphic: post }} keyword={keyword} showFollowBtn movementLiked={liked} />
    </View>
  );
}

/** The head of the preview: the title picture and "发布动态". */
export function DiscussionHead({ keywordPart }: { keywordPart?: KeywordPart | null }) {
  // The jump to Publish goes through the guard instead of plain navigation. The relatedPart
  // parameter is sent when a part belongs to the keyword; otherwise the screen opens without
  // parameters.
  const { checkAndNavigate } = useGuardNavigator();
  return (
    <View style={styles.head}>
      <Picture source={{ uri: formatImageUrl('kestrin-app/assets/decoration/discussion.png') }} style={styles.title} contentFit="contain" accessibilityLabel="讨论" />
      <Tappable style={styles.publish} onPress={() => checkAndNavigate('Publish', keywordPart ? { relatedPart: keywordPart } : undefined)} role="button">
        <Text style={styles.publishText}>发布动态</Text>
        <IconFont name="icon-go" size={14} color={palette.primary} />
      </Tappable>
    </View>
  );
}

export interface DiscussionSectionProps {
  /** URI-encoded */
  keyword: string;
  data?: ContentSearchRow[];
  /**
   * Without it the "查看更多" foot is left out.
   */
  switchTab?: (key: string) => void;
  keywordPart?: KeywordPart | null;
  updateListItem?: UpdateListItem;
}

/** The preview of the discussions (all tab, recommendations): head, rows, "查看更多". */
export function DiscussionSection({ keyword, data = [], switchTab, keywordPart, updateListItem }: DiscussionSectionProps) {
  // The rows take plain text, so the keyword is decoded once here for all of them.
  const decoded = safeDecode(keyword);
  // No rows means no card at all, not a head above an empty body.
  if (data.length === 0) return null;
  return (
    <View style={styles.card} testID="discussion-section">
      <DiscussionHead keywordPart={keywordPart} />
      {data.map((row) => (
        <DiscussionRow key={discussionKey(row)} row={row} keyword={decoded} updateListItem={updateListItem} />
      ))}
      {switchTab ? (
        <View style={styles.foot}>
          <MoreBar onPress={() => switchTab('discussion')} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The card has no horizontal padding of its own, so that the rows can use its full width; head and
 * foot therefore bring their own 12.
 */
const styles = StyleSheet.create({
  // wider than its neighbours: the post cards' picture grids want the window width less 34
  card: { gap: 12, borderRadius: 12, backgroundColor: palette.white, paddingVertical: 12, marginHorizontal: -7 },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 12 },
  title: { width: 60, height: 20 },
  foot: { paddingHorizontal: 12 },
  publish: { flexDirection: 'row', alignItems: 'center', gap: 2 },
  publishText: { fontSize: 13, color: palette.primary },
});
