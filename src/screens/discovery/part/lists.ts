import dayjs from 'dayjs';
import isoWeek from 'dayjs/plugin/isoWeek';

import { gApi } from '../../../api';
import { LIST_TITLES, type RecommendListType } from './listOrder';

dayjs.extend(isoWeek);

export { isListType, PREFERENCE_KEY, readOrder, RECOMMEND_LISTS, type RecommendListOrder, type RecommendListType } from './listOrder';

interface ListInfo {
  title: string;
  load: () => Promise<unknown>;
  /** the code the history operation takes */
  historyType: 1 | 2 | 3 | 4;
}

export const listInfo: Record<RecommendListType, ListInfo> = {
  ActivePart: { title: LIST_TITLES.ActivePart, load: () => gApi.part.getActivePartList(), historyType: 1 },
  TightStockPart: { title: LIST_TITLES.TightStockPart, load: () => gApi.part.getTightStockPartList(), historyType: 2 },
  FastMovePart: { title: LIST_TITLES.FastMovePart, load: () => gApi.part.getFastMovePartList(), historyType: 3 },
  DeliveryExtensionPart: { title: LIST_TITLES.DeliveryExtensionPart, load: () => gApi.part.getDeliveryExtensionPartList(), historyType: 4 },
};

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
