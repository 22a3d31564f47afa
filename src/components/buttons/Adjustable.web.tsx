import type { ComponentType, KeyboardEvent } from 'react';
import { View, type ViewProps } from 'react-native';

import type { AdjustableProps } from './Adjustable.types';

export { adjustableActions, stepOf, type AdjustableProps } from './Adjustable.types';

// react-native-web's View hands key events to its element; React Native's types know none
const KeyView = View as ComponentType<ViewProps & { onKeyDown?: (e: KeyboardEvent<HTMLElement>) => void }>;

const KEYS: Record<string, 1 | -1> = { ArrowRight: 1, ArrowUp: 1, ArrowLeft: -1, ArrowDown: -1 };

/** The web's: a focusable slider that the arrow keys step. */
export function Adjustable({ label, min, max, now, valueText, onStep, ...rest }: AdjustableProps) {
  return (
    <KeyView
      {...rest}
      focusable
      role="slider"
      aria-label={label}
      aria-valuemin={min}
      aria-valuemax={max}
      aria-valuenow={now}
      aria-valuetext={valueText}
      onKeyDown={(e) => {
        const step = KEYS[e.key];
        if (!step) return;
        // the arrows would scroll the page under the slider
        e.preventDefault();
        onStep(step);
      }}
    />
  );
}
