// The company data the server gathers outside the app: labels on two trading sites and the public
// registry profile, and which of them an account has imported.

/** One importable block. */
export type ImportModule = 'ic' | 'huaqiang' | 'tianyancha_info';

export const IMPORT_MODULES: readonly ImportModule[] = ['ic', 'huaqiang', 'tianyancha_info'];

export const isImportModule = (v: unknown): v is ImportModule => IMPORT_MODULES.includes(v as ImportModule);

/** A list of modules as a route hands it: unknown keys and repeats are dropped. */
export function parseImportModules(v: unknown): ImportModule[] {
  if (!Array.isArray(v)) return [];
  return v.filter((m, i): m is ImportModule => isImportModule(m) && v.indexOf(m) === i);
}

/** The trading sites by their block key. */
export const IMPORT_SITE_NAMES: Record<'ic' | 'huaqiang', string> = { ic: 'IC交易网', huaqiang: '华强电子网' };

/** One label from an outside trading site. */
export interface SiteLabel {
  /** the label's key in the company data */
  id: number | string;
  /** the label's key in the lists of labels to wear */
  tag_id: number | string;
  /** what it says; it also picks the badge picture */
  name: string;
}

export interface RegistryProfile {
  enterprise_name?: string;
  logo_url?: string;
  contact_phone?: string[];
  email?: string;
  website?: string;
  address?: string;
}

export interface CompanyImportData {
  ic?: SiteLabel[];
  huaqiang?: SiteLabel[];
  tianyancha_info?: RegistryProfile;
}

/** Which blocks an account has imported already. */
export type ImportedFlags = Partial<Record<ImportModule, boolean>>;

const isObject = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);
const key = (v: unknown) => (typeof v === 'number' && Number.isFinite(v)) || (typeof v === 'string' && v !== '');

/** The flags of an answer; anything but `true` is not imported, a missing record has none. */
export function parseImportedFlags(data: unknown): ImportedFlags {
  const out: ImportedFlags = {};
  if (!isObject(data)) return out;
  for (const m of IMPORT_MODULES) if (data[m] === true) out[m] = true;
  return out;
}

export const hasAnyImport = (flags: ImportedFlags) => IMPORT_MODULES.some((m) => flags[m] === true);

/** The labels of a list; a label without both keys and a name is dropped. */
export function parseSiteLabels(data: unknown): SiteLabel[] {
  if (!Array.isArray(data)) return [];
  return data.flatMap((v) =>
    isObject(v) && key(v.id) && key(v.tag_id) && typeof v.name === 'string' ? [{ id: v.id as number | string, tag_id: v.tag_id as number | string, name: v.name }] : [],
  );
}

const text = (v: unknown) => (typeof v === 'string' ? v : undefined);

export function parseCompanyImportData(data: unknown): CompanyImportData {
  if (!isObject(data)) return {};
  const out: CompanyImportData = { ic: parseSiteLabels(data.ic), huaqiang: parseSiteLabels(data.huaqiang) };
  const t = data.tianyancha_info;
  if (isObject(t)) {
    out.tianyancha_info = {
      enterprise_name: text(t.enterprise_name),
      logo_url: text(t.logo_url),
      contact_phone: Array.isArray(t.contact_phone) ? t.contact_phone.filter((p): p is string => typeof p === 'string') : undefined,
      email: text(t.email),
      website: text(t.website),
      address: text(t.address),
    };
  }
  return out;
}
