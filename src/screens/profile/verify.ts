// The verification line of the own profile: what it says and where a tap on it leads.
import type { SubjectRecord } from '../../types/subject';

export type VerifyLead = 'house' | 'person' | 'notVerified';

export interface VerifyLine {
  lead: VerifyLead;
  text: string;
  /** the company's name is followed by the staff button */
  staffButton: boolean;
  redDot: boolean;
  arrow: boolean;
}

type Own = Pick<SubjectRecord, 'status' | 'user_type' | 'company' | 'staff_company_name'>;

export function verifyLine(u: Own): VerifyLine {
  const member = !!u.staff_company_name || !!u.company;
  const lead: VerifyLead = member ? (u.user_type === 'COMPANY' ? 'house' : 'person') : 'notVerified';
  let text = '';
  let staffButton = false;
  if (u.status === 'WAITING') text = '认证中';
  else if (u.status === 'FAIL') text = '认证失败';
  else if (u.user_type === 'NONE') text = '待认证';
  else if (u.user_type === 'PERSON') text = u.staff_company_name || '已实名认证';
  else if (u.user_type === 'COMPANY' && u.status === 'SUCCESS') {
    text = u.company?.nickname ?? '';
    staffButton = true;
  }
  return { lead, text, staffButton, redDot: u.status === 'FAIL', arrow: u.status !== 'SUCCESS' };
}

export type VerifyTarget = { route: 'AccountTypeSelect' } | { route: 'AccountVerifyStatus' } | { route: 'MakerHome'; id: number };

export function verifyTarget(u: Own): VerifyTarget {
  if (u.status === null || u.status === undefined || u.status === 'NONE') return { route: 'AccountTypeSelect' };
  const companyId = u.company?.id;
  if (!u.company || u.user_type !== 'PERSON' || typeof companyId !== 'number') return { route: 'AccountVerifyStatus' };
  return { route: 'MakerHome', id: companyId };
}

/** The top bar turns solid once the header has scrolled 44 points. */
export const barSolid = (offset: number) => offset >= 44;

/** The start sub-tab from the publish count: the dashboard for a seller, else the subscription report. */
export function startIndex(published: number | undefined): 0 | 1 {
  return published !== undefined && published > 0 ? 0 : 1;
}
