import type { UserType, VerifyState } from './subject';

/** The author excerpt a comment carries. */
export interface CommentAuthor {
  subject_id: number | string;
  nickname?: string;
  avatar_url?: string;
  user_type?: UserType;
  status?: VerifyState;
}

/** One comment as root pages, reply pages and the answer of a new comment give it. */
export interface CommentRecord {
  comment_id: number | string;
  from: CommentAuthor;
  /** replies only: the author of the comment replied to */
  to?: { subject_id?: number | string; nickname?: string } | null;
  /** replies only: the author's subject id */
  author_id?: number | string | null;
  content: string;
  img_url: string;
  create_time?: string | number;
  is_mask: boolean;
  is_like: boolean;
  like_num: number;
  [field: string]: unknown;
}

/** What the composer answers: a root comment's row and the comment replied to. */
export interface ReplyTarget {
  rootComment?: CommentRecord;
  replyComment: Pick<CommentRecord, 'comment_id' | 'from'> & Partial<CommentRecord>;
  callback?: (reply: CommentRecord) => void;
}

export type AuditErrorType = 'text' | 'image' | 'both';

/** The failure of a send refused by the content audit. */
/** A send refused by the content audit: a server failure of its code, with what was refused. */
export interface AuditRefusal {
  kind: 'server';
  code: 20031;
  type: AuditErrorType;
}

export function isAuditRefusal(e: unknown): e is AuditRefusal {
  const r = e as { code?: unknown; type?: unknown } | null;
  return r != null && typeof r === 'object' && r.code === 20031 && (r.type === 'text' || r.type === 'image' || r.type === 'both');
}

const isObject = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);
const isId = (v: unknown): v is number | string => (typeof v === 'number' && Number.isFinite(v)) || (typeof v === 'string' && v !== '');
const text = (v: unknown) => (typeof v === 'string' ? v : '');

/** A comment read at the boundary: null for a record without an id or an author. */
export function parseCommentRecord(value: unknown): CommentRecord | null {
  if (!isObject(value) || !isId(value.comment_id) || !isObject(value.from) || !isId(value.from.subject_id)) return null;
  const from = value.from;
  const to = isObject(value.to) ? { subject_id: isId(value.to.subject_id) ? value.to.subject_id : undefined, nickname: text(value.to.nickname) } : null;
  const likes = Number(value.like_num);
  return {
    ...value,
    comment_id: value.comment_id,
    from: {
      ...from,
      subject_id: from.subject_id as number | string,
      nickname: text(from.nickname),
      avatar_url: text(from.avatar_url),
    } as CommentAuthor,
    to,
    author_id: isId(value.author_id) ? value.author_id : null,
    content: text(value.content),
    img_url: text(value.img_url),
    create_time: typeof value.create_time === 'string' || typeof value.create_time === 'number' ? value.create_time : undefined,
    is_mask: value.is_mask === true || value.is_mask === 1,
    is_like: value.is_like === true || value.is_like === 1,
    like_num: Number.isFinite(likes) && likes > 0 ? Math.floor(likes) : 0,
  };
}

/** A page of comments read at the boundary: malformed rows dropped; null when the answer has no row list. */
export function parseCommentPage(answer: unknown): { rows: CommentRecord[]; total: number; received: number } | null {
  if (!isObject(answer) || !Array.isArray(answer.rows)) return null;
  const rows = answer.rows.map(parseCommentRecord).filter((r): r is CommentRecord => r !== null);
  const total = Number(answer.total);
  return { rows, total: Number.isFinite(total) && total >= 0 ? total : answer.rows.length, received: answer.rows.length };
}
