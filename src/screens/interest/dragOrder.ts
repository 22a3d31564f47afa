/** Where a row dragged from `from` by `dy` points lands, with rows `slot` apart. */
export function dropIndex(from: number, dy: number, slot: number, count: number): number {
  if (count <= 0 || slot <= 0 || !Number.isFinite(dy)) return from;
  return Math.max(0, Math.min(count - 1, Math.round(from + dy / slot)));
}

export function moveItem<T>(list: readonly T[], from: number, to: number): T[] {
  const next = [...list];
  if (from < 0 || from >= next.length || to < 0 || to >= next.length) return next;
  const [item] = next.splice(from, 1);
  next.splice(to, 0, item);
  return next;
}

/** How far a row that is not dragged moves aside while the dragged one hovers at `to`. */
export function shiftOf(index: number, from: number, to: number, slot: number): number {
  if (index === from) return 0;
  if (from < to && index > from && index <= to) return -slot;
  if (from > to && index < from && index >= to) return slot;
  return 0;
}
