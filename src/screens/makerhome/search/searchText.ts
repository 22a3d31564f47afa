// The user search's text rules and its answer's rows.
import type { SubjectRow } from '../SubjectItem';

/** Everything but ASCII letters, digits, ".", "_", "-" and the common CJK ideographs goes, spaces included. */
export const cleanSearchText = (text: string) => text.replace(/[^A-Za-z0-9._\-\u4e00-\u9fa5]/g, '');

export const isMobileNumber = (text: string) => /^1[3-9]\d{9}$/.test(text);

const isObject = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);
const text = (v: unknown) => (typeof v === 'string' ? v : undefined);

/** The rows that name a user, with their texts as texts. */
export function parseSubjectRows(rows: unknown): SubjectRow[] {
  if (!Array.isArray(rows)) return [];
  const seen = new Set<string>();
  return rows.flatMap((r) => {
    if (!isObject(r)) return [];
    const id = r.subject_id;
    if (!((typeof id === 'number' && Number.isSafeInteger(id) && id > 0) || (typeof id === 'string' && /^\d+$/.test(id)))) return [];
    // cards are keyed by the id
    if (seen.has(String(id))) return [];
    seen.add(String(id));
    return [{ ...r, subject_id: id, nickname: text(r.nickname) ?? '', avatar_url: text(r.avatar_url), staff_company_name: text(r.staff_company_name), bind: text(r.bind), phone_num: text(r.phone_num) }];
  });
}
