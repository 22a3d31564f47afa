/*
 * Draws the written and graphical pieces of a chip summary: numbered headings, titled texts, the
 * radar's analysis and the fluctuation bars. RadarExplain hands the fields of the market analysis
 * to BlueTitleText, which picks its layout by whether it gets a string or a list. FourBarCharts
 * turns its data into rows and shares, then prints the correlation texts below. The components
 * keep no state, so what they show follows from their props and the theme.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '../../../../components/text';
import { palette, useStyles } from '../../../../components/theme';
import type { ChipSummaryFluctuation, ChipSummaryMarketAnalysis } from '../../../../types/chipSummary';
import { formatChange } from '../../../../format';
import { BAR_MIN, barRows, barShares, correlationHeading, splitItem } from './options';

/** A card heading: its number and "." in the primary colour, then the title. */
export function Title({ title, no }: { title: string; no: number | string }) {
  const s = useStyles();
  return (
    <View style={[s.flexRow, styles.title]}>
      <Text style={[s.title, s.DinBold, { color: palette.primary }]}>{`${no}.`}</Text>
      <Text style={[s.title, styles.titleText]}>{title}</Text>
    </View>
  );
}

export interface BlueTitleTextProps {
  title: string;
  text: string | readonly string[];
}

/** A titled text, or a titled list of "label：text" items one to a line. */
export function BlueTitleText({ title, text }: BlueTitleTextProps) {
  const s = useStyles();
  if (typeof text === 'string') {
    // Nesting the title inside the same Text makes one run of it, so a long body wraps back under
    // the title instead of forming a second column.
    return (
      <Text style={[s.aidText, styles.paragraph]}>
        <Text style={styles.blue}>{title}</Text>
        {`：${text}`}
      </Text>
    );
  }
  // An empty list still draws its title, with nothing beneath it.
  return (
    <View style={styles.paragraph}>
      <Text style={[s.aidText, styles.blue]}>{title}</Text>
      {text.map((item, i) => {
        // The colon is added below whatever label comes back, so an empty one would show as a bare
        // "：" before the body.
        const { label, text: body } = splitItem(item);
        // Items are plain strings that may repeat, so the position serves as the key.
        return (
          <Text key={i} style={[s.aidText, styles.item]}>
            {'\u3000 '}
            <Text style={styles.label}>{`${label}：`}</Text>
            {` ${body}`}
          </Text>
        );
      })}
    </View>
  );
}

/** The written analysis under the radar. */
export function RadarExplain({ data }: { data: ChipSummaryMarketAnalysis }) {
  const s = useStyles();
  const d = data.data_description;
  // Called as a function, not rendered as a component: a component type made anew on each draw
  // would remount the headings.
  const head = (text: string) => <Text style={[s.text, styles.heading]}>{text}</Text>;
  return (
    <View>
      {head('数据说明')}
      <BlueTitleText title="价格分析" text={d.price} />
      <BlueTitleText title="库存分析" text={d.stock} />
      <BlueTitleText title="波动分析" text={d.fluctuation} />
      <BlueTitleText title="市场分析" text={d.market} />
      {head('竞品对比')}
      <BlueTitleText title="优势领域" text={data.competitor_advantages} />
      <BlueTitleText title="待优化领域" text={data.competitor_optimizations} />
      {head('采销建议（仅供参考）')}
      <BlueTitleText title="采购策略" text={data.procurement_strategies} />
      <BlueTitleText title="销售策略" text={data.sales_strategies} />
    </View>
  );
}

/** Four bars of price fluctuation, then the correlation texts. */
export function FourBarCharts({ data, explain }: { data: ChipSummaryFluctuation; explain: readonly string[] }) {
  const s = useStyles();
  const rows = barRows(data);
  // Matched to rows by index, so both must keep one order: a share of 0.25 gives its row's bar a
  // width of "25%".
  const shares = barShares(rows.map((r) => r.value));
  // The headings of the correlation texts go by position too, so dropping an entry from explain
  // would move the later texts under other headings.
  return (
    <View>
      {rows.map((row, i) => (
        <View key={row.title} style={styles.barRow}>
          <Text style={[s.aidText, styles.barTitle]}>{row.title}</Text>
          <View style={styles.track}>
            <View
              testID={`fluctuation-bar-${i}`}
              style={[styles.bar, { backgroundColor: row.barColor, width: `${shares[i] * 100}%` }]}
            />
            <Text style={[s.aidText, s.DinBold, styles.barValue, { color: row.valueColor }]}>{formatChange(row.value)}</Text>
          </View>
        </View>
      ))}
      {explain.map((text, i) => (
        <View key={i} style={styles.correlation}>
          <Text style={styles.correlationHeading}>{correlationHeading(i)}</Text>
          <Text style={s.aidText}>{text}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * The track's paddingRight of 54 is barValue's width of 50 plus its marginLeft of 4; change them
 * together, or the figure beside a full-width bar no longer fits.
 */
const styles = StyleSheet.create({
  title: { marginBottom: 12 },
  titleText: { marginLeft: 4 },
  paragraph: { marginBottom: 8 },
  blue: { color: palette.primary, fontWeight: '500' },
  item: { marginTop: 4 },
  label: { color: palette.subText, fontWeight: '500' },
  heading: { fontWeight: '500', marginTop: 8, marginBottom: 8 },
  barRow: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: palette.bgGray,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 8,
    marginBottom: 8,
  },
  barTitle: { minWidth: 48, marginRight: 24, fontWeight: '500' },
  // the track leaves 54 at its right for the value that follows the bar
  track: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingRight: 54 },
  bar: { height: 16, minWidth: BAR_MIN, borderRadius: 8 },
  barValue: { width: 50, marginLeft: 4 },
  correlation: { marginTop: 12 },
  correlationHeading: { color: palette.primary, fontSize: 16, lineHeight: 26, fontWeight: '500' },
});
