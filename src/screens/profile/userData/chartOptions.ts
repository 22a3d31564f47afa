/*
 * Turns a parsed chart into the option record the chart component draws: a line for a week or
 * month, bars for a year. Both builders share the axes and the three mark makers, and spread in at
 * most one mark according to the chip. The maximum and average are left to the chart engine to
 * find, while the latest figure is placed by its own coordinates.
 */
import { dotMonthDay, type ChartOption } from '../../../components/chart';
import { hexToRgba, palette } from '../../../components/theme';
import { PERIOD_WORD, type Period, type UserDataChart } from './userData';

/** 0 the total (no mark), 1 the latest figure, 2 the highest, 3 the average. */
export type Chip = 0 | 1 | 2 | 3;

/**
 * boundaryGap is false for lines, which then start at the axis edge, and true for bars, which need
 * room on both sides.
 */
const xAxis = (date: string[], boundaryGap: boolean) => ({
  type: 'category',
  data: date,
  boundaryGap,
  axisLine: { show: false },
  axisTick: { show: false },
  axisLabel: { color: palette.disabledGray, formatter: dotMonthDay },
});
const yAxis = { type: 'value', axisLabel: { color: palette.disabledGray }, splitLine: { lineStyle: { type: 'dashed' } } };
const markLabel = (color: string, position: string, text: string) => ({ show: true, position, color, fontSize: 12, fontWeight: '500', formatter: text });

const highest = (period: Period, size: number) => ({
  data: [{ type: 'max', name: '最大值', symbol: 'emptyCircle', symbolSize: size, itemStyle: { color: '#FFAA9F' }, label: markLabel('#FFAA9F', 'right', `本${PERIOD_WORD[period]}最高`) }],
});
/**
 * The date must be one of the axis categories, because the mark is placed by category and value.
 */
const latestAt = (date: string, value: number) => ({
  animationDuration: 400,
  data: [{ name: '最新数据', coord: [date, value], symbol: 'emptyCircle', symbolSize: 8, itemStyle: { color: '#FF7272' }, label: markLabel('#FF7272', 'left', '最新数据') }],
});
const average = (period: Period) => {
  const text = `本${PERIOD_WORD[period]}平均`;
  return {
    animationDuration: 400,
    symbol: ['emptyCircle', 'emptyCircle'],
    symbolSize: 6,
    lineStyle: { type: 'solid', width: 2, color: '#FDBC37' },
    label: { position: 'insideEndTop', color: '#FDBC37', fontSize: 12, fontWeight: '500', formatter: text },
    data: [{ type: 'average', name: text }],
  };
};

/** A week's or a month's figures as a line, with the chip's mark. */
export function buildUserLineOption(chart: UserDataChart, period: Period, chip: Chip): ChartOption {
  // For an empty chart this is -1, and the check below then leaves the mark out.
  const last = chart.date.length - 1;
  return {
    color: [palette.primary],
    grid: { top: 20, bottom: 30, left: 36, right: 25 },
    tooltip: { trigger: 'axis' },
    xAxis: xAxis(chart.date, false),
    yAxis,
    series: [
      {
        type: 'line',
        data: chart.value,
        smooth: true,
        symbol: 'circle',
        connectNulls: true,
        areaStyle: {
          color: { type: 'linear', x: 0, y: 0, x2: 0, y2: 1, colorStops: [{ offset: 0, color: hexToRgba(palette.primary, 0.1) }, { offset: 1, color: hexToRgba(palette.primary, 0) }] },
        },
        ...(chip === 1 && last >= 0 ? { markPoint: latestAt(chart.date[last], chart.value[last] ?? 0) } : {}),
        ...(chip === 2 ? { markPoint: highest(period, 6) } : {}),
        ...(chip === 3 ? { markLine: average(period) } : {}),
      },
    ],
  };
}

/** Where the bar chart marks: the first highest bar, and the last bar that is not 0. */
export function barMarks(values: readonly (number | null)[]): { highest: number; latest: number } {
  // A missing figure counts as 0: [0, 3, null, 3, 0] gives highest 1, the first of the equal bars,
  // and latest 3.
  const nums = values.map((v) => v ?? 0);
  const max = Math.max(...nums);
  let latest = -1;
  for (let i = nums.length - 1; i >= 0; i--) {
    if (nums[i] !== 0) {
      latest = i;
      break;
    }
  }
  // An empty list has a maximum of -Infinity, hence the length check. With nothing but zeros,
  // highest is 0 and latest stays -1.
  return { highest: nums.length ? nums.indexOf(max) : -1, latest };
}

/** A year's figures as bars, the chip's bar coloured and marked. */
export function buildUserBarOption(chart: UserDataChart, chip: Chip): ChartOption {
  const { highest: top, latest } = barMarks(chart.value);
  // -1 matches no bar, so under the total and the average the bars all keep the light colour.
  const strong = chip === 1 ? chart.value.length - 1 : chip === 2 ? top : -1;
  return {
    grid: { top: 20, bottom: 30, left: 30, right: 30 },
    xAxis: xAxis(chart.date, true),
    yAxis,
    series: [
      {
        type: 'bar',
        barWidth: 14,
        itemStyle: { borderRadius: [7, 7, 5, 5] },
        data: chart.value.map((v, i) => ({ value: v, itemStyle: { color: i === strong ? palette.primary : palette.lightPrimary } })),
        ...(chip === 1 && latest >= 0 ? { markPoint: latestAt(chart.date[latest], chart.value[latest] ?? 0) } : {}),
        ...(chip === 2 ? { markPoint: highest('YEAR', 8) } : {}),
        ...(chip === 3 ? { markLine: average('YEAR') } : {}),
      },
    ],
  };
}
