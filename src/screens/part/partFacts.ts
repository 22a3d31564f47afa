import { mapType } from '../../globals';

// The basic facts of the overview and the full parameter lists of the parameters screen.

export interface Tone {
  color: string;
  bg: string;
}

export type PaletteTone = 'primary' | 'green' | 'yellow' | 'orange' | 'red';

/** Delivery classes the server sets, with the palette keys of their text and ground. */
export const deliveryTones: Record<string, [string, string]> = {
  快速交货: ['primary', 'lighterPrimary'],
  正常交货: ['green', 'lightCyan'],
  货期较长: ['yellow', 'lightYellow'],
  交货极慢: ['orange', 'lightOrange'],
  交货困难: ['red', 'lightRed'],
};

const num = (v: unknown) => (typeof v === 'number' ? v : typeof v === 'string' && v.trim() !== '' ? Number(v) : NaN);

/** Lead time of the overview: "4-8 周", "8 周"; none unless both bounds are there and one is above 0. */
export function overviewLeadTime(min: unknown, max: unknown): string | undefined {
  const a = num(min);
  const b = num(max);
  if (!Number.isFinite(a) || !Number.isFinite(b) || (a <= 0 && b <= 0)) return undefined;
  return a === b ? `${a} 周` : `${a}-${b} 周`;
}

/** Lead time of the parameters screen: "8-12周", "8周"; none unless both are there and neither is 0. */
export function detailLeadTime(min: unknown, max: unknown): string | undefined {
  const a = num(min);
  const b = num(max);
  if (!Number.isFinite(a) || !Number.isFinite(b) || a === 0 || b === 0) return undefined;
  return a === b ? `${a}周` : `${a}-${b}周`;
}

/** The life-cycle label of a code (a number or the whole number a text starts with). */
export function lifeCycleLabel(ttl: unknown): string | undefined {
  const n = typeof ttl === 'number' ? ttl : typeof ttl === 'string' ? parseInt(ttl, 10) : NaN;
  if (!Number.isInteger(n) || n === 0) return undefined;
  return mapType('ttl', n) ?? undefined;
}

export interface BasicItem {
  key: 'ttl' | 'eccn' | 'pb_free' | 'is_rohs' | 'case_type' | 'lead_time';
  label: string;
  text: string;
  /** the delivery class shown after the lead time */
  delivery?: string;
}

const filled = (v: unknown): v is string | number => (typeof v === 'string' && v.trim() !== '') || typeof v === 'number';

/** The overview's up to six facts, in order; an item without text is left out. */
export function basicItems(r: Record<string, unknown>): BasicItem[] {
  const items: (BasicItem | null)[] = [
    lifeCycleLabel(r.ttl) ? { key: 'ttl', label: '生命周期', text: lifeCycleLabel(r.ttl)! } : null,
    filled(r.eccn) ? { key: 'eccn', label: 'ECCN代码', text: String(r.eccn) } : null,
    typeof r.pb_free === 'boolean' ? { key: 'pb_free', label: '是否无铅', text: r.pb_free ? '是' : '否' } : null,
    typeof r.is_rohs === 'boolean' ? { key: 'is_rohs', label: '是否Rohs认证', text: r.is_rohs ? '符合' : '不符合' } : null,
    filled(r.case_type) ? { key: 'case_type', label: '封装类型', text: String(r.case_type) } : null,
    (() => {
      const t = overviewLeadTime(r.min_factory_lead_time, r.max_factory_lead_time);
      return t ? { key: 'lead_time' as const, label: '交货周期', text: t, delivery: typeof r.delivery_cycle === 'string' ? r.delivery_cycle : undefined } : null;
    })(),
  ];
  return items.filter((i): i is BasicItem => i !== null);
}

export const basicFields = [
  { key: 'manufacturer', title: '制造商' },
  { key: 'ttl_id', title: '生命周期', render: 'LifeCycle' },
  { key: 'factory_lead_time', title: '交货周期', render: 'DeliveryCycle' },
  { key: 'case_type', title: '封装类型' },
] as const;

export const exportFields = [
  { key: 'eccn', title: 'ECCN编码' },
  { key: 'is_rohs', title: '是否RoHs认证', render: 'Rohs' },
  { key: 'is_reach_influence', title: '是否受到REACH法规影响' },
  { key: 'is_reach', title: '是否符合REACH标准' },
  { key: 'hts', title: 'HTS代码' },
  { key: 'pb_free', title: '是否无铅' },
] as const;

/** Exactly the given keys, in the given order, whatever order the record uses. */
export function orderKeyInObj(record: Record<string, unknown> | undefined, keys: readonly string[]): [string, unknown][] {
  return keys.map((k) => [k, record?.[k]]);
}

const MEANINGFUL = /[A-Za-z0-9\u4e00-\u9fa5]/;

/** Entries worth showing, their values as shown: true "是", false "否", numbers as digits, texts as they stand. */
export function filterNull(entries: [string, unknown][]): [string, string][] {
  const out: [string, string][] = [];
  for (const [k, v] of entries) {
    if (typeof v === 'string') {
      if (MEANINGFUL.test(v)) out.push([k, v]);
    } else if (v === false) out.push([k, '否']);
    else if (v === true) out.push([k, '是']);
    else if (typeof v === 'number' && v !== 0 && !Number.isNaN(v)) out.push([k, String(v)]);
  }
  return out;
}

export interface DetailRecord {
  basic?: Record<string, unknown>;
  export?: Record<string, unknown>;
  extra?: Record<string, unknown>;
}

export interface DetailModel {
  basic: [string, string][];
  export: [string, string][];
  extra: [string, string][];
}

/** The three cards' rows from a loaded detail record. */
export function detailModel(d: DetailRecord): DetailModel {
  const basic = { ...(d.basic ?? {}) };
  const lead = detailLeadTime(basic.min_factory_lead_time, basic.max_factory_lead_time);
  if (lead) basic.factory_lead_time = lead;
  const life = lifeCycleLabel(basic.ttl_id);
  basic.ttl_id = life ?? null;
  return {
    basic: filterNull(orderKeyInObj(basic, basicFields.map((f) => f.key))),
    export: filterNull(orderKeyInObj(d.export, exportFields.map((f) => f.key))),
    extra: filterNull(Object.entries(d.extra ?? {})),
  };
}
