// A company's people as the enterprise service lists them: its staff, the applications to join
// it and the invitations it has sent to phone numbers; and the invitation a QR code or link carries.
import type { UserType } from './subject';

/** One employee of a company. */
export interface StaffMember {
  subject_id: number;
  nickname: string;
  avatar_url?: string;
  user_type?: UserType | null;
  staff_company_name?: string | null;
  /** the legal name */
  username: string;
  /** as the server formats it */
  recent_active_time: string;
  publish_supply_num?: number;
  /** 0: has left the company */
  status?: number;
  /** the viewer's note name */
  remark?: string;
  phone_num?: string;
}

export type ApplyState = 'WAITING' | 'SUCCESS' | 'FAIL';

/** An application to join the company. */
export interface JoinApplication {
  apply_id: number | string;
  subject_id: number;
  nickname: string;
  /** the legal name; may be empty */
  cert_name: string;
  avatar_url?: string;
  user_type?: UserType | null;
  staff_company_name?: string | null;
  status: ApplyState | string;
}

export type PhoneInviteState = 'WAITING' | 'SUCCESS' | 'FAIL' | 'LOSE';

/** An invitation the company sent to a phone number. */
export interface PhoneInvitation {
  apply_id: number | string;
  phone_num: string;
  nickname: string;
  cert_name?: string;
  avatar_url?: string;
  /** missing or unknown reads as expired */
  status?: string;
  /** a new invitation to this number may be sent */
  resend: boolean;
}

/** The invitation a QR code or link carries, all three as text. */
export interface CompanyInvite {
  company_id: string;
  type: string;
  t: string;
}

const isObject = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);
const text = (v: unknown): string => (typeof v === 'string' ? v : typeof v === 'number' && Number.isFinite(v) ? String(v) : '');
const optionalText = (v: unknown): string | undefined => (typeof v === 'string' && v !== '' ? v : undefined);
const finite = (v: unknown): number | undefined => (typeof v === 'number' && Number.isFinite(v) ? v : undefined);
const USER_TYPES: readonly UserType[] = ['NONE', 'PERSON', 'COMPANY'];

/** A whole-number id as a record carries it (a number, or digits); else null. */
export function recordId(v: unknown): number | null {
  const n = typeof v === 'string' && /^\d{1,15}$/.test(v) ? Number(v) : v;
  return typeof n === 'number' && Number.isSafeInteger(n) && n > 0 ? n : null;
}

const applyId = (v: unknown): number | string | null => recordId(v) ?? (typeof v === 'string' && /^[\w-]{1,64}$/.test(v) ? v : null);

const badge = (r: Record<string, unknown>) => ({
  avatar_url: optionalText(r.avatar_url),
  user_type: USER_TYPES.includes(r.user_type as UserType) ? (r.user_type as UserType) : null,
  staff_company_name: optionalText(r.staff_company_name) ?? null,
});

export function parseStaffMember(row: unknown): StaffMember | null {
  if (!isObject(row)) return null;
  const id = recordId(row.subject_id);
  if (id === null) return null;
  return {
    ...badge(row),
    subject_id: id,
    nickname: text(row.nickname),
    username: text(row.username),
    recent_active_time: text(row.recent_active_time),
    publish_supply_num: finite(row.publish_supply_num),
    status: finite(row.status),
    remark: optionalText(row.remark),
    phone_num: optionalText(row.phone_num),
  };
}

export function parseJoinApplication(row: unknown): JoinApplication | null {
  if (!isObject(row)) return null;
  const apply = applyId(row.apply_id);
  const subject = recordId(row.subject_id);
  if (apply === null || subject === null) return null;
  return { ...badge(row), apply_id: apply, subject_id: subject, nickname: text(row.nickname), cert_name: text(row.cert_name), status: text(row.status) };
}

export function parsePhoneInvitation(row: unknown): PhoneInvitation | null {
  if (!isObject(row)) return null;
  const apply = applyId(row.apply_id);
  if (apply === null) return null;
  return {
    apply_id: apply,
    phone_num: text(row.phone_num),
    nickname: text(row.nickname),
    cert_name: optionalText(row.cert_name),
    avatar_url: optionalText(row.avatar_url),
    status: optionalText(row.status),
    resend: row.resend === true,
  };
}

/** The records of a list answer that parse; the others are left out. */
export function parseRows<T>(rows: unknown, parse: (row: unknown) => T | null): T[] {
  return Array.isArray(rows) ? rows.map(parse).filter((r): r is T => r !== null) : [];
}

/** A list answer's total, when it is a sound count. */
export function pageTotal(total: unknown): number | undefined {
  return typeof total === 'number' && Number.isSafeInteger(total) && total >= 0 ? total : undefined;
}
