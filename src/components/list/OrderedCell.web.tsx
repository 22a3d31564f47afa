import { forwardRef, useCallback, useLayoutEffect, useRef, type ForwardedRef } from 'react';
import { View, type ViewProps } from 'react-native';

const CELL = 'data-cell';
const at = (el: Element) => {
  const n = Number(el.getAttribute(CELL));
  return el.hasAttribute(CELL) && Number.isFinite(n) ? n : Number.POSITIVE_INFINITY;
};

/**
 * Puts the cells of one list in the order of their rows, moving only those out of place: the longest
 * run already in order stays, so a cell that took another row is one move (each move costs a layout).
 */
export function keepInOrder(parent: Element): void {
  const cells = Array.from(parent.children);
  const keys = cells.map(at);
  if (keys.every((k, i) => i === 0 || keys[i - 1] <= k)) return;
  // the longest run in order (a few dozen cells: the plain quadratic way)
  const len = keys.map(() => 1);
  const back = keys.map(() => -1);
  for (let i = 0; i < keys.length; i++)
    for (let j = 0; j < i; j++)
      if (keys[j] <= keys[i] && len[j] + 1 > len[i]) {
        len[i] = len[j] + 1;
        back[i] = j;
      }
  const stay = new Set<Element>();
  for (let i = len.indexOf(Math.max(...len)); i >= 0; i = back[i]) stay.add(cells[i]);
  for (const c of cells) {
    if (stay.has(c)) continue;
    const k = at(c);
    const before = Array.from(parent.children).find((o) => o !== c && stay.has(o) && at(o) > k) ?? null;
    parent.insertBefore(c, before);
    stay.add(c);
  }
}

/**
 * The web's cell of the recycling list. The list places each cell by position and hands a cell
 * that scrolled away to another row, so the page's elements would leave the rows' order: what a
 * screen reader reads and the keyboard walks. Each cell marks its row and, when it takes a row,
 * puts the cells back in row order (the cells stand absolutely: nothing on screen moves).
 */
export const OrderedCell = forwardRef(function OrderedCell({ index, ...props }: ViewProps & { index: number }, ref: ForwardedRef<View>) {
  const own = useRef<View | null>(null);
  const setRef = useCallback(
    (v: View | null) => {
      own.current = v;
      if (typeof ref === 'function') ref(v);
      else if (ref) ref.current = v;
    },
    [ref],
  );
  useLayoutEffect(() => {
    const parent = (own.current as unknown as HTMLElement | null)?.parentElement;
    if (parent) keepInOrder(parent);
  }, [index]);
  // react-native-web writes `dataSet` as data-* attributes
  return <View {...props} ref={setRef} {...({ dataSet: { cell: String(index) } } as object)} />;
});
