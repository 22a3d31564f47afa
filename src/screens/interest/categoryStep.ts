// The category step's choice: rows with their own tick and opened mark, and the children chosen
// in expanded rows, in the order of choosing.
import type { CategoryRecord } from './records';

export interface CategoryRow {
  record: CategoryRecord;
  ticked: boolean;
  opened: boolean;
}

export interface CategoryChoice {
  rows: CategoryRow[];
  chosen: number[];
}

export const emptyChoice: CategoryChoice = { rows: [], chosen: [] };

export const isExpanded = (row: CategoryRow) => row.opened && row.record.children.length > 1;

export function loadChoice(records: CategoryRecord[]): CategoryChoice {
  return { rows: records.map((record) => ({ record, ticked: record.is_match, opened: false })), chosen: [] };
}

export const totalCount = ({ rows }: CategoryChoice) => rows.reduce((n, r) => n + (isExpanded(r) ? r.record.children.length : 1), 0);

export const selectedCount = ({ rows, chosen }: CategoryChoice) => chosen.length + rows.filter((r) => r.ticked && !isExpanded(r)).length;

export const allSelected = (c: CategoryChoice) => selectedCount(c) === totalCount(c);

/** An expanded row's panel follows its row's tick: all its children join, or all leave. */
function follow(chosen: number[], row: CategoryRow): number[] {
  if (!isExpanded(row)) return chosen;
  const ids = row.record.children.map((c) => c.style_id);
  return row.ticked ? [...chosen, ...ids.filter((id) => !chosen.includes(id))] : chosen.filter((id) => !ids.includes(id));
}

export function toggleTick(c: CategoryChoice, index: number): CategoryChoice {
  const rows = c.rows.map((r, i) => (i === index ? { ...r, ticked: !r.ticked } : r));
  return { rows, chosen: follow(c.chosen, rows[index]) };
}

/** A tap on the card: the row opens; a row with more than one child shows its panel from now on. */
export function openRow(c: CategoryChoice, index: number): CategoryChoice {
  const before = c.rows[index];
  if (!before || before.opened) return c;
  const rows = c.rows.map((r, i) => (i === index ? { ...r, opened: true } : r));
  return { rows, chosen: follow(c.chosen, rows[index]) };
}

export function toggleChild(c: CategoryChoice, childId: number): CategoryChoice {
  return { ...c, chosen: c.chosen.includes(childId) ? c.chosen.filter((id) => id !== childId) : [...c.chosen, childId] };
}

/** Ticks every row, or unticks every row when all are ticked; true in `on` when it ticked. */
export function pressSelectAll(c: CategoryChoice): { next: CategoryChoice; on: boolean } {
  const on = !c.rows.every((r) => r.ticked);
  const changed = c.rows.filter((r) => r.ticked !== on);
  const rows = c.rows.map((r) => (r.ticked === on ? r : { ...r, ticked: on }));
  let chosen = c.chosen;
  // only the rows whose tick changed move their panels
  for (const r of rows) if (changed.some((x) => x.record.style_id === r.record.style_id)) chosen = follow(chosen, r);
  return { next: { rows, chosen }, on };
}

/** What the step saves: the chosen children first, then what each ticked, unexpanded row stands for. */
export function styleIds({ rows, chosen }: CategoryChoice): number[] {
  const ids = [...chosen];
  for (const r of rows) {
    if (!r.ticked || isExpanded(r)) continue;
    if (r.record.children.length === 0) ids.push(r.record.style_id);
    else ids.push(...r.record.children.map((ch) => ch.style_id));
  }
  return ids;
}
