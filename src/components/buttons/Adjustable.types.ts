// Shared by Adjustable.tsx and Adjustable.web.tsx: a twin takes its types and steps from here, never
// from its plain sibling (on the twin's own platform that name resolves to the twin itself).
import type { AccessibilityActionEvent, ViewProps } from 'react-native';

export interface AdjustableProps extends Omit<ViewProps, 'role' | 'accessibilityActions' | 'onAccessibilityAction'> {
  /** what is adjusted, as the screen reader says it */
  label: string;
  min: number;
  max: number;
  now: number;
  /** the value in words, where the number alone says little */
  valueText?: string;
  /** one step up (1) or down (-1): a screen reader's swipe, or an arrow key on the web */
  onStep: (direction: 1 | -1) => void;
}

export const adjustableActions = [{ name: 'increment' }, { name: 'decrement' }] as const;

export const stepOf = (e: AccessibilityActionEvent): 1 | -1 | null =>
  e.nativeEvent.actionName === 'increment' ? 1 : e.nativeEvent.actionName === 'decrement' ? -1 : null;
