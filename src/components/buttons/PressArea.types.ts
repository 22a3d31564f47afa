// Shared by PressArea.tsx and PressArea.web.tsx: a twin takes its types from here, never from its plain
// sibling (on the twin's own platform that name resolves to the twin itself).
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** What a press area takes: a press, a role and a name; it has no pressed look and no long press. */
export interface PressAreaProps {
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityRole?: 'button' | 'link';
  accessibilityLabel?: string;
  /** a toggle's state (a like): a button that says whether it is on */
  'aria-pressed'?: boolean;
  focusable?: boolean;
  children?: ReactNode;
}
