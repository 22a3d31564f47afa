import { isRecord, numberOr, recordOr, recordsOf, textOr } from '../../../api/parse';
import type { ChartOption } from '../../../components/chart';
import { palette } from '../../../components/theme';
import { formatNumToMilli } from '../../../format';

/** One bar of a delivery-cycle distribution: a week range and how many parts fall in it. */
export interface LeadTimeBucket {
  name: string;
  value: number | undefined;
}

/** The five week ranges in order: label and the single-date bar colour. */
export const BUCKETS = [
  { name: '0-5', label: '快速交货', color: '#89AAFF' },
  { name: '6-17', label: '正常交货', color: '#C8E981' },
  { name: '18-25', label: '货期较长', color: '#FCEAAB' },
  { name: '26-53', label: '交货极慢', color: '#FFC289' },
  { name: '54以上', label: '交货困难', color: '#F786AD' },
] as const;

/** The buckets of an answer, in its order; a count that is no whole number is missing. */
export function parseBuckets(answer: unknown): LeadTimeBucket[] {
  return recordsOf(recordOr(answer)?.rows).map((r) => {
    const v = numberOr(r.value);
    return { name: textOr(r.name) ?? '', value: v !== undefined && Number.isSafeInteger(v) && v >= 0 ? v : undefined };
  });
}

/** The dates with data and the default date of a period answer. */
export function parsePeriod(answer: unknown): { dateRange: string[]; date: string | undefined } {
  const a = recordOr(answer);
  const dates = (v: unknown) => (Array.isArray(v) ? v.filter((d): d is string => typeof d === 'string' && /^\d{4}-\d{2}-\d{2}$/.test(d)) : []);
  const timeList = dates(isRecord(a?.data) ? a.data.time_list : undefined);
  return { dateRange: dates(a?.rows), date: timeList[timeList.length - 1] };
}

const colorOf = (name: string, i: number) => BUCKETS.find((b) => b.name === name)?.color ?? BUCKETS[i]?.color ?? palette.disabledGray;

/** The two axes of every delivery-cycle chart: the five ranges by label, counts on dashed lines. */
export const leadTimeAxes = () => ({
  xAxis: { type: 'category', data: BUCKETS.map((b) => b.label), axisTick: { show: false }, axisLine: { show: false }, axisLabel: { color: palette.disabledGray, interval: 0, fontSize: 11 } },
  yAxis: {
    type: 'value',
    axisLine: { show: false },
    axisTick: { show: false },
    axisLabel: { color: palette.disabledGray },
    splitLine: { lineStyle: { type: [5, 5], color: palette.labelGray } },
  },
});

/** The bar chart of one date's distribution; nothing to draw before the rows have come. */
export function leadTimeOption(rows: LeadTimeBucket[] | undefined): ChartOption {
  if (!rows) return {};
  return {
    tooltip: { trigger: 'axis', axisPointer: { type: 'shadow' }, borderWidth: 0, valueFormatter: (v: unknown) => String(formatNumToMilli(typeof v === 'number' ? v : Number(v))) },
    grid: { left: 5, top: 10, right: 0, bottom: 0, containLabel: true },
    ...leadTimeAxes(),
    series: [
      {
        type: 'bar',
        barMaxWidth: 10,
        barMinHeight: 3,
        emphasis: { disabled: true },
        data: rows.map((r, i) => ({ value: r.value ?? 0, itemStyle: { color: colorOf(r.name, i) } })),
      },
    ],
  };
}
