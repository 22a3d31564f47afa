import dayjs from 'dayjs';
import isoWeek from 'dayjs/plugin/isoWeek';

import { gApi } from '../../../api';

dayjs.extend(isoWeek);

/** The four weekly part lists, in their default order. */
export const RECOMMEND_LISTS = ['ActivePart', 'TightStockPart', 'FastMovePart', 'DeliveryExtensionPart'] as const;
export type RecommendListType = (typeof RECOMMEND_LISTS)[number];
/** The stored order of the lists (JSON text of an array of list ids). */
export type RecommendListOrder = RecommendListType[];

export const PREFERENCE_KEY = 'preferenceSetting';

interface ListInfo {
  title: string;
  load: () => Promise<unknown>;
  /** the code the history operation takes */
  historyType: 1 | 2 | 3 | 4;
}

export const listInfo: Record<RecommendListType, ListInfo> = {
  ActivePart: { title: '市场活跃型号', load: () => gApi.part.getActivePartList(), historyType: 1 },
  TightStockPart: { title: '库存紧俏型号', load: () => gApi.part.getTightStockPartList(), historyType: 2 },
  FastMovePart: { title: 'fastmove型号', load: () => gApi.part.getFastMovePartList(), historyType: 3 },
  DeliveryExtensionPart: { title: '交期延长预警', load: () => gApi.part.getDeliveryExtensionPartList(), historyType: 4 },
};

export const isListType = (v: unknown): v is RecommendListType => typeof v === 'string' && (RECOMMEND_LISTS as readonly string[]).includes(v);

/**
 * The order a stored value gives: each known id once, in its stored place, the missing ones after
 * in the default order. Nothing stored, or anything but an array, is the default order.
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

const weekDay = (d: dayjs.Dayjs) => d.format('MM/DD');

/** This week's Monday and Sunday as "MM/DD" (weeks run Monday to Sunday). */
export function weekLabel(today: Date = new Date()): [string, string] {
  const monday = dayjs(today).isoWeekday(1);
  return [weekDay(monday), weekDay(monday.add(6, 'day'))];
}

/** The Monday and Sunday, as "MM.DD", of the ISO week `offset` weeks from today's. */
export function historyWeekLabel(offset: number, today: Date = new Date()): [string, string] {
  const day = dayjs(today).add(offset, 'week');
  return [day.startOf('isoWeek').format('MM.DD'), day.endOf('isoWeek').format('MM.DD')];
}

/** Weeks the history shows: this one and the three before it. */
export const OLDEST_WEEK = -3;
