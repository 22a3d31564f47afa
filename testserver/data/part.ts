import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { dayStart, dayText } from '../clock';

// The part world of the demo: made-up makers and parts, with day series built around today.

export interface DemoMaker {
  manufacturer_id: number;
  manufacturer_name: string;
  name: string;
  is_main: boolean;
  logo_url: string;
}

export const makers: DemoMaker[] = [
  { manufacturer_id: 901, manufacturer_name: 'Corvex Microsystems', name: '科维思微系统', is_main: true, logo_url: 'upload/logo/cvx.png' },
  { manufacturer_id: 902, manufacturer_name: 'Nimbra Semiconductor', name: '宁布拉半导体', is_main: false, logo_url: 'upload/logo/nbr.png' },
  { manufacturer_id: 903, manufacturer_name: 'Halvik Devices', name: '哈维克器件', is_main: true, logo_url: 'upload/logo/hvk.png' },
  { manufacturer_id: 904, manufacturer_name: 'Teravolt Passive', name: '泰拉沃无源', is_main: true, logo_url: 'upload/logo/tvp.png' },
];

export interface DemoPart {
  orvane_part_no: string;
  manufacturer_id: number;
  category: string;
  /** brief record answers this code instead */
  failCode?: number;
  /** price in dollars today, and per how many pieces */
  dollar: number;
  nums: number;
  rmb: number | null;
  stock: number;
  counts: { supply: number; favor: number; potential: number; alt: [number, number, number] };
  styles: string[];
  fields: string[];
  img: string;
  /** seed of the series' wiggle */
  seed: number;
  /** the price change the cards that hand the part out show (a ratio) */
  change?: number;
}

export const FULL_PART = { orvane_part_no: 'KX7702QDR', manufacturer_id: 901, category: '201' };

export const parts: DemoPart[] = [
  {
    ...FULL_PART,
    dollar: 1.86,
    nums: 1,
    rmb: 13.42,
    stock: 286000,
    counts: { supply: 9, favor: 6, potential: 7, alt: [6, 3, 4] },
    styles: ['DC-DC转换器', '降压稳压器', '电源管理芯片'],
    fields: ['工业控制', '汽车电子', '通信设备', '消费电子'],
    img: 'static/parts/kx7702qdr.png',
    seed: 7,
  },
  {
    orvane_part_no: 'KX7702QDR',
    manufacturer_id: 902,
    category: '201',
    dollar: 1.62,
    nums: 1,
    rmb: 11.7,
    stock: 42000,
    counts: { supply: 2, favor: 0, potential: 0, alt: [0, 0, 0] },
    styles: ['降压稳压器'],
    fields: ['消费电子'],
    img: '',
    seed: 3,
  },
  {
    orvane_part_no: 'LT0031B',
    manufacturer_id: 903,
    category: '305',
    dollar: 0.42,
    nums: 1,
    rmb: 3.05,
    stock: 9100,
    counts: { supply: 0, favor: 0, potential: 0, alt: [0, 0, 0] },
    styles: [],
    fields: [],
    img: '',
    seed: 11,
  },
  {
    orvane_part_no: 'RC0402-10K',
    manufacturer_id: 904,
    category: '410',
    dollar: 2.35,
    nums: 1000,
    rmb: 0.017,
    stock: 58000000,
    counts: { supply: 4, favor: 2, potential: 0, alt: [3, 0, 0] },
    styles: ['贴片电阻', '厚膜电阻'],
    fields: ['消费电子', '家用电器'],
    img: '',
    seed: 5,
  },
  // the recommended parts of the full part
  ...(
    [
      ['KX7703QDR', 901, 2.04, 14.7, ['降压稳压器', 'DC-DC转换器'], 9],
      ['NB2206SE', 902, 1.41, 10.2, ['DC-DC转换器'], 13],
      ['HV5510AT', 903, 1.98, 14.3, ['电源管理芯片'], 17],
    ] as const
  ).map(([no, m, dollar, rmb, styles, seed]) => ({
    orvane_part_no: no,
    manufacturer_id: m,
    category: '201',
    dollar,
    nums: 1,
    rmb,
    stock: 30000 + seed * 1000,
    counts: { supply: 1, favor: 1, potential: 0, alt: [1, 0, 0] as [number, number, number] },
    styles: [...styles],
    fields: ['工业控制'],
    img: '',
    seed,
  })),
  // further parts of the market tab's weekly lists
  ...(
    [
      ['CV3318MT', 901, '201', 0.88, 1, 6.35, 21],
      ['NB4410QF', 902, '202', 3.12, 1, 22.5, 23],
      ['HV2200LX', 903, '305', 0.27, 1, 1.95, 25],
      ['TV0805-1K', 904, '410', 1.05, 1000, 0.0076, 27],
      ['CV6020AQ', 901, '201', 4.56, 1, 32.9, 29],
    ] as const
  ).map(([no, m, category, dollar, nums, rmb, seed]) => ({
    orvane_part_no: no,
    manufacturer_id: m,
    category,
    dollar,
    nums,
    rmb,
    stock: 12000 + seed * 700,
    counts: { supply: 1, favor: 0, potential: 0, alt: [0, 0, 0] as [number, number, number] },
    styles: ['电源管理芯片'],
    fields: ['工业控制'],
    img: '',
    seed,
  })),
  // the part the demo chats trade in (shared, inquired about and quoted)
  {
    orvane_part_no: 'STM32F103C8T6',
    manufacturer_id: 901,
    category: '201',
    dollar: 1.63,
    nums: 1,
    rmb: 11.8,
    stock: 52000,
    counts: { supply: 1, favor: 1, potential: 0, alt: [1, 0, 0] },
    styles: ['微控制器'],
    fields: ['工业控制', '消费电子'],
    img: '',
    seed: 31,
  },
  {
    orvane_part_no: 'QZ9999ND',
    manufacturer_id: 903,
    category: '305',
    failCode: 20022,
    dollar: 0,
    nums: 1,
    rmb: null,
    stock: 0,
    counts: { supply: 0, favor: 0, potential: 0, alt: [0, 0, 0] },
    styles: [],
    fields: [],
    img: '',
    seed: 1,
  },
];

// ---- the one table: every part another table hands out is enlisted here with its figures ----

/** What a table that hands out a part knows of it; the part page's answers are drawn from it. */
export interface PartFacts {
  orvane_part_no: string;
  manufacturer_id: number;
  manufacturer_name: string;
  category: string;
  /** today's price in dollars; null: the part has no market data yet (its page answers 20022) */
  dollar: number | null;
  nums?: number;
  /** today's price in yuan; from the dollar price when left out */
  rmb?: number | null;
  stock?: number | null;
  /** the price change the cards show (a ratio) */
  change?: number;
  styles?: string[];
  fields?: string[];
  img?: string;
}

/** Parts of the other tables, by number and maker. */
const enlisted = new Map<string, DemoPart>();
/** Makers of the other tables. */
const enlistedMakers = new Map<number, DemoMaker>();
const keyOf = (no: string, mId: number | string) => `${no}|${mId}`;

/** A steady seed from a part's number, so a part's series look the same on every page and run. */
function seedOf(text: string): number {
  let h = 7;
  for (const c of text) h = (h * 31 + c.charCodeAt(0)) % 9973;
  return 3 + (h % 40);
}

/** Puts a part of another table into the one table (the first record of a number and maker holds) and gives its entry. */
export function enlist(f: PartFacts): DemoPart {
  const own = parts.find((p) => p.orvane_part_no === f.orvane_part_no && p.manufacturer_id === f.manufacturer_id);
  if (own) return own;
  const key = keyOf(f.orvane_part_no, f.manufacturer_id);
  const had = enlisted.get(key);
  if (had) return had;
  if (!makerOf(f.manufacturer_id)) {
    enlistedMakers.set(f.manufacturer_id, { manufacturer_id: f.manufacturer_id, manufacturer_name: f.manufacturer_name, name: f.manufacturer_name, is_main: false, logo_url: '' });
  }
  const seed = seedOf(key);
  const dollar = f.dollar != null && Number.isFinite(f.dollar) && f.dollar > 0 ? f.dollar : null;
  const entry: DemoPart = {
    orvane_part_no: f.orvane_part_no,
    manufacturer_id: f.manufacturer_id,
    category: f.category,
    ...(dollar === null ? { failCode: 20022 } : {}),
    dollar: dollar ?? 0,
    nums: f.nums ?? 1,
    rmb: dollar === null ? null : (f.rmb ?? round(dollar * 7.2, dollar < 0.2 ? 4 : 2)),
    stock: Math.max(0, Math.round(f.stock ?? 5000 + seed * 1300)),
    // the trade tab lists these; the alternatives and potential customers of other parts are empty
    counts: { supply: 1 + (seed % 3), favor: seed % 3, potential: 0, alt: [0, 0, 0] },
    styles: f.styles ?? [],
    fields: f.fields ?? [],
    // a part without a photo of its own gets the drawn chip with its number
    img: f.img || (/^[A-Za-z0-9_.+-]{1,40}$/.test(f.orvane_part_no) ? `static/parts/${f.orvane_part_no}.png` : ''),
    seed,
    ...(f.change !== undefined ? { change: f.change } : {}),
  };
  enlisted.set(key, entry);
  return entry;
}

/** The price change over three months that the part page and every card of the part show. */
export function ninetyChange(p: DemoPart): number {
  return p.change ?? (p.seed % 2 ? 0.0823 : -0.0412);
}

/** A price given in yuan as the part's dollar and yuan figures; "" or no number: no price. */
export function fromYuan(price: number | string | null | undefined): { dollar: number | null; rmb: number | null } {
  const rmb = typeof price === 'number' ? price : typeof price === 'string' && price.trim() ? Number(price) : NaN;
  return Number.isFinite(rmb) && rmb > 0 ? { dollar: round(rmb / 7.2, 4), rmb } : { dollar: null, rmb: null };
}

/** Every part of the world: the own table, then the enlisted parts. */
export function allParts(): DemoPart[] {
  return [...parts, ...enlisted.values()];
}

/** The part of a number and maker; without a maker id the first part of that number. */
export function findPart(no: string | undefined, mId: string | undefined): DemoPart | undefined {
  if (!no) return undefined;
  const maker = mId === undefined || mId === '' || mId === 'undefined' ? undefined : String(mId);
  if (maker === undefined) return parts.find((p) => p.orvane_part_no === no) ?? [...enlisted.values()].find((p) => p.orvane_part_no === no);
  return parts.find((p) => p.orvane_part_no === no && String(p.manufacturer_id) === maker) ?? enlisted.get(keyOf(no, maker));
}

export function makerOf(id: number): DemoMaker | undefined {
  return makers.find((m) => m.manufacturer_id === id) ?? enlistedMakers.get(id);
}

export { dayText };

/** The last `n` days up to today, oldest first. */
export function lastDays(n: number, today: number | Date = Date.now()): string[] {
  const out: string[] = [];
  for (let i = n - 1; i >= 0; i--) out.push(dayText(dayStart(today, i)));
  return out;
}

/** A smooth deterministic wiggle around `base`, ending on it. */
export function wiggle(base: number, n: number, seed: number, spread = 0.12): number[] {
  return Array.from({ length: n }, (_, i) => {
    const t = n - 1 - i;
    const w = Math.sin((t + seed) / 6) * spread + Math.sin((t * seed) / 17) * spread * 0.4;
    return base * (1 + (t === 0 ? 0 : w));
  });
}

export const round = (v: number, digits = 4) => Number(v.toFixed(digits));

export function priceSeries(p: DemoPart) {
  const date = lastDays(90);
  const dollar = wiggle(p.dollar, 90, p.seed).map((v, i) => (i % 23 === 5 ? null : round(v)));
  return { date, dollar };
}

export function stockSeries(p: DemoPart) {
  const date = lastDays(90);
  const value = wiggle(p.stock, 90, p.seed + 2, 0.3).map((v, i) => (i % 29 === 7 ? null : Math.round(v)));
  return { date, value };
}


// the followed parts of the demo users and the world's own parts (prices in yuan there)
{
  const read = (file: string) => JSON.parse(readFileSync(join(__dirname, file), 'utf8')) as unknown;
  interface Listed {
    orvane_part_no?: string;
    manufacturer_id?: number;
    manufacturer?: { manufacturer_name?: string };
    category?: string;
    category_name?: string;
    price?: number;
    stock?: number;
    image?: string;
  }
  const world = read('world.json') as { manufacturers?: { manufacturer_id: number; manufacturer_name: string }[]; parts?: Listed[] };
  const account = read('account.json') as { users?: Record<string, { followedParts?: Listed[] }> };
  const listed = [...(world.parts ?? []), ...Object.values(account.users ?? {}).flatMap((u) => u.followedParts ?? [])];
  for (const p of listed) {
    if (!p.orvane_part_no || typeof p.manufacturer_id !== 'number') continue;
    const name = p.manufacturer?.manufacturer_name ?? world.manufacturers?.find((m) => m.manufacturer_id === p.manufacturer_id)?.manufacturer_name ?? '';
    enlist({
      orvane_part_no: p.orvane_part_no,
      manufacturer_id: p.manufacturer_id,
      manufacturer_name: name,
      category: p.category ?? '',
      ...fromYuan(p.price),
      stock: p.stock,
      styles: p.category_name ? [p.category_name] : [],
      img: p.image,
    });
  }
}
