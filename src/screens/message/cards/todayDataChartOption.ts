/*
 * Turns a day-by-day series into an ECharts option for one smooth line with its highest and lowest
 * points marked. The axis bounds come from the cleaned values, and chartValueText writes both the
 * tooltip and the mark labels, so the two differ only in how large stock is shortened.
 */
import dayjs from 'dayjs';

import { areaFill, lineAxisBounds } from '../../../components/chart/options';
import { hexToRgba, palette } from '../../../components/theme';
import { accurateNum, formatNumberToKilo } from '../../../format';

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
}

/**
 * ECharts counts the labels to skip, so the axis gets 17 - 1 = 16 and labels points 0, 17, 34.
 */
const LABEL_EVERY = 17;
const DIN = 'DIN-Bold';

/** A price or stock figure as the chart writes it: "$1,234.5/K", "12,000", "-". */
export function chartValueText(value: unknown, type: string, isKPrice = false, kiloStock = false): string {
  if (value === null || value === undefined || typeof value !== 'number' || Number.isNaN(value)) return '-';
  // With isKPrice a unit price of 0.5 is multiplied to 500 before formatting, and "/K" is added.
  if (type === 'price') return `$${accurateNum(isKPrice ? value * 1000 : value, true)}${isKPrice ? '/K' : ''}`;
  // Prices have returned above, so only other types are shortened: 100000 is, 99999 is not.
  if (kiloStock && value >= 100000) return formatNumberToKilo(value);
  return accurateNum(value, true);
}

/** The smooth price or stock line of the part page and the chat's part card. */
export function buildTodayDataChartOption({ chartData, type, variation, simple = false, isKPrice = false }: TodayDataChartInput) {
  // A dollar series wins over value whenever it is present, even if empty. Gaps become null
  // instead of being removed, which keeps each value at the index of its date; connectNulls then
  // draws across them.
  const values = (chartData?.dollar ?? chartData?.value ?? []).map((v) => (typeof v === 'number' ? v : null));
  const dates = chartData?.date ?? [];
  const color = type === 'price' ? palette.primary : palette.purple;
  const label = (v: unknown) => chartValueText(v, type, isKPrice, true);
  return {
    animation: !simple,
    color: [color],
    grid: { top: 20, bottom: 30, left: 25, right: 25 },
    tooltip: {
      trigger: 'axis',
      backgroundColor: palette.white,
      borderWidth: 0,
      extraCssText: 'box-shadow: 0 2px 8px rgba(0,0,0,0.08);',
      textStyle: { color: palette.subText, fontSize: 14, lineHeight: 18, fontFamily: DIN, fontWeight: 'bold' },
      // Leaves kiloStock off, so the tooltip gives the full stock figure where the mark label is
      // shortened.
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
        interval: LABEL_EVERY - 1,
        formatter: (v: string) => {
          // A date of 2026-03-05 is written "3.5"; an unparsable one gives an empty label.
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
            { type: 'max', name: 'Max' },
            { type: 'min', name: 'Min' },
          ],
        },
      },
    ],
  };
}
