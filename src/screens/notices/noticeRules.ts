// What the notice cards read from their records: where a system notice leads, whether an
// invitation may be answered, how a part update reads, the push time labels and push links.
import dayjs from 'dayjs';

import type { RootStackParamList } from '../../navigation';
import type { PartUpdateNotice, SystemNotice } from '../../types/notice';
import type { SubjectRecord } from '../../types/records';

type Rec = Record<string, unknown>;
type Id = number | string;
const isId = (v: unknown): v is Id => (typeof v === 'number' && Number.isFinite(v)) || (typeof v === 'string' && v !== '');

/** A route and its parameters, as the card opens it. */
export type NoticeTarget = { [K in keyof RootStackParamList]: { name: K; params: RootStackParamList[K] } }[keyof RootStackParamList];

/**
 * The screens a review notice may name: those that take no parameters. Any other name opens
 * nothing, whatever route the server names.
 */
export const REVIEW_TARGETS = [
  'Account',
  'Setting',
  'ProfileEditor',
  'NicknameSetting',
  'PersonalSignature',
  'PersonalVerify',
  'AccountVerifyStatus',
  'StaffManage',
  'MyUserData',
  'Subscription',
  'Footprint',
  'PrivacySetting',
  'Blacklist',
] as const satisfies readonly (keyof RootStackParamList)[];

type ReviewTarget = (typeof REVIEW_TARGETS)[number];
const isReviewTarget = (v: unknown): v is ReviewTarget => typeof v === 'string' && (REVIEW_TARGETS as readonly string[]).includes(v);

const TEXT_KEY = /^[\w-]+$/;

/** A maker id as the part route takes it: a whole number, or a text of one. */
export function numericId(v: unknown): number | undefined {
  const n = typeof v === 'string' && v.trim() !== '' ? Number(v) : v;
  return typeof n === 'number' && Number.isSafeInteger(n) ? n : undefined;
}

/** The part page parameters of a part notice's `extra`: its key with `m_id`, texts and numbers only. */
function partParams(extra: Rec): RootStackParamList['PartDetail'] {
  const out: Rec = {};
  for (const [k, v] of Object.entries(extra)) if (TEXT_KEY.test(k) && (typeof v === 'string' || (typeof v === 'number' && Number.isFinite(v)))) out[k] = v;
  const params: RootStackParamList['PartDetail'] = { ...out };
  const mId = numericId(extra.manufacturer_id);
  if (mId !== undefined) params.m_id = mId;
  if (typeof extra.orvane_part_no === 'string') params.orvane_part_no = extra.orvane_part_no;
  if (isId(extra.category)) params.category = String(extra.category);
  return params;
}

const isCompany = (user: Pick<SubjectRecord, 'user_type'> | null | undefined) => user?.user_type === 'COMPANY';
const maker = (id: unknown): NoticeTarget => ({ name: 'MakerHome', params: { id: isId(id) ? id : '' } });

/** Where a tap on a system notice leads, or null for nothing. */
export function noticeTarget(notice: Pick<SystemNotice, 'type' | 'extra'>, extra: Rec, user: Pick<SubjectRecord, 'user_type'> | null | undefined): NoticeTarget | null {
  switch (notice.type) {
    case 'ACCOUNT_CHANGE':
    case 'LOGIN_REMINDER':
      return { name: 'Account', params: undefined };
    case 'COMPANY_INVITE_STAFF':
      if (!isCompany(user)) return maker(extra.company_id);
      return isId(extra.staff_id) ? maker(extra.staff_id) : { name: 'StaffManage', params: undefined };
    case 'THIRD_PARYT_INVITE':
    case 'STAFF_EXIT_COMPANY':
      return !isCompany(user) && isId(extra.company_id) ? maker(extra.company_id) : { name: 'StaffManage', params: undefined };
    case 'COMPANY_DELETE_STAFF':
      return maker(extra.company_id);
    case 'COMPANY_VERIFY':
      return { name: 'AccountVerifyStatus', params: undefined };
    case 'NEW_FANS':
      return { name: 'FollowUser', params: { index: 2 } };
    case 'SYSTEM_REMINDER':
    case 'INVITE_SUBJECT':
    case 'SUPPLY_ADD':
      return maker(extra.subject_id);
    case 'PART_ADD':
      return { name: 'PartDetail', params: partParams(extra) };
    case 'PART_AI':
      return { name: 'PartDetail', params: { ...partParams(extra), openChipSummary: true } };
    case 'TRADE_STATUS_UPDATE': {
      const params: Rec = {};
      for (const [k, v] of Object.entries(extra)) if (TEXT_KEY.test(k) && (typeof v === 'string' || typeof v === 'number' || typeof v === 'boolean')) params[k] = v;
      return { name: 'GoodsManage', params: params as RootStackParamList['GoodsManage'] };
    }
    case 'IMPEACH':
      return notice.extra && isId(extra.subject_id) ? { name: 'ChatRoom', params: { id: String(extra.subject_id) } } : null;
    case 'INFORMATION_REVIEW':
      return isReviewTarget(extra.target_page) ? ({ name: extra.target_page, params: undefined } as NoticeTarget) : null;
    default:
      return null;
  }
}

/** An invitation older than this may no longer be answered. */
export const INVITE_MAX_AGE_MS = 172_800_000;

const QUIET_TYPES = ['NOTICE_OF_AUDIT', 'STAFF_ACCEPT_INVITE', 'IMPEACH', 'SYSTEM_UPDATE'];

/** What the card's action area holds: the invitation buttons (and whether they are off), "立即查看", or nothing. */
export function noticeAction(
  notice: Pick<SystemNotice, 'type' | 'extra' | 'create_time'>,
  extra: Rec,
  user: Pick<SubjectRecord, 'user_type' | 'company'> | null | undefined,
  answeredHere: boolean,
  now: number,
): { kind: 'invite'; disabled: boolean } | { kind: 'view' } | { kind: 'none' } {
  if (notice.type === 'COMPANY_INVITE_STAFF' && !isCompany(user) && notice.extra.includes('is_operate')) {
    const made = notice.create_time === null ? NaN : dayjs(notice.create_time).valueOf();
    // a time that cannot be read counts as too old to answer
    const stale = !Number.isFinite(made) || now - made > INVITE_MAX_AGE_MS;
    return { kind: 'invite', disabled: user?.company != null || stale || extra.is_operate === true || answeredHere };
  }
  if (QUIET_TYPES.includes(notice.type) && !notice.extra) return { kind: 'none' };
  return { kind: 'view' };
}

/** How an invitation answer goes: refused at once with a toast or dialog, or sent. */
export function inviteStep(answer: 'AGREE' | 'REFUSE', user: Pick<SubjectRecord, 'user_type'> | null | undefined): 'companyRefused' | 'needVerify' | 'send' {
  if (answer === 'REFUSE') return 'send';
  if (user?.user_type === 'COMPANY') return 'companyRefused';
  if (!user?.user_type || user.user_type === 'NONE') return 'needVerify';
  return 'send';
}

/** The pieces of a part update notice, from top to bottom. */
export function partNoticeText(notice: Pick<PartUpdateNotice, 'type' | 'values'>): {
  headline: string;
  detail: { kind: 'none' } | { kind: 'price'; dollar: number | null } | { kind: 'threshold'; word: string; limit: string; reached: string };
  footer: string;
} {
  const t = notice.type;
  const footer = `该型号发生了${t === 0 || t === 1 ? '库存' : '价格'}波动`;
  if (t === 0) return { headline: '缺货了', detail: { kind: 'none' }, footer };
  if (t === 1) return { headline: '补货了', detail: { kind: 'none' }, footer };
  if (t === 2 || t === 3) {
    const raw = notice.values[0];
    const dollar = raw !== undefined && raw.trim() !== '' && Number.isFinite(Number(raw)) ? Number(raw) : null;
    return { headline: '更新了', detail: { kind: 'price', dollar }, footer };
  }
  if (t === 4 || t === 5) return { headline: '', detail: { kind: 'threshold', word: t === 4 ? '涨幅' : '跌幅', limit: notice.values[0] ?? '', reached: notice.values[1] ?? '' }, footer };
  return { headline: '', detail: { kind: 'none' }, footer };
}

/** The label above a push: "今天09:05", "昨天23:59", "05-12" this year, "2025-12-31" before. */
export function pushTimeLabel(time: string | number | null, now: number = Date.now()): string {
  if (time === null) return '';
  const t = dayjs(time);
  if (!t.isValid()) return '';
  const today = dayjs(now);
  if (t.isSame(today, 'day')) return `今天${t.format('HH:mm')}`;
  if (t.isSame(today.subtract(1, 'day'), 'day')) return `昨天${t.format('HH:mm')}`;
  if (t.year() === today.year()) return t.format('MM-DD');
  return t.format('YYYY-MM-DD');
}

/** The in-app path of a push link ("kestrin://article/12" → "/article/12"), or null when it is none. */
export function schemaPath(urlSchema: string | null | undefined): string | null {
  if (typeof urlSchema !== 'string' || urlSchema === '') return null;
  const path = urlSchema.replace('kestrin:/', '');
  return path.startsWith('/') && !path.startsWith('//') ? path : null;
}

/** The three pieces of a reason "关注<name>的用户也对TA感兴趣", or null when it has another form. */
export const REASON_SUFFIX = '的用户也对TA感兴趣';
export function splitReason(reason: string): { name: string } | null {
  if (!reason.startsWith('关注')) return null;
  const at = reason.indexOf(REASON_SUFFIX, 3);
  if (at < 0) return null;
  return { name: reason.slice(2, at) };
}

/** The marks of the entry buttons: dots for part updates and pushes, the interaction count. */
export function entryMarks(unread: { partUpdate?: number; notification?: number; interaction?: number }): { partUpdate: boolean; notification: boolean; interaction: string | null } {
  const n = (v: unknown) => (typeof v === 'number' && Number.isFinite(v) ? v : 0);
  const interaction = n(unread.interaction);
  return {
    partUpdate: n(unread.partUpdate) > 0,
    notification: n(unread.notification) > 0,
    interaction: interaction > 99 ? '99+' : interaction > 0 ? String(Math.floor(interaction)) : null,
  };
}
