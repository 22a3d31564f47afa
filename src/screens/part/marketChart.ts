import dayjs from 'dayjs';

import { pointColors, type PointSeries } from '../../components/chart/options';
import { palette } from '../../components/theme';
import { formatNumWithNotation } from '../../format';

export interface MarketChartInput {
  chartData?: PointSeries[] | null;
  week?: string;
  width?: number;
  /** the value axis maximum the engine last reported; 0 until then */
  axisMax: number;
  /** today, for the 90-day window */
  now?: dayjs.Dayjs;
}

const WEEK_LINE = '#fcc594';
const line = { lineStyle: { color: palette.bgGray } };

/** The largest and smallest numeric value over every series; undefined when none holds one. */
export function extremes(chartData: PointSeries[] | null | undefined): { top: number; bottom: number } | undefined {
  const values = (chartData ?? []).flatMap((s) => (Array.isArray(s) ? s : []).map((p) => (Array.isArray(p) ? p[1] : null)));
  const nums = values.filter((v): v is number => typeof v === 'number' && Number.isFinite(v));
  return nums.length ? { top: Math.max(...nums), bottom: Math.min(...nums) } : undefined;
}

/** "2024.3.4-2024.3.10" → ["2024-3-4", "2024-3-10"] */
export function weekDays(week: string): [string, string] {
  const [a = '', b = ''] = week.split('-');
  return [a.replace(/\./g, '-'), b.replace(/\./g, '-')];
}

function weekMarks(week: string, ext: { top: number; bottom: number }) {
  const [first, last] = weekDays(week);
  const seg = (x1: string, y1: number, x2: string, y2: number) => [{ coord: [x1, y1] }, { coord: [x2, y2] }];
  return {
    symbol: ['none', 'none'],
    silent: true,
    lineStyle: { color: WEEK_LINE, type: 'solid', cap: 'round', dashOffset: 10 },
    label: { show: false },
    data: [seg(first, ext.top, last, ext.top), seg(first, ext.bottom, last, ext.bottom), seg(first, ext.top, first, ext.bottom), seg(last, ext.top, last, ext.bottom)],
  };
}

/** Dots of a part's market activity over the last 90 days, the biggest value at the top right. */
export function buildMarketChartOption({ chartData, week, width, axisMax, now = dayjs() }: MarketChartInput) {
  const data = Array.isArray(chartData) ? chartData : [];
  const size = width !== undefined && width <= 60 ? 3 : 7;
  const ext = extremes(data);
  const series: Record<string, unknown>[] = data.map((points, i) => ({
    type: 'scatter',
    symbol: 'circle',
    symbolSize: size,
    data: (Array.isArray(points) ? points : []).filter((p) => Array.isArray(p) && typeof p[1] === 'number'),
    ...(i < pointColors.length ? { itemStyle: { color: pointColors[i] } } : {}),
    ...(i === 0 && week && ext ? { markLine: weekMarks(week, ext) } : {}),
  }));
  // two empty points hold the axis open over the 90 days up to today
  for (const day of [now.format('YYYY-MM-DD'), now.subtract(89, 'day').format('YYYY-MM-DD')]) {
    const i = series.length;
    series.push({ type: 'scatter', symbolSize: size, data: [[day, null]], ...(i < pointColors.length ? { itemStyle: { color: pointColors[i] } } : {}) });
  }
  return {
    animation: false,
    title: { text: formatNumWithNotation(axisMax), right: 8, top: 0, textStyle: { color: palette.disabledGray, fontSize: 14, fontWeight: 500 } },
    grid: { top: 20, bottom: 40, left: 16, right: 16 },
    xAxis: {
      type: 'time',
      scale: true,
      boundaryGap: false,
      axisTick: { show: false },
      axisLine: { show: true, ...line },
      splitLine: { show: true, ...line },
      axisLabel: {
        color: palette.disabledGray,
        margin: 16,
        formatter: (v: number, index: number) => (index % 2 === 1 ? dayjs(v).format('M.D') : ''),
        // the first of a month comes between the day labels: on a narrow chart it would touch its neighbour
        hideOverlap: true,
      },
    },
    yAxis: {
      type: 'value',
      max: 'dataMax',
      axisLabel: { show: false },
      axisLine: { show: true, ...line },
      splitLine: { show: true, ...line },
    },
    series,
  };
}
