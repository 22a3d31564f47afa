// The consultations between the user and one partner, read from the server's rows.

export type HistoryType = 'ALL' | 'LAUNCH' | 'RECEIVE';

export interface InquiryLogRecord {
  inquiry_id: string;
  from: { subject_id: string; nickname: string; remark: string; avatar_url?: string; user_type?: string; status?: string };
  to: { nickname: string; remark: string };
  create_time: string;
  part: { subject_part_no: string; subject_manufacturer_name: string };
}

type Rec = Record<string, unknown>;
const rec = (v: unknown): Rec => (v && typeof v === 'object' && !Array.isArray(v) ? (v as Rec) : {});
const text = (v: unknown): string => (typeof v === 'string' ? v : typeof v === 'number' && Number.isFinite(v) ? String(v) : '');

/** One row, or null when it names no consultation. */
export function parseInquiryLog(raw: unknown): InquiryLogRecord | null {
  const r = rec(raw);
  const id = text(r.inquiry_id);
  if (!id) return null;
  const from = rec(r.from);
  const to = rec(r.to);
  const part = rec(r.part);
  return {
    inquiry_id: id,
    from: {
      subject_id: text(from.subject_id),
      nickname: text(from.nickname),
      remark: text(from.remark),
      avatar_url: text(from.avatar_url) || undefined,
      user_type: text(from.user_type) || undefined,
      status: text(from.status) || undefined,
    },
    to: { nickname: text(to.nickname), remark: text(to.remark) },
    create_time: text(r.create_time),
    part: { subject_part_no: text(part.subject_part_no), subject_manufacturer_name: text(part.subject_manufacturer_name) },
  };
}

/** A page of the history: the rows that can be read, and the total when it is a count. */
export function inquiryLogPage(answer: unknown): { rows: InquiryLogRecord[]; total?: number } {
  const a = rec(answer);
  const rows = (Array.isArray(a.rows) ? a.rows : []).map(parseInquiryLog).filter((x): x is InquiryLogRecord => x !== null);
  const total = typeof a.total === 'number' && Number.isSafeInteger(a.total) && a.total >= 0 ? a.total : undefined;
  return total === undefined ? { rows } : { rows, total };
}

/** The two counters, 0 for anything that is not a count. */
export function inquiryNum(data: unknown): { my_inquiry_num: number; its_inquiry_num: number } {
  const d = rec(data);
  const count = (v: unknown) => (typeof v === 'number' && Number.isSafeInteger(v) && v >= 0 && v < 1e9 ? v : 0);
  return { my_inquiry_num: count(d.my_inquiry_num), its_inquiry_num: count(d.its_inquiry_num) };
}
