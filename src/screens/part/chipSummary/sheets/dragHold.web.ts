import type { ScrollViewProps } from 'react-native';

import { DRAG_REST, useHold } from './holdCore';

/**
 * The web reports no drag start or end: a touch move or a wheel turn holds, and the flag clears
 * once scrolling has rested as long as after a drag on a phone.
 */
export function useDragHold(): { isHeld(): boolean; scrollProps: ScrollViewProps } {
  const hold = useHold();
  const byHand = () => {
    hold.hold();
    hold.releaseIn(DRAG_REST);
  };
  return {
    isHeld: hold.isHeld,
    scrollProps: {
      onTouchMove: byHand,
      // the wheel is a web-only event of the scroll view
      ...({ onWheel: byHand } as object),
      onScroll: () => {
        if (hold.isHeld()) hold.releaseIn(DRAG_REST);
      },
    },
  };
}
