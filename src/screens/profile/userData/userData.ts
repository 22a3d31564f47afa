// The statistics screen's records and its rules of ranges, steps, change lines and chips.
import dayjs, { type Dayjs } from 'dayjs';

import { formatChange } from '../../../format';

export type Period = 'WEEK' | 'MONTH' | 'YEAR';
/** A week: its seven days, Monday to Sunday; a month: its first and last day; a year: "YYYY-01" and "YYYY-12". */
export type Range = string[];

const D = 'YYYY-MM-DD';
const day = (d: Dayjs) => d.format(D);
// the locale's week starts on Monday
const mondayOf = (d: Dayjs) => d.startOf('week');

const weekFrom = (monday: Dayjs): Range => Array.from({ length: 7 }, (_, i) => day(monday.add(i, 'day')));

/** The seven days of the current week. */
export const getWeekRange = (today: Dayjs = dayjs()): Range => weekFrom(mondayOf(today));
/** The seven days of the week before the week that holds `date`. */
export const getPrevWeek = (date: string): Range => weekFrom(mondayOf(dayjs(date)).subtract(7, 'day'));
/** The seven days that begin seven days after `date`. */
export const getNextWeek = (date: string): Range => weekFrom(dayjs(date).add(7, 'day'));

const monthOf = (d: Dayjs): Range => [day(d.startOf('month')), day(d.endOf('month'))];
const yearOf = (d: Dayjs): Range => [`${d.year()}-01`, `${d.year()}-12`];

/** The range of a period that holds today. */
export function rangeFor(period: Period, today: Dayjs = dayjs()): Range {
  if (period === 'WEEK') return getWeekRange(today);
  if (period === 'MONTH') return monthOf(today);
  return yearOf(today);
}

/** A picked day as a range of the period: its week, month or year. */
export function rangeOfDay(period: Period, date: string): Range {
  const d = dayjs(date);
  return period === 'WEEK' ? weekFrom(mondayOf(d)) : period === 'MONTH' ? monthOf(d) : yearOf(d);
}

export function rangeLabel(period: Period, range: Range): string {
  if (period === 'YEAR') {
    const y = range[0]?.slice(0, 4) ?? '';
    return `${y}年01月-${y}年12月`;
  }
  const f = (s: string | undefined) => (s ? dayjs(s).format('MM月DD日') : '');
  return `${f(range[0])}-${f(range[range.length - 1])}`;
}

const within = (range: Range, date: string) => range[0] <= date && date <= range[range.length - 1];

export function canPrev(period: Period, range: Range, joinDate: string): boolean {
  if (!joinDate) return true;
  if (period === 'WEEK') return !within(range, joinDate);
  if (period === 'MONTH') return range[0] >= joinDate;
  return range[0].slice(0, 4) !== joinDate.slice(0, 4);
}

export function canNext(period: Period, range: Range, today: Dayjs = dayjs()): boolean {
  if (period === 'WEEK') return !within(range, day(today));
  if (period === 'MONTH') return range[0].slice(0, 7) !== today.format('YYYY-MM');
  return range[0].slice(0, 4) !== String(today.year());
}

/** One step back: a week; a month, never past the join date's month; a year, never before the join year. */
export function prevRange(period: Period, range: Range, joinDate: string): Range {
  if (period === 'WEEK') return getPrevWeek(range[0]);
  const first = dayjs(range[0].length === 7 ? `${range[0]}-01` : range[0]);
  if (period === 'MONTH') {
    const before = first.subtract(1, 'month');
    // without a join date the step stays a whole month
    if (!joinDate || day(before.endOf('month')) > joinDate) return monthOf(before);
    return monthOf(dayjs(joinDate));
  }
  const year = first.year() - 1;
  if (joinDate && year < dayjs(joinDate).year()) return range;
  return [`${year}-01`, `${year}-12`];
}

export function nextRange(period: Period, range: Range): Range {
  if (period === 'WEEK') return getNextWeek(range[0]);
  const first = dayjs(range[0].length === 7 ? `${range[0]}-01` : range[0]);
  if (period === 'MONTH') return monthOf(first.add(1, 'month'));
  const year = first.year() + 1;
  return [`${year}-01`, `${year}-12`];
}

/** The chart request's query. */
export function chartQuery(period: Period, range: Range): { type: Period; start_time: string; end_time: string } {
  if (period === 'WEEK') return { type: period, start_time: range[0], end_time: range[6] ?? range[range.length - 1] };
  if (period === 'MONTH') return { type: period, start_time: range[0].slice(0, 7), end_time: '' };
  return { type: period, start_time: range[0].slice(0, 4), end_time: '' };
}

/** A change line of the month card and its tone. */
export function changeLine(v: unknown): { text: string; tone: 'red' | 'green' | 'subText' } {
  if (typeof v !== 'number' || !Number.isFinite(v) || v === 0) return { text: '-', tone: 'subText' };
  return { text: formatChange(v, true), tone: v > 0 ? 'red' : 'green' };
}

export const PERIOD_WORD: Record<Period, string> = { WEEK: '周', MONTH: '月', YEAR: '年' };

export interface ChartExtra {
  total_num?: number;
  today_num?: number;
  max_num?: number;
  average_num?: number;
}

export interface UserDataChart {
  date: string[];
  value: (number | null)[];
  extra: ChartExtra;
}

const rec = (v: unknown): Record<string, unknown> | null => (typeof v === 'object' && v !== null && !Array.isArray(v) ? (v as Record<string, unknown>) : null);
const num = (v: unknown) => (typeof v === 'number' && Number.isFinite(v) && Math.abs(v) < 1e15 ? v : undefined);

/** A chart answer, its lists cut to one length; null when it is none. */
export function parseUserDataChart(v: unknown): UserDataChart | null {
  const r = rec(v);
  if (!r || !Array.isArray(r.date)) return null;
  const values = Array.isArray(r.value) ? r.value : [];
  const n = Math.min(r.date.length, values.length);
  const x = rec(r.extra) ?? {};
  return {
    date: r.date.slice(0, n).map((d) => (typeof d === 'string' || (typeof d === 'number' && Number.isFinite(d)) ? String(d) : '')),
    value: values.slice(0, n).map((v) => num(v) ?? null),
    extra: { total_num: num(x.total_num), today_num: num(x.today_num), max_num: num(x.max_num), average_num: num(x.average_num) },
  };
}

/** The four summary chips of a period. */
export function chips(period: Period, extra: ChartExtra | undefined): { label: string; value: string }[] {
  const w = PERIOD_WORD[period];
  const shown = (v: number | undefined) => (v === undefined || v === 0 ? '-' : String(v));
  return [
    { label: `本${w}累计`, value: shown(extra?.total_num) },
    { label: '最新数据', value: shown(extra?.today_num) },
    { label: `本${w}最高`, value: shown(extra?.max_num) },
    { label: `本${w}平均`, value: shown(extra?.average_num) },
  ];
}
