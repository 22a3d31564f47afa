// The sort of the subscribed parts: one key at a time, each tap turning it to the other direction.

export type SortKey = 'price_fluctuation' | 'stock_fluctuation_times' | 'favorite_time';
export type SortState = Partial<Record<SortKey, 'asc' | 'desc'>>;

export const SORT_ITEMS: { key: SortKey; label: string }[] = [
  { key: 'price_fluctuation', label: '价格波动' },
  { key: 'stock_fluctuation_times', label: '库存变化次数' },
  { key: 'favorite_time', label: '订阅时间' },
];

export const START_SORT: SortState = { price_fluctuation: 'desc' };

/**
 * A sort key's name with its order: the marks say it on screen. `aria-sort` belongs to a table's
 * column header, and a button that carries it has it dropped.
 */
export const sortName = (label: string, order: 'asc' | 'desc' | undefined) => (order ? `${label}，${order === 'asc' ? '升序' : '降序'}` : label);

/** An unset key and a descending one turn ascending; an ascending one turns descending. */
export function toggleSort(state: SortState, key: SortKey): SortState {
  return { [key]: state[key] === 'asc' ? 'desc' : 'asc' };
}

/** One part of the list: its number, maker and category together. */
export const partRowKey = (r: { orvane_part_no: string; manufacturer: { manufacturer_id: number }; category: string }) =>
  `${r.orvane_part_no}|${r.manufacturer.manufacturer_id}|${r.category}`;
