import type { ReactElement, ReactNode, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { ListItem } from './listRows';

export interface MessageRowsHandle {
  /** to the newest message, which the list follows again from there */
  scrollToNewest(animated: boolean): void;
}

export interface MessageRowsProps {
  /** newest first, as the room keeps them */
  data: readonly ListItem[];
  /** one row; `index` counts from the newest */
  renderRow: (row: { item: ListItem; index: number }) => ReactElement;
  /** the oldest end is near: time for an older page */
  onOlder: () => void;
  /** the rows on screen changed, newest first */
  onShown: (rows: ListItem[]) => void;
  /** drawn above the oldest message */
  top?: ReactNode;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: Ref<MessageRowsHandle>;
}
