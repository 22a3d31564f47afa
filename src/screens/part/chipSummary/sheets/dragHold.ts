import type { ScrollViewProps } from 'react-native';

import { DRAG_REST, FLING_REST, useHold } from './holdCore';

/** Phones report the drag's start and end, and the end of a fling. */
export function useDragHold(): { isHeld(): boolean; scrollProps: ScrollViewProps } {
  const hold = useHold();
  return {
    isHeld: hold.isHeld,
    scrollProps: {
      onScrollBeginDrag: hold.hold,
      onScrollEndDrag: () => hold.releaseIn(DRAG_REST),
      onMomentumScrollBegin: hold.cancel,
      onMomentumScrollEnd: () => hold.releaseIn(FLING_REST),
    },
  };
}
