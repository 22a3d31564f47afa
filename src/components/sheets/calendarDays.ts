/** Calendar arithmetic on "YYYY-MM-DD" texts, free of the device's time zone. */
const toUtc = (date: string) => {
  const [y, m, d] = date.split('-').map(Number);
  return Date.UTC(y, m - 1, d);
};
const fromUtc = (t: number) => new Date(t).toISOString().slice(0, 10);
const DAY = 86400000;

export const addDays = (date: string, n: number) => fromUtc(toUtc(date) + n * DAY);

/** Monday to Sunday of the date's week, as the Chinese locale counts weeks. */
export function weekOf(date: string): string[] {
  const dow = new Date(toUtc(date)).getUTCDay();
  const monday = addDays(date, -((dow + 6) % 7));
  return Array.from({ length: 7 }, (_, i) => addDays(monday, i));
}

/** The days of a month ("YYYY-MM"), padded with nulls to whole weeks starting on Sunday. */
export function monthGrid(month: string): (string | null)[] {
  const first = `${month}-01`;
  const lead = new Date(toUtc(first)).getUTCDay();
  const [y, m] = month.split('-').map(Number);
  const count = new Date(Date.UTC(y, m, 0)).getUTCDate();
  const cells: (string | null)[] = Array(lead).fill(null);
  for (let d = 0; d < count; d++) cells.push(addDays(first, d));
  while (cells.length % 7) cells.push(null);
  return cells;
}

export function shiftMonth(month: string, n: number): string {
  const [y, m] = month.split('-').map(Number);
  const t = new Date(Date.UTC(y, m - 1 + n, 1));
  return t.toISOString().slice(0, 7);
}

export const todayText = () => {
  const now = new Date();
  return `${now.getFullYear()}-${String(now.getMonth() + 1).padStart(2, '0')}-${String(now.getDate()).padStart(2, '0')}`;
};

export interface DayMark {
  enabled?: boolean;
  dot?: boolean;
  selected?: boolean;
  /** shown but not tappable */
  locked?: boolean;
}

/** Marks in order, each later one replacing an earlier one for the same date. */
export function dayMarks(p: { dateRange?: string[]; dateWithDots?: string[]; current?: string; weekRange?: string[] }): Record<string, DayMark> {
  const marks: Record<string, DayMark> = {};
  const dots = new Set(p.dateWithDots ?? []);
  for (const d of p.dateRange ?? []) marks[d] = { enabled: true, dot: dots.has(d) };
  if (p.current) marks[p.current] = { ...marks[p.current], selected: true, locked: true };
  for (const d of p.weekRange ?? []) marks[d] = { ...marks[d], selected: true, locked: false };
  return marks;
}
