import type { RecordChange, RecordKey, ServerCache } from '../../components/record';
import type { StaffRecord, SupplyItem } from '../../types/staff';

/** What an edit of one's own goods changes on an item: its price, its stock, its state. */
export type GoodsPatch = Partial<Pick<SupplyItem, 'price' | 'amount' | 'status'>>;

/** The reads of the user's own goods as a whole: the lists by state and the dashboards' figures. */
export const OWN_GOODS: RecordKey = ['ownGoods'];
/** The dashboards' figures of the own goods (counts, market value, stock, activity): they follow any edit. */
export const GOODS_FIGURES: RecordKey = [...OWN_GOODS, 'figures'];
export const goodsFigure = (...parts: RecordKey): RecordKey => [...GOODS_FIGURES, ...parts];

/** An edit of some of the own goods: every list showing them takes it, and the figures are read again. */
export function announceGoodsEdits(cache: ServerCache, edits: readonly { id: number | string; patch?: GoodsPatch; removed?: boolean }[]) {
  for (const e of edits) cache.announce(e.removed ? { kind: 'goods', id: e.id, removed: true } : { kind: 'goods', id: e.id, patch: e.patch ?? {} });
  if (edits.length > 0) cache.invalidate(GOODS_FIGURES);
}

/** A change to all of the own goods at once (renew all, clear the expired): every read of them is read again. */
export const announceAllGoods = (cache: ServerCache) => cache.invalidate(OWN_GOODS);

const same = (a: unknown, b: unknown) => a !== undefined && a !== null && String(a) === String(b);

/** A goods list's rows after a change: the item's figures change in its part, a removed item leaves. */
export function followGoods(rows: StaffRecord[], change: RecordChange): StaffRecord[] {
  if (change.kind !== 'goods' || !rows.some((r) => same(r.item_id, change.id))) return rows;
  if (change.removed) return rows.filter((r) => !same(r.item_id, change.id));
  const patch = (change.patch ?? {}) as GoodsPatch;
  return rows.map((r) => (same(r.item_id, change.id) && r.part ? { ...r, part: { ...r.part, ...patch } } : r));
}
