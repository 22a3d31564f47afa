import dayjs from 'dayjs';

import type { SubjectRecord } from '../../types/records';
import type { PublishPartInfo } from './types';

/** The decimal text of a number; anything else (a text among them) pre-fills nothing. */
export function prefill(v: unknown): string {
  return typeof v === 'number' && Number.isFinite(v) ? String(v) : '';
}

export function staffDraft(p: PublishPartInfo, price: string, amount: string) {
  return {
    orvane_part_no: p.orvane_part_no,
    manufacturer: { manufacturer_id: p.manufacturer_id, manufacturer_name: p.manufacturer_name },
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
