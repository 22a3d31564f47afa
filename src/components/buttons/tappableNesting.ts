import { createContext, createElement, type ReactNode } from 'react';

/**
 * True inside a tappable that takes presses of its own (not a box that only groups): a control there
 * keeps its touch area to what it draws, or its grown area would take the taps meant for the one
 * around it (a maker's name inside a part row).
 */
export const InsideTappable = createContext(false);

/**
 * Controls stacked closer than their grown touch areas (a part's number over its maker's name, each a
 * link) keep to what they draw, as inside a tappable: a grown area would take the taps meant for the
 * other. The box around them takes the taps between.
 */
export function DrawnTouchAreas({ children }: { children: ReactNode }) {
  return createElement(InsideTappable.Provider, { value: true }, children);
}
