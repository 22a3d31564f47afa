/*
 * Draws one date of the comparison as a card with a bar and a legend. The buckets are turned into
 * segments once, and both the bar and the legend read that same list, so their colours and order
 * agree. The card keeps no state; a press on delete hands its id to the parent, which owns the
 * list.
 */
import { StyleSheet, View } from 'react-native';

import { IconFont } from '../../../components/icons';
import { Text } from '../../../components/text';
import { palette } from '../../../components/theme';
import { formatNumToMilli } from '../../../format';
import type { LeadTimeBucket } from './leadTimeChart';
import { itemSegments } from './leadTimeTool';
import type { PillarSegment } from './pillar';
import { PillarChart } from './PillarChart';
import { Tappable } from '../../../components/buttons';

/**
 * A missing value is shown as 0 here, while the share is printed just as the segment carries it.
 */
function Legend({ s }: { s: PillarSegment }) {
  return (
    <View style={styles.legend}>
      <View style={styles.legendHead}>
        <View style={[styles.dot, { backgroundColor: s.color }]} />
        <Text style={[styles.legendLabel, { color: s.color }]}>{s.name}</Text>
      </View>
      <View style={styles.legendFigures}>
        <Text style={styles.count}>{formatNumToMilli(s.value ?? 0)}</Text>
        <Text style={styles.share}>{s.percentage}</Text>
      </View>
    </View>
  );
}

export interface LeadTimeItemProps {
  date: string;
  values: LeadTimeBucket[];
  id: string;
  deleteDate: (id: string) => void;
  /**
   * Decided by the parent, since a single card cannot tell how many dates are being compared.
   */
  showDelete: boolean;
}

/** One compared date: its day, a proportional bar of the five ranges and their counts and shares. */
export function LeadTimeItem({ date, values, id, deleteDate, showDelete }: LeadTimeItemProps) {
  // The legend puts the first three segments in the left column and the rest in the right, so five
  // ranges split into 3 and 2. Segment names serve as React keys and must differ from each other.
  const { segments } = itemSegments(values);
  // Expects year, month and day joined by hyphens and skips the year: '2024-03-05' gives '03' and
  // '05', leading zeros kept. The defaults turn absent parts into empty strings, so a malformed
  // date does not print "undefined".
  const [, month = '', day = ''] = date.split('-');
  return (
    <View style={styles.item} testID="lead-time-item">
      <View style={styles.head}>
        <Text style={styles.date} accessibilityLabel={`${month}月${day}日`}>
          <Text style={styles.big}>{month}</Text>月<Text style={styles.big}>{day}</Text>日
        </Text>
        {showDelete ? (
          <Tappable style={styles.delete} onPress={() => deleteDate(id)} role="button" accessibilityLabel={`删除${date}`}>
            <IconFont name="icon-close" size={14} color={palette.red} />
          </Tappable>
        ) : null}
      </View>
      <View style={styles.barBox}>
        <PillarChart data={segments} />
      </View>
      <View style={styles.columns}>
        <View style={styles.column}>
          {segments.slice(0, 3).map((s) => (
            <Legend key={s.name} s={s} />
          ))}
        </View>
        <View style={styles.column}>
          {segments.slice(3).map((s) => (
            <Legend key={s.name} s={s} />
          ))}
        </View>
      </View>
    </View>
  );
}

/**
 * The head's minimum height equals the 44-point delete button, so the card keeps its height when
 * that button is hidden.
 */
const styles = StyleSheet.create({
  item: { backgroundColor: palette.white, marginTop: 12, padding: 16, borderRadius: 12 },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', minHeight: 44 },
  date: { fontSize: 12, color: palette.black },
  big: { fontSize: 20, fontWeight: '500' },
  delete: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center', borderRadius: 8, backgroundColor: palette.labelGray },
  barBox: { backgroundColor: palette.labelGray, borderRadius: 8, padding: 8, marginTop: 8 },
  columns: { flexDirection: 'row', marginTop: 12 },
  column: { flex: 1, minWidth: 0, gap: 12 },
  legend: { gap: 4 },
  legendHead: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  dot: { width: 8, height: 8, borderRadius: 4 },
  legendLabel: { fontSize: 14 },
  legendFigures: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  count: { fontSize: 16, fontWeight: 'bold', color: palette.black },
  share: { fontSize: 12, color: palette.subText, backgroundColor: palette.labelGray, paddingHorizontal: 6, borderRadius: 4, overflow: 'hidden' },
});
