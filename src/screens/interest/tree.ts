// The picker over the whole category or field tree: leaves are chosen by their own id, a parent
// only through its children (its own id is never chosen).

export interface TreeNode {
  id: number;
  children: TreeNode[];
}

/** The card is marked: its leaf id is chosen, or at least one of its children. */
export function touched(node: TreeNode, selected: readonly number[]): boolean {
  if (node.children.length === 0) return selected.includes(node.id);
  return node.children.some((c) => selected.includes(c.id));
}

/** The tick shows: the leaf is chosen, or all of the parent's children. */
export function ticked(node: TreeNode, selected: readonly number[]): boolean {
  if (node.children.length === 0) return selected.includes(node.id);
  return node.children.every((c) => selected.includes(c.id));
}

export const toggleId = (selected: readonly number[], id: number): number[] =>
  selected.includes(id) ? selected.filter((x) => x !== id) : [...selected, id];

/** The card's tick control: a leaf toggles itself; a full parent drops its children, any other adds the missing ones. */
export function pressTick(node: TreeNode, selected: readonly number[]): number[] {
  if (node.children.length === 0) return toggleId(selected, node.id);
  const ids = node.children.map((c) => c.id);
  if (ticked(node, selected)) return selected.filter((x) => !ids.includes(x));
  return [...selected, ...ids.filter((x) => !selected.includes(x))];
}

/** The ids a save adds and drops, each in its own list's order. */
export function diffIds(before: readonly number[], after: readonly number[]) {
  return { added: after.filter((x) => !before.includes(x)), removed: before.filter((x) => !after.includes(x)) };
}
