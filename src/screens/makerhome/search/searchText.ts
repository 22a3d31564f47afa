// The user search's text rules and its answer's rows.
import type { SubjectRow } from '../SubjectItem';
import { halfWidthAlnum } from '../../../format';

// direction marks, zero-width characters and other marks nobody sees but a search would match on
const INVISIBLE = /[\u200b-\u200f\u202a-\u202e\u2060-\u2069\ufeff]/g;

/**
 * The text a user search asks for: full-width digits and letters read as ASCII, blanks and invisible marks dropped, a
 * number written "+86 138-0013-8000" as its 11 digits. Everything else (punctuation, emoji, any script) stays.
 */
export function cleanSearchText(text: string): string {
  const t = halfWidthAlnum(text).replace(INVISIBLE, '').replace(/\s+/g, '');
  const phone = t.replace(/^(\+|00)86/, '').replace(/-/g, '');
  return /^\d{11}$/.test(phone) && /^(\+|00)?(86)?[\d-]+$/.test(t) ? phone : t;
}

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
