// Shared by SizedCell.tsx and SizedCell.web.tsx (a twin takes its types from here).
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface SizedCellProps {
  /** the row's key, handed back with its height */
  rowKey: string;
  /** told the row's height when it is laid out and whenever it changes */
  onSize: (key: string, height: number) => void;
  children?: ReactNode;
}

export interface PlacedBoxProps {
  style?: StyleProp<ViewStyle>;
  /** told the box's top in its parent when it is laid out and whenever it or its parent changes size */
  onTop: (top: number) => void;
  children?: ReactNode;
}
