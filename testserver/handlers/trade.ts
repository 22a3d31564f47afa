import { FULL_PART } from '../data/part';
import { FULL_CUSTOMERS, FULL_WANTS, fullOffers, type TradeOffer } from '../data/trade';
import type { World } from '../world';
import { needLogin } from './account';
import { extend, register, type ApiRequest, type Handler } from './index';

const P = '/officialappapi';
type Q = Record<string, string>;

const isFull = (q: Q) => q.orvane_part_no === FULL_PART.orvane_part_no && String(q.manufacturer_id) === String(FULL_PART.manufacturer_id);

/** The full part's offers of this world; updates change them for the world's lifetime. */
function offersOf(world: World): TradeOffer[] {
  const w = world as World & { tradeOffers?: TradeOffer[] };
  w.tradeOffers ??= fullOffers();
  return w.tradeOffers;
}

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
register({
  [`POST ${P}/trade/update_one`]: (req) => {
    if (!req.user) return needLogin;
    const b = (req.body ?? {}) as { item_id?: unknown; price?: unknown; amount?: unknown };
    const offer = offersOf(req.world).find((o) => String(o.item_id) === String(b.item_id));
    if (!offer) return { code: 200, data: null };
    if ((offer.subject as { subject_id: number }).subject_id !== req.user.id) return { code: 403, message: '只能更新自己发布的库存' };
    const price = Number(b.price);
    const amount = Number(b.amount);
    if (Number.isFinite(price)) offer.price = price;
    if (Number.isFinite(amount)) offer.amount = amount;
    return { code: 200, data: null };
  },
});
