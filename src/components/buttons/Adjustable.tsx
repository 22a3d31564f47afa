import { View } from 'react-native';

import { adjustableActions, stepOf, type AdjustableProps } from './Adjustable.types';

export { adjustableActions, stepOf, type AdjustableProps } from './Adjustable.types';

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
