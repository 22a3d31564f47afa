// The order of the four weekly part lists, as the preference settings store it on the device.

/** The four weekly part lists, in their default order. */
export const RECOMMEND_LISTS = ['ActivePart', 'TightStockPart', 'FastMovePart', 'DeliveryExtensionPart'] as const;
export type RecommendListType = (typeof RECOMMEND_LISTS)[number];
/** The stored order of the lists (JSON text of an array of list ids). */
export type RecommendListOrder = RecommendListType[];

export const PREFERENCE_KEY = 'preferenceSetting';

export const LIST_TITLES: Record<RecommendListType, string> = {
  ActivePart: '市场活跃型号',
  TightStockPart: '库存紧俏型号',
  FastMovePart: 'fastmove型号',
  DeliveryExtensionPart: '交期延长预警',
};

export const isListType = (v: unknown): v is RecommendListType => typeof v === 'string' && (RECOMMEND_LISTS as readonly string[]).includes(v);

/**
 * The order a stored value gives: each known id once, in its stored place, the missing ones after
 * in the default order. Nothing stored, or anything but an array, is the default order; a text
 * that is no JSON throws, so the reader can say so.
 */
export function readOrder(stored: string | null): RecommendListOrder {
  if (stored === null) return [...RECOMMEND_LISTS];
  const value: unknown = JSON.parse(stored);
  if (!Array.isArray(value)) return [...RECOMMEND_LISTS];
  const order: RecommendListType[] = [];
  for (const id of value) if (isListType(id) && !order.includes(id)) order.push(id);
  for (const id of RECOMMEND_LISTS) if (!order.includes(id)) order.push(id);
  return order;
}
