import type { Edge } from 'react-native-safe-area-context';

/** Safe-area edges of the page frame; only iOS keeps them. */
export const frameEdges = (_disableSafeArea?: boolean): Edge[] => [];

/** Room above the body for a translucent status bar the platform does not inset. */
export const frameTop = 0;
