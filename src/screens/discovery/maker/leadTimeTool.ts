import type { ChartOption } from '../../../components/chart';
import { palette } from '../../../components/theme';
import { accurateNum, formatNumToMilli } from '../../../format';
import { BUCKETS, leadTimeAxes, type LeadTimeBucket } from './leadTimeChart';
import type { PillarSegment } from './pillar';

/** One compared date of the tool: its rows, and an id unique per entry (time of its answer, then the date). */
export interface LeadTimeEntry {
  date: string;
  value: LeadTimeBucket[];
  id: string;
}

/** The most dates the tool compares. */
export const MAX_DATES = 4;
/** How long the chart stays away after a deletion, so it is built anew. */
export const REBUILD_MS = 200;

export type ChartMode = 'contrast' | 'coincide';
export const barGapOf = (mode: ChartMode) => (mode === 'contrast' ? '5%' : '-100%');

/** Shades of each range for the first to the fourth date, by range name. */
export const SHADES: Record<string, readonly string[]> = {
  '0-5': ['#89AAFF', '#A0BBFF', '#C0D2FF', '#DCE6FF'],
  '6-17': ['#C8E981', '#D6EFA0', '#E3F4C1', '#EDF7D7'],
  '18-25': ['#EDD06A', '#F7DF89', '#F9E59F', '#F9EDC4'],
  '26-53': ['#F49A45', '#FDB36E', '#FFC38B', '#FFD3AA'],
  '54以上': ['#EC6291', '#FF98BC', '#FFB3CE', '#FFCBDD'],
};
/** The colours of the ranges in the tool's rows, by position. */
const ROW_COLOURS = [palette.lightPrimary, palette.tintGreen, palette.tintYellow, palette.tintOrange, palette.tintPink];

const shade = (name: string, i: number, k: number) => (SHADES[name] ?? SHADES[BUCKETS[i]?.name ?? ''] ?? [])[k] ?? palette.disabledGray;

/** An entry's five ranges by position: an answer short of one counts it as missing. */
export const fiveBuckets = (rows: LeadTimeBucket[]): LeadTimeBucket[] => BUCKETS.map((b, i) => rows[i] ?? { name: b.name, value: undefined });

/** A new entry's id: the time its answer came and the date, never one already held. */
export function entryId(date: string, held: readonly LeadTimeEntry[], now = Date.now()): string {
  let t = now;
  while (held.some((e) => e.id === `${t}${date}`)) t += 1;
  return `${t}${date}`;
}

interface TooltipParam {
  marker?: string;
  seriesName?: string;
  dataIndex?: number;
  value?: unknown;
}

/** The tooltip's lines: the range in weeks, then each date's count. */
export function contrastTooltip(params: TooltipParam | TooltipParam[], entries: readonly LeadTimeEntry[]): string {
  const list = Array.isArray(params) ? params : [params];
  const first = list[0];
  if (!first) return '';
  const at = first.dataIndex ?? 0;
  const name = entries[0]?.value[at]?.name ?? BUCKETS[at]?.name ?? '';
  const lines = [`${first.marker ?? ''}供货周期: ${name}(周)`];
  for (const p of list) {
    const n = typeof p.value === 'number' ? p.value : Number(p.value);
    lines.push(`${p.seriesName ?? ''}: ${formatNumToMilli(Number.isFinite(n) ? n : 0)}`);
  }
  return lines.join('<br/>');
}

/** The compared dates as one chart: a series per date, side by side or on top of each other. */
export function contrastOption(entries: readonly LeadTimeEntry[], barGap: string): ChartOption {
  return {
    grid: { top: 20, bottom: 10, left: 15, right: 20, containLabel: true },
    ...leadTimeAxes(),
    tooltip: {
      trigger: 'axis',
      confine: true,
      axisPointer: { type: 'shadow' },
      backgroundColor: palette.bgGray,
      borderWidth: 0,
      textStyle: { color: palette.black, fontSize: 12 },
      formatter: (params: TooltipParam | TooltipParam[]) => contrastTooltip(params, entries),
    },
    series: entries.map((e, k) => ({
      id: e.id,
      name: e.date,
      type: 'bar',
      barGap,
      barMaxWidth: 10,
      barMinHeight: 3,
      emphasis: { disabled: true },
      data: fiveBuckets(e.value).map((r, i) => ({ value: r.value ?? 0, itemStyle: { color: shade(r.name, i, k) } })),
    })),
  };
}

/** A chip's date: "MM/DD" in the current year, else "YYYY/MM/DD". */
export function chipDate(date: string, today = new Date()): string {
  const [y, m, d] = date.split('-');
  return Number(y) === today.getFullYear() ? `${m}/${d}` : `${y}/${m}/${d}`;
}

/** The five segments of an entry's row: counts, shares of the total and the row colours. */
export function itemSegments(rows: LeadTimeBucket[]): { total: number; segments: PillarSegment[] } {
  const five = fiveBuckets(rows);
  const total = five.reduce((sum, r) => sum + (r.value ?? 0), 0);
  const segments = five.map((r, i) => ({
    name: BUCKETS[i].label,
    value: r.value,
    percentage: `${accurateNum(total > 0 ? ((r.value ?? 0) / total) * 100 : NaN)}%`,
    color: ROW_COLOURS[i],
  }));
  return { total, segments };
}
