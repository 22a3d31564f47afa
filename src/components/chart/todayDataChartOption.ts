import dayjs from 'dayjs';

import { areaFill, lineAxisBounds } from './options';
import { hexToRgba, palette } from '../theme';
import { accurateNum, formatNumberToKilo } from '../../format';

export interface TodayDataSeries {
  date?: string[];
  value?: (number | null)[];
  dollar?: (number | null)[];
}

export interface TodayDataChartInput {
  chartData?: TodayDataSeries | null;
  type: 'price' | 'stock' | (string & {});
  variation?: number | null;
  simple?: boolean;
  isKPrice?: boolean;
  /** the chart's width, for keeping the high and low labels inside it */
  width?: number;
}

const LABEL_EVERY = 17;
const GRID_SIDE = 25;
/** a bold DIN digit at 14 is about this wide */
const DIGIT_WIDTH = 8.5;

/** Every 17th date on a long line; a short one still gets about four dates rather than one. */
export function dateLabelInterval(count: number): number {
  if (count >= LABEL_EVERY * 4) return LABEL_EVERY - 1;
  return Math.max(0, Math.ceil(count / 4) - 1);
}

/**
 * How the label of the point at `index` of `count` lines up with it: centred, unless centring would
 * push its text past the chart's side, where it starts (or ends) at the point instead.
 */
export function markLabelAlign(index: number, count: number, text: string, width: number): 'left' | 'center' | 'right' {
  const x = GRID_SIDE + (count > 1 ? index / (count - 1) : 0.5) * (width - 2 * GRID_SIDE);
  const half = (text.length * DIGIT_WIDTH) / 2;
  if (x - half < 0) return 'left';
  if (x + half > width) return 'right';
  return 'center';
}

function extremeIndex(values: (number | null)[], pick: (a: number, b: number) => boolean): number {
  let at = -1;
  values.forEach((v, i) => {
    if (v !== null && (at < 0 || pick(v, values[at] as number))) at = i;
  });
  return at;
}
const DIN = 'DIN-Bold';

/** A price or stock figure as the chart writes it: "$1,234.5/K", "12,000", "-". */
export function chartValueText(value: unknown, type: string, isKPrice = false, kiloStock = false): string {
  if (value === null || value === undefined || typeof value !== 'number' || Number.isNaN(value)) return '-';
  if (type === 'price') return `$${accurateNum(isKPrice ? value * 1000 : value, true)}${isKPrice ? '/K' : ''}`;
  if (kiloStock && value >= 100000) return formatNumberToKilo(value);
  return accurateNum(value, true);
}

/** The smooth price or stock line of the part page and the chat's part card. */
export function buildTodayDataChartOption({ chartData, type, variation, simple = false, isKPrice = false, width = 390 }: TodayDataChartInput) {
  const values = (chartData?.dollar ?? chartData?.value ?? []).map((v) => (typeof v === 'number' ? v : null));
  const dates = chartData?.date ?? [];
  const color = type === 'price' ? palette.primary : palette.purple;
  const label = (v: unknown) => chartValueText(v, type, isKPrice, true);
  const mark = (kind: 'max' | 'min', at: number) => {
    const align = at < 0 ? 'center' : markLabelAlign(at, values.length, label(values[at]), width);
    return { type: kind, name: kind === 'max' ? 'Max' : 'Min', label: { align, offset: [align === 'center' ? 3 : 0, 0] } };
  };
  return {
    animation: !simple,
    color: [color],
    grid: { top: 20, bottom: 30, left: GRID_SIDE, right: GRID_SIDE },
    tooltip: {
      trigger: 'axis',
      backgroundColor: palette.white,
      borderWidth: 0,
      extraCssText: 'box-shadow: 0 2px 8px rgba(0,0,0,0.08);',
      textStyle: { color: palette.subText, fontSize: 14, lineHeight: 18, fontFamily: DIN, fontWeight: 'bold' },
      valueFormatter: (v: unknown) => chartValueText(v, type, isKPrice),
    },
    xAxis: {
      type: 'category',
      data: dates,
      boundaryGap: false,
      axisLine: { show: false },
      axisTick: { show: false },
      axisLabel: {
        show: !simple,
        color: palette.disabledGray,
        interval: dateLabelInterval(dates.length),
        formatter: (v: string) => {
          const d = dayjs(v);
          return d.isValid() ? d.format('M.D') : '';
        },
      },
    },
    yAxis: { type: 'value', scale: true, show: false, ...lineAxisBounds(values, type === 'price', variation) },
    series: [
      {
        type: 'line',
        data: values,
        smooth: true,
        showSymbol: false,
        symbol: 'none',
        connectNulls: true,
        areaStyle: areaFill(color),
        markPoint: {
          symbol: 'emptyCircle',
          symbolSize: 6,
          label: {
            position: 'top',
            distance: 0,
            offset: [3, 0],
            fontSize: 14,
            fontWeight: 'bold',
            fontFamily: DIN,
            color: hexToRgba(color, 0.6),
            formatter: (p: { value?: unknown }) => label(p.value),
          },
          data: [
            mark('max', extremeIndex(values, (a, b) => a > b)),
            mark('min', extremeIndex(values, (a, b) => a < b)),
          ],
        },
      },
    ],
  };
}
