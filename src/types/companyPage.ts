// What a company's introduction shows: its registry brief, contact card and registry details.
import { parseSiteLabels, type SiteLabel } from './companyImport';

export interface CompanyBrief {
  enterprise_name?: string;
  business_term?: string;
  registration_status?: string;
  member_type_hq_entity_certification?: boolean;
  logo_url?: string;
}

export interface CompanyIntroductionData {
  /** null: the company has no brief */
  introduction_info: CompanyBrief | null;
  ic: SiteLabel[];
  huaqiang: SiteLabel[];
}

export interface CompanyContact {
  phone_nums: string[];
  address: string;
  /** a JSON object in text form whose `location` is "longitude,latitude" */
  location?: string;
  email: string;
  website: string;
}

/**
 * Ratio and amount are display text, not numbers: a numeric 12.5 from the server is held as
 * "12.5".
 */
export interface CompanyPerson {
  id: string;
  avatar_url: string;
  shareholder_name: string;
  role_tag: string;
  shareholding_ratio: string;
  subscribed_capital_amount: string;
}

/**
 * Values are left unchecked, so a reader must test each one before showing it.
 */
export type BusinessInformation = Record<string, unknown>;

export interface CompanyMoreInfo {
  business_information?: BusinessInformation;
  key_personnel: CompanyPerson[];
  shareholder_information: CompanyPerson[];
}

/**
 * Arrays need their own test because `typeof []` is also 'object'.
 */
const isObject = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);
const text = (v: unknown): string | undefined => (typeof v === 'string' ? v : undefined);
/** a figure or a text as the page shows it; "" for anything else */
const shown = (v: unknown): string => (typeof v === 'string' ? v : typeof v === 'number' && Number.isFinite(v) ? String(v) : '');

/**
 * Null only when the data is no record; an empty record still gives a brief, with its texts
 * undefined and the certification flag false. An empty `logo_url` also becomes undefined, so one
 * check covers both cases.
 */
export function parseCompanyBrief(data: unknown): CompanyBrief | null {
  if (!isObject(data)) return null;
  return {
    enterprise_name: text(data.enterprise_name),
    business_term: text(data.business_term),
    registration_status: text(data.registration_status),
    member_type_hq_entity_certification: data.member_type_hq_entity_certification === true,
    logo_url: text(data.logo_url) || undefined,
  };
}

/**
 * Never null: an answer that is no record is read as an empty one, giving a null brief and two
 * empty label lists.
 */
export function parseCompanyIntroduction(data: unknown): CompanyIntroductionData {
  const d = isObject(data) ? data : {};
  return { introduction_info: parseCompanyBrief(d.introduction_info), ic: parseSiteLabels(d.ic), huaqiang: parseSiteLabels(d.huaqiang) };
}

/**
 * Missing texts become "", but `location` stays undefined when absent and is passed on as raw
 * text, so its JSON may still fail to parse in the caller.
 */
export function parseCompanyContact(data: unknown): CompanyContact | null {
  if (!isObject(data)) return null;
  return {
    phone_nums: Array.isArray(data.phone_nums) ? data.phone_nums.filter((p): p is string => typeof p === 'string') : [],
    address: text(data.address) ?? '',
    location: text(data.location),
    email: text(data.email) ?? '',
    website: text(data.website) ?? '',
  };
}

/**
 * `i` is the row's place in the server's list and serves as the id when the row has none: a third
 * row without an id gets "2", while a numeric id 0 is kept as "0".
 */
function parsePerson(v: unknown, i: number): CompanyPerson | null {
  if (!isObject(v)) return null;
  return {
    id: shown(v.id) || String(i),
    avatar_url: text(v.avatar_url) ?? '',
    shareholder_name: shown(v.shareholder_name),
    role_tag: text(v.role_tag) ?? '',
    shareholding_ratio: shown(v.shareholding_ratio),
    subscribed_capital_amount: shown(v.subscribed_capital_amount),
  };
}

/**
 * `map` hands `parsePerson` the index, and rows that are no record are removed only afterwards, so
 * fallback ids count the dropped rows too. Anything but a list gives an empty one.
 */
const people = (v: unknown) => (Array.isArray(v) ? v.map(parsePerson).filter((p): p is CompanyPerson => p !== null) : []);

/** The registry details, or null when the answer holds no record. */
export function parseCompanyMoreInfo(data: unknown): CompanyMoreInfo | null {
  if (!isObject(data)) return null;
  // `business_information` is the answer's own object, not a copy, so changing it changes the
  // answer as well.
  return {
    business_information: isObject(data.business_information) ? data.business_information : undefined,
    key_personnel: people(data.key_personnel),
    shareholder_information: people(data.shareholder_information),
  };
}
