import { View, type LayoutChangeEvent } from 'react-native';

import type { PlacedBoxProps, SizedCellProps } from './SizedCell.types';

export type { PlacedBoxProps, SizedCellProps } from './SizedCell.types';

/** A list row's box that tells its height. */
export function SizedCell({ rowKey, onSize, children }: SizedCellProps) {
  return <View onLayout={(e: LayoutChangeEvent) => onSize(rowKey, e.nativeEvent.layout.height)}>{children}</View>;
}

/** A box that tells its top in its parent. */
export function PlacedBox({ style, onTop, children }: PlacedBoxProps) {
  return (
    <View style={style} onLayout={(e: LayoutChangeEvent) => onTop(e.nativeEvent.layout.y)}>
      {children}
    </View>
  );
}
