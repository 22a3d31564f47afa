/*
 * Draws an article search hit as a card, with the reason for the match above the article link. A
 * `remark` of 2 puts the comment block first, while `remarks` containing 1 adds a text excerpt and
 * containing 0 adds the first related part. These can appear together, and the link with cover and
 * title is drawn whichever of them apply.
 */
import { StyleSheet, View } from 'react-native';

import { HighlightText, Tappable } from '../../../components/buttons';
import { palette, useStyles } from '../../../components/theme';
import { formatImageUrl } from '../../../format';
import { useAppNavigation } from '../../../navigation';
import type { ContentSearchRow } from '../../../types/search';
import { RelatedPart } from '../../makerhome';
import { SearchCommentItem } from './SearchCommentItem';
import { Picture } from '../../../components/picture';

/** The part of an article's text around the keyword: 5 units before it, 80 after its end. */
export function articleExcerpt(content: string, keyword: string): string | null {
  // An empty keyword would be found at index 0 and yield the article's opening as a false match.
  if (!keyword) return null;
  // Lower-casing serves the search only; the slice below is taken from the original text, so its
  // casing survives.
  const at = content.toLowerCase().indexOf(keyword.toLowerCase());
  if (at < 0) return null;
  // A 3-unit keyword found at 20 gives the slice from 15 to 103. Found at 2, the start would be
  // -3, which slice counts from the end of the text, so it is held at 0.
  return content.slice(Math.max(0, at - 5), at + keyword.length + 80);
}

/** An article found by its text, its related part or a comment. */
export function SearchReportItem({ item, keyword }: { item: ContentSearchRow; keyword: string }) {
  const navigation = useAppNavigation();
  const s = useStyles();
  const report = item.report;
  if (!report) return null;
  const remarks = item.remarks ?? [];
  // Null also when the flag is set but the keyword isn't in the content; the text block is then
  // left out.
  const excerpt = remarks.includes(1) ? articleExcerpt(report.content ?? '', keyword) : null;
  const part = remarks.includes(0) ? report.related_part?.[0] : undefined;
  const mark = { color: palette.primary };
  return (
    <View style={styles.block} testID="search-report">
      {item.remark === 2 && item.comments?.length ? <SearchCommentItem item={item} keyword={keyword} /> : null}
      {excerpt ? (
        <HighlightText keyword={keyword} numberOfLines={2} defaultStyle={[s.subText, styles.grey]} highlightStyle={mark}>
          {excerpt}
        </HighlightText>
      ) : null}
      {part ? <RelatedPart relatedPart={part} keyword={keyword} /> : null}
      <Tappable role="link" style={styles.article} onPress={() => navigation.navigate('ReportDetail', { id: report.report_id })} testID="search-report-open">
        <Picture source={{ uri: formatImageUrl(report.cover_url, 'list') }} style={styles.cover} contentFit="cover" />
        <View style={styles.grow}>
          <HighlightText keyword={keyword} numberOfLines={2} defaultStyle={[s.subText, styles.title]} highlightStyle={mark}>
            {report.title ?? ''}
          </HighlightText>
        </View>
      </Tappable>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { gap: 8, padding: 12, borderRadius: 12, backgroundColor: palette.white },
  grey: { color: palette.subText },
  article: { flexDirection: 'row', alignItems: 'center', gap: 10, padding: 8, borderRadius: 8, backgroundColor: palette.labelGray },
  cover: { width: 56, height: 56, borderRadius: 6 },
  grow: { flex: 1 },
  title: { fontWeight: '500' },
});
