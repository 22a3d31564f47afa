import { forwardRef, useCallback, useLayoutEffect, useRef, type ForwardedRef } from 'react';
import { View, type ViewProps } from 'react-native';

const CELL = 'data-cell';
const at = (el: Element) => {
  const n = Number(el.getAttribute(CELL));
  return el.hasAttribute(CELL) && Number.isFinite(n) ? n : Number.POSITIVE_INFINITY;
};

/** Puts the cells of one list back in the order of their rows; nothing moves when they are in order. */
export function keepInOrder(parent: Element): void {
  const cells = Array.from(parent.children);
  if (cells.every((c, i) => i === 0 || at(cells[i - 1]) <= at(c))) return;
  for (const c of [...cells].sort((a, b) => at(a) - at(b))) parent.appendChild(c);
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
