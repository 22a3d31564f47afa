// The demo market's clock: every time the server writes is Shanghai wall time (+08:00), whatever the
// host's zone, because the app reads "YYYY-MM-DD HH:mm:ss" as the device's (Shanghai) local time.
// Dates are worked out on a copy shifted by the offset and read with its UTC fields.

export const HOUR = 3600_000;
export const DAY = 24 * HOUR;
export const SHANGHAI_OFFSET = 8 * HOUR;

export interface Wall {
  year: number;
  /** 1–12 */
  month: number;
  day: number;
  hour: number;
  minute: number;
  second: number;
  /** 0 Sunday … 6 Saturday */
  weekday: number;
}

const ms = (t: number | Date) => (typeof t === 'number' ? t : t.getTime());
const pad = (n: number) => String(n).padStart(2, '0');

export function wall(t: number | Date = Date.now()): Wall {
  const d = new Date(ms(t) + SHANGHAI_OFFSET);
  return {
    year: d.getUTCFullYear(),
    month: d.getUTCMonth() + 1,
    day: d.getUTCDate(),
    hour: d.getUTCHours(),
    minute: d.getUTCMinutes(),
    second: d.getUTCSeconds(),
    weekday: d.getUTCDay(),
  };
}

/** The instant of a Shanghai wall time; fields past their range carry over as `Date` does (day 0 is the last of the month before). */
export function at(year: number, month: number, day = 1, hour = 0, minute = 0, second = 0): number {
  return Date.UTC(year, month - 1, day, hour, minute, second) - SHANGHAI_OFFSET;
}

/** "YYYY-MM-DD" (or with another separator) */
export function dayText(t: number | Date = Date.now(), sep = '-'): string {
  const w = wall(t);
  return `${w.year}${sep}${pad(w.month)}${sep}${pad(w.day)}`;
}

/** "YYYY-MM-DD HH:mm:ss" */
export function stamp(t: number | Date = Date.now()): string {
  const w = wall(t);
  return `${dayText(t)} ${pad(w.hour)}:${pad(w.minute)}:${pad(w.second)}`;
}

/** "YYYY-MM-DD HH:mm:00" of the day of `t` at a given hour and minute */
export function stampAt(t: number | Date, hour: number, minute: number, second = 0): string {
  return `${dayText(t)} ${pad(hour)}:${pad(minute)}:${pad(second)}`;
}

/** "YYYY-MM" */
export function monthText(t: number | Date = Date.now()): string {
  const w = wall(t);
  return `${w.year}-${pad(w.month)}`;
}

/** Shanghai midnight of the day `back` days before the day of `t` */
export function dayStart(t: number | Date = Date.now(), back = 0): number {
  const w = wall(t);
  return at(w.year, w.month, w.day - back);
}

/** The first of the month `back` months before the month of `t` */
export function monthStart(t: number | Date = Date.now(), back = 0): number {
  const w = wall(t);
  return at(w.year, w.month - back, 1);
}

/** Shanghai midnight of the Monday of the week of `t` */
export function mondayOf(t: number | Date = Date.now()): number {
  return dayStart(t, (wall(t).weekday + 6) % 7);
}

/** Reads "YYYY-MM-DD[ HH:mm[:ss]]" as Shanghai wall time; NaN for anything else. */
export function parseStamp(text: string): number {
  const m = /^(\d{4})-(\d{2})-(\d{2})(?:[ T](\d{2}):(\d{2})(?::(\d{2}))?)?$/.exec(text.trim());
  if (!m) return NaN;
  return at(+m[1], +m[2], +m[3], +(m[4] ?? 0), +(m[5] ?? 0), +(m[6] ?? 0));
}
