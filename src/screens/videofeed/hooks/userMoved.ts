import type { RefObject } from 'react';
import type { FlatList } from 'react-native';

/** List props that report the user lifting the finger after a drag. */
export function useUserMoved(_list: RefObject<FlatList | null>, onMoved: () => void) {
  return { onScrollEndDrag: onMoved };
}
