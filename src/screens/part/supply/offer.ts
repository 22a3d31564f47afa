import { numberOr } from '../../../api/parse';
import { formatCurrency } from '../../../format';
import type { PartSupplyRow } from '../../../types/part';

/** The asking price in yuan with separators ("¥1,342.5"); "-" when the row holds no price. */
export function offeredPrice(row: PartSupplyRow): string {
  const price = numberOr(row.price);
  return price === undefined ? '-' : formatCurrency(price, 'CNY');
}

/** The offered amount: stock, else amount; 0 counts as not given. */
export function offeredAmount(row: PartSupplyRow): string {
  for (const v of [row.stock, row.amount]) {
    if ((typeof v === 'number' && v !== 0 && Number.isFinite(v)) || (typeof v === 'string' && v !== '' && v !== '0')) return String(v);
  }
  return '-';
}

/** The pictures of the users who asked about the offer, in the server's order. */
export const inquirerAvatars = (row: PartSupplyRow): string[] =>
  Array.isArray(row.inquiry_list) ? row.inquiry_list.map((e) => (e && typeof e === 'object' && typeof e.avatar_url === 'string' ? e.avatar_url : '')) : [];
