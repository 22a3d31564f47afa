// What the home page decides from its records: the tabs, the viewer's role, the look and the block policy.
import { hasAnyImport, type ImportedFlags } from '../../../types/companyImport';
import type { BlackType, SubjectRecord } from '../../../types/subject';
import { followsNow, readFollowType } from '../followState';

export type HomeTabKey = 'introduction' | 'supply' | 'movement';
export interface HomeTab {
  key: HomeTabKey;
  title: string;
}

export const BASE_TABS: readonly HomeTab[] = [
  { key: 'supply', title: 'TA的货' },
  { key: 'movement', title: '动态' },
];

/** The introduction comes first for a verified company that has imported something. */
export function homeTabs(record: Pick<SubjectRecord, 'status' | 'user_type'> | null, flags: ImportedFlags): HomeTab[] {
  const intro = !!record && hasAnyImport(flags) && record.status === 'SUCCESS' && record.user_type === 'COMPANY';
  return intro ? [{ key: 'introduction', title: '介绍' }, ...BASE_TABS] : [...BASE_TABS];
}

/** The tab the page opens on: the goods when there are any, else the posts, else the first. */
export function initialTab(tabs: readonly HomeTab[], supplyTotal: number | null, movementTotal: number | null): number {
  const at = (key: HomeTabKey) => tabs.findIndex((t) => t.key === key);
  if (supplyTotal !== null && supplyTotal > 0) return at('supply');
  if (movementTotal !== null && movementTotal > 0) return at('movement');
  return 0;
}

export const COLLAPSE_AT = 44;
export const isCollapsed = (offset: number) => offset >= COLLAPSE_AT;

export interface HomeTheme {
  dark: boolean;
  gradientTop: string;
  /** the bottom of the gradient, the collapsed bar and the page behind the panel */
  solid: string;
  glyph: string;
  buttonTheme: 'white' | 'blue';
}

export function homeTheme(hasBackground: boolean): HomeTheme {
  return hasBackground
    ? { dark: true, gradientTop: 'rgba(57,52,64,0.3)', solid: 'rgba(57,52,64,1)', glyph: '#FFFFFF', buttonTheme: 'white' }
    : { dark: false, gradientTop: 'rgba(236,241,255,0.3)', solid: 'rgba(236,241,255,1)', glyph: '#000000', buttonTheme: 'blue' };
}

/** Follow, phone and chat stand only while no block stands between the two (and the relation is known). */
export const contactsOffered = (black: BlackType | null | undefined) => black === 'NORMAL';

/** What the menu offers for the relation it was opened with: until it is known it offers nothing to change. */
export function blockItem(black: BlackType | null | undefined): 'block' | 'unblock' | null {
  if (black === 'NORMAL' || black === 'BESHIELDED') return 'block';
  if (black === 'SHIELDOTHER' || black === 'MUTUAL_SHIELD') return 'unblock';
  return null;
}

/** The follow action a press asks for. */
export const followKind = (v: unknown): 'follow' | 'followed' => (followsNow(readFollowType(v)) ? 'followed' : 'follow');

/** The collapsed bar's follow button: a visitor at no block who does not follow yet. */
export function barFollowShown(owner: boolean, black: BlackType | null | undefined, follow: unknown): boolean {
  return !owner && black === 'NORMAL' && !followsNow(readFollowType(follow));
}

/** Only what a share card needs: never the coded phone or the viewer's own note. */
export function shareSubject(r: SubjectRecord): SubjectRecord {
  const company = r.company ? { id: r.company.id, nickname: r.company.nickname } : null;
  return { id: r.id, nickname: r.nickname, avatar_url: r.avatar_url, user_type: r.user_type, status: r.status, company };
}

export type VerifiedMark = 'personalVerified' | 'person' | 'house' | null;

/** The verified line of a subject, or null unless its verification has passed. */
export function verifiedLine(r: Pick<SubjectRecord, 'status' | 'user_type' | 'staff_company_name' | 'company'>): { mark: VerifiedMark; text: string } | null {
  if (r.status !== 'SUCCESS') return null;
  const member = !!r.staff_company_name || !!r.company;
  if (r.user_type === 'PERSON') return r.staff_company_name ? { mark: 'person', text: r.staff_company_name } : { mark: 'personalVerified', text: '已实名认证' };
  if (r.user_type === 'COMPANY') return { mark: member ? 'house' : null, text: r.company?.nickname ?? '' };
  return { mark: member ? 'person' : null, text: '' };
}

/** A subject id as routes carry it, or undefined. */
export function routeSubjectId(v: unknown): string | undefined {
  if (typeof v === 'number' && Number.isFinite(v)) return String(v);
  if (typeof v === 'string' && /^\d+$/.test(v)) return v;
  return undefined;
}
