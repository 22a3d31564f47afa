/*
 * Draws one article as a pressable card and leads a tap to its detail page. Each field is read
 * with a fallback, so a report lacking a title, author or tags still draws, and one without
 * `report_id` draws but its tap goes nowhere. The card is memoized over all the props it is
 * handed, including those it ignores, so a callback made afresh by the parent at each drawing
 * draws the card again too.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../../components/text';
import { palette } from '../../components/theme';
import { formatFullTime, formatImageUrl } from '../../format';
import { useAppNavigation } from '../../navigation';
import type { ReportRecord } from '../../types/feed';
import { Picture } from '../../components/picture';

export interface ReportItemProps {
  report: ReportRecord;
  /** callers hand on their row position and click callback; the card itself needs only the article */
  [passed: string]: unknown;
}

/** An article's card: cover, title, author and time, tags. A tap opens the article page. */
export const ReportItem = memo(function ReportItem({ report }: ReportItemProps) {
  const navigation = useAppNavigation();
  // Anything but an array counts as no tags, and an entry without a non-empty text is dropped: `[{
  // id: 1, tag: 'MCU' }, { tag: '' }, null]` leaves just the first. The tag row hangs on the
  // filtered length, so a list of blanks leaves no empty row or margin.
  const tags = Array.isArray(report.tags) ? report.tags.filter((t) => t && typeof t.tag === 'string' && t.tag) : [];
  return (
    <Pressable
      testID="report-item"
      accessibilityRole="button"
      style={styles.row}
      onPress={() => report.report_id !== undefined && navigation.navigate('ReportDetail', { id: report.report_id })}
    >
      <Picture source={{ uri: formatImageUrl(report.cover_url, 'list') }} style={styles.cover} contentFit="cover" />
      <View style={styles.body}>
        <Text style={styles.title} numberOfLines={2} ellipsizeMode="tail">
          {report.title ?? ''}
        </Text>
        <View style={styles.meta}>
          <Text style={styles.author} numberOfLines={1}>
            {report.author?.nickname ?? ''}
          </Text>
          <Text style={styles.dot}>·</Text>
          <Text style={styles.time}>{formatFullTime(report.create_time)}</Text>
        </View>
        {tags.length > 0 ? (
          <View style={styles.tags} testID="report-tags">
            {tags.map((t, i) => (
              <Text key={String(t.id ?? i)} style={styles.tag}>
                {t.tag}
              </Text>
            ))}
          </View>
        ) : null}
      </View>
    </Pressable>
  );
});

/**
 * The body's `minHeight` equals the cover's height, so a short title does not make the row lower
 * than its picture. `flexShrink` on the author lets a long name be cut while the time beside it
 * keeps its width.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  cover: { width: 84, height: 84, borderRadius: 8, backgroundColor: palette.bgGray },
  body: { flex: 1, marginLeft: 16, minHeight: 84 },
  title: { fontSize: 16, fontWeight: '500', lineHeight: 24, color: palette.black },
  meta: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  author: { fontSize: 12, fontWeight: '500', color: palette.black, flexShrink: 1 },
  dot: { fontSize: 12, color: palette.subText, marginHorizontal: 6 },
  time: { fontSize: 12, color: palette.subText },
  tags: { flexDirection: 'row', flexWrap: 'wrap', gap: 6, marginTop: 4 },
  tag: {
    fontSize: 12,
    lineHeight: 22,
    height: 22,
    color: palette.primary,
    backgroundColor: palette.lighterPrimary,
    borderRadius: 4,
    paddingHorizontal: 8,
    overflow: 'hidden',
  },
});

export default ReportItem;
