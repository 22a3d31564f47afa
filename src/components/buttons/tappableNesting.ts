import { createContext } from 'react';

/**
 * True inside a tappable that takes presses of its own (not a box that only groups): a control there
 * keeps its touch area to what it draws, or its grown area would take the taps meant for the one
 * around it (a maker's name inside a part row).
 */
export const InsideTappable = createContext(false);
