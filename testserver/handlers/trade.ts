import type { SupplyRow } from '../data/goods';
import { FULL_PART } from '../data/part';
import { FULL_CUSTOMERS, FULL_WANTS } from '../data/trade';
import { current } from '../market';
import type { World } from '../world';
import { extend, type ApiRequest, type Handler } from './index';
import { stateOf } from './publish';

const P = '/officialappapi';
type Q = Record<string, string>;

const isFull = (q: Q) => q.orvane_part_no === FULL_PART.orvane_part_no && String(q.manufacturer_id) === String(FULL_PART.manufacturer_id);

export interface TradeOffer {
  item_id: number;
  heat: number;
  create_time: string;
  [field: string]: unknown;
}

/** A supply table item as a part page lists it among the part's offers, its publisher as the world holds them now. */
export function asOffer(world: World, r: SupplyRow): TradeOffer {
  const p = r.part;
  const amount = typeof p.amount === 'number' ? p.amount : null;
  return {
    item_id: r.item_id,
    subject: current(world, r.subject),
    orvane_part_no: p.orvane_part_no,
    subject_part_no: p.subject_part_no ?? p.orvane_part_no,
    manufacturer: p.manufacturer,
    subject_manufacturer_name: p.subject_manufacturer_name || (p.manufacturer as { manufacturer_name?: string } | undefined)?.manufacturer_name || '',
    category: p.category,
    price: p.price,
    amount,
    stock: amount ?? 0,
    status: p.status === 'EXPIRE' ? 'EXPIRE' : 'NORMAL',
    inquiry_list: r.consultant.map((c) => ({ avatar_url: c.avatar_url })),
    heat: r.score,
    create_time: r.create_time,
  };
}

/** Every table item of a part (number and maker), as its page lists them. */
export function offersOfPart(world: World, no: string, makerId: number | string): TradeOffer[] {
  return stateOf(world)
    .items.filter((r) => r.part.orvane_part_no === no && String((r.part.manufacturer as { manufacturer_id?: unknown } | undefined)?.manufacturer_id) === String(makerId))
    .map((r) => asOffer(world, r));
}

/** The full part's offers: the table's items of it, so an update or a new lot shows here and in the goods lists alike. */
const offersOf = (world: World) => offersOfPart(world, FULL_PART.orvane_part_no, FULL_PART.manufacturer_id);

function page(rows: unknown[], q: Q) {
  const offset = Math.max(0, Number(q.offset ?? 0) || 0);
  const limit = Math.min(50, Math.max(1, Number(q.limit ?? 10) || 10));
  return { code: 200, rows: rows.slice(offset, offset + limit), total: rows.length };
}

function sorted(offers: TradeOffer[], sort: string | undefined) {
  const by = sort === 'TIME' ? (a: TradeOffer, b: TradeOffer) => b.create_time.localeCompare(a.create_time) : (a: TradeOffer, b: TradeOffer) => b.heat - a.heat;
  return [...offers].sort(by);
}

/** The full part's answers here; every other part keeps the part world's own. */
function fullOr(key: string, answer: (req: ApiRequest, q: Q) => unknown) {
  extend(key, (base): Handler => (req) => {
    const q = req.query as Q;
    if (isFull(q)) return answer(req, q);
    return base ? base(req) : { code: 200, rows: [], total: 0 };
  });
}

const supplyKey = `GET ${P}/part/publish_supply`;
const favorKey = `GET ${P}/part/favorite_user`;
const potentialKey = `GET ${P}/part/potential_customer`;

fullOr(supplyKey, (req, q) => page(sorted(offersOf(req.world), q.sort), q));
fullOr(favorKey, (_req, q) => page(q.sort === 'TIME' ? [...FULL_WANTS].sort((a, b) => a.subscription_days - b.subscription_days) : FULL_WANTS, q));
fullOr(potentialKey, (_req, q) => page(FULL_CUSTOMERS, q));
// an offer is a table item: "POST …/trade/update_one" is the goods lists' (handlers/goods.ts)
