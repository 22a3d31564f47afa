// The demo market's one catalogue and its people: the parts of the part world (data/part.ts, with
// the parts other tables enlist), each with its maker, category, market price, change and stock; the
// prices offers ask around them; and people as the world holds them now. Handlers read these, so a
// part, a price and a name agree on every screen; the goods are the one supply table (handlers/publish.ts).
import { allParts, findPart, makerOf, ninetyChange, type DemoPart } from './data/part';
import type { World, WorldUser } from './world';

/** An offer asks at most this share above or below its part's market price. */
export const OFFER_BAND = 0.15;

export interface CatalogueEntry {
  orvane_part_no: string;
  manufacturer_id: number;
  manufacturer_name: string;
  category: string;
  /** market price in dollars per `nums` pieces, and in yuan per piece; null: no market data */
  dollar: number | null;
  rmb: number | null;
  nums: number;
  /** the change the part's cards and page show (a ratio) */
  change: number;
  stock: number;
}

const entry = (p: DemoPart): CatalogueEntry => ({
  orvane_part_no: p.orvane_part_no,
  manufacturer_id: p.manufacturer_id,
  manufacturer_name: makerOf(p.manufacturer_id)?.manufacturer_name ?? '',
  category: p.category,
  dollar: p.failCode ? null : p.dollar,
  rmb: p.failCode ? null : p.rmb,
  nums: p.nums,
  change: ninetyChange(p),
  stock: p.stock,
});

/** Every part of the market. */
export const catalogue = (): CatalogueEntry[] => allParts().map(entry);

/** The part a number (and maker) names, or nothing. */
export function catalogued(no: unknown, makerId?: unknown): CatalogueEntry | undefined {
  if (typeof no !== 'string') return undefined;
  const p = findPart(no, makerId === undefined || makerId === null ? undefined : String(makerId));
  return p ? entry(p) : undefined;
}

const round = (v: number) => (v >= 1 ? Math.round(v * 100) / 100 : Number(v.toPrecision(3)));

/** An asking price in yuan near the part's market price: spread by `seed` within ±10 %. */
export function askingPrice(p: Pick<DemoPart, 'rmb'>, seed: number): number | null {
  if (p.rmb === null || !(p.rmb > 0)) return null;
  const spread = ((((seed * 7919) % 21) + 21) % 21) - 10;
  return round(p.rmb * (1 + spread / 100));
}

/** Whether an asking price in yuan lies within the band of the part's market price. */
export const withinBand = (price: number, rmb: number) => Math.abs(price - rmb) <= rmb * OFFER_BAND;

/** A person as the world holds them now (a rename shows at once). */
export const personOf = (world: World, id: unknown): WorldUser | undefined => world.users.find((u) => u.id === Number(id));

/**
 * A publisher or inquirer record brought up to the world's person: name, picture and company as they
 * are now. Records of people outside the world stay as they were written.
 */
export function current<T extends Record<string, unknown>>(world: World, subject: T): T {
  const u = personOf(world, subject.subject_id ?? subject.id);
  if (!u) return subject;
  const now: Record<string, unknown> = { nickname: u.nickname };
  if (typeof u.avatar_url === 'string' && u.avatar_url) now.avatar_url = u.avatar_url;
  if ('staff_company_name' in subject && typeof u.staff_company_name === 'string') now.staff_company_name = u.staff_company_name;
  return { ...subject, ...now };
}
