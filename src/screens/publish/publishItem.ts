import dayjs from 'dayjs';

import type { SubjectRecord } from '../../types/records';
import { isAmountInput, isPriceInput } from './staff/staffRules';
import type { PublishPartInfo } from './types';

/**
 * The stored figure as an input text: a number or a numeric text (supply lists carry both), kept
 * only when the input could have typed it; anything else pre-fills nothing.
 */
function prefillBy(rule: (text: string) => boolean) {
  return (v: unknown): string => {
    const text = typeof v === 'number' ? (Number.isFinite(v) ? String(v) : '') : typeof v === 'string' ? v.trim() : '';
    return text !== '' && rule(text) && Number.isFinite(Number(text)) ? text : '';
  };
}
export const prefillPrice = prefillBy(isPriceInput);
export const prefillAmount = prefillBy(isAmountInput);

const filled = (v: unknown): v is string | number => (typeof v === 'string' && v.trim() !== '') || (typeof v === 'number' && Number.isFinite(v));

/**
 * The part as the sheet reads it: openers hand over a part (maker id and name on top) or a whole
 * supply row (maker nested as `manufacturer`); both give the same maker.
 */
export function publishPartOf(raw: PublishPartInfo): PublishPartInfo {
  const nested = raw.manufacturer && typeof raw.manufacturer === 'object' ? (raw.manufacturer as Record<string, unknown>) : {};
  const id = filled(raw.manufacturer_id) ? raw.manufacturer_id : filled(nested.manufacturer_id) ? nested.manufacturer_id : undefined;
  const name = filled(raw.manufacturer_name) ? raw.manufacturer_name : typeof nested.manufacturer_name === 'string' ? nested.manufacturer_name : undefined;
  return { ...raw, manufacturer_id: id, manufacturer_name: name };
}

export function staffDraft(p: PublishPartInfo, price: string, amount: string) {
  return {
    orvane_part_no: p.orvane_part_no,
    // an empty maker would clear the item's maker: without an id the field is left out
    ...(filled(p.manufacturer_id) ? { manufacturer: { manufacturer_id: p.manufacturer_id, manufacturer_name: p.manufacturer_name } } : {}),
    category: p.category,
    price,
    amount,
    ...(p.item_id !== undefined ? { item_id: p.item_id } : {}),
  };
}

/** The feed entry that puts a fresh publication first in the home feed; none without rows. */
export function newContentOf(rows: unknown[] | undefined, user: SubjectRecord | null, now = dayjs()) {
  if (!Array.isArray(rows) || rows.length === 0) return null;
  return {
    feed_id: `user_content_${now.valueOf()}`,
    type: rows.length > 3 ? 14 : 10,
    supply: { subject: user, children: rows, create_time: now.format('YYYY-MM-DD HH:mm:ss') },
    lazy: true,
  };
}
