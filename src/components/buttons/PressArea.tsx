import type { ComponentType, ReactNode } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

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

/**
 * A pressable for the many controls of a list row that only take a press: a Pressable on phones.
 * On the web (PressArea.web.tsx) the element and classes the Pressable writes, with its click and key
 * handling, without its hover, focus and press-state machinery.
 */
export const PressArea: ComponentType<PressAreaProps> = Pressable;
