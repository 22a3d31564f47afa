import { View, type AccessibilityActionEvent, type ViewProps } from 'react-native';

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

/**
 * A thing moved by a drag (a slider's knob, a row's handle) that a screen reader or a keyboard moves
 * by steps: a slider with its value, `increment`/`decrement` actions, arrow keys on the web.
 */
export function Adjustable({ label, min, max, now, valueText, onStep, ...rest }: AdjustableProps) {
  return (
    <View
      {...rest}
      accessible
      role="slider"
      aria-label={label}
      aria-valuemin={min}
      aria-valuemax={max}
      aria-valuenow={now}
      aria-valuetext={valueText}
      accessibilityActions={[...adjustableActions]}
      onAccessibilityAction={(e) => {
        const step = stepOf(e);
        if (step) onStep(step);
      }}
    />
  );
}
