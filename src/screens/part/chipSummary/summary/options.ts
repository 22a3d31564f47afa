import type { ChartOption } from '../../../../components/chart/engine';
import { hexToRgba, palette } from '../../../../components/theme';
import type {
  ChipSummaryAlternativePart,
  ChipSummaryBuckets,
  ChipSummaryFluctuation,
} from '../../../../types/chipSummary';

// ---- radar ----

const RADAR_COLOR = '#816BFF';
export const RADAR_HEIGHT = 230;

export function buildRadarOption(scores: readonly number[]): ChartOption {
  return {
    animation: false,
    color: [RADAR_COLOR],
    radar: {
      indicator: ['价格', '库存', '波动', '市场'].map((name) => ({ name })),
      axisName: { color: '#a89bfb', fontSize: 16 },
      // on the AI search's narrow chart the engine's gap of 15 puts "库存" and "市场" past the chart's sides
      axisNameGap: 6,
      radius: '60%',
      center: ['50%', '55%'],
      splitNumber: 4,
      axisLine: { show: false },
      splitLine: { lineStyle: { color: '#eff0f3' } },
      splitArea: { show: true, areaStyle: { color: ['#ffffff'] } },
    },
    series: [
      {
        type: 'radar',
        symbol: 'emptyCircle',
        symbolSize: 10,
        lineStyle: { width: 2, color: RADAR_COLOR },
        areaStyle: { color: hexToRgba(RADAR_COLOR, 0.1) },
        data: [{ name: '当前芯片', value: [...scores] }],
      },
    ],
  };
}

// ---- rings ----

export type PieType = 'red' | 'orange' | undefined;

const shades: Record<'pink' | 'red' | 'orange', readonly string[]> = {
  pink: ['#f386c4', '#fda3d7', '#fdb7e0', '#fecde9', '#fed9ef', '#ffe4f4', '#ffeef8', '#fff5fb'],
  red: ['#f77c9a', '#fd9fb6', '#fdb9ca', '#fec8d6', '#fed1dc', '#fedfe6', '#ffeff2', '#fff7f8'],
  orange: ['#fc8c66', '#fda687', '#fdc3ae', '#fecfbe', '#fed9cc', '#fee6de', '#ffeee9', '#fff5f2'],
};

/** The ring's shades, darkest first; any type but "red" and "orange" takes pink. */
export const shadesOf = (type: unknown): readonly string[] => (type === 'red' || type === 'orange' ? shades[type] : shades.pink);

export const PIE_HEIGHT = 80;

const bucketLabels: Record<string, string> = {
  '<-30': '＜-30%',
  '(-30,-20]': '-30%~-20%',
  '(-20,-10]': '-20%~-10%',
  '(-10,0)': '-10%~0',
  '(0,10]': '0~10%',
  '(10,20]': '10%~20%',
  '(20,30]': '20%~30%',
  '>30': '＞30%',
};

/** The marker's text for a bucket key; a key outside the table reads as it stands. */
export const bucketLabel = (key: string): string => (Object.prototype.hasOwnProperty.call(bucketLabels, key) ? bucketLabels[key] : key);

/** The middle of the part's bucket in degrees clockwise from 12 o'clock, or null without a marker. */
export function markerAngle(b: ChipSummaryBuckets): number | null {
  if (b.in === null) return null;
  const k = b.keys.indexOf(b.in);
  if (k < 0) return null;
  const values = b.keys.map((_, i) => (Number.isFinite(b.values[i]) ? b.values[i] : 0));
  const total = values.reduce((s, v) => s + v, 0);
  if (!(total > 0)) return null;
  const before = values.slice(0, k).reduce((s, v) => s + v, 0);
  return (before * 360) / total + (values[k] * 360) / total / 2;
}

/** Where the marker sits, in pixels from the top left of a ring chart of width w (height 80). */
export function markerPosition(angle: number, w: number): { x: number; y: number } {
  const r = (Math.min(w, PIE_HEIGHT) / 2) * 0.8;
  const rad = ((90 - angle) * Math.PI) / 180;
  return { x: w / 2 + r * Math.cos(rad), y: PIE_HEIGHT / 2 - r * Math.sin(rad) };
}

const sides: [number, string][] = [
  [22.5, 'bottom'],
  [67.5, 'insideTopRight'],
  [112.5, 'left'],
  [157.5, 'insideTopLeft'],
  [202.5, 'top'],
  [247.5, 'insideBottomLeft'],
  [292.5, 'right'],
  [337.5, 'insideBottomRight'],
  [360, 'bottom'],
];

/** The side of the marker its label stands on, facing the ring's centre. */
export function labelPosition(angle: number): string {
  const a = ((angle % 360) + 360) % 360;
  return sides.find(([below]) => a < below)![1];
}

export function buildPieOption(b: ChipSummaryBuckets, type: PieType, w: number): ChartOption {
  const colors = shadesOf(type);
  const angle = markerAngle(b);
  const mark =
    angle === null
      ? undefined
      : {
          symbol: 'circle',
          symbolSize: 8,
          itemStyle: { color: '#ffffff', borderColor: colors[0], borderWidth: 2 },
          label: {
            show: true,
            distance: 10,
            position: labelPosition(angle),
            formatter: bucketLabel(b.in!),
            fontFamily: 'DIN-Medium',
            fontSize: 14,
            fontWeight: 500,
            color: palette.black,
            backgroundColor: 'rgba(255, 255, 255, 0.9)',
            borderColor: palette.disabledGray,
            borderWidth: 0.5,
            borderRadius: 4,
            padding: [2, 4],
          },
          data: [{ ...markerPosition(angle, w), name: b.in! }],
        };
  return {
    animation: false,
    series: [
      {
        type: 'pie',
        name: '',
        radius: ['60%', '100%'],
        startAngle: 90,
        clockwise: true,
        avoidLabelOverlap: false,
        label: { show: false },
        labelLine: { show: false },
        left: 0,
        right: 0,
        top: 0,
        bottom: 0,
        data: b.keys.map((key, i) => ({ name: key, value: b.values[i] ?? 0, itemStyle: { color: colors[i % 8] } })),
        ...(mark ? { markPoint: mark } : {}),
      },
    ],
  };
}

// ---- the four bars ----

export const BAR_MIN = 16;

export interface BarRow {
  title: string;
  barColor: string;
  valueColor: string;
  value: number | null;
}

export function barRows(f: ChipSummaryFluctuation): BarRow[] {
  return [
    { title: '制造商', barColor: '#f2aed6', valueColor: '#e067ac', value: f.manuf_fluctuation },
    { title: '品类', barColor: '#fdb5c8', valueColor: '#ea5a7d', value: f.style_fluctuation },
    { title: '应用领域', barColor: '#fdac90', valueColor: '#FF7543', value: f.field_fluctuation },
    { title: '型号', barColor: '#fc9493', valueColor: '#ED3B3B', value: f.price_fluctuation },
  ];
}

/**
 * Bar lengths as shares of the track: |value| ÷ the largest |value|; 0 (the 16 minimum) for every
 * bar when no value is a non-zero number (a plain value ÷ largest gives negative or endless widths).
 */
export function barShares(values: readonly (number | null)[]): number[] {
  const sizes = values.map((v) => (typeof v === 'number' && Number.isFinite(v) ? Math.abs(v) : 0));
  const max = Math.max(0, ...sizes);
  return sizes.map((v) => (max > 0 ? v / max : 0));
}

export const correlationHeading = (i: number): string =>
  i === 0 ? '与品类价格相关性' : i === 1 ? '与制造商价格相关性' : '与应用领域价格相关性';

/** A list item "label：text：…": the label and the piece up to the next "：". */
export function splitItem(item: string): { label: string; text: string } {
  const [label, text = ''] = item.split('：');
  return { label, text };
}

// ---- alternatives ----

/** How one comparison chart of alternative parts looks: its colours, date labels and bars. */
export interface AlternativeLook {
  lines: readonly string[];
  /** rows past these take the later colour */
  bars: readonly string[];
  laterBar: string;
  axisLabel(date: string): string;
  labelSize: number;
  /** the bar values of a part along the dates */
  stocks(dates: readonly string[], stocks: readonly (number | null)[]): (number | null)[];
  /** drawing order of the lines over the bars */
  z: { line: number; bar: number };
}

export const ALTERNATIVE_HEIGHT = 200;

export const lineColorOf = (look: AlternativeLook, i: number) => look.lines[i % look.lines.length];
export const barColorOf = (look: AlternativeLook, i: number) => (i < look.bars.length ? look.bars[i] : look.laterBar);
/** The legend dot's colour: none past the bar colours. */
export const legendColorOf = (look: AlternativeLook, i: number) => (i < look.bars.length ? look.bars[i] : 'transparent');

/** Month and day of a date text as the server writes it ("2026-03-15", "2026/3/15", or a time). */
export function monthAndDay(text: string): { month: number; day: number } | null {
  const m = /^(\d{4})[-/.](\d{1,2})[-/.](\d{1,2})/.exec(text.trim());
  if (m) return { month: Number(m[2]), day: Number(m[3]) };
  const d = new Date(text);
  return Number.isNaN(d.getTime()) ? null : { month: d.getMonth() + 1, day: d.getDate() };
}

const isFifteenth = (text: string) => monthAndDay(text)?.day === 15;

/** The x label of a date: "M月" on each 15th, nothing on other days. */
export function alternativeAxisLabel(text: string): string {
  const md = monthAndDay(text);
  return md?.day === 15 ? `${md.month}月` : '';
}

/** A part's monthly stocks spread over the dates: one per 15th, in order, while any remain. */
export function stocksOnDates(dates: readonly string[], stocks: readonly (number | null)[]): (number | null)[] {
  let next = 0;
  return dates.map((d) => (isFifteenth(d) && next < stocks.length ? stocks[next++] : null));
}

/** The summary's chart: daily dates labelled on the 15th, one stock bar a month. */
export const summaryLook: AlternativeLook = {
  lines: [palette.primary, '#FF9EB7', '#FF7FA0', '#ED547B'],
  bars: ['#B7CBFF', '#FFEEF2', '#FFDBE4', '#FFBFCF'],
  laterBar: '#CCCCCC',
  axisLabel: alternativeAxisLabel,
  labelSize: 14,
  stocks: stocksOnDates,
  z: { line: 3, bar: 2 },
};

export const alternativeLineColor = (i: number) => lineColorOf(summaryLook, i);
export const alternativeBarColor = (i: number) => barColorOf(summaryLook, i);
export const alternativeLegendColor = (i: number) => legendColorOf(summaryLook, i);

const largest = (lists: (number | null)[][]) =>
  lists.flat().reduce<number>((m, v) => (typeof v === 'number' && Number.isFinite(v) && v > m ? v : m), 0);

/** The largest price and stock over all parts; 0 when there is none. */
export function alternativeScales(parts: readonly ChipSummaryAlternativePart[]) {
  return { price: largest(parts.map((p) => p.prices)), stock: largest(parts.map((p) => p.stocks)) };
}

export function buildAlternativeOption(parts: readonly ChipSummaryAlternativePart[], width: number, look: AlternativeLook = summaryLook): ChartOption {
  const dates = parts[0]?.date ?? [];
  const { price, stock } = alternativeScales(parts);
  const axis = (max: number) => ({ type: 'value', show: false, scale: true, ...(max > 0 ? { max } : {}) });
  return {
    animation: false,
    color: [...look.lines],
    grid: { top: 10, left: 10, right: 10, bottom: 40 },
    graphic: [
      {
        type: 'line',
        silent: true,
        shape: { x1: 12, y1: ALTERNATIVE_HEIGHT - 30, x2: width - 12, y2: ALTERNATIVE_HEIGHT - 30 },
        style: { stroke: '#E2E2E2', lineWidth: 1 },
      },
    ],
    xAxis: {
      type: 'category',
      data: [...dates],
      offset: 10,
      axisLine: { show: false },
      axisTick: { show: false },
      axisLabel: {
        interval: 0,
        formatter: look.axisLabel,
        fontFamily: 'DIN-Bold',
        fontSize: look.labelSize,
        fontWeight: 500,
        color: palette.subText,
      },
    },
    yAxis: [axis(price), axis(stock)],
    series: [
      ...parts.map((p, i) => ({
        type: 'line',
        name: p.orvane_part_no,
        smooth: true,
        showSymbol: false,
        symbol: 'none',
        connectNulls: true,
        yAxisIndex: 0,
        z: look.z.line,
        lineStyle: { color: lineColorOf(look, i), width: 2 },
        itemStyle: { color: lineColorOf(look, i) },
        data: [...p.prices],
      })),
      ...parts.map((p, i) => ({
        type: 'bar',
        name: p.orvane_part_no,
        yAxisIndex: 1,
        barWidth: 12,
        barGap: '67%',
        z: look.z.bar,
        itemStyle: { color: barColorOf(look, i), borderRadius: [3, 3, 0, 0] },
        data: look.stocks(dates, Array.isArray(p.stocks) ? p.stocks : []),
      })),
    ],
  };
}
