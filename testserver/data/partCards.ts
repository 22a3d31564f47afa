// Part rows of the square feed: a part with its publishers (kind 1) and the sideways part lists (kinds 2 to 5).
import { at, dayText } from '../clock';
import { demoPart } from './square';

/** The publishers the demo world's parts draw from. */
const PUBLISHERS = [
  { id: 3101, nickname: '芯源供应链', user_type: 'COMPANY' },
  { id: 3102, nickname: '李工', user_type: 'PERSON' },
  { id: 3103, nickname: '北辰元件', user_type: 'COMPANY' },
  { id: 3104, nickname: '陈经理', user_type: 'PERSON' },
  { id: 2002, nickname: '华强电子', user_type: 'COMPANY' },
  { id: 2001, nickname: '芯片小王', user_type: 'PERSON' },
];

/** Supplier counts of kind-1 rows in turn: four and the "more" circle, one avatar and no count, four. */
const SUPPLIER_COUNTS = [6, 1, 4];

const day = (i: number) => dayText(at(2025, 1, 1 + i));

/** A stock series that rises, falls and runs empty for a few days. */
function stockSeries(n: number) {
  const value = Array.from({ length: 30 }, (_, i) => {
    if (i >= 14 && i <= 16 && n % 2 === 0) return 0;
    return Math.round(20000 + 8000 * Math.sin((i + n) / 3) + (i * 317 * (n + 1)) % 5000);
  });
  return { date: value.map((_, i) => day(i)), value };
}

/** One part of a part row, its change and stock figures set by its place. */
function cardPart(n: number, k = 0) {
  const p = demoPart(n * 5 + k);
  const stock = stockSeries(n + k);
  return {
    ...p,
    amount: stock.value[stock.value.length - 1],
    // every seventh part has no tags, every eleventh no market price
    style_list: (n + k) % 7 === 3 ? [] : p.style_list,
    ...((n + k) % 11 === 5 ? { price: null } : {}),
    extra: {
      ...p.extra,
      // the part's own change, as its page and every other card of it show
      price: p.extra.price,
      stock: { ...stock, stock_fluctuation_times: (n + k) % 4 === 1 ? 0 : 3 + ((n + k) % 9) },
    },
  };
}

/** Kind 1 at row `n`, the `nth` row of its kind: one part with the people who published it. */
export function partWithSupplier(n: number, nth: number) {
  const count = SUPPLIER_COUNTS[nth % SUPPLIER_COUNTS.length];
  const supply_subjects = Array.from({ length: count }, (_, i) => {
    const u = PUBLISHERS[(n + i) % PUBLISHERS.length];
    return {
      subject: { ...u, subject_id: u.id, avatar_url: `demo/square/logo-${(n + i) % 6}.png` },
      price: { rmb: Number((3.2 + i * 0.45).toFixed(2)) },
      amount: 1000 * (i + 1),
    };
  });
  return { ...cardPart(n), supply_subjects };
}

/** Kinds 2 to 5: a list of parts under `children`. */
export function partList(n: number, size = 6) {
  return { children: Array.from({ length: size }, (_, k) => cardPart(n, k)) };
}
