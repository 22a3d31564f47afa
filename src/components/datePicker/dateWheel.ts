/** Year, month (1-12) and day of a picked date. */
export interface Ymd {
  y: number;
  m: number;
  d: number;
}

/** "YYYY-MM-DD" → numbers; month and day may lack their leading zero. */
export function parseYmd(text: string): Ymd | undefined {
  const m = /^(\d{4})-(\d{1,2})-(\d{1,2})/.exec(text ?? '');
  return m ? { y: Number(m[1]), m: Number(m[2]), d: Number(m[3]) } : undefined;
}

export const formatYmd = ({ y, m, d }: Ymd) => `${y}-${String(m).padStart(2, '0')}-${String(d).padStart(2, '0')}`;

export const daysInMonth = (y: number, m: number) => new Date(Date.UTC(y, m, 0)).getUTCDate();

const span = (from: number, to: number) => (from > to ? [] : Array.from({ length: to - from + 1 }, (_, i) => from + i));

export type DateRange = [string, string];

export function yearList(range: DateRange): number[] {
  const [a, b] = range.map(parseYmd);
  return a && b ? span(a.y, b.y) : [];
}

export function monthList(range: DateRange, y: number): number[] {
  const [a, b] = range.map(parseYmd);
  if (!a || !b || !Number.isFinite(y)) return [];
  return span(y === a.y ? a.m : 1, y === b.y ? b.m : 12);
}

export function dayList(range: DateRange, y: number, m: number): number[] {
  const [a, b] = range.map(parseYmd);
  if (!a || !b || !Number.isFinite(y) || !Number.isFinite(m)) return [];
  const first = y === a.y && m === a.m ? a.d : 1;
  const last = y === b.y && m === b.m ? b.d : daysInMonth(y, m);
  return span(first, last);
}

const clampTo = (list: number[], v: number) => (list.length === 0 ? v : Math.min(Math.max(v, list[0]), list[list.length - 1]));

/** Pulls a pick back inside the range: year, then month, then day, so it is always a real date. */
export function clampYmd(range: DateRange, p: Ymd): Ymd {
  const y = clampTo(yearList(range), p.y);
  const m = clampTo(monthList(range, y), p.m);
  const d = clampTo(dayList(range, y, m), p.d);
  return { y, m, d };
}
