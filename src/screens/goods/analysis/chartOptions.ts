/*
 * Builds the chart option objects for the value lines and the weekly bars from already parsed
 * series. Both builders are pure: the same input gives an equal option, so callers can memoise
 * them. The value chart hides its y axis and marks each line's highest and lowest point instead,
 * through extremes and dollarLabel. The bar chart takes its colours and month labels from
 * ./analysis by position, parallel to the bars.
 */
import { areaFill, dotMonthDay, type ChartOption } from '../../../components/chart';
import { accurateNum, formatNumberToKilo } from '../../../format';
import { valueBounds, weekColours, weekMonthLabels, type DatedSeries } from './analysis';

const AXIS = '#CACDD9';
const MARKET = '#89AAFF';
const OWN = '#FF7272';

/** A value label of the value chart: "$" and the figure, thousands at 100000 and more. */
export function dollarLabel(v: number | null | undefined): string {
  // Null, undefined, NaN and the infinities all end here as a dash, so the formatters below get
  // finite numbers only.
  if (typeof v !== 'number' || !Number.isFinite(v)) return '$-';
  return `$${v >= 100000 ? formatNumberToKilo(v) : accurateNum(v, true)}`;
}

/**
 * Mark points for the highest and lowest value. For [null, 5, 9, 5] the pairs are (5, 1), (9, 2)
 * and (5, 3), giving marks at index 2 and index 1.
 */
const extremes = (values: (number | null)[], color: string) => {
  // The index is attached before the nulls are dropped; filtering first would shift the marks to
  // earlier days.
  const nums = values.map((v, i) => [v, i] as const).filter((p): p is readonly [number, number] => p[0] !== null);
  // Needed because reduce without a start value throws on an empty array.
  if (nums.length === 0) return [];
  // The strict comparison keeps the first of equal values, here and for the lowest.
  const hi = nums.reduce((a, b) => (b[0] > a[0] ? b : a));
  const lo = nums.reduce((a, b) => (b[0] < a[0] ? b : a));
  // A flat line or a single value makes both ends the same point, which is marked once instead of
  // with two labels on top of each other.
  return (hi[1] === lo[1] ? [hi] : [hi, lo]).map(([v, i]) => ({
    coord: [i, v],
    value: v,
    symbol: 'emptyCircle',
    symbolSize: 6,
    itemStyle: { color },
    label: { show: true, position: 'top', color, fontWeight: 'bold', fontSize: 11, formatter: () => dollarLabel(v) },
  }));
};

/** The market's and the seller's goods value over the same days. */
export function buildMarketValueOption(chartData: { market: DatedSeries | null; supply: DatedSeries | null } | null): ChartOption {
  // The market's dates are the axis. Without a market series there are no days, so the seller's
  // line is empty as well.
  const market = chartData?.market ?? { date: [], value: [] };
  // Takes the seller's values by position and brings them to the market's length: three days with
  // the values [4, 6] become [4, 6, null].
  const own = market.date.map((_, i) => chartData?.supply?.value[i] ?? null);
  // One range over both lines, as they share an axis. Without bounds the chart library picks its
  // own.
  const bounds = valueBounds([...market.value, ...own]);
  const line = (name: string, data: (number | null)[], color: string, fill: boolean) => ({
    name,
    type: 'line',
    data,
    smooth: true,
    showSymbol: false,
    symbol: 'none',
    connectNulls: true,
    lineStyle: { color, width: 2 },
    itemStyle: { color },
    ...(fill ? { areaStyle: areaFill(color, 0.1) } : {}),
    markPoint: { symbol: 'emptyCircle', data: extremes(data, color), animation: false },
  });
  return {
    animation: false,
    grid: { top: 20, bottom: 30, left: 30, right: 30 },
    tooltip: {
      trigger: 'axis',
      backgroundColor: '#FFFFFF',
      borderWidth: 0,
      confine: true,
      // Gives the full figure at any size, unlike the shortened mark labels; a day without a value
      // reads as a dash although connectNulls draws the line across it.
      formatter: (items: { seriesName: string; value: number | null }[]) =>
        items.map((p) => `${p.seriesName} ${typeof p.value === 'number' ? `$${accurateNum(p.value, true)}` : '-'}`).join('<br/>'),
    },
    xAxis: {
      type: 'category',
      data: market.date,
      boundaryGap: false,
      axisLine: { show: false },
      axisTick: { show: false },
      axisLabel: { color: AXIS, formatter: dotMonthDay },
    },
    yAxis: { type: 'value', show: false, ...(bounds ?? {}) },
    series: [line('市场货值', market.value, MARKET, true), line('你的货值', own, OWN, false)],
  };
}

/** The weekly activity bars: colour groups of four, the selected week strong, months under the bars. */
export function buildActiveIndexOption(series: DatedSeries, selected: number): ChartOption {
  const colours = weekColours(series.date.length, selected);
  const months = weekMonthLabels(series.date);
  // Interval 0 asks for the label of every bar, so no month is skipped when space is tight. A null
  // week is drawn as 0, and barMinHeight keeps a sliver of it visible.
  return {
    animation: false,
    grid: { top: 20, bottom: 10, left: 0, right: 0, containLabel: true },
    xAxis: {
      type: 'category',
      data: series.date,
      axisLine: { show: false },
      axisTick: { show: false },
      axisLabel: { color: AXIS, interval: 0, formatter: (_: string, i: number) => months[i] ?? '' },
    },
    yAxis: {
      type: 'value',
      axisLabel: { show: false },
      axisLine: { show: false },
      axisTick: { show: false },
      splitLine: { lineStyle: { type: [4, 4], color: '#F3F3F7' } },
    },
    series: [
      {
        type: 'bar',
        barMaxWidth: 10,
        barMinHeight: 1,
        emphasis: { disabled: true },
        data: series.value.map((v, i) => ({
          value: v ?? 0,
          itemStyle: { color: colours[i] },
          label: { show: true, position: 'top', color: colours[i], fontWeight: 500, fontSize: 10 },
        })),
      },
    ],
  };
}
