// The rules the introduction's cards draw by: half-line names, the end of a scrolled list, the map
// camera of a contact record, the contact editor's filters, registry values and role colours.
import type { CameraPosition } from '../../../platform/map';
import { palette } from '../../../components/theme';

const isCommonHan = (code: number) => code >= 0x4e00 && code <= 0x9fa5;

/** A name fits half a line when its common Chinese characters count 1 and every other character 0.55, at most 6 in all. */
export function fitsHalfRow(name: string): boolean {
  let sum = 0;
  for (const ch of name) sum += isCommonHan(ch.codePointAt(0) ?? 0) ? 1 : 0.55;
  // 0.55 does not add up exactly in binary: 10 × 0.55 is a hair above 5.5, never above 6
  return sum <= 6 + 1e-9;
}

/** The list is scrolled to within 8 points of its end. */
export const scrolledToEnd = (visible: number, offset: number, content: number) => visible + offset >= content - 8;
/** A list whose content fits its height is at its end. */
export const fitsWhole = (visible: number, content: number) => content <= visible;

/** The map camera of a contact record's `location`, or none. */
export function cameraOf(location: string | undefined): CameraPosition | null {
  if (!location) return null;
  let parsed: unknown;
  try {
    parsed = JSON.parse(location);
  } catch {
    return null;
  }
  const at = typeof parsed === 'object' && parsed !== null ? (parsed as { location?: unknown }).location : undefined;
  if (typeof at !== 'string') return null;
  const pieces = at.split(',');
  if (pieces.length !== 2 || pieces.some((p) => p.trim() === '')) return null;
  const [longitude, latitude] = pieces.map(Number);
  if (!Number.isFinite(longitude) || !Number.isFinite(latitude) || Math.abs(latitude) > 90 || Math.abs(longitude) > 180) return null;
  return { target: { latitude, longitude }, zoom: 16 };
}

/** A number row keeps its digits, at most 11. */
export const phoneDigits = (t: string) => t.replace(/\D/g, '').slice(0, 11);
/** E-mail and web addresses keep printable ASCII, at most 100 characters. */
export const printableAscii = (t: string) => t.replace(/[^\x20-\x7e]/g, '').slice(0, 100);

export const MOBILE = /^1[3-9]\d{9}$/;

/** What a signed-out viewer sees of a member's number. */
export function maskedPhone(phone: string): string {
  if (/^\d{3}\*{4}\d{4}$/.test(phone)) return phone; // masked already, as the server gives it to a signed-out viewer
  return /^\d{11}$/.test(phone) ? `${phone.slice(0, 3)}****${phone.slice(7)}` : phone.replace(/\d/g, '*');
}

/** A member by the viewer's remark, with the nickname in parentheses; else the nickname. */
export const memberName = (nickname: string, remark?: string) => (remark ? `${remark}(${nickname})` : nickname);

export type ValueFace = 'sansBold' | 'dinBold' | 'plain';

/** The pieces of a registry value and the face of each: Latin in bold sans, digit runs in DIN beside Chinese. */
export function valueFaces(value: unknown): { text: string; face: ValueFace }[] {
  const text = value === null || value === undefined ? '' : String(value);
  const han = /[\u4e00-\u9fa5]/.test(text);
  const latin = /[A-Za-z]/.test(text);
  const digits = /\d/.test(text);
  if (!han && latin) return [{ text, face: 'sansBold' }];
  if (han && digits && !latin) return text.split(/(\d+)/).filter((p) => p !== '').map((p) => ({ text: p, face: /^\d+$/.test(p) ? 'dinBold' : 'plain' }));
  if (han || !digits) return [{ text, face: 'plain' }];
  return [{ text, face: 'dinBold' }];
}

/** The items of a business scope, cut at each full-width semicolon. */
export const scopeItems = (value: unknown) =>
  (value === null || value === undefined ? '' : String(value))
    .split('；')
    .map((s) => s.trim())
    .filter((s) => s !== '');

/** A person's roles; shareholders' are trimmed, key personnel's kept as sent. */
export const rolesOf = (tag: string, trim: boolean) => (tag ? tag.split(',').map((r) => (trim ? r.trim() : r)).filter((r) => r !== '') : []);

const ROLE_LOOKS: Record<string, { background: string; color: string }> = {
  法定代表人: { background: '#F5F3FF', color: '#988BFD' },
  实际控制人: { background: '#FFF3F2', color: '#F786AD' },
  受益所有人: { background: '#FFF8EB', color: '#FDBC37' },
  控股股东: { background: '#FFF3E5', color: '#FF7B00' },
  大股东: { background: palette.lighterPrimary, color: palette.primary },
};

export const roleLook = (role: string) => (Object.prototype.hasOwnProperty.call(ROLE_LOOKS, role) ? ROLE_LOOKS[role] : { background: palette.labelGray, color: palette.subText });
