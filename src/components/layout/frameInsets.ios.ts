import type { Edge } from 'react-native-safe-area-context';

/** All four edges, or only the top one with disableSafeArea. */
export const frameEdges = (disableSafeArea?: boolean): Edge[] => (disableSafeArea ? ['top'] : ['top', 'right', 'bottom', 'left']);

// the safe area pushes the body down
export const frameTop = 0;

export const layerTop = (safeTop: number): number => safeTop;

// the safe area gives the room under a bottom bar
export const barBottom = 0;
