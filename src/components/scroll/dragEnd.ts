import { useLayoutEffect, useMemo, useRef } from 'react';

import { metricsOf, type DragHandlers, type DragProps } from './dragTypes';

/** Scroller props that report the hand taking and letting go of the scroller. */
export function useDragEnd(handlers: DragHandlers): DragProps {
  const latest = useRef(handlers);
  useLayoutEffect(() => {
    latest.current = handlers;
  });
  return useMemo(
    () => ({
      onScroll: (e) => latest.current.onScroll?.(e),
      onScrollBeginDrag: () => latest.current.onDragStart?.(),
      onScrollEndDrag: (e) => latest.current.onDragEnd?.(metricsOf(e.nativeEvent)),
    }),
    [],
  );
}
