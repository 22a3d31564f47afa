/*
 * Shows how a maker's parts divide among life-cycle states. The outer component draws the title
 * and explanation, and the inner one reads the counts and derives a total and coloured segments
 * from them. The bar and the legend are both drawn from those segments. Because the read lives in
 * the inner component, a failure replaces the figures but leaves the title standing.
 */
import { StyleSheet, View } from 'react-native';

import { gApi } from '../../../api';
import { Explain } from '../../../components/part';
import { Text } from '../../../components/text';
import { palette, useStyles } from '../../../components/theme';
import { afterInteractions } from '../../../platform/interactions';
import { FailedLine, OFFLINE_TEXT, useRecord } from '../../../components/record';
import { lifeCycleCounts, lifeCycleSegments, type PillarSegment } from './pillar';
import { PillarChart } from './PillarChart';

/**
 * A segment without a value gets a blank count, not a zero. The testID is built from the segment's
 * name, so it follows any renaming of the states.
 */
function Legend({ segment }: { segment: PillarSegment }) {
  const s = useStyles();
  return (
    <View style={styles.entry} testID={`life-${segment.name}`}>
      <View style={styles.entryHead}>
        <View style={[styles.dot, { backgroundColor: segment.color }]} />
        <Text style={[styles.entryName, { color: segment.color }]}>{segment.name}</Text>
      </View>
      <View style={styles.entryBody}>
        <Text style={[s.DinBold, styles.count]}>{segment.value ?? ''}</Text>
        <Text style={styles.chip}>{segment.percentage}</Text>
      </View>
    </View>
  );
}

/**
 * Used whenever there is no record. It is one object shared by all instances, so it must not be
 * written to.
 */
const NO_COUNTS: Record<string, number> = {};

/** The shares of the manufacturer's parts by life-cycle state, as a bar and a legend. */
export function CurrentLifeCycle({ id }: { id: number | string }) {
  const s = useStyles();
  const read = useRecord(
    async (signal) => {
      // asked once the page has finished its opening animation
      await afterInteractions(signal);
      const answer = await gApi.manufacturer.getManufacturerPartLifeCycleRatio({ manufacturer_id: id });
      // The cast claims nothing about the payload: data stays unknown and may be undefined when
      // there is no answer, and lifeCycleCounts has to cope with both.
      return lifeCycleCounts((answer as { data?: unknown } | undefined)?.data);
    },
    [id],
    { key: ['manufacturerLifeCycle', id] },
  );
  // While the read is under way this falls back to the empty counts, so the box and legend are
  // laid out from the start instead of appearing later.
  const counts = read.record ?? NO_COUNTS;
  // a failed read is not a maker without parts
  if (read.status === 'error' || read.status === 'offline') {
    return <FailedLine text={read.status === 'offline' ? OFFLINE_TEXT : '生命周期加载失败'} onRetry={read.reload} testID="life-failed" />;
  }
  // The total and the segments come from the same counts in one call, so the number above the bar
  // matches what the bar divides. The legend shows the first three segments on the left and the
  // remainder on the right.
  const { total, segments } = lifeCycleSegments(counts);
  return (
    <View>
      <View style={styles.box}>
        <Text style={styles.totalLine}>
          总型号数 <Text style={[s.DinBold, styles.total]}>{total}</Text>
        </Text>
        <PillarChart data={segments} />
      </View>
      <View style={styles.legend}>
        <View style={styles.column}>
          {segments.slice(0, 3).map((seg) => (
            <Legend key={seg.name} segment={seg} />
          ))}
        </View>
        <View style={styles.column}>
          {segments.slice(3).map((seg) => (
            <Legend key={seg.name} segment={seg} />
          ))}
        </View>
      </View>
    </View>
  );
}

/** "生命周期": its title with the explanation, then the current shares. */
export function LifeCycle({ id }: { id: number | string }) {
  // The id is passed straight down, and a change of it makes the inner read run again.
  return (
    <View style={styles.section}>
      <View style={styles.head}>
        <Text style={styles.title} accessibilityRole="header">
          生命周期
        </Text>
        <Explain type="生命周期" size={18} />
      </View>
      <CurrentLifeCycle id={id} />
    </View>
  );
}

/**
 * The count line is indented by 18 points, the dot's width of 12 plus its margin of 6, so it
 * starts directly under the state's name.
 */
const styles = StyleSheet.create({
  section: { backgroundColor: palette.white, borderRadius: 12, padding: 16, marginTop: 12 },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 12, minHeight: 26 },
  title: { fontSize: 18, lineHeight: 26, fontWeight: '500', color: palette.black },
  box: { backgroundColor: palette.bgGray, borderRadius: 8, padding: 12 },
  totalLine: { fontSize: 14, color: palette.subText, marginBottom: 10 },
  total: { fontSize: 20, color: palette.black },
  legend: { flexDirection: 'row', marginTop: 12 },
  column: { flex: 1, minWidth: 0 },
  entry: { marginBottom: 10 },
  entryHead: { flexDirection: 'row', alignItems: 'center' },
  dot: { width: 12, height: 12, borderRadius: 4, marginRight: 6 },
  entryName: { fontSize: 14 },
  entryBody: { flexDirection: 'row', alignItems: 'center', marginLeft: 18, marginTop: 2 },
  count: { fontSize: 16, color: palette.black, marginRight: 6 },
  chip: { fontSize: 12, color: palette.subText, backgroundColor: palette.labelGray, borderRadius: 4, paddingHorizontal: 6, overflow: 'hidden' },
});
