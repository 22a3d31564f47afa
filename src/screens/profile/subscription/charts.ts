// The report's chart sections: their answers read at the boundary, and the records the engine draws.
import dayjs from 'dayjs';

import { numberOr, recordOr, recordsOf, textOr } from '../../../api/parse';
import { areaFill, dotMonthDay, type ChartOption } from '../../../components/chart';
import { changeParts } from '../../../components/part';
import { fontFamilies, palette } from '../../../components/theme';
import { formatNumberToKilo, usableNumber, wholeCount } from '../../../format';

// ---- market overview ----

export interface MarketOverviewRecord {
  price: { price_increase_amount: number; price_declines_amount: number; price_constant_amount: number };
  stock: { frequency_amount: number; occasionally_amount: number; constant_amount: number };
}

export function parseMarketOverview(data: unknown): MarketOverviewRecord | null {
  const r = recordOr(data);
  if (!r) return null;
  const price = recordOr(r.price) ?? {};
  const stock = recordOr(r.stock) ?? {};
  return {
    price: {
      price_increase_amount: wholeCount(price.price_increase_amount),
      price_declines_amount: wholeCount(price.price_declines_amount),
      price_constant_amount: wholeCount(price.price_constant_amount),
    },
    stock: {
      frequency_amount: wholeCount(stock.frequency_amount),
      occasionally_amount: wholeCount(stock.occasionally_amount),
      constant_amount: wholeCount(stock.constant_amount),
    },
  };
}

/** Rise / frequent, fall / occasional, no change / no circulation: the legend's and both bars' colours. */
export const SEGMENT_COLOURS = ['#FF8082', '#87DD91', '#D8D8D8'] as const;

export interface BarSegment {
  count: number;
  colour: string;
  /** share of the bar's inner width, in per cent */
  percent: number;
  first: boolean;
  last: boolean;
}

/** The drawn segments of one bar, left to right: counts of 0 are left out. */
export function barSegments(kind: 'price' | 'stock', data: MarketOverviewRecord): BarSegment[] {
  const counts =
    kind === 'price'
      ? [data.price.price_increase_amount, data.price.price_declines_amount, data.price.price_constant_amount]
      : [data.stock.frequency_amount, data.stock.occasionally_amount, data.stock.constant_amount];
  const total = counts.reduce((a, b) => a + b, 0);
  const drawn = counts.map((count, i) => ({ count, colour: SEGMENT_COLOURS[i] })).filter((s) => s.count > 0);
  return drawn.map((s, i) => ({ ...s, percent: (s.count / total) * 100, first: i === 0, last: i === drawn.length - 1 }));
}

// ---- flux entries ----

export interface FluxPartEntry {
  date: string;
  part: {
    orvane_part_no: string;
    category: string;
    manufacturer: { manufacturer_id?: number; manufacturer_name: string };
    change?: number;
    style_name: string | null;
    style_change?: number;
    manufacturer_change?: number;
  };
}

export function parseFluxEntries(rows: unknown): FluxPartEntry[] {
  return recordsOf(rows).flatMap((r) => {
    const date = textOr(r.date);
    const part = recordOr(r.part);
    const no = textOr(part?.orvane_part_no);
    if (!date || !part || !no) return [];
    const maker = recordOr(part.manufacturer);
    const extra = recordOr(part.extra);
    const style = recordOr(extra?.style);
    const styleName = textOr(style?.style_name);
    return [
      {
        date,
        part: {
          orvane_part_no: no,
          category: textOr(part.category) ?? '',
          manufacturer: { manufacturer_id: numberOr(maker?.manufacturer_id), manufacturer_name: textOr(maker?.manufacturer_name) ?? '' },
          change: changeOf(recordOr(extra?.price)?.price_fluctuation),
          style_name: styleName ? styleName : null,
          style_change: changeOf(style?.price_fluctuation),
          manufacturer_change: changeOf(recordOr(extra?.manufacturer)?.price_fluctuation),
        },
      },
    ];
  });
}

const changeOf = (v: unknown) => usableNumber(v) ?? undefined;

export type Tone = 'red' | 'green' | 'gray';
export const toneOf = (change: number | undefined): Tone => (change === undefined || change === 0 ? 'gray' : change > 0 ? 'red' : 'green');

/** A change as the timeline writes it: "+" on a rise, "-" on a fall, "-" alone when there is none. */
export function changeText(change: number | undefined): { text: string; tone: Tone } {
  const { text, tone } = changeParts(change);
  return { text, tone: tone === 'up' ? 'red' : tone === 'down' ? 'green' : 'gray' };
}

/** Which rows of the timeline write their day ("MM-DD"): the first and each whose day differs from the row before. */
export function fluxDays(entries: FluxPartEntry[]): (string | null)[] {
  return entries.map((e, i) => {
    if (i > 0 && entries[i - 1].date === e.date) return null;
    const d = dayjs(e.date.replace(/\./g, '-'));
    return d.isValid() ? d.format('MM-DD') : e.date;
  });
}

// ---- gross value ----

export interface GrossValueSeries {
  date: string[];
  amounts: (number | null)[];
}

export function parseGrossValue(data: unknown): GrossValueSeries | null {
  const r = recordOr(data);
  if (!r) return null;
  const dates = Array.isArray(r.date) ? r.date : [];
  const raw = Array.isArray(r.dollar) ? r.dollar : Array.isArray(r.value) ? r.value : [];
  const n = Math.min(dates.length, raw.length);
  return {
    date: dates.slice(0, n).map((d) => textOr(d) ?? ''),
    amounts: raw.slice(0, n).map((v) => usableNumber(v)),
  };
}

/**
 * The y axis' lower bound: a tenth of (maximum − half the minimum) below the minimum, or 0 when
 * twice the minimum is within it; never under 0, as a gross value cannot be negative.
 */
export function grossLowerBound(min: number, max: number): number {
  const margin = (max - min / 2) * 0.1;
  return 2 * min - margin < 0 ? 0 : Math.max(0, min - margin);
}

export interface GrossMark {
  date: string;
  y: number;
  partNo: string;
  tone: Tone;
}

/** One mark per flux entry on its day's point; several of one day stack up from 1.3 times the amount. */
export function grossMarks(series: GrossValueSeries, flux: FluxPartEntry[]): GrossMark[] {
  return series.date.flatMap((date, i) => {
    const y = series.amounts[i];
    if (y === null || y === undefined) return [];
    const hits = flux.filter((f) => f.date === date);
    return hits.map((f, j) => ({ date, y: hits.length === 1 ? y : y * (1.3 - j / 7), partNo: f.part.orvane_part_no, tone: toneOf(f.part.change) }));
  });
}

const markStyles: Record<Tone, { color: string; borderColor: string; backgroundColor: string }> = {
  red: { color: '#FF7272', borderColor: '#FF7272', backgroundColor: palette.lightRed },
  green: { color: '#74BF60', borderColor: '#74BF60', backgroundColor: palette.lightGreen },
  gray: { color: palette.subText, borderColor: palette.subText, backgroundColor: palette.labelGray },
};
const rich = Object.fromEntries(
  Object.entries(markStyles).map(([tone, s]) => [tone, { ...s, borderWidth: 0.5, padding: 3, borderRadius: 10, fontSize: 12, fontWeight: 500 }]),
);

/** Up to two significant digits, so the top line of the axis reads a round amount. */
function roundUp(v: number): number {
  if (!(v > 0)) return v;
  const step = 10 ** (Math.floor(Math.log10(v)) - 1);
  return Math.ceil(v / step) * step;
}

const alignAt = (i: number, n: number) => (n > 4 && i >= n * 0.75 ? 'right' : n > 4 && i < n * 0.25 ? 'left' : 'center');

/** The total value of the followed parts by day, with the parts that jumped marked on their day. */
export function grossChartOption(series: GrossValueSeries, flux: FluxPartEntry[]): ChartOption {
  const values = series.amounts.filter((v): v is number => v !== null);
  const bound = values.length ? grossLowerBound(Math.min(...values), Math.max(...values)) : undefined;
  const marks = grossMarks(series, flux);
  // stacked marks stand above their point: the axis reaches the highest, or the engine would clip it away
  const top = marks.length ? Math.max(...marks.map((m) => m.y)) : undefined;
  return {
    color: [palette.primary],
    grid: { top: 20, bottom: 30, left: 50, right: 25 },
    xAxis: {
      type: 'category',
      data: series.date,
      boundaryGap: false,
      axisLine: { show: false },
      axisTick: { show: false },
      axisLabel: { color: palette.disabledGray, formatter: (value: string) => dotMonthDay(value) },
    },
    yAxis: {
      type: 'value',
      scale: true,
      ...(bound === undefined ? {} : { min: bound }),
      ...(top === undefined ? {} : { max: (extent: { max: number }) => roundUp(Math.max(extent.max, top)) }),
      axisLine: { show: false },
      splitLine: { lineStyle: { type: 'dashed' } },
      axisLabel: { color: palette.subText, formatter: (value: number) => formatNumberToKilo(value) },
    },
    series: [
      {
        type: 'line',
        data: series.amounts,
        smooth: true,
        showSymbol: false,
        connectNulls: true,
        areaStyle: areaFill(palette.primary),
        markPoint: {
          symbol: 'rect',
          symbolSize: 0,
          itemStyle: { color: 'transparent' },
          label: { show: true, position: 'top', distance: 6, fontSize: 14, rich },
          labelLayout: { hideOverlap: true },
          data: marks.map((m) => ({
            coord: [m.date, m.y],
            value: m.partNo,
            // near either end a label grows inwards, so the chart's edge does not cut it
            label: { formatter: `{${m.tone}| ${m.partNo} }`, align: alignAt(series.date.indexOf(m.date), series.date.length) },
          })),
        },
      },
    ],
  };
}

// ---- fluctuation distribution ----

export interface FluxDistribution {
  value: number[];
}

export function parseFluxRanges(data: unknown): FluxDistribution | null {
  const r = recordOr(data);
  if (!r) return null;
  return { value: Array.isArray(r.value) ? r.value.slice(0, RANGE_LABELS.length).map((v) => wholeCount(numberOr(v))) : [] };
}

export const RANGE_LABELS = ['>50%', '40%', '30%', '20%', '10%', '0', '10%', '20%', '30%', '40%', '>50%'];
// falls in greens, lightest at the largest fall; no change grey; rises in pinks, lightest at the largest rise
export const RANGE_BARS = ['#EDF7D7', '#E3F4C1', '#E3F4C1', '#C8E981', '#BADD9B', '#CACDD9', '#F09BB4', '#FABBCE', '#FBCDDB', '#FEDCE6', '#FFE9EF'];
export const RANGE_LABEL_COLOURS = ['#C8E981', '#C8E981', '#C8E981', '#C8E981', '#BADD9B', '#CACDD9', '#F09BB4', '#FABBCE', '#FABBCE', '#FABBCE', '#FABBCE'];

/** How many followed parts changed price by how much: eleven bars from the largest fall to the largest rise. */
export function fluxRangeOption(values: number[]): ChartOption {
  return {
    grid: { containLabel: true, top: 20, bottom: 10, left: 0, right: 0 },
    xAxis: {
      type: 'category',
      data: RANGE_LABELS,
      axisLabel: { interval: 0, color: palette.disabledGray },
      axisTick: { show: false },
      axisLine: { show: false },
    },
    yAxis: {
      type: 'value',
      axisLine: { show: false },
      axisTick: { show: false },
      axisLabel: { show: false },
      splitLine: { lineStyle: { type: [4, 4], color: palette.labelGray } },
    },
    series: [
      {
        type: 'bar',
        barMaxWidth: 10,
        barMinHeight: 1,
        emphasis: { disabled: true },
        label: { show: true, position: 'top', fontWeight: 500, fontFamily: fontFamilies.DinBold },
        data: values.map((value, i) => ({ value, itemStyle: { color: RANGE_BARS[i] }, label: { color: RANGE_LABEL_COLOURS[i] } })),
      },
    ],
  };
}
