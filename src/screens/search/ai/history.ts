/*
 * Turns an untyped list of stored conversations into rows for a history list, dropping entries
 * without a usable id and filling other missing fields with empty text.
 */
import dayjs from 'dayjs';

export interface AIHistoryRecord {
  record_id: number | string;
  first_message: string;
  create_time: string;
}
export type AIHistoryRow = AIHistoryRecord & { showDate: boolean; day: string };

const isObj = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null;

/** The rows in the server's order, each marked when it starts a new local day. */
export function historyRows(rows: unknown): AIHistoryRow[] {
  if (!Array.isArray(rows)) return [];
  // No key equals null, so the first row is marked even when its date is invalid and its key is
  // empty.
  let last: string | null = null;
  return rows
    .filter((r): r is Record<string, unknown> => isObj(r) && (typeof r.record_id === 'number' || typeof r.record_id === 'string'))
    .map((r) => {
      const t = dayjs(String(r.create_time ?? ''));
      // The key holds the year although day shows only month and day, so 05.01 of two different
      // years still counts as two days.
      const key = t.isValid() ? t.format('YYYY-MM-DD') : '';
      const showDate = key !== last;
      last = key;
      return {
        record_id: r.record_id as number | string,
        first_message: typeof r.first_message === 'string' ? r.first_message : '',
        create_time: String(r.create_time ?? ''),
        showDate,
        day: t.isValid() ? t.format('MM.DD') : '',
      };
    });
}
