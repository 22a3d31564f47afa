import type { SubjectRecord } from '../../types/records';

/** What the account menu's "我的公司" row offers: verify first, leave, join by code, or nothing. */
export type CompanyRowKind = 'verify' | 'leave' | 'join' | 'none';

export interface CompanyRow {
  kind: CompanyRowKind;
  /** the company's name under the title once its membership is approved; '' for an empty second line; null for no second line */
  subLine: string | null;
}

export function companyRow(user: Pick<SubjectRecord, 'user_type' | 'company'> | null | undefined): CompanyRow {
  const company = user?.company ?? null;
  const subLine = company ? (company.status === 'SUCCESS' ? (company.nickname ?? '') : '') : null;
  const type = user?.user_type;
  if (type === 'COMPANY') return { kind: 'none', subLine };
  if (type === 'PERSON') return { kind: company ? 'leave' : 'join', subLine };
  return { kind: 'verify', subLine };
}
