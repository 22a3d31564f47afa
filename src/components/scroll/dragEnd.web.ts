import { useEffect, useLayoutEffect, useMemo, useRef } from 'react';
import type { GestureResponderEvent, LayoutChangeEvent } from 'react-native';

import { metricsOf, type DragHandlers, type DragProps, type ScrollMetrics } from './dragTypes';

/** A wheel turn or a key has ended once the scroller has been still this long. */
export const SETTLE_MS = 150;
/** A press that moves less than this is a tap, not a drag. */
const DRAG_SLOP = 8;

type PointerLike = { nativeEvent: { pointerType?: string; clientY?: number; pageY?: number } };

/**
 * react-native-web reports no drag: the end is the release of a touch or a mouse button that
 * moved the scroller, or, for the wheel and the keys, the moment the scroll has settled.
 */
export function useDragEnd(handlers: DragHandlers): DragProps {
  const latest = useRef(handlers);
  useLayoutEffect(() => {
    latest.current = handlers;
  });
  const at = useRef<ScrollMetrics>({ y: 0, visible: 0, content: 0 });
  const startY = useRef<number | null>(null);
  const moved = useRef(false);
  const settle = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (settle.current) clearTimeout(settle.current);
    },
    [],
  );

  return useMemo(() => {
    const stopSettle = () => {
      if (settle.current) clearTimeout(settle.current);
      settle.current = null;
    };
    const settleLater = () => {
      stopSettle();
      settle.current = setTimeout(() => {
        settle.current = null;
        latest.current.onDragEnd?.({ ...at.current });
      }, SETTLE_MS);
    };
    const begin = (y: number | undefined) => {
      startY.current = y ?? null;
      moved.current = false;
      latest.current.onDragStart?.();
    };
    const move = (y: number | undefined) => {
      if (startY.current !== null && y !== undefined && Math.abs(y - startY.current) >= DRAG_SLOP) moved.current = true;
    };
    const end = () => {
      const dragged = startY.current !== null && moved.current;
      startY.current = null;
      if (dragged) latest.current.onDragEnd?.({ ...at.current });
    };
    const touchY = (e: GestureResponderEvent) => e.nativeEvent.touches?.[0]?.pageY ?? e.nativeEvent.pageY;
    const mouse = (e: PointerLike) => e.nativeEvent.pointerType !== 'touch';
    const props = {
      onScroll: (e) => {
        at.current = metricsOf(e.nativeEvent);
        if (settle.current) settleLater();
        latest.current.onScroll?.(e);
      },
      onLayout: (e: LayoutChangeEvent) => {
        at.current = { ...at.current, visible: e.nativeEvent.layout.height };
      },
      onContentSizeChange: (_w: number, h: number) => {
        at.current = { ...at.current, content: h };
      },
      onTouchStart: (e: GestureResponderEvent) => begin(touchY(e)),
      onTouchMove: (e: GestureResponderEvent) => move(touchY(e)),
      onTouchEnd: end,
      onTouchCancel: end,
      onPointerDown: (e: PointerLike) => mouse(e) && begin(e.nativeEvent.clientY ?? e.nativeEvent.pageY),
      onPointerMove: (e: PointerLike) => mouse(e) && move(e.nativeEvent.clientY ?? e.nativeEvent.pageY),
      onPointerUp: (e: PointerLike) => mouse(e) && end(),
      onWheel: () => {
        latest.current.onDragStart?.();
        settleLater();
      },
      onKeyDown: () => {
        latest.current.onDragStart?.();
        settleLater();
      },
    } satisfies DragProps & Record<string, unknown>;
    // the wheel, key and pointer events are web-only props of the scroll view
    return props as DragProps;
  }, []);
}
