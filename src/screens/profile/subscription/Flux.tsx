/*
 * Draws the price moves of the followed parts in two forms: a timeline of single entries and a bar
 * chart of how the moves are spread. The day labels, the tones and the chart option are worked out
 * in charts; the code here pairs them with the entries and lays them out. The timeline takes a
 * ready array and draws it at once, while the bar chart sits in the ChartSection it shares with
 * the market overview and so waits for its data behind a placeholder. The two forms share no
 * state; the bar chart alone keeps some, the last non-empty list and the option built from it.
 */
import { useMemo, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { ChartHost, type ChartOption } from '../../../components/chart';
import { ChangeText } from '../../../components/part';
import { Text } from '../../../components/text';
import { palette } from '../../../components/theme';
import { useAppNavigation } from '../../../navigation';
import { ChartSection } from './MarketOverview';
import { changeText, fluxDays, fluxRangeOption, type FluxDistribution, type FluxPartEntry, type Tone } from './charts';
import { Tappable } from '../../../components/buttons';

/**
 * For each tone the colour of the outer disc, then of the middle one. The Record type makes the
 * compiler ask for a pair here when a Tone is added.
 */
const dots: Record<Tone, [string, string]> = {
  red: ['#F09BB4', palette.red],
  green: ['#BADD9B', palette.green],
  gray: [palette.disabledGray, palette.subText],
};

function Dot({ tone }: { tone: Tone }) {
  const [outer, middle] = dots[tone];
  return (
    <View style={[styles.dotOuter, { backgroundColor: outer }]}>
      <View style={[styles.dotMiddle, { backgroundColor: middle }]}>
        <View style={styles.dotInner} />
      </View>
    </View>
  );
}

/** The timeline of the followed parts whose price jumped, a day written above its first entry. */
export function Flux({ data }: { data: FluxPartEntry[] }) {
  const navigation = useAppNavigation();
  // Runs parallel to `data`: the label at index i belongs to entry i. A missing label becomes an
  // empty text that still takes its 48 points, so the boxes stay in one column.
  const days = useMemo(() => fluxDays(data), [data]);
  return (
    <View style={styles.flux} testID="flux">
      {data.map((entry, i) => {
        const { part } = entry;
        // The dot follows the part's own change, not that of its style or its maker, which have
        // their own figures in the chips.
        const tone = changeText(part.change).tone;
        // Without a maker id the page cannot be addressed, so the press does nothing. The test is
        // against undefined, so an id of 0 still opens the part.
        const open = () =>
          part.manufacturer.manufacturer_id !== undefined &&
          navigation.navigate('PartDetail', { orvane_part_no: part.orvane_part_no, category: part.category, m_id: part.manufacturer.manufacturer_id });
        // Date and part number together make the key, as one part can appear again on another day.
        return (
          <View key={`${entry.date}${part.orvane_part_no}`} style={styles.entry}>
            <Text style={styles.day}>{days[i] ?? ''}</Text>
            <View style={styles.box}>
              <Tappable style={styles.card} onPress={open} role="button">
                <View style={styles.cardTop}>
                  <Text style={styles.partNo} numberOfLines={1}>
                    {part.orvane_part_no}
                  </Text>
                  <ChangeText value={part.change} style={styles.change} />
                </View>
                <View style={styles.chips}>
                  {part.style_name !== null && (
                    <View style={styles.chip}>
                      <Text style={styles.chipName} numberOfLines={1}>
                        {part.style_name}
                      </Text>
                      <ChangeText value={part.style_change} style={styles.change} />
                    </View>
                  )}
                  <View style={styles.chip}>
                    <Text style={styles.chipName} numberOfLines={1}>
                      {part.manufacturer.manufacturer_name}
                    </Text>
                    <ChangeText value={part.manufacturer_change} style={styles.change} />
                  </View>
                </View>
              </Tappable>
              <View style={styles.dot} pointerEvents="none">
                <Dot tone={tone} />
              </View>
            </View>
          </View>
        );
      })}
    </View>
  );
}

const EMPTY: ChartOption = {};

/** Eleven bars of price changes; an empty list leaves what is drawn as it is. */
export function FluxRangeChart({ data }: { data: number[] }) {
  const window = useWindowDimensions();
  const [option, setOption] = useState<ChartOption>(EMPTY);
  // The list the present option was built from, compared by reference and not by content.
  const [drawn, setDrawn] = useState<number[] | null>(null);
  // State is set during the render, so React renders again at once, before the chart gets the
  // outdated option; setting `drawn` ends the loop. For example [] gives EMPTY, a list A then
  // gives A's bars, and a later [] fails the length test and keeps A's bars.
  if (data !== drawn && data.length > 0) {
    setDrawn(data);
    setOption(fluxRangeOption(data));
  }
  // 24 is taken off the window, 8 less than the 32 the section's placeholder takes off; the
  // margins of -4 on both sides make room for those 8. A window of 375 gives a chart of 351.
  return (
    <View style={styles.ranges} testID="flux-range-chart">
      <ChartHost name="价格波动分布" option={option} width={window.width - 24} height={120} />
    </View>
  );
}

/** "波动分布": how the followed parts' prices changed of late. */
export function FluxRanges({ data }: { data: FluxDistribution | null }) {
  return (
    <ChartSection title="波动分布" data={data} testID="flux-ranges">
      {() => data && <FluxRangeChart data={data.value} />}
    </ChartSection>
  );
}

/**
 * The card's negative top margin lifts it over the dashed border. The dot is 12 wide and placed at
 * -7, so its centre falls at -7 + 6 = -1, on the border's corner; it is drawn after the card and
 * lets touches through to it.
 */
const styles = StyleSheet.create({
  flux: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: palette.gray, marginTop: -8, paddingTop: 18, marginBottom: 8 },
  entry: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 12 },
  day: { width: 48, flexShrink: 0, fontSize: 12, color: palette.subText },
  box: { flex: 1, minWidth: 0, minHeight: 48, marginBottom: 20, borderWidth: 1, borderStyle: 'dashed', borderColor: palette.disabledGray, borderRadius: 8, paddingHorizontal: 8 },
  card: { marginTop: -13, backgroundColor: palette.white, borderRadius: 8, paddingHorizontal: 10, paddingVertical: 6, gap: 6, minHeight: 44 },
  cardTop: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  partNo: { flexShrink: 1, minWidth: 0, fontSize: 14, fontWeight: '700', color: palette.black },
  change: { fontSize: 13, flexShrink: 0 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  chip: { flexDirection: 'row', alignItems: 'center', gap: 4, maxWidth: '100%', backgroundColor: palette.labelGray, borderRadius: 4, paddingHorizontal: 6, paddingVertical: 2 },
  chipName: { flexShrink: 1, minWidth: 0, fontSize: 12, color: palette.subText },
  dot: { position: 'absolute', left: -7, top: -7 },
  dotOuter: { width: 12, height: 12, borderRadius: 6, alignItems: 'center', justifyContent: 'center' },
  dotMiddle: { width: 8, height: 8, borderRadius: 4, borderWidth: 1, borderColor: palette.white, alignItems: 'center', justifyContent: 'center' },
  dotInner: { width: 2, height: 2, borderRadius: 1, backgroundColor: palette.white },
  ranges: { marginHorizontal: -4 },
});
