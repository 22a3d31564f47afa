// The call log: the users with whom numbers were viewed or calls tried, each with the entries between the two.
import { palette } from '../../../components/theme';
import type { UserType, VerifyState } from '../../../types/records';
import type { GlyphName } from '../../../components/icons';

export interface CallLogEntry {
  log_id: number | string;
  /** 0 they viewed my number, 1 I viewed theirs, 2 they tried to call me, 3 I tried to call them */
  type: 0 | 1 | 2 | 3;
  create_time: string;
  is_read: boolean;
}

export interface CallLogSubject {
  subject_id: number | string;
  nickname?: string;
  remark?: string;
  avatar_url?: string;
  user_type?: UserType | null;
  status?: VerifyState | null;
  staff_company_name?: string | null;
  bind?: string;
  [field: string]: unknown;
}

export interface CallLog {
  subject: CallLogSubject;
  /** newest first */
  logs: CallLogEntry[];
}

export interface LogKind {
  glyph: GlyphName;
  color: string;
  label: string;
  /** the sentence in pieces; the verb (index 1 or 2) is set apart */
  pieces: readonly string[];
  verb: string;
}

const VIEW: Pick<LogKind, 'glyph' | 'color' | 'label'> = { glyph: 'icon-view-circle', color: '#F09BB4', label: '查看' };
export const LOG_KINDS: Record<0 | 1 | 2 | 3, LogKind> = {
  0: { ...VIEW, pieces: ['TA', ' 查看 ', '了', '你', '的手机号'], verb: ' 查看 ' },
  1: { ...VIEW, pieces: ['你', ' 查看 ', '了', 'TA', '的手机号'], verb: ' 查看 ' },
  2: { glyph: 'icon-callin', color: '#74BF60', label: '呼入', pieces: ['TA', '尝试', ' 打电话 ', '给', '你'], verb: ' 打电话 ' },
  3: { glyph: 'icon-call', color: palette.primary, label: '呼出', pieces: ['你', '尝试', ' 打电话 ', '给', '他'], verb: ' 打电话 ' },
};

export const CALL_LOG_PAGE = 5;
/** The page after the rows loaded: pages of five, counted from 1. */
export const pageNumFor = (loaded: number) => Math.floor(loaded / CALL_LOG_PAGE) + 1;

/** A row opens its history when any entry is unread. */
export const startsOpen = (logs: readonly CallLogEntry[]) => logs.some((l) => !l.is_read);
export const SHOWN_STEP = 4;

const isObject = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);
const idOk = (v: unknown) => (typeof v === 'number' && Number.isFinite(v)) || (typeof v === 'string' && v !== '');
const text = (v: unknown) => (typeof v === 'string' ? v : undefined);

/** The rows that name a user; entries of an unknown kind or without a key are dropped. */
export function parseCallLogs(rows: unknown): CallLog[] {
  if (!Array.isArray(rows)) return [];
  return rows.flatMap((r) => {
    if (!isObject(r) || !isObject(r.subject) || !idOk(r.subject.subject_id)) return [];
    const s = r.subject;
    const logs = (Array.isArray(r.logs) ? r.logs : []).flatMap((l): CallLogEntry[] =>
      isObject(l) && idOk(l.log_id) && (l.type === 0 || l.type === 1 || l.type === 2 || l.type === 3)
        ? [{ log_id: l.log_id as number | string, type: l.type, create_time: text(l.create_time) ?? '', is_read: l.is_read !== false }]
        : [],
    );
    return [{ subject: { ...s, subject_id: s.subject_id as number | string, nickname: text(s.nickname) ?? '', remark: text(s.remark) ?? '', avatar_url: text(s.avatar_url), bind: text(s.bind) }, logs }];
  });
}
