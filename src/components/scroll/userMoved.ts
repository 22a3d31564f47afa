import type { RefObject } from 'react';

/** A list or scroll view. */
export interface Scrollable {
  getScrollableNode?(): unknown;
}

/** Scroll props that report the user lifting the finger after a drag. */
export function useUserMoved(_list: RefObject<Scrollable | null>, onMoved: () => void) {
  return { onScrollEndDrag: onMoved };
}
