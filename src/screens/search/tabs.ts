import type { PartRecord } from '../../types/records';

export type TabKey = 'all' | 'trade' | 'part' | 'discussion';
export interface TabEntry {
  key: TabKey;
  title: string;
}

export interface BatchAnswer {
  rows: unknown[];
  total: number;
}

/** What the first batch of a keyword leads to. */
export type TabDecision = { kind: 'tabs'; tabs: TabEntry[] } | { kind: 'ai' } | { kind: 'recommend' };

export const ALL_TAB: TabEntry = { key: 'all', title: '全部' };

/** The result tabs of a batch: the subjects, supply, parts, manufacturers and content answers. */
export function buildTabs(subjects: BatchAnswer, supply: BatchAnswer, parts: BatchAnswer, makers: BatchAnswer, content: BatchAnswer): TabEntry[] {
  const tabs = [ALL_TAB];
  // the supply rule looks at rows, the others at totals
  if (subjects.total > 0 || supply.rows.length > 0) tabs.push({ key: 'trade', title: '商机' });
  if (parts.total > 0 || makers.total > 0) tabs.push({ key: 'part', title: '型号' });
  if (content.total > 0) tabs.push({ key: 'discussion', title: '讨论' });
  return tabs;
}

export function decideTabs(tabs: TabEntry[], keyword: string, signedIn: boolean): TabDecision {
  if (tabs.length > 1) return { kind: 'tabs', tabs };
  const looksLikePart = /[a-zA-Z]/.test(keyword) || /[0-9]/.test(keyword);
  return looksLikePart && signedIn ? { kind: 'ai' } : { kind: 'recommend' };
}

/** The exact part hit: the first part row whose number is the keyword, in any case. */
export function keywordPartOf(parts: PartRecord[], keyword: string) {
  const first = parts[0];
  if (!first || first.orvane_part_no?.toLowerCase() !== keyword.toLowerCase()) return null;
  return {
    orvane_part_no: first.orvane_part_no,
    manufacturer: { manufacturer_id: first.manufacturer?.manufacturer_id },
    category: first.category,
  };
}
export type KeywordPart = NonNullable<ReturnType<typeof keywordPartOf>>;

export type SectionKey = 'Subjects' | 'Supply' | 'Discussion' | 'Parts';

// Inside the class ")-/" is a range: it admits "*", "+", "," and "-" too.
const NOT_PART_NUMBER = /[^a-zA-Z0-9.(+)-/\s]/;

/** The all tab's section order: a keyword shaped like a part number puts supply first. */
export function sectionOrder(keyword: string): SectionKey[] {
  return NOT_PART_NUMBER.test(keyword) ? ['Subjects', 'Supply', 'Discussion', 'Parts'] : ['Supply', 'Parts', 'Subjects', 'Discussion'];
}
