import type { SubjectRecord } from '../types/records';

/** A flat record of query or body fields; lists are joined with commas by the caller. */
export type ApiParams = Record<string, unknown>;
/** Known fields of an operation's record; callers may add the further fields their screen sends. */
export type Params<T> = T & ApiParams;

/** The key of a part as operations take it (callers hand on what their part record holds). */
export interface PartKeyParams {
  orvane_part_no?: string;
  manufacturer_id?: number | string;
  category?: string | number;
}

/** Paging with offset and limit. */
export interface PageParams {
  limit?: number;
  offset?: number;
}

/** An account as lists of users carry it. */
export type AccountRow = Pick<SubjectRecord, 'subject_id' | 'nickname' | 'avatar_url' | 'user_type' | 'status' | 'staff_company_name' | 'follow_type'> & {
  [field: string]: unknown;
};

/** The answer of the SMS-code checks and the code sign-in. */
export interface CodeCheckResponse extends ApiResponse<{ status: boolean; available_num?: number; sign?: string; token?: string }> {
  ok: boolean;
}

/** The JSON body of an answer: {code, data}, {code, rows, total} or {code, message}. */
export interface ApiResponse<T = unknown> {
  code: number;
  /** may be missing even on success ({code: 200} alone passes) */
  data?: T;
  rows?: unknown[];
  total?: number;
  message?: string;
  /** present in the answers of the account group's code checks */
  ok?: boolean;
}

/** One page of a list operation. */
export interface ApiListResponse<T = unknown> {
  code: number;
  rows: T[];
  total: number;
  message?: string;
  data?: unknown;
}

/** Result codes the client or its callers act on. */
export const ApiResultCode = {
  SUCCESS: 200,
  /** the request needs a signed-in user */
  NEED_LOGIN: 20003,
  /** browsing is restricted for this account */
  ASTRICT_BROWSING: 20009,
  /** the company or the user has been closed */
  CLOSED: 20011,
  /** the other user has blocked the signed-in user */
  BLOCKED_BY_OTHER: 20017,
  /** the signed-in user has blocked the other user */
  BLOCKED_OTHER: 20018,
  /** the content has been deleted */
  DELETED: 20020,
  /** the part has no data yet */
  PART_NO_DATA: 20022,
  /** the quota of published supply items is used up */
  SUPPLY_LIMIT: 20028,
  /** a text was refused by the content audit */
  TEXT_AUDIT_REFUSED: 20031,
  /** a picture was refused by the content audit */
  IMAGE_AUDIT_REFUSED: 20032,
  /** a password reset with the password the account already has */
  SAME_PASSWORD: 20041,
} as const;
export type ApiResultCodeValue = (typeof ApiResultCode)[keyof typeof ApiResultCode];

/** What the request monitor receives for each finished monitored request. */
export interface ApiMonitorRecord {
  /** the address as the operation passed it */
  url: string;
  method: string;
  /** ms from sending to the answer or failure */
  duration: number;
  /** six or more requests to the same host were in flight when it was sent */
  isQueued: boolean;
  /** "success": an HTTP 2xx answer, whatever its code; "error": a transport failure */
  status: 'success' | 'error';
  timestamp: number;
}

/** Request options a caller may hand to the operations marked for it: an abort signal. */
export interface RequestOptions {
  signal?: AbortSignal;
  headers?: Record<string, string>;
}

/**
 * Why an operation failed: the one reason the request layer rejects with. It never holds the
 * request (headers carry the token) nor an answer body; read it with the kit's `failureText` and
 * `needsSignIn` (src/components/failure).
 */
export type ApiFailure =
  /** the server answered with a code other than success; `message` is its own text, if any */
  | { kind: 'server'; code: number; message?: string }
  /** no answer at all: offline, refused, or a redirect the client does not follow */
  | { kind: 'network' }
  | { kind: 'timeout' }
  /** an HTTP status outside 2xx */
  | { kind: 'http'; status: number }
  /** the caller aborted the request */
  | { kind: 'cancelled' }
  /** an answer the operation cannot take: a page, a stray text, a record without a code */
  | { kind: 'badAnswer' };

export type ApiFailureKind = ApiFailure['kind'];

/** An application field as the interest and search groups answer it. */
export interface FieldRecord {
  field_id: number;
  field_name: string;
  [field: string]: unknown;
}

/** The unread counters of `getUnreadNum`. */
export interface UnreadNum {
  interaction_num: number;
  message_num: number;
  [field: string]: unknown;
}
