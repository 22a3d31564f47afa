import type { StaffRecord } from '../../../types/staff';
import type { StaffEdit } from '../card/StaffItem';

/** What goods management holds beside the list: the edits and deletions not yet saved, and the pages' totals. */
export interface ManageSets {
  editing: boolean;
  edits: StaffEdit[];
  /** ids deleted on the device, as text, in order of deletion */
  deleted: string[];
  /** the total of the last answer that held a row */
  knownTotal: number;
  /** every row received since the list last loaded from offset 0 */
  loaded: StaffRecord[];
}

export const emptySets = (): ManageSets => ({ editing: false, edits: [], deleted: [], knownTotal: 0, loaded: [] });

type Fetch = (offset: number) => Promise<{ rows: StaffRecord[]; total: number }>;

/**
 * One page of the own items while managing them. Rows deleted on the device are still on the
 * server until saved: while editing, the server's offset runs ahead of the list's by their number,
 * the total shown is less by it, and a deleted row that comes again (a reload) is left out.
 */
export async function managePage(sets: ManageSets, offset: number, fetch: Fetch): Promise<{ rows: StaffRecord[]; total: number }> {
  const editing = sets.editing;
  if (offset === 0) sets.loaded = [];
  const requestOffset = editing && offset > 0 ? offset + sets.deleted.length : offset;
  if (editing && offset > 0 && requestOffset >= sets.knownTotal) return { rows: [], total: sets.knownTotal - sets.deleted.length };
  const answer = await fetch(requestOffset);
  if (answer.rows.length > 0) sets.knownTotal = answer.total;
  const gone = new Set(sets.deleted);
  const rows = editing ? answer.rows.filter((r) => !gone.has(String(r.item_id))) : answer.rows;
  sets.loaded = [...sets.loaded, ...rows];
  return { rows, total: editing ? answer.total - sets.deleted.length : answer.total };
}

/** Records an edit: one entry per item, the newest texts. */
export function recordEdit(sets: ManageSets, edit: StaffEdit): void {
  const at = sets.edits.findIndex((e) => String(e.item_id) === String(edit.item_id));
  if (at >= 0) sets.edits[at] = { ...sets.edits[at], price: edit.price, amount: edit.amount };
  else sets.edits.push({ item_id: edit.item_id, price: edit.price, amount: edit.amount });
}

/** Records a deletion; answers the total the list should now show, or null when none is known. */
export function recordDelete(sets: ManageSets, itemId: number | string): number | null {
  const id = String(itemId);
  if (!sets.deleted.includes(id)) sets.deleted.push(id);
  sets.edits = sets.edits.filter((e) => String(e.item_id) !== id);
  return sets.knownTotal > 0 ? sets.knownTotal - sets.deleted.length : null;
}

export const hasChanges = (sets: ManageSets) => sets.edits.length > 0 || sets.deleted.length > 0;

/** Only the notice's six keys, checked: the item a plain id, price and amount numbers. */
export function noticePart(params: Record<string, unknown> | undefined) {
  const p = params ?? {};
  const itemId = typeof p.item_id === 'number' && Number.isInteger(p.item_id) && p.item_id > 0 ? p.item_id : typeof p.item_id === 'string' && /^\d{1,18}$/.test(p.item_id) ? p.item_id : undefined;
  if (itemId === undefined) return null;
  const num = (v: unknown) => {
    const n = typeof v === 'string' && v.trim() !== '' ? Number(v) : v;
    return typeof n === 'number' && Number.isFinite(n) && n >= 0 && n < 1e12 ? n : undefined;
  };
  const text = (v: unknown, max: number) => (typeof v === 'string' && v.length <= max ? v : undefined);
  const maker = num(p.manufacturer_id);
  return {
    orvane_part_no: text(p.orvane_part_no, 80) ?? '',
    manufacturer_id: maker !== undefined && Number.isInteger(maker) ? maker : undefined,
    category: text(p.category, 40) ?? (typeof p.category === 'number' && Number.isFinite(p.category) ? String(p.category) : undefined),
    item_id: itemId,
    price: num(p.price),
    amount: num(p.amount),
  };
}
