// The seller's weekly summary as the dashboard holds it, and the rules its board and tabs draw by.
import { numberOr, recordOr } from '../../../api/parse';
import { palette } from '../../../components/theme';
import type { GlyphName } from '../../../components/icons';

export interface GoodsSummaryRecord {
  publish_num?: number;
  enquiry_people_num?: number;
  enquiry_part_num?: number;
  part_status?: { active_num?: number; near_num?: number; expire_num?: number };
  proportion?: { kestrin_num?: number; other_num?: number };
  customer_num?: number;
  to_be_replied_num?: number;
  browse_more_num?: number;
  other_supply_num?: number;
}

const COUNTS = ['publish_num', 'enquiry_people_num', 'enquiry_part_num', 'customer_num', 'to_be_replied_num', 'browse_more_num', 'other_supply_num'] as const;

/** A count as the board shows it: a whole number from 0, or missing. */
const count = (v: unknown): number | undefined => {
  const n = numberOr(v);
  return n === undefined || n < 0 ? undefined : Math.floor(n);
};

function nested<K extends string>(v: unknown, keys: readonly K[]): Partial<Record<K, number>> | undefined {
  const r = recordOr(v);
  if (!r) return undefined;
  const out: Partial<Record<K, number>> = {};
  for (const k of keys) {
    const n = count(r[k]);
    if (n !== undefined) out[k] = n;
  }
  return out;
}

/** The answer's `data` as a summary, or null when it is no record. Unreadable figures are left out. */
export function parseSummary(data: unknown): GoodsSummaryRecord | null {
  const r = recordOr(data);
  if (!r) return null;
  const out: GoodsSummaryRecord = {};
  for (const k of COUNTS) {
    const n = count(r[k]);
    if (n !== undefined) out[k] = n;
  }
  const status = nested(r.part_status, ['active_num', 'near_num', 'expire_num'] as const);
  if (status) out.part_status = status;
  const proportion = nested(r.proportion, ['kestrin_num', 'other_num'] as const);
  if (proportion) out.proportion = proportion;
  return out;
}

/** The identity of a summary: a panel is rebuilt only when it changes. */
export const summaryText = (s: GoodsSummaryRecord | null) => JSON.stringify(s);

export type Badge = 'rohs' | 'hourglass' | 'warning' | 'logo';

export interface BarSegment {
  key: string;
  count: number;
  color: string;
  minWidth: number;
  roundLeft: boolean;
  roundRight: boolean;
  badge?: Badge;
  /** colour of the count under the segment; none: no count shown */
  countColor?: string;
}

/** The status bar: one segment per state with items, in the order active, near, expired. */
export function statusSegments(s: GoodsSummaryRecord | null): BarSegment[] {
  const st = s?.part_status ?? {};
  const drawn = [
    { key: 'active', count: st.active_num ?? 0, color: '#C1EA8A', badge: 'rohs' as const, countColor: '#74BF60' },
    { key: 'near', count: st.near_num ?? 0, color: '#FFD91E', badge: 'hourglass' as const, countColor: '#FFD91E' },
    { key: 'expire', count: st.expire_num ?? 0, color: palette.gray, badge: 'warning' as const, countColor: palette.disabledGray },
  ].filter((x) => x.count > 0);
  return drawn.map((x, i) => ({ ...x, minWidth: 16, roundLeft: i === 0, roundRight: i === drawn.length - 1 }));
}

/** The share bar: both segments whenever either has a count. */
export function shareSegments(s: GoodsSummaryRecord | null): BarSegment[] {
  const k = s?.proportion?.kestrin_num ?? 0;
  const o = s?.proportion?.other_num ?? 0;
  if (k === 0 && o === 0) return [];
  return [
    { key: 'kestrin', count: k, color: palette.primary, minWidth: 18, roundLeft: true, roundRight: o === 0, badge: 'logo', countColor: palette.primary },
    { key: 'other', count: o, color: palette.labelGray, minWidth: 10, roundLeft: k === 0, roundRight: true },
  ];
}

export type InsightKey = 'potential' | 'pending' | 'more' | 'other';

export interface InsightTab {
  key: InsightKey;
  label: string;
  count: number | undefined;
  color: string;
  background: string;
  glyph: GlyphName;
  glyphColor: string | string[];
  idleGlyphColor: string | string[];
}

export function insightTabs(s: GoodsSummaryRecord | null): InsightTab[] {
  return [
    { key: 'potential', label: '潜在客户', count: s?.customer_num, color: palette.purple, background: palette.lightPurple, glyph: 'icon-person', glyphColor: '#e6e3fd', idleGlyphColor: palette.disabledGray },
    { key: 'pending', label: '待回复询价', count: s?.to_be_replied_num, color: palette.primary, background: palette.lighterPrimary, glyph: 'icon-comment-fill', glyphColor: '#D0DDFF', idleGlyphColor: palette.disabledGray },
    { key: 'more', label: '较多浏览', count: s?.browse_more_num, color: palette.green, background: '#E9F6D9', glyph: 'icon-clock-fill', glyphColor: [palette.white, '#D5ECB9'], idleGlyphColor: [palette.white, palette.disabledGray] },
    { key: 'other', label: '他人报价', count: s?.other_supply_num, color: palette.orange, background: palette.lightOrange, glyph: 'icon-ticket-fill', glyphColor: ['#FFE9C6', palette.white], idleGlyphColor: [palette.disabledGray, palette.white] },
  ];
}

const hasCount = (t: InsightTab | undefined) => typeof t?.count === 'number' && t.count > 0;

/** The chosen key kept while its tab has a count, else the first tab with one, else none (""). */
export function chooseTab(tabs: InsightTab[], chosen: string): InsightKey | '' {
  if (hasCount(tabs.find((t) => t.key === chosen))) return chosen as InsightKey;
  return tabs.find(hasCount)?.key ?? '';
}

/** Left offset of the panel's pointer under the tab at `index`. */
export function pointerLeft(index: number, windowWidth: number): number {
  const tabWidth = (windowWidth - 32 - 30) / 4;
  return index * (tabWidth + 10) + 8;
}
