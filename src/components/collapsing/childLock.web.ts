import type { ScrollViewProps } from 'react-native';

// The browser chains a wheel or a touch pan from a box that cannot scroll to the one around it.
// `scrollEnabled={false}` would also set `touch-action: none`, which stops the pan for the
// container too, so a locked list only stops scrolling by itself.
const lockedStyle = { overflowY: 'hidden' } as unknown as ScrollViewProps['style'];

export function childLockProps(locked: boolean): Pick<ScrollViewProps, 'scrollEnabled' | 'style'> {
  return locked ? { style: lockedStyle } : {};
}
