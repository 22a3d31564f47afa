import type { ScrollViewProps } from 'react-native';

/** Phones: a locked inner list hands its drags to the container. */
export function childLockProps(locked: boolean): Pick<ScrollViewProps, 'scrollEnabled' | 'style'> {
  return { scrollEnabled: !locked };
}
