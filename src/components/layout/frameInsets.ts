import type { Edge } from 'react-native-safe-area-context';

/** Safe-area edges of the page frame; only iOS keeps them. */
export const frameEdges = (_disableSafeArea?: boolean): Edge[] => [];

/** Room above the body for a translucent status bar the platform does not inset. */
export const frameTop = 0;

/** The top of a layer drawn over the whole window (a guide, a floating bar): only iOS insets it. */
export const layerTop = (_safeTop: number): number => 0;

/** Room under a bar at the screen's bottom where no safe area gives it. */
export const barBottom = 0;
