import dayjs from 'dayjs';

import { formatNumWithNotation } from '../../format';
import type { SeriesRecord } from '../../types/records';
import { hexToRgba, palette } from '../theme';
import type { ChartOption } from './engine';

/** A day text or time as "M/D" without leading zeros. */
/** "M.D" of a day text (dashes or dots); the text itself when it is no date. */
export function dotMonthDay(value: string): string {
  const d = dayjs(String(value).replace(/\./g, '-'));
  return d.isValid() ? d.format('M.D') : String(value ?? '');
}

export function monthDay(value: string | number): string {
  const d = dayjs(value);
  return d.isValid() ? d.format('M/D') : '';
}

const line = (show: boolean) => ({ show, lineStyle: { color: palette.bgGray } });

function titleOf(show: boolean, axisMax: number) {
  return {
    show,
    text: formatNumWithNotation(axisMax),
    left: 'left',
    top: 'top',
    textStyle: { fontSize: 12, fontWeight: 400, color: palette.subText },
  };
}

export interface SimpleChartInput {
  data: Pick<SeriesRecord, 'date' | 'value'>;
  color: string;
  width: number;
  /** the value axis maximum the engine last reported */
  axisMax: number;
}

/** The sparkline's plot margins: edge to edge below 120 wide, room for the title and labels from 120. */
export function simpleChartGrid(width: number) {
  return width < 120 ? { top: 1, bottom: 1, left: 0, right: 0 } : { top: 20, bottom: 40, left: 10, right: 0 };
}

/** Sparkline of one day-by-day series. */
export function buildSimpleChartOption({ data, color, width, axisMax }: SimpleChartInput): ChartOption {
  const full = width > 120;
  const grid = simpleChartGrid(width);
  return {
    animation: false,
    color: [color],
    title: titleOf(full, axisMax),
    grid,
    xAxis: {
      type: 'category',
      data: data?.date ?? [],
      axisLine: line(full),
      splitLine: line(full),
      axisTick: { show: false },
      axisLabel: {
        show: full,
        color: palette.subText,
        interval: 6,
        formatter: (value: string, index: number) => (index % 2 === 0 ? '' : monthDay(value)),
      },
    },
    yAxis: {
      type: 'value',
      max: 'dataMax',
      axisLine: line(full),
      splitLine: line(full),
      axisTick: { show: false },
      axisLabel: { show: false },
    },
    series: [
      {
        type: 'line',
        data: data?.value ?? [],
        smooth: true,
        showSymbol: false,
        symbol: 'none',
        connectNulls: true,
        areaStyle: {
          color: {
            type: 'linear',
            x: 0,
            y: 0,
            x2: 0,
            y2: 1,
            colorStops: [
              { offset: 0, color: hexToRgba(color, 0.1) },
              { offset: 1, color: hexToRgba(color, 0) },
            ],
          },
        },
      },
    ],
  };
}

/** Dot colours of the market-activity series, in order; later series start the list again. */
export const pointColors = ['#BBB4E2', '#89AAFF', '#BADD9B', '#FADAA7', '#FFAA9F', '#F09BB4', '#53D7CD'] as const;

/** One series of market activity: [day "YYYY-MM-DD", number] points. */
export type PointSeries = [string, number | null][];

export interface PointChartInput {
  chartData: PointSeries[] | null | undefined;
  width: number;
  axisMax: number;
}

/** Scatter of a part's market activity, one dot series per row. */
export function buildPointChartOption({ chartData, width, axisMax }: PointChartInput): ChartOption {
  const full = width > 60;
  const grid = full ? { top: 20, bottom: 40, left: 10, right: 4 } : { top: 2, bottom: 2, left: 2, right: 2 };
  return {
    animation: false,
    title: titleOf(full, axisMax),
    grid,
    xAxis: {
      type: 'time',
      axisLine: line(full),
      splitLine: line(full),
      axisLabel: {
        show: full,
        color: palette.subText,
        formatter: (value: number, index: number) => (index % 3 === 1 ? monthDay(value) : ''),
        // the time axis spaces its ticks unevenly: in a small chart two dates could touch ("10/2911/8")
        hideOverlap: true,
      },
    },
    yAxis: {
      type: 'value',
      max: 'dataMax',
      axisLine: line(full),
      splitLine: line(full),
      axisLabel: { show: false },
    },
    series: (Array.isArray(chartData) ? chartData : []).map((points, i) => ({
      type: 'scatter',
      symbol: 'circle',
      symbolSize: full ? 7 : 3,
      data: points,
      itemStyle: { color: pointColors[i % pointColors.length] },
    })),
  };
}

/**
 * Value axis bounds of a price or stock line. A price that moved less than 50 % in three months
 * sits low in a tall axis from 0, so it reads as nearly flat; anything else keeps the engine's
 * top and a bottom just under the lowest value. A change of exactly 0 would make the narrow top
 * infinite, so it takes the other rule.
 */
export function lineAxisBounds(values: (number | null | undefined)[], narrow: boolean, variation: number | null | undefined) {
  const nums = values.filter((v): v is number => typeof v === 'number' && Number.isFinite(v));
  if (nums.length === 0) return {};
  const lo = Math.min(...nums);
  const hi = Math.max(...nums);
  const range = hi - lo;
  const v = Math.abs(typeof variation === 'number' ? variation : NaN);
  if (narrow && v > 0 && v < 0.5) return { min: 0, max: lo + range / 2 + range / (2 * v) };
  const pad = (hi - lo / 2) * 0.1;
  // a price or a stock is never negative: the axis stops at 0
  return { min: 2 * lo - pad < 0 ? 0 : Math.max(0, lo - pad) };
}

/** Vertical fill of a line's area: the colour at `top` opacity fading to nothing. */
export function areaFill(color: string, top = 0.1) {
  return {
    color: {
      type: 'linear',
      x: 0,
      y: 0,
      x2: 0,
      y2: 1,
      colorStops: [
        { offset: 0, color: hexToRgba(color, top) },
        { offset: 1, color: hexToRgba(color, 0) },
      ],
    },
  };
}
