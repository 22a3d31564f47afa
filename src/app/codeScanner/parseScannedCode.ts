import { linkIdText } from '../../navigation/linkIds';

export type ScanTarget =
  | { name: 'JoinCompany'; params: { company_id: string; type: string; t: string } }
  | { name: 'LoginWeb'; params: { data: string } }
  | { name: 'Activity'; params: { id: string; tname: 'pcqrcode' } };

const TOKEN = /^[\w.-]{1,128}$/;

function hostOf(base: string): string | null {
  try {
    return new URL(base).host;
  } catch {
    return null;
  }
}

/** The code as an address of the product's web site or of the app's own scheme; else nothing. */
function trustedUrl(text: string, webBases: string[], scheme: string | null): URL | null {
  let url: URL;
  try {
    url = new URL(text.trim());
  } catch {
    return null;
  }
  if (scheme && url.protocol === `${scheme}:`) return url;
  if (url.protocol !== 'https:' && url.protocol !== 'http:') return null;
  const hosts = webBases.map(hostOf).filter((h): h is string => !!h);
  return hosts.includes(url.host) ? url : null;
}

// URLSearchParams decodes the values; each one is then held to its own form.
const checked = (value: string | null, form: RegExp) => (value !== null && form.test(value) ? value : null);

/**
 * What a scanned code opens: a company invitation, the web sign-in confirmation or an
 * activity page. Only the values these need are taken, and only from trusted addresses.
 */
export function parseScannedCode(text: string, webBases: string[], scheme: string | null): ScanTarget | null {
  const url = trustedUrl(text, webBases, scheme);
  if (!url) return null;
  const q = url.searchParams;
  if (text.includes('addStaff')) {
    const company_id = linkIdText(q.get('company_id'));
    const type = checked(q.get('type'), TOKEN);
    const t = checked(q.get('t'), TOKEN);
    return company_id && type && t ? { name: 'JoinCompany', params: { company_id, type, t } } : null;
  }
  if (text.includes('s_id=')) {
    const sid = checked(q.get('s_id'), TOKEN);
    return sid ? { name: 'LoginWeb', params: { data: `?s_id=${sid}` } } : null;
  }
  if (text.includes('/activity/')) {
    const id = linkIdText(q.get('syid'));
    return id ? { name: 'Activity', params: { id, tname: 'pcqrcode' } } : null;
  }
  return null;
}
