import type { AccountRow } from '../../api/types';

/** The blacklist's key in the server cache: a block or an unblock anywhere loads it again. */
export const BLACKLIST_KEY = ['blacklist'] as const;

/** The rows of a blacklist answer that name a user; anything else in the answer is left out. */
export function parseBlacklistRows(rows: unknown): AccountRow[] {
  if (!Array.isArray(rows)) return [];
  return rows.filter(
    (r): r is AccountRow =>
      typeof r === 'object' && r !== null && (typeof (r as AccountRow).subject_id === 'number' || typeof (r as AccountRow).subject_id === 'string'),
  );
}
