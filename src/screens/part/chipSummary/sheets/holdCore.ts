import { useEffect, useState } from 'react';

export const DRAG_REST = 2000;
export const FLING_REST = 1000;

/** Whether the user is scrolling by hand; the flag clears a while after the hand has let go. */
export function createDragHold() {
  let held = false;
  let timer: ReturnType<typeof setTimeout> | null = null;
  const cancel = () => {
    if (timer) clearTimeout(timer);
    timer = null;
  };
  return {
    isHeld: () => held,
    hold() {
      held = true;
      cancel();
    },
    /** clears the flag `ms` from now, unless something holds it again first */
    releaseIn(ms: number) {
      cancel();
      timer = setTimeout(() => {
        held = false;
        timer = null;
      }, ms);
    },
    /** a pending release starts again from now: the page still moves after the hand has gone */
    extend(ms: number) {
      if (timer) this.releaseIn(ms);
    },
    cancel,
  };
}

export type DragHold = ReturnType<typeof createDragHold>;

/** One hold for the life of a component; its pending release ends with it. */
export function useHold(): DragHold {
  const [hold] = useState(createDragHold);
  useEffect(() => hold.cancel, [hold]);
  return hold;
}
