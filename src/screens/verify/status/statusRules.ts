import type { SubjectRecord, UserType, VerifyState } from '../../../types/subject';

export interface VerifyStatusResult {
  status: VerifyState | '';
  extra: { reason: string; company_name: string };
}

const STATES: readonly string[] = ['NONE', 'WAITING', 'FAIL', 'SUCCESS'];

/** A status answer's record; an unknown status reads as none, a missing `extra` as empty texts. */
export function parseVerifyStatus(data: unknown): VerifyStatusResult | null {
  if (typeof data !== 'object' || data === null || Array.isArray(data)) return null;
  const d = data as { status?: unknown; extra?: unknown };
  const extra = typeof d.extra === 'object' && d.extra !== null ? (d.extra as Record<string, unknown>) : {};
  const text = (v: unknown) => (typeof v === 'string' ? v : '');
  return {
    status: typeof d.status === 'string' && STATES.includes(d.status) ? (d.status as VerifyState) : '',
    extra: { reason: text(extra.reason), company_name: text(extra.company_name) },
  };
}

/** Which status the own record asks: a person's, a company's, or none. */
export function statusRequestOf(me: Pick<SubjectRecord, 'user_type' | 'status'> | null | undefined): 'person' | 'company' | null {
  if (me?.user_type === 'PERSON') return 'person';
  if (me?.user_type === 'COMPANY' || me?.status === 'WAITING' || me?.status === 'FAIL') return 'company';
  return null;
}

/** The panel's report before it reports: known false where no panel can offer anything. */
export function initialReport(me: Pick<SubjectRecord, 'user_type' | 'status'> | null | undefined): boolean | undefined {
  if (me?.user_type !== 'COMPANY') return false;
  if (me.status === 'FAIL') return false;
  return undefined;
}

export type BottomAction = 'reVerify' | 'import' | 'enter' | 'back';

/** The one button at the bottom: the first row that applies. */
export function bottomButton(o: { status: string; selected: number; homeInStack: boolean; accountType: UserType | '' | null | undefined }): {
  text: string;
  action: BottomAction;
} {
  if (o.status === 'FAIL') return { text: '重新认证', action: 'reVerify' };
  if (o.selected > 0) return { text: '一键导入，获得更多曝光', action: 'import' };
  if (!o.homeInStack && o.accountType === 'COMPANY') return { text: '进入Kestrin', action: 'enter' };
  return { text: '返回', action: 'back' };
}
