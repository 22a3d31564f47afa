// Rows of the follow, fans and recommended lists as the server sends them.
import type { UserType, VerifyState } from '../../../types/records';

export interface UserRow {
  subject_id: number | string;
  nickname?: string;
  remark?: string;
  avatar_url?: string;
  user_type?: UserType | null;
  status?: VerifyState | null;
  staff_company_name?: string | null;
  company_name?: string;
  reason?: string;
  follow_type?: number;
  [field: string]: unknown;
}

const isObject = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);
const text = (v: unknown) => (typeof v === 'string' ? v : undefined);

/** The rows that name a user; texts that are not texts are dropped. */
export function parseUserRows(rows: unknown): UserRow[] {
  if (!Array.isArray(rows)) return [];
  return rows.flatMap((r) => {
    if (!isObject(r)) return [];
    const id = r.subject_id;
    if (!((typeof id === 'number' && Number.isFinite(id)) || (typeof id === 'string' && /^\d+$/.test(id)))) return [];
    return [{ ...r, subject_id: id, nickname: text(r.nickname) ?? '', remark: text(r.remark) ?? '', avatar_url: text(r.avatar_url), company_name: text(r.company_name), reason: text(r.reason), staff_company_name: text(r.staff_company_name) ?? null }];
  });
}

/** The rows with one subject's relation set; the other rows stay the same records, so they are not drawn again. */
export function withFollowType<R extends { subject_id: number | string }>(rows: R[], subjectId: unknown, next: number): R[] {
  const id = String(subjectId);
  return rows.map((r) => (String(r.subject_id) === id ? { ...r, follow_type: next } : r));
}

export const totalOf = (answer: { total?: unknown } | null | undefined, rows: number) =>
  typeof answer?.total === 'number' && Number.isFinite(answer.total) && answer.total >= 0 ? Math.floor(answer.total) : rows;

export type FollowTabKey = 'Contact' | 'Follow' | 'Fans' | 'Recommend';
export const FOLLOW_TABS: { key: FollowTabKey; title: string }[] = [
  { key: 'Contact', title: '联系人' },
  { key: 'Follow', title: '关注' },
  { key: 'Fans', title: '粉丝' },
  { key: 'Recommend', title: '推荐' },
];

/** The tab the screen opens on by its `key` (the route's `index` is the tab view's). */
export function tabOfKey(key: unknown): number {
  const at = FOLLOW_TABS.findIndex((t) => t.key === key);
  return at < 0 ? 0 : at;
}
