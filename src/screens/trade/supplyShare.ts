/*
 * Builds what is sent or shown when supply offers are shared: the message entry, the title, the
 * description and the web link. A group without a subject stands for the user's own list, and
 * publisherId turns that rule into an id which both the title and the link rely on. The user's id
 * is read from the store at each call, so these functions work outside components.
 */
import { getBaseUrl } from '../../api/baseUrl';
import { linkPath, WEB_APP_PATH } from '../../navigation';
import { store } from '../../store';
import type { SupplyItem } from '../../types/staff';

export type { StaffStatus, SupplyItem } from '../../types/staff';

export interface SupplyGroup {
  /**
   * Either id field may carry the publisher; subject_id wins when both are present.
   */
  subject?: { subject_id?: number; id?: number; nickname?: string; avatar_url?: string; [field: string]: unknown };
  children: SupplyItem[];
}

/** The supply-kind entry sent for one item: exactly these fields. */
export interface SupplyMessageItem {
  item_id: SupplyItem['item_id'];
  price: SupplyItem['price'];
  amount: SupplyItem['amount'];
  subject_part_no: SupplyItem['subject_part_no'];
  subject_manufacturer_name: SupplyItem['subject_manufacturer_name'];
  is_kestrin: SupplyItem['is_kestrin'];
  orvane_price: SupplyItem['orvane_price'];
  manufacturer: { manufacturer_id?: number | string };
  category: SupplyItem['category'];
  subject: { subject_id?: number | string; nickname?: string };
}

/**
 * Copies field by field, so extra fields on the item, its manufacturer or its subject stay out of
 * the message. A missing manufacturer or subject still gives an object, with undefined inside.
 */
export function toSupplyMessageItem(i: SupplyItem): SupplyMessageItem {
  return {
    item_id: i.item_id,
    price: i.price,
    amount: i.amount,
    subject_part_no: i.subject_part_no,
    subject_manufacturer_name: i.subject_manufacturer_name,
    is_kestrin: i.is_kestrin,
    orvane_price: i.orvane_price,
    manufacturer: { manufacturer_id: i.manufacturer?.manufacturer_id },
    category: i.category,
    subject: { subject_id: i.subject?.subject_id, nickname: i.subject?.nickname },
  };
}

const ownId = () => store.getState().user.userInfo?.id;

/**
 * A subject of { id: 7 } gives 7, while a missing subject gives the user's own id, which is
 * undefined when signed out.
 */
export function publisherId(group?: Partial<SupplyGroup> | null): number | undefined {
  if (!group?.subject) return ownId();
  return group.subject.subject_id ?? group.subject.id;
}

export function getSupplyTitle(group?: Partial<SupplyGroup> | null, count?: number): string {
  if (!group || publisherId(group) === ownId()) {
    // A count of 0 falls through to the number of children: no count and three children read as 3,
    // no group and no count as 0.
    return `我向你推荐了${count || group?.children?.length || 0}个我的货，快来向我咨询吧`;
  }
  return `我向你推荐了${group.subject?.nickname ?? ''}发布的型号，快来看看吧`;
}

/**
 * The children's ids keep their order in the link, and an unknown publisher goes in as an empty
 * string.
 */
export function getSupplyLink(group: SupplyGroup): string {
  return `${getBaseUrl('webUrl')}/${WEB_APP_PATH}${linkPath('supply', { subject_id: publisherId(group) ?? '', item_ids: group.children.map((c) => c.item_id) })}`;
}

export function getSupplyDescription(_group?: unknown): string {
  return '下载Kestrin APP了解更多型号信息和行业资讯';
}

/** Keeps ASCII letters, digits, white space and - _ + / . , ( ) [ ]. */
export const cleanKeyword = (text: string) => text.replace(/[^A-Za-z0-9\-_+/.,\s()[\]]/g, '');

/**
 * An empty subject_part_no also falls through to the next field, which ?? would not do.
 */
export const partNoOf = (i: SupplyItem) => i.subject_part_no || i.orvane_part_no || '';

/** The sheet's group: none for an own-list share, the group itself, or one item as a group of one. */
export function groupOf(supply: unknown): SupplyGroup | null {
  if (!supply || (Array.isArray(supply) && supply.length === 0)) return null;
  const g = supply as Partial<SupplyGroup>;
  if (Array.isArray(g.children) && g.children.length > 0) return g as SupplyGroup;
  // A lone item's own fields are spread onto the group, so its subject still names the publisher;
  // children is written last and replaces an empty list.
  return { ...(g as object), children: [supply as SupplyItem] } as SupplyGroup;
}
