// The company verification form: what typing may put in it, what a recognition makes of it and
// when it may be sent.

export type LicenseType = 'limited' | 'forever';

export interface CompanyVerifyForm {
  license_url?: string;
  company_name?: string;
  credit_code?: string;
  legal_name?: string;
  licenseType?: LicenseType;
  business_term?: string;
  /** any other key of the recognition answer travels with the submission */
  [field: string]: unknown;
}

export const NAME_MAX = 30;
export const CODE_MAX = 18;
export const LEGAL_MAX = 15;
/** the largest picture the recognition takes */
// the licence keeps the 3 MB rule every uploaded picture keeps
export { base64Bytes, MAX_PICTURE_BYTES } from '../../../services/upload/pictureCheck';
export const TOO_LARGE_TEXT = '文件过大，请将图片压缩至3M以下后重试';
export const RECOGNITION_FAILED_TEXT = '识别失败，请重试';

/** What a typed credit code keeps: upper-cased, digits and A-Z only. */
export const filterCreditCode = (typed: string): string => typed.toUpperCase().replace(/[^0-9A-Z]/g, '');

const text = (v: unknown) => (typeof v === 'string' ? v : '');

/** The form a recognition answer makes: the answer as a whole, its term kind from its date. */
export function fromRecognition(data: Record<string, unknown>): CompanyVerifyForm {
  const limited = text(data.business_term) !== '';
  return { ...data, licenseType: limited ? 'limited' : 'forever', ...(limited ? {} : { business_term: '' }) };
}

/** A change of the term kind; "forever" empties the date. */
export function withTermKind(form: CompanyVerifyForm, kind: LicenseType): CompanyVerifyForm {
  return kind === 'forever' ? { ...form, licenseType: kind, business_term: '' } : { ...form, licenseType: kind };
}

/** "下一步": agreed, the picture and the three texts there, and a term that is whole. */
export function canGoNext(form: CompanyVerifyForm, agreed: boolean): boolean {
  if (!agreed) return false;
  if (![form.license_url, form.company_name, form.credit_code, form.legal_name].every((v) => text(v) !== '')) return false;
  return form.licenseType === 'forever' || (form.licenseType === 'limited' && text(form.business_term) !== '');
}
