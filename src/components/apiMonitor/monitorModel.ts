import type { ApiMonitorRecord } from '../../api';

export const MAX_RECORDS = 50;

export interface MonitorTotals {
  total: number;
  avgDuration: number;
  successCount: number;
  errorCount: number;
  lastDuration: number;
}

export interface MonitorState {
  records: ApiMonitorRecord[];
  totals: MonitorTotals;
}

export const emptyMonitor: MonitorState = {
  records: [],
  totals: { total: 0, avgDuration: 0, successCount: 0, errorCount: 0, lastDuration: 0 },
};

/** Newest first, at most 50 kept; the totals count every record since the last clear. */
export function addRecord(state: MonitorState, r: ApiMonitorRecord): MonitorState {
  const t = state.totals;
  const total = t.total + 1;
  return {
    records: [r, ...state.records].slice(0, MAX_RECORDS),
    totals: {
      total,
      avgDuration: Math.round((t.avgDuration * t.total + r.duration) / total),
      successCount: t.successCount + (r.status === 'success' ? 1 : 0),
      errorCount: t.errorCount + (r.status === 'error' ? 1 : 0),
      lastDuration: r.duration,
    },
  };
}

const isHttp = (u: string) => /^https?:\/\//i.test(u);

/** The address without its query and service base, as a path. */
export function getUrlPath(url: string, bases: readonly string[]): string {
  if (!url) return '';
  let rest = url.split('?')[0];
  const base = bases.find((b) => isHttp(b) && rest.startsWith(b));
  if (base) rest = rest.slice(base.length);
  if (isHttp(rest)) {
    try {
      rest = new URL(rest).pathname;
    } catch {
      return rest;
    }
  }
  if (rest && !rest.startsWith('/')) rest = '/' + rest;
  return rest || url;
}

export function formatDuration(ms: number): string {
  return ms < 1000 ? `${ms}ms` : `${(ms / 1000).toFixed(2)}s`;
}

export const DURATION_RED = '#F44336';
export const DURATION_AMBER = '#FFC107';
export const DURATION_GREEN = '#4CAF50';
export const METHOD_BLUE = '#2196F3';

export function durationColor(ms: number): string {
  if (ms >= 1000) return DURATION_RED;
  if (ms > 250) return DURATION_AMBER;
  return DURATION_GREEN;
}

/** The records whose path contains the search text, case ignored; blanks match all. */
export function filterRecords(records: ApiMonitorRecord[], search: string, pathOf: (url: string) => string): ApiMonitorRecord[] {
  const q = search.trim().toLowerCase();
  if (!q) return records;
  return records.filter((r) => pathOf(r.url).toLowerCase().includes(q));
}

/** Keeps a rectangle of the given size inside the window. */
export function clampPosition(p: { x: number; y: number }, size: { width: number; height: number }, win: { width: number; height: number }) {
  return {
    x: Math.min(Math.max(p.x, 0), Math.max(0, win.width - size.width)),
    y: Math.min(Math.max(p.y, 0), Math.max(0, win.height - size.height)),
  };
}
