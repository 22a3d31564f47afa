/*
 * Loads and draws the brand alternatives: a row of cards, a chart and a generated text. The card
 * list governs the section, since its failure replaces everything and an empty list hides
 * everything, while the chart and the text only appear below existing cards. Rows from the server
 * are marked with same_brand by comparing their maker with that of the part being viewed, and
 * AlternativePartItem turns this mark into a tag.
 */
import { useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { gApi } from '../../../api';
import { numberOr } from '../../../api/parse';
import { parseAlternativeRows, parseBrandChartRows } from '../../../api/part';
import { Tappable } from '../../../components/buttons';
import { failureText } from '../../../components/failure';
import { OFFLINE_TEXT } from '../../../components/record';
import { LoadingDots } from '../../../components/states';
import { Text } from '../../../components/text';
import { palette, useStyles } from '../../../components/theme';
import type { PartApiKey } from '../loadPart';
import { AlternativePartItem } from './AlternativePartItem';
import { BarChart } from './BarChart';
import { ExpandableText } from './ExpandableText';
import { useBrandText } from './useBrandText';
import { SectionFailed } from './SectionFailed';
import { useOnceList, usePartKey } from './usePartKey';

/**
 * Defined outside the component, like chartOf, so useOnceList receives the same function on each
 * render.
 */
const listOf = (key: PartApiKey) => gApi.part.getBrandAlternative({ ...key, limit: 5, offset: 0 });
const chartOf = (key: PartApiKey) => gApi.part.getBrandAlternativeChart({ ...key, limit: 4, offset: 0 });

/** Whether two maker ids name one maker: a link carries them as text, the server as numbers. */
export function sameMaker(a: unknown, b: unknown): boolean {
  // The text '901' and the number 901 match after conversion. An id that yields no number matches
  // nothing, not even another such id; without that check two missing ids would count as one
  // maker.
  const x = numberOr(a);
  return x !== undefined && x === numberOr(b);
}

/** "品牌替代": other makers' parts for this one, their price and stock chart and the AI text on them. */
export function Brand() {
  const t = useStyles();
  const key = usePartKey();
  const { rows, failed } = useOnceList(listOf, parseAlternativeRows);
  // the chart only adds to the cards: a failed one leaves the cards and the text
  const chart = useOnceList(chartOf, parseBrandChartRows).rows;
  const { building, text, build } = useBrandText(key);
  // Copies each row instead of changing the loaded one, and keeps the result until rows or key
  // change. The flag set here replaces a same_brand value already on the row.
  const cards = useMemo(() => rows.map((r) => ({ ...r, same_brand: sameMaker(r.manufacturer.manufacturer_id, key.manufacturer_id) })), [rows, key]);

  // Failure is tested before emptiness, so a failed load shows its message instead of vanishing
  // like a list without parts. Both returns come after all the hooks, whose order must be the same
  // on each render.
  if (failed) return <SectionFailed title="品牌替代" read={failed} testID="alternative-brand-failed" />;
  if (cards.length === 0) return null;
  // Card keys add the index because a part number may occur twice. Below the chart one state wins:
  // dots while building, then the text, then an error or offline notice with its own retry,
  // otherwise nothing.
  return (
    <View testID="alternative-brand">
      <Text style={[t.titleText, styles.title]}>品牌替代</Text>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.cards}>
        {cards.map((row, i) => (
          <AlternativePartItem key={`${row.orvane_part_no}-${i}`} item={row} index={i} />
        ))}
      </ScrollView>
      {chart.length > 0 ? (
        <View style={styles.chart}>
          <BarChart parts={chart} />
        </View>
      ) : null}
      {building ? (
        <LoadingDots style={styles.dots} />
      ) : text ? (
        <View style={styles.textBox}>
          <ExpandableText text={text} numberOfLines={3} />
        </View>
      ) : build.status === 'error' || build.status === 'offline' ? (
        <View style={[styles.textBox, styles.failed]} testID="brand-text-failed">
          <Text style={styles.failedText}>{build.status === 'offline' ? OFFLINE_TEXT : failureText(build.failure)}</Text>
          <Tappable role="button" onPress={build.reload}>
            <Text style={styles.retry}>重试</Text>
          </Tappable>
        </View>
      ) : null}
      <View style={styles.line} />
    </View>
  );
}

/**
 * Domestic uses these styles too, so a change to the title, the card row or the line shows in both
 * sections.
 */
export const sectionStyles = StyleSheet.create({
  title: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 10 },
  cards: { paddingHorizontal: 16 },
  line: { height: 1, backgroundColor: palette.labelGray, marginHorizontal: 16, marginTop: 16 },
});

const styles = StyleSheet.create({
  ...sectionStyles,
  chart: { marginHorizontal: 20, marginTop: 16 },
  dots: { marginTop: 12, alignSelf: 'center' },
  failed: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 12 },
  failedText: { flexShrink: 1, fontSize: 12, color: palette.subText },
  retry: { fontSize: 12, color: palette.primary },
  textBox: { marginHorizontal: 16, marginTop: 12, padding: 12, borderRadius: 8, backgroundColor: palette.bgGray },
});
