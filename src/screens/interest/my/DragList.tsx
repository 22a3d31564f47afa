import { useLayoutEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { PanResponder, StyleSheet, View, type GestureResponderHandlers } from 'react-native';

import { dropIndex, moveItem, shiftOf } from '../dragOrder';

interface Props<T> {
  data: T[];
  keyOf: (item: T) => string;
  rowHeight: number;
  gap: number;
  /** draws a row; spread `handle` on the part that starts a drag */
  renderRow: (item: T, state: { active: boolean; handle: GestureResponderHandlers }) => ReactNode;
  onDragEnd: (next: T[]) => void;
}

interface Drag {
  from: number;
  dy: number;
}

/** Rows the user reorders by dragging a handle (touch or mouse); the new order is reported when a drag ends. */
export function DragList<T>({ data, keyOf, rowHeight, gap, renderRow, onDragEnd }: Props<T>) {
  const slot = rowHeight + gap;
  const [drag, setDrag] = useState<Drag | null>(null);
  // what the responders read when a drag ends: the latest render's rows
  const latest = useRef({ data, onDragEnd, slot });
  useLayoutEffect(() => {
    latest.current = { data, onDragEnd, slot };
  });
  const count = data.length;

  // one responder per row index, made once for the list's length
  const handles = useMemo(
    () =>
      // the handlers read the latest rows when a drag ends, never while drawing
      // eslint-disable-next-line react-hooks/refs
      Array.from({ length: count }, (_, index) =>
        PanResponder.create({
          // a drag starts at the first touch of the handle, without a long press
          onStartShouldSetPanResponder: () => true,
          onMoveShouldSetPanResponder: () => true,
          onPanResponderTerminationRequest: () => false,
          onPanResponderGrant: () => setDrag({ from: index, dy: 0 }),
          onPanResponderMove: (_e, g) => setDrag({ from: index, dy: g.dy }),
          onPanResponderRelease: (_e, g) => {
            const { data: rows, onDragEnd: done, slot: s } = latest.current;
            setDrag(null);
            const to = dropIndex(index, g.dy, s, rows.length);
            if (to !== index) done(moveItem(rows, index, to));
          },
          onPanResponderTerminate: () => setDrag(null),
        }).panHandlers,
      ),
    [count, latest],
  );

  const to = drag ? dropIndex(drag.from, drag.dy, slot, data.length) : -1;
  return (
    <View style={{ height: data.length * slot }} testID="drag-list">
      {data.map((item, index) => {
        const active = drag?.from === index;
        const offset = active ? drag.dy : drag ? shiftOf(index, drag.from, to, slot) : 0;
        return (
          <View
            key={keyOf(item)}
            style={[styles.slot, { top: index * slot, height: rowHeight, transform: [{ translateY: offset }] }, active && styles.lifted]}
          >
            {renderRow(item, { active, handle: handles[index] ?? {} })}
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  slot: { position: 'absolute', left: 0, right: 0 },
  lifted: { zIndex: 2 },
});
