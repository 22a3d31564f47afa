import dayjs from 'dayjs';

import { areaFill, lineAxisBounds } from '../../components/chart/options';
import { palette } from '../../components/theme';
import { accurateNum, usableNumber } from '../../format';

export type ChangeType = 'price' | 'stock';
export type PeriodType = 'day' | 'month';
export type ChartPoint = [string, number | null];

const DAY_MS = 86400000;
const WIDE_AFTER = 30;

/** Chart points in the order of the answer's keys; anything that is no record gives none. */
export function pointsOf(data: unknown): ChartPoint[] {
  if (typeof data !== 'object' || data === null || Array.isArray(data)) return [];
  return Object.entries(data as Record<string, unknown>).map(([k, v]) => [k, typeof v === 'number' && Number.isFinite(v) ? v : null]);
}

/** How many window widths the chart takes: three past 30 points, so a long history can be scrolled. */
export const widthTimes = (points: number) => (points > WIDE_AFTER ? 3 : 1);

/** The covered range as "YYYY/M/D": the last point's date, then the first's; empty without points. */
export function rangeTexts(points: ChartPoint[]): [string, string] {
  if (points.length === 0) return ['', ''];
  const f = (t: string) => (dayjs(t).isValid() ? dayjs(t).format('YYYY/M/D') : t);
  return [f(points[points.length - 1][0]), f(points[0][0])];
}

/** A mark or tooltip value: "$1,234.5/K" for a price per thousand, "-" for 0 or nothing. */
export function markText(value: unknown, type: ChangeType, isKPrice: boolean, zeroAsDash = true): string {
  if (typeof value !== 'number' || Number.isNaN(value) || (zeroAsDash && value === 0)) return '-';
  if (type === 'stock') return accurateNum(value, true);
  return `$${accurateNum(isKPrice ? value * 1000 : value, true)}${isKPrice ? '/K' : ''}`;
}

export function axisLabel(value: number): string {
  const d = dayjs(value);
  return d.date() === 1 ? `{month|${d.month() + 1}月}` : String(d.date());
}

export interface PriceChangeChartInput {
  chartData: ChartPoint[];
  periodType: PeriodType;
  type: ChangeType;
  variation?: number | null;
  isKPrice: boolean;
}

export function buildPriceChangeChartOption({ chartData, periodType, type, variation, isKPrice }: PriceChangeChartInput) {
  const values = chartData.map((p) => p[1]);
  return {
    grid: { top: 20, bottom: 30, left: 25, right: 25 },
    tooltip: {
      trigger: 'axis',
      backgroundColor: palette.white,
      borderWidth: 0,
      textStyle: { color: palette.subText, fontSize: 14, fontFamily: 'DIN-Bold' },
      formatter: (params: { value?: unknown[]; marker?: string }[]) => {
        const p = Array.isArray(params) ? params[0] : undefined;
        const [date, v] = (p?.value ?? []) as [string, unknown];
        return `${date ?? ''}<br/>${p?.marker ?? ''}\t\t${markText(v, type, isKPrice, false)}`;
      },
    },
    xAxis: {
      type: 'time',
      axisLine: { show: false },
      axisTick: { show: false },
      minInterval: periodType === 'day' ? DAY_MS : 30 * DAY_MS,
      axisLabel: { color: palette.disabledGray, hideOverlap: true, formatter: axisLabel, rich: { month: { fontWeight: 'bold', color: palette.disabledGray } } },
    },
    yAxis: { type: 'value', show: false, scale: true, ...lineAxisBounds(values, type === 'price', variation) },
    series: [
      {
        type: 'line',
        smooth: true,
        symbol: 'circle',
        color: palette.primary,
        data: chartData,
        areaStyle: areaFill(palette.primary),
        markPoint: {
          symbol: 'emptyCircle',
          symbolSize: 6,
          label: { position: 'top', fontWeight: 'bold', fontSize: 14, color: palette.primary, formatter: (p: { value?: unknown }) => markText(p.value, type, isKPrice) },
          data: [
            { type: 'max', name: 'Max' },
            { type: 'min', name: 'Min' },
          ],
        },
      },
    ],
  };
}

/** The date of the first entry, in key order, that holds the highest value. */
export function firstMaxDate(trend: Record<string, unknown> | null | undefined): string | undefined {
  let best: [string, number] | undefined;
  for (const [k, v] of Object.entries(trend ?? {})) {
    if (typeof v === 'number' && (!best || v > best[1])) best = [k, v];
  }
  return best?.[0];
}

/** The small trend line of a month row; null when there is nothing to draw. */
export function buildTrendChartOption(trend: Record<string, unknown> | null | undefined) {
  const points = pointsOf(trend);
  if (points.length === 0) return null;
  const top = firstMaxDate(trend);
  return {
    animation: false,
    grid: { top: 15, right: 5, left: 5, bottom: 3, containLabel: true },
    xAxis: { type: 'time', show: false },
    yAxis: { type: 'value', show: false, scale: true },
    graphic: top ? [{ type: 'text', right: 10, top: 0, z: 100, style: { text: dayjs(top).format('MM-DD'), fill: palette.purple, fontSize: 10 } }] : [],
    series: [
      {
        type: 'line',
        silent: true,
        showSymbol: false,
        symbol: 'none',
        color: palette.purple,
        data: points,
        markPoint: { symbol: 'emptyCircle', symbolSize: 5, label: { show: false }, data: [{ type: 'max' }] },
        areaStyle: {
          color: {
            type: 'linear',
            x: 0,
            y: 0,
            x2: 0,
            y2: 1,
            colorStops: [
              { offset: 0, color: palette.lightPurple },
              { offset: 0.7, color: palette.white },
            ],
          },
        },
      },
    ],
  };
}

/** The sign a figure carries in the table: "+" above 0, "-" below, none at 0. */
export const signOf = (v: unknown) => (typeof v === 'number' && v > 0 ? '+' : typeof v === 'number' && v < 0 ? '-' : '');

/** A change ratio of the table: "12.5%"; "-%" for a missing one. */
export function rateText(v: unknown, missing = '-'): string {
  const pct = usableNumber(typeof v === 'number' ? v * 100 : null);
  return pct === null ? `${missing}%` : `${accurateNum(pct)}%`;
}
