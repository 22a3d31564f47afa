// The server's account ("subject") records as the app receives them: the own record, another
// subject's record and a row of a list of users. Only the server writes them.

/** The state of a verification; `status` may also be null on a record. */
export type VerifyState = 'NONE' | 'WAITING' | 'FAIL' | 'SUCCESS';
/** The kind of account; missing or null on some records. */
export type UserType = 'NONE' | 'PERSON' | 'COMPANY';
/** The viewer's follow relation: -1 followed by them only, 0 none, 1 following, 2 mutual. */
export type FollowType = -1 | 0 | 1 | 2;
/** The block relation between the viewer and another subject. */
export type BlackType = 'NORMAL' | 'SHIELDOTHER' | 'BESHIELDED' | 'MUTUAL_SHIELD';

/** The company a subject belongs to; a company is itself a subject. */
export interface CompanyRef {
  id?: number;
  nickname?: string;
  status?: VerifyState;
  avatar_url?: string;
  [field: string]: unknown;
}

export interface SubjectRecord {
  id: number;
  /** the id where the record is a list row or embedded in another record */
  subject_id?: number;
  nickname?: string;
  avatar_url?: string;
  background_url?: string;
  /** the personal signature */
  description?: string;
  /** the user ID the user may change */
  user_name?: string;
  /** own record only: the bound phone number */
  bind_mobile_phone?: string;
  /** another subject's phone number in the letter substitution shared with the server */
  bind?: string;
  status?: VerifyState | null;
  user_type?: UserType | null;
  company?: CompanyRef | null;
  staff_company_name?: string | null;
  personalized_recommendation?: boolean;
  /** own record only: the IM token (not the request token) */
  token?: string;
  /** the viewer's note name for this subject */
  remark?: string;
  follow_type?: FollowType;
  fans_amount?: number;
  black_status?: BlackType;
  [field: string]: unknown;
}

/** The restriction flags of the signed-in subject; a missing flag reads as false. */
export interface SubjectAuthority {
  astrict_browsing?: boolean;
  astrict_publication?: boolean;
}

/** A row of a list of users: `subject_id` in place of `id`. */
export type SubjectRow = Pick<
  SubjectRecord,
  'subject_id' | 'nickname' | 'avatar_url' | 'user_type' | 'status' | 'staff_company_name' | 'remark' | 'follow_type'
> & { [field: string]: unknown };

const isObject = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);

/**
 * The own record as the app may store it, or null when the answer is no record at all (not an
 * object, or without a numeric id): a malformed answer must never be stored as a signed-in user.
 */
export function parseOwnRecord(data: unknown): SubjectRecord | null {
  if (!isObject(data)) return null;
  const id = typeof data.id === 'string' && /^\d+$/.test(data.id) ? Number(data.id) : data.id;
  if (typeof id !== 'number' || !Number.isFinite(id)) return null;
  return { ...data, id } as SubjectRecord;
}

/** The restriction flags, or null when the answer is not a record. */
export function parseAuthority(data: unknown): SubjectAuthority | null {
  if (!isObject(data)) return null;
  const out: SubjectAuthority = {};
  if (typeof data.astrict_browsing === 'boolean') out.astrict_browsing = data.astrict_browsing;
  if (typeof data.astrict_publication === 'boolean') out.astrict_publication = data.astrict_publication;
  return out;
}

/** The activity figures of a subject, as its home page and the own profile count them. */
export interface UserData {
  visitors_num?: number;
  enquiry_num?: number;
  interact_num?: number;
  use_duration?: number;
  publish_num?: number;
}

const USER_DATA_FIELDS = ['visitors_num', 'enquiry_num', 'interact_num', 'use_duration', 'publish_num'] as const;

/** The figures of an answer, or null when it is no record; a figure that is no finite number is left out. */
export function parseUserData(data: unknown): UserData | null {
  if (!isObject(data)) return null;
  const out: UserData = {};
  for (const k of USER_DATA_FIELDS) {
    const v = data[k];
    if (typeof v === 'number' && Number.isFinite(v)) out[k] = v;
  }
  return out;
}

/** A subject's id as records carry it: `id`, else `subject_id`, as text; "" for none. */
export function subjectIdOf(record: { id?: unknown; subject_id?: unknown } | null | undefined): string {
  const v = record?.id ?? record?.subject_id;
  return typeof v === 'number' || (typeof v === 'string' && v !== '') ? String(v) : '';
}

/** Whether a record (or a bare id) names the signed-in user. */
export function isSignedInUser(record: { id?: unknown; subject_id?: unknown } | number | string | null | undefined, me: { id?: unknown } | null | undefined): boolean {
  const mine = subjectIdOf(me);
  const theirs = typeof record === 'number' || typeof record === 'string' ? String(record) : subjectIdOf(record);
  return mine !== '' && theirs === mine;
}

const BLACK_TYPES: readonly BlackType[] = ['NORMAL', 'SHIELDOTHER', 'BESHIELDED', 'MUTUAL_SHIELD'];
const text = (v: unknown) => (typeof v === 'string' ? v : undefined);

/**
 * Another subject's record as a page shows it, or null when the answer names no subject. Texts
 * that are not texts are dropped; an unknown block relation reads as none.
 */
export function parseSubjectRecord(data: unknown): SubjectRecord | null {
  const own = parseOwnRecord(data);
  if (!own) return null;
  const company = isObject(own.company) ? { ...own.company, nickname: text(own.company.nickname), status: text(own.company.status) as VerifyState | undefined } : null;
  return {
    ...own,
    nickname: text(own.nickname) ?? '',
    remark: text(own.remark) ?? '',
    avatar_url: text(own.avatar_url),
    company,
    black_status: BLACK_TYPES.includes(own.black_status as BlackType) ? own.black_status : 'NORMAL',
  };
}

/** How chat partners rate a subject: how many ratings and their average (1 to 3). */
export interface SubjectScore {
  num: number;
  score: number;
}

/** The rating summary, or null when the answer is none; a count or score that is no finite number reads as 0. */
export function parseSubjectScore(data: unknown): SubjectScore | null {
  if (!isObject(data)) return null;
  const finite = (v: unknown) => (typeof v === 'number' && Number.isFinite(v) ? v : 0);
  return { num: Math.max(0, Math.floor(finite(data.num))), score: finite(data.score) };
}
