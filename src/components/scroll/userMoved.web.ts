import { useEffect, useEffectEvent, type RefObject } from 'react';

const USER_EVENTS = ['wheel', 'touchend', 'pointerup', 'keydown'] as const;

/** A list or scroll view. */
export interface Scrollable {
  getScrollableNode?(): unknown;
}

/** The web list reports no end of a drag: the user's own wheel, touch and key input on the list count instead. */
export function useUserMoved(list: RefObject<Scrollable | null>, onMoved: () => void) {
  const moved = useEffectEvent(() => onMoved());
  useEffect(() => {
    const node = list.current?.getScrollableNode?.() as HTMLElement | undefined;
    if (!node?.addEventListener) return;
    const handler = () => moved();
    for (const name of USER_EVENTS) node.addEventListener(name, handler, { passive: true });
    return () => {
      for (const name of USER_EVENTS) node.removeEventListener(name, handler);
    };
  }, [list]);
  return {};
}
