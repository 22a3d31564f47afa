/*
 * Shows the first comment of a search row with its author and highlighted text, and a tap leads to
 * the place it belongs to. Without a comment nothing is drawn. The row's report or graphic decides
 * the target screen, and both screens receive the same pair of comment ids.
 */
import { StyleSheet, View } from 'react-native';

import { Avatar } from '../../../components/avatar';
import { HighlightText, Tappable } from '../../../components/buttons';
import { Text } from '../../../components/text';
import { palette, useStyles } from '../../../components/theme';
import { useAppNavigation } from '../../../navigation';
import type { ContentSearchRow } from '../../../types/search';

/** The comment a row matched through: opens its post or article at that comment. */
export function SearchCommentItem({ item, keyword }: { item: ContentSearchRow; keyword: string }) {
  const navigation = useAppNavigation();
  const s = useStyles();
  const comment = item.comments?.[0];
  if (!comment) return null;
  const open = () => {
    // Two ids are sent: the root's as commentId and the matched comment's own as childCommentId.
    const at = { commentId: comment.root_id, childCommentId: comment.comment_id };
    // A report wins when a row carries both; with neither, a tap does nothing.
    if (item.report) navigation.navigate('ReportDetail', { id: item.report.report_id, ...at });
    else if (item.graphic) navigation.navigate('MovementDetail', { id: item.graphic.graphic_id, ...at });
  };
  // The avatar's id is the author's subject_id, or the plain id when that is missing. It is set
  // after the spread so that it overrides the id copied from the author. The avatar is not
  // clickable, which leaves the tap to the whole block.
  return (
    <Tappable role="link" style={styles.block} onPress={open} testID="search-comment">
      <View style={styles.row}>
        <Avatar user={{ ...(comment.from ?? {}), id: comment.from?.subject_id ?? comment.from?.id }} options={{ size: 24 }} clickable={false} />
        <Text style={[s.exText, styles.name]}>{comment.from?.nickname ?? ''}</Text>
      </View>
      <HighlightText keyword={keyword} defaultStyle={s.subText} highlightStyle={{ color: palette.primary }}>
        {comment.content ?? ''}
      </HighlightText>
      <View style={styles.row}>
        <Text style={[s.exText, styles.grey]}>评论于</Text>
        <View style={styles.rule} />
      </View>
    </Tappable>
  );
}

const styles = StyleSheet.create({
  block: { gap: 6, marginBottom: 8, paddingHorizontal: 12 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  name: { fontWeight: '500' },
  grey: { color: palette.subText },
  rule: { flex: 1, height: StyleSheet.hairlineWidth, backgroundColor: palette.gray },
});
