import { createContext, useContext } from 'react';

export interface NestedScrollState {
  /** the header still shows more than its strip: the lists inside wait for it to scroll away */
  locked: boolean;
  /** the header shows in full */
  atTop(): boolean;
}

export const NestedScrollContext = createContext<NestedScrollState | null>(null);

/** The container around a scrollable, or null outside any. */
export function useNestedScroll(): NestedScrollState | null {
  return useContext(NestedScrollContext);
}
