import type { ScrollViewProps } from 'react-native';

import { useDragEnd, type DragHandlers } from '../../../../components/scroll';
import { DRAG_REST, FLING_REST, useHold, type DragHold } from './holdCore';

/** The hold follows the hand: taken at the drag's start, let go a while after its end. */
export function holdHandlers(hold: DragHold): DragHandlers {
  return { onDragStart: hold.hold, onDragEnd: () => hold.releaseIn(DRAG_REST), onScroll: () => hold.extend(DRAG_REST) };
}

/** Whether the user is scrolling by hand; phones also report the end of a fling. */
export function useDragHold(): { isHeld(): boolean; scrollProps: ScrollViewProps } {
  const hold = useHold();
  const drag = useDragEnd(holdHandlers(hold));
  return {
    isHeld: hold.isHeld,
    scrollProps: { ...drag, onMomentumScrollBegin: hold.cancel, onMomentumScrollEnd: () => hold.releaseIn(FLING_REST) },
  };
}
